/*
 * Lets a member choose a new password with the token that came in the route parameters. The two
 * inputs write to the form store; the screen reads back the password, to build the rules of the
 * confirmation, and the joint validity, to enable the button. A press then either dispatches the
 * restore task with the token or, without a usable token, shows an error and ends at once.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, type TextInput as RNTextInput } from 'react-native';

import type { AuthStackParamList } from '../../../app/navigation/routeTypes';
import { authRestorePassword } from '../../../accounts/auth/actions';
import { INFORM_TYPE } from '../../../app/api/constants';
import { generalInformShow } from '../../../app/general/actions';
import { useBusyPress } from '../../../app/hooks/useBusyPress';
import { SCREENS } from '../../../app/navigation/screens';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { getIsFormValidValue, getValidationsPassword } from '../../../app/utils/selectors';
import { VALIDATION_RULES } from '../../../app/utils/validation';
import { View } from '../../../ui/baseComponents';
import { ValidatedTextInput } from '../../shared/ValidatedTextInput/ValidatedTextInput';
import { translate } from '../../../ui/translate';
import { AuthButton, LogoTitleWrapper } from '../components';
import { confirmNewPasswordRules, useClearValidationsOnUnmount } from '../forms';

/**
 * Kept outside the component so that the selector gets the same object on every render. The keys
 * must equal the validationKey values of the two inputs below, or the button would follow the
 * wrong fields.
 */
const BOTH_PASSWORDS = { validationKeys: ['password', 'confirmPassword'] };

/**
 * Route parameters can hold anything at run time, so the value is checked and not just cast. {
 * restoreToken: 'abc' } gives 'abc', while undefined parameters, {}, an empty string or a number
 * all give null.
 */
const tokenOf = (params: object | undefined): string | null => {
  const value = (params as { restoreToken?: unknown } | undefined)?.restoreToken;
  return typeof value === 'string' && value !== '' ? value : null;
};

/** The new password chosen from a reset link; the task opens the sign-in form afterwards. */
export default function RestorePassword({ navigation, route }: StackScreenProps<AuthStackParamList, typeof SCREENS.AUTH.RESTORE_PASSWORD>): React.JSX.Element {
  const dispatch = useAppDispatch();
  useClearValidationsOnUnmount();
  const restoreToken = tokenOf(route.params);
  // Before anything is typed the store may have no password; the empty string gives the rule
  // builder a text to work with in that case.
  const password = useAppSelector(getValidationsPassword) ?? '';
  const isFormValid = useAppSelector((state) => getIsFormValidValue(state, BOTH_PASSWORDS));
  // A new list for every password text makes the field judge its confirmation again.
  const confirmRules = useMemo(() => confirmNewPasswordRules(password), [password]);
  const confirmInput = useRef<RNTextInput | null>(null);

  const { busy, press: onRestorePress } = useBusyPress((onDone) => {
    // The button depends on the two passwords only, so a press can get here without a token. The
    // member then sees a message and no request is made.
    if (restoreToken === null) {
      dispatch(generalInformShow({ text: translate<string>('restorePassword.body.noToken'), type: INFORM_TYPE.error }));
      // This path starts no task that could call onDone later, so it must do so itself; otherwise
      // the button would stay busy. The return keeps the null token away from the dispatch below.
      onDone(false);
      return;
    }
    dispatch(authRestorePassword({ restoreToken, onDone }));
  });
  const onClosePress = useCallback(() => navigation.goBack(), [navigation]);
  // Filled by the confirmation field, so that Enter in the first field can move the focus there.
  const setConfirmInput = useCallback((handle: RNTextInput | null) => {
    confirmInput.current = handle;
  }, []);
  const focusConfirm = useCallback(() => confirmInput.current?.focus(), []);

  return (
    <View style={styles.root} testID={`screen-${SCREENS.AUTH.RESTORE_PASSWORD}`}>
      <LogoTitleWrapper title={translate<string>('restorePassword.title')} style={styles.body} onClose={onClosePress}>
        <ValidatedTextInput
          validationKey="password"
          rules={VALIDATION_RULES.passwordML}
          placeholder={translate<string>('passwordPlaceholder')}
          secured
          autoComplete="new-password"
          onSubmitEditing={focusConfirm}
          testID="restore-password"
        />
        <ValidatedTextInput
          validationKey="confirmPassword"
          rules={confirmRules}
          placeholder={translate<string>('confirmPasswordPlaceholder')}
          secured
          onRef={setConfirmInput}
          onSubmitEditing={isFormValid ? onRestorePress : undefined}
          testID="restore-confirm"
        />
        <AuthButton
          title={translate<string>('restorePassword.body.restore')}
          onPress={onRestorePress}
          disabled={!isFormValid}
          busy={busy}
        />
      </LogoTitleWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { marginTop: 16, paddingBottom: 32 },
});
