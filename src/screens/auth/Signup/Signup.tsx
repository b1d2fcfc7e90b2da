/*
 * Collects name, e-mail and a repeated password, and opens the terms of use once all four are
 * valid. The inputs write to the form store, and the screen reads three things back: the password,
 * whether the form is valid and whether a check is still running. The button and Enter in the last
 * field lead to the same handler, but Enter may come during the server's e-mail check and is then
 * remembered in a ref. An effect picks it up when the checks end. Refs to three inputs let Enter
 * in the earlier fields move the focus on.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { StyleSheet, type TextInput as RNTextInput } from 'react-native';

import { authCheckEmail } from '../../../accounts/auth/actions';
import { logEvents } from '../../../analytics';
import { SCREENS } from '../../../app/navigation/screens';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { getIsFormCheckingValue, getIsFormValidValue, getValidationsPassword } from '../../../app/utils/selectors';
import type { DynamicRule } from '../../../app/utils/types';
import { VALIDATION_RULES } from '../../../app/utils/validation';
import { View } from '../../../ui/baseComponents';
import { ValidatedTextInput } from '../../shared/ValidatedTextInput/ValidatedTextInput';
import { translate } from '../../../ui/translate';
import { AuthButton, AuthLinkButton, LogoTitleWrapper } from '../components';
import { matchingPasswordRule, useClearValidationsOnUnmount, useNavigationBusy } from '../forms';

/**
 * The keys must equal the validationKey of the inputs below; a field left out here would not hold
 * the button back. Being a module constant, the object is the same for every selector call.
 */
const SIGNUP_FIELDS = { validationKeys: ['displayName', 'email', 'password', 'confirmPassword'] };

type Field = 'email' | 'password' | 'confirmPassword';

/**
 * The e-mail sign-up form. Its values stay in the form store while the terms
 * and the thank-you page lie on top, because the sign-up task reads them there.
 */
