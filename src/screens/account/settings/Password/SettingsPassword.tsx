/*
 * Draws three secured fields whose values are kept in the store under validation keys, and lets
 * the header save them. The store tells whether all three keys are valid; Validation turns that
 * and the submit into the handler the header's Save runs. The new password is also read back here
 * to build the confirmation's rule. Leaving the screen clears the validations.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { authChangePassword } from '../../../../accounts/auth/actions';
import type { OnDone } from '../../../../app/store/completion';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { utilsValidationsClear } from '../../../../app/utils/actions';
import { getIsFormValidValue, getValidationsNewPassword } from '../../../../app/utils/selectors';
import { VALIDATION_RULES } from '../../../../app/utils/validation';
import { ContentWrapper } from '../../../../ui/components';
import { translate } from '../../../../ui/translate';
import { InputItem } from '../components';
import { sameAs } from '../formRules';
import type { SettingsScreenProps } from '../settingsNavigation';
import { Validation } from '../Validation';

/**
 * These names must equal the validationKey of the inputs below, because the form's validity is
 * asked for by them. Kept outside the component so the selector gets the same object on every
 * render.
 */
const FORM_KEYS = { validationKeys: ['oldPassword', 'newPassword', 'confirmNewPassword'] } as const;

/*
 * The old password is whatever the member set, which may predate today's
 * rules: it only has to be there. The new one must meet them.
 */
const OLD_PASSWORD_RULES = VALIDATION_RULES.any;
/**
 * Passed to the rule as a function, so the text is looked up when it is called and not while the
 * module loads.
 */
const matchingError = (): string => translate<string>('SettingsPassword.body.matchingError');

/** The change of password, saved from the header. */
export function SettingsPassword({ navigation, route }: SettingsScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const newPassword = useAppSelector(getValidationsNewPassword);
  const valid = useAppSelector((state) => getIsFormValidValue(state, FORM_KEYS));

  // Rebuilt from the new password, so a later change of it checks the confirmation again.
  const confirmRules = useMemo(() => [...VALIDATION_RULES.passwordML, sameAs(newPassword, matchingError)], [newPassword]);

  // Handles of the second and third field, used to move the focus from old to new to confirmation
  // as each is submitted.
  const newRef = useRef<RNTextInput | null>(null);
  const confirmRef = useRef<RNTextInput | null>(null);
  const onNewRef = useCallback((handle: RNTextInput | null) => {
    newRef.current = handle;
  }, []);
  const onConfirmRef = useCallback((handle: RNTextInput | null) => {
    confirmRef.current = handle;
  }, []);
  // The handle is null while the field is not mounted; the optional call then does nothing.
  const toNew = useCallback(() => newRef.current?.focus(), []);
  const toConfirm = useCallback(() => confirmRef.current?.focus(), []);

  useEffect(
    () => () => {
      dispatch(utilsValidationsClear());
    },
    [dispatch],
  );

  // The stable identity matters: Validation publishes a new handler whenever the submit changes.
  // onDone has to travel with the action, since Save stays off until it is called.
  const onFormSubmit = useCallback(
    (onDone: OnDone) =>
      dispatch(authChangePassword({ changedPasswordSuccessMessage: translate<string>('changedPasswordSuccessMessage'), onDone })),
    [dispatch],
  );

  return (
    <Validation valid={valid} onPress={onFormSubmit} navigation={navigation} route={route}>
      <ContentWrapper>
        <InputItem
          validationKey="oldPassword"
          rules={OLD_PASSWORD_RULES}
          placeholder={translate<string>('SettingsPassword.body.oldPasswordPlaceholder')}
          secured
          onSubmitEditing={toNew}
        />
        <InputItem
          validationKey="newPassword"
          rules={VALIDATION_RULES.passwordML}
          placeholder={translate<string>('SettingsPassword.body.newPasswordPlaceholder')}
          secured
          onRef={onNewRef}
          onSubmitEditing={toConfirm}
        />
        <InputItem
          validationKey="confirmNewPassword"
          rules={confirmRules}
          placeholder={translate<string>('SettingsPassword.body.confirmNewPasswordPlaceholder')}
          secured
          onRef={onConfirmRef}
          last
        />
      </ContentWrapper>
    </Validation>
  );
}
