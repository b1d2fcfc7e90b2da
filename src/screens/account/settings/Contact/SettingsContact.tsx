/*
 * Edits the contact e-mail without keeping the typed text in this component. InputItem records the
 * text under the key "email" in the store's validations, the selector turns that into valid, and
 * Validation offers Save in the header accordingly. The submit action takes the address from the
 * store, so the entries must stay there until it has been sent; they are cleared when the screen
 * unmounts.
 */
import React, { useCallback, useEffect, useMemo } from 'react';

import { authChangeEmail } from '../../../../accounts/auth/actions';
import { getAuthEmail } from '../../../../accounts/auth/selectors';
import type { OnDone } from '../../../../app/store/completion';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { utilsValidationsClear } from '../../../../app/utils/actions';
import { getIsFormValidValue } from '../../../../app/utils/selectors';
import { VALIDATION_RULES } from '../../../../app/utils/validation';
import { ContentWrapper } from '../../../../ui/components';
import { translate } from '../../../../ui/translate';
import { InformItem, InputItem } from '../components';
import { differentFrom } from '../formRules';
import type { SettingsScreenProps } from '../settingsNavigation';
import { Validation } from '../Validation';

/**
 * The key has to match the validationKey of the input below, or valid would not reflect that
 * field. As a constant it is also the same object on every selector run.
 */
const FORM_KEYS = { validationKeys: ['email'] } as const;
/**
 * With no message to show, an unchanged address turns Save off without an error under the field.
 */
const noText = (): string => '';

/** The contact e-mail of a personal account, saved from the header. */
export function SettingsContact({ navigation, route }: SettingsScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const email = useAppSelector(getAuthEmail);
  // A missing address becomes an empty text, so the field starts empty and any well-formed address
  // counts as new.
  const current = typeof email === 'string' ? email : '';
  const valid = useAppSelector((state) => getIsFormValidValue(state, FORM_KEYS));

  // A new address must be well formed and not the one already held.
  const rules = useMemo(() => [...VALIDATION_RULES.email, differentFrom(current, noText)], [current]);

  // Only the cleanup matters here. The entries live in the store and would outlast the screen, so
  // a later form using the same key would find them.
  useEffect(
    () => () => {
      dispatch(utilsValidationsClear());
    },
    [dispatch],
  );

  // No address is passed along, only the callback that reports the end of the request.
  const onFormSubmit = useCallback((onDone: OnDone) => dispatch(authChangeEmail({ onDone })), [dispatch]);

  return (
    <Validation valid={valid} onPress={onFormSubmit} navigation={navigation} route={route}>
      <ContentWrapper>
        <InformItem text={translate<string>('SettingsContact.body.information')} />
        <InputItem
          validationKey="email"
          value={current}
          placeholder={translate<string>('emailPlaceholder')}
          keyboardType="email-address"
          rules={rules}
        />
      </ContentWrapper>
    </Validation>
  );
}
