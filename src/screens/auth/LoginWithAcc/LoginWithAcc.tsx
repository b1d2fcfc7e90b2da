/*
 * Draws the e-mail sign-in form and starts the sign-in task when the form is submitted. Neither
 * typed value passes through this component: the dispatched action carries only the onDone
 * callback. Enter in the e-mail field moves the focus to the password, and Enter there runs the
 * same handler as the button. The other three ways out are plain navigation to the sign-in
 * choices, the password reset and the sign-up choices.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, type TextInput as RNTextInput } from 'react-native';

import { authLoginAcc } from '../../../accounts/auth/actions';
import { useBusyPress } from '../../../app/hooks/useBusyPress';
import { SCREENS } from '../../../app/navigation/screens';
import { useAppDispatch } from '../../../app/store/hooks';
import { VALIDATION_RULES } from '../../../app/utils/validation';
import { View } from '../../../ui/baseComponents';
import { ValidatedTextInput } from '../../shared/ValidatedTextInput/ValidatedTextInput';
import { translate } from '../../../ui/translate';
import { AuthButton, AuthLinkButton, LogoTitleWrapper } from '../components';
import { SIGN_IN_PASSWORD_RULES, useClearValidationsOnUnmount } from '../forms';

/** Sign-in with e-mail and password; the task reads both fields from the form store. */
export default function LoginWithAcc({ navigation }: StackScreenProps<ParamListBase>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const passwordInput = useRef<RNTextInput | null>(null);
  // The form store outlives this component, so what was typed has to be cleared when the screen
  // unmounts, not merely when another screen covers it.
  useClearValidationsOnUnmount();

  // The onDone callback travels inside the action, so the task can report its end to the hook that
  // owns busy. A task that never called it would leave the button busy.
  const { busy, press: onLoginPress } = useBusyPress((onDone) => dispatch(authLoginAcc({ onDone })));
  const onClose = useCallback(() => navigation.navigate(SCREENS.AUTH.LOGIN_ALL), [navigation]);
  const onForgotPress = useCallback(() => navigation.navigate(SCREENS.AUTH.FORGOT_PASSWORD), [navigation]);
  const onSignupPress = useCallback(() => navigation.navigate(SCREENS.AUTH.SIGNUP_ALL), [navigation]);
  // React calls this with the input when it mounts and with null when it unmounts, so the ref
  // never keeps a removed input.
  const setPasswordInput = useCallback((handle: RNTextInput | null) => {
    passwordInput.current = handle;
  }, []);
  // The ref is read at the moment of the call, which lets the callback keep an empty dependency
  // list; with no input mounted it does nothing.
  const focusPassword = useCallback(() => passwordInput.current?.focus(), []);

  return (
    <View style={styles.root} testID={`screen-${SCREENS.AUTH.LOGIN_WITH_ACC}`}>
      <LogoTitleWrapper title={translate<string>('loginAll.title')} style={styles.body} onClose={onClose}>
        <ValidatedTextInput
          validationKey="email"
          rules={VALIDATION_RULES.email}
          placeholder={translate<string>('emailPlaceholder')}
          keyboardType="email-address"
          textContentType="username"
          value=""
          onSubmitEditing={focusPassword}
          testID="login-email"
        />
        <ValidatedTextInput
          validationKey="password"
          rules={SIGN_IN_PASSWORD_RULES}
          placeholder={translate<string>('passwordPlaceholder')}
          secured
          textContentType="password"
          value=""
          onRef={setPasswordInput}
          onSubmitEditing={onLoginPress}
          testID="login-password"
        />
        <AuthButton title={translate<string>('loginWithAcc.body.login')} onPress={onLoginPress} busy={busy} />
        <AuthLinkButton
          title={translate<string>('loginWithAcc.body.forgotPassword')}
          onPress={onForgotPress}
          style={styles.forgot}
        />
        <View style={styles.footer}>
          <AuthLinkButton title={translate<string>('signupButton')} onPress={onSignupPress} style={styles.signup} />
        </View>
      </LogoTitleWrapper>
    </View>
  );
}

/**
 * Both the body and the footer have flex 1, so the footer takes the height left under the links
 * and pushes the sign-up link to the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { marginTop: 16, flex: 1 },
  forgot: { marginTop: 32, alignSelf: 'center' },
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 32 },
  signup: { marginTop: 16 },
});
