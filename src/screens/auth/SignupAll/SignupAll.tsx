/*
 * Offers the ways to create an account: the provider buttons, with the e-mail form as one of their
 * choices, a link to sign in and a link to the privacy policy. The screen keeps no state of its
 * own. Each press either navigates or, for the policy, dispatches an action that opens the link.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { logEvents } from '../../../analytics';
import { PRIVACY_URL } from '../../../app/config/links';
import { SCREENS } from '../../../app/navigation/screens';
import { useAppDispatch } from '../../../app/store/hooks';
import { utilsOpenLink } from '../../../app/utils/actions';
import { AppTouchable, Text, View } from '../../../ui/baseComponents';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import { AuthLinkButton, LogoTitleWrapper } from '../components';
import { ProviderButtons } from '../providers';

/** The guest's door to a new account, where everything that needs an account leads. */
export default function SignupAll({ navigation }: StackScreenProps<ParamListBase>): React.JSX.Element {
  const dispatch = useAppDispatch();

  // Handed to ProviderButtons together with its title, so the e-mail choice is drawn in the same
  // group while the navigation stays here.
  const onAccountPress = useCallback(() => navigation.navigate(SCREENS.AUTH.SIGNUP), [navigation]);

  // The click is logged before the screen changes. pop goes back to a sign-in screen already in
  // the stack, so switching between sign-in and sign-up does not pile up screens.
  const onLoginPress = useCallback(() => {
    logEvents.click.createSignInClick();
    navigation.navigate(SCREENS.AUTH.LOGIN_ALL, undefined, { pop: true });
  }, [navigation]);

  // Shared by the two parts of the privacy line, the lead-in text and the coloured name of the
  // policy, so a tap on either opens the same page.
  const onPrivacyPress = useCallback(() => {
    dispatch(utilsOpenLink({ url: PRIVACY_URL }));
  }, [dispatch]);

  return (
    <View style={styles.root} testID={`screen-${SCREENS.AUTH.SIGNUP_ALL}`}>
      <LogoTitleWrapper title={translate<string>('SignupAll.title')} style={styles.body}>
        <ProviderButtons
          group="SignupAll"
          accountTitle={translate<string>('SignupAll.body.createAccount')}
          onAccountPress={onAccountPress}
        />
        <AuthLinkButton title={translate<string>('signup.body.login')} onPress={onLoginPress} style={styles.link} />
        <View style={styles.privacy}>
          <AuthLinkButton title={translate<string>('SignupAll.body.readOur')} onPress={onPrivacyPress} />
          <AppTouchable accessibilityRole="link" onPress={onPrivacyPress} testID="privacy-link">
            <Text style={styles.privacyText}>{translate<string>('SignupAll.body.privacyPolicy')}</Text>
          </AppTouchable>
        </View>
      </LogoTitleWrapper>
    </View>
  );
}

/**
 * The privacy row takes the height left in the body through flex 1. Since it is a row, alignItems
 * set to flex-end moves its texts to the bottom, while justifyContent centres them across the
 * width.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { marginTop: 16, flex: 1 },
  link: { marginTop: 32, alignSelf: 'center' },
  privacy: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', paddingBottom: 32 },
  privacyText: { ...TYPOGRAPHY.BODY.normal, color: COLORS.mountainMeadow },
});
