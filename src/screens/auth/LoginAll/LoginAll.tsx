/*
 * Lets a guest choose how to sign in. The provider buttons handle the providers themselves, and
 * this screen supplies only the e-mail choice and the link to sign-up. Both of its handlers log
 * the click first and then navigate.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { EVENTS, logEvents } from '../../../analytics';
import { SCREENS } from '../../../app/navigation/screens';
import { View } from '../../../ui/baseComponents';
import { translate } from '../../../ui/translate';
import { AuthLinkButton, LogoTitleWrapper } from '../components';
import { ProviderButtons } from '../providers';

/** The guest's door to signing in: a provider, or e-mail and password. */
export default function LoginAll({ navigation }: StackScreenProps<ParamListBase>): React.JSX.Element {
  const onAccountPress = useCallback(() => {
    logEvents.click.socialClick({ [EVENTS.authChoice.key]: EVENTS.authChoice.email });
    // A plain navigate puts the e-mail form on top, so going back returns to this choice.
    navigation.navigate(SCREENS.AUTH.LOGIN_WITH_ACC);
  }, [navigation]);

  const onSignupPress = useCallback(() => {
    logEvents.click.signInCreateClick();
    // With pop, a sign-up screen already in the stack is returned to instead of being added again.
    // From onboarding, sign-up, login the press leaves onboarding, sign-up; without it, switching
    // between the two would pile up screens. The undefined fills the place of the params.
    navigation.navigate(SCREENS.AUTH.SIGNUP_ALL, undefined, { pop: true });
  }, [navigation]);

  return (
    <View style={styles.root} testID={`screen-${SCREENS.AUTH.LOGIN_ALL}`}>
      <LogoTitleWrapper title={translate<string>('loginAll.title')} style={styles.body}>
        <ProviderButtons
          group="loginAll"
          accountTitle={translate<string>('loginAll.body.loginAccount')}
          onAccountPress={onAccountPress}
        />
        <AuthLinkButton title={translate<string>('signupButton')} onPress={onSignupPress} style={styles.link} />
      </LogoTitleWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { marginTop: 16 },
  link: { marginTop: 32, alignSelf: 'center' },
});