export default function Signup({ navigation }: StackScreenProps<ParamListBase>): React.JSX.Element {
  const dispatch = useAppDispatch();
  useClearValidationsOnUnmount();
  const password = useAppSelector(getValidationsPassword) ?? '';
  const isFormValid = useAppSelector((state) => getIsFormValidValue(state, SIGNUP_FIELDS));
  const isFormChecking = useAppSelector((state) => getIsFormCheckingValue(state, SIGNUP_FIELDS));
  // The rule carries the password it compares with, so a new list is made when the password
  // changes and only then. This is how a confirmation typed first is judged again.
  const confirmRules = useMemo(() => [matchingPasswordRule(password)], [password]);
  // The rule returns no verdict of its own: it dispatches the check, and the outcome reaches the
  // form through the store. Anything but a string is skipped. The memo keeps the list the same
  // between renders, so a render alone gives the field no new rules.
  const emailCheck = useMemo<readonly DynamicRule[]>(
    () => [
      (record) => {
        if (typeof record.email === 'string') dispatch(authCheckEmail({ email: record.email }));
      },
    ],
    [dispatch],
  );

  // One ref object serves the three fields that Enter can move to. The name field comes first and
  // nothing moves the focus to it, so it has no entry.
  const inputs = useRef<Partial<Record<Field, RNTextInput | null>>>({});
  // Fixed callbacks, so React does not detach and attach the inputs on every render. void drops
  // the value of the assignment, so each callback returns nothing.
  const refOf = useMemo(
    () => ({
      email: (handle: RNTextInput | null) => void (inputs.current.email = handle),
      password: (handle: RNTextInput | null) => void (inputs.current.password = handle),
      confirmPassword: (handle: RNTextInput | null) => void (inputs.current.confirmPassword = handle),
    }),
    [],
  );
  // Each function looks its input up when called, so the functions can be made before the inputs
  // exist.
  const focusOf = useMemo(
    () => ({
      email: () => inputs.current.email?.focus(),
      password: () => inputs.current.password?.focus(),
      confirmPassword: () => inputs.current.confirmPassword?.focus(),
    }),
    [],
  );

  // The event is logged inside the handler, so a press of the button and a waiting Enter are
  // counted alike. push adds the terms above this screen, which stays mounted and so keeps the
  // form from being cleared.
  const { busy, press: onGetStartedPress } = useNavigationBusy(() => {
    logEvents.click.signupGetStarted();
    navigation.push(SCREENS.AUTH.TERMS_OF_USE);
  });
  // Enter pressed while a field is still being checked (the e-mail waits for the server)
  // goes on once the checks end, if the form is complete then.
  const enterWaits = useRef(false);
  // Three cases: a valid form goes on at once, a form still being checked remembers the Enter, and
  // a form that is simply incomplete sets the flag to false, so the Enter is forgotten.
  const onLastFieldSubmit = useCallback(() => {
    if (isFormValid) onGetStartedPress();
    else enterWaits.current = isFormChecking;
  }, [isFormValid, isFormChecking, onGetStartedPress]);
  // Gives the effect below the latest handler without making it a dependency; a new handler alone
  // must not run the effect again.
  const goOnAfterChecks = useEffectEvent(() => onGetStartedPress());
  // Runs when validity or checking changes. If Enter came during the check of a free address, the
  // check ends with a valid form and the terms open. If the address is taken, the form is invalid
  // and the member stays.
  useEffect(() => {
    if (!enterWaits.current || isFormChecking) return;
    // Cleared before the validity is looked at, so one Enter is used once. After a failed check, a
    // later correction does not open the terms by itself.
    enterWaits.current = false;
    if (isFormValid) goOnAfterChecks();
  }, [isFormValid, isFormChecking]);
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  // With pop, React Navigation returns to a sign-in screen already in the stack instead of adding
  // a second one on top. The undefined stands for the route parameters, which this screen does not
  // pass.
  const onLoginPress = useCallback(() => navigation.navigate(SCREENS.AUTH.LOGIN_ALL, undefined, { pop: true }), [navigation]);

  return (
    <View style={styles.root} testID={`screen-${SCREENS.AUTH.SIGNUP}`}>
      <LogoTitleWrapper title={translate<string>('signup.title')} style={styles.body} onClose={onClose}>
        <ValidatedTextInput
          validationKey="displayName"
          rules={VALIDATION_RULES.displayName}
          placeholder={translate<string>('displayNamePlaceholder')}
          onSubmitEditing={focusOf.email}
          testID="signup-name"
        />
        <ValidatedTextInput
          validationKey="email"
          rules={VALIDATION_RULES.email}
          dynamicRules={emailCheck}
          placeholder={translate<string>('emailPlaceholder')}
          keyboardType="email-address"
          onRef={refOf.email}
          onSubmitEditing={focusOf.password}
          testID="signup-email"
        />
        <ValidatedTextInput
          validationKey="password"
          rules={VALIDATION_RULES.passwordML}
          placeholder={translate<string>('passwordPlaceholder')}
          secured
          autoComplete="new-password"
          onRef={refOf.password}
          onSubmitEditing={focusOf.confirmPassword}
          testID="signup-password"
        />
        <ValidatedTextInput
          validationKey="confirmPassword"
          rules={confirmRules}
          placeholder={translate<string>('confirmPasswordPlaceholder')}
          secured
          onRef={refOf.confirmPassword}
          // Enter goes on, as the button would, once the form is complete.
          onSubmitEditing={onLastFieldSubmit}
          testID="signup-confirm"
        />
        <AuthButton
          title={translate<string>('signup.body.signup')}
          onPress={onGetStartedPress}
          disabled={!isFormValid}
          busy={busy}
        />
        <AuthLinkButton title={translate<string>('signup.body.login')} onPress={onLoginPress} style={styles.link} />
      </LogoTitleWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { marginTop: 16, paddingBottom: 32 },
  link: { marginTop: 32, alignSelf: 'center' },
});
