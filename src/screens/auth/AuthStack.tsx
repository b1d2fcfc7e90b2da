import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import type { AuthStackParamList } from '../../app/navigation/routeTypes';
import { defaultNavigationOptions, getEmptyHeaderBlock, type NavProps } from '../../app/navigation/headerOptions';
import { mainScreenLayout } from '../../app/navigation/screenLayout';
import { SCREENS } from '../../app/navigation/screens';
import { COLORS } from '../../ui/theme';
// The screens come through the areas module, which the browser build fetches on first use.
import {
  FollowSuggestion,
  ForgotPassword,
  LoginAll,
  LoginWithAcc,
  OnboardingTabs,
  RestorePassword,
  Signup,
  SignupAll,
  TermsOfUseScreen,
  ThankYou,
  VerificationSuccessful,
} from '../../app/navigation/areas/areas';

const Stack = createStackNavigator<AuthStackParamList>();

// In the browser a card grows with its content unless told to fill the window; the
// terms and the pager must keep their bottom bars on the screen.
const cardStyle = { backgroundColor: COLORS.white, flex: 1 };

const screenOptions = (navProps: NavProps): StackNavigationOptions =>
  defaultNavigationOptions({ navProps, rest: { headerShown: false, cardStyle } });

const headerWithoutWayBack: StackNavigationOptions = { headerShown: true, headerLeft: () => getEmptyHeaderBlock() };
const noSwipeBack: StackNavigationOptions = { ...headerWithoutWayBack, gestureEnabled: false };

/** The stack a guest moves through, from the onboarding pager to the first steps after sign-up. */
export function Auth(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={SCREENS.AUTH.ONBOARDING_TABS} screenOptions={screenOptions} screenLayout={mainScreenLayout}>
      <Stack.Screen name={SCREENS.AUTH.ONBOARDING_TABS} component={OnboardingTabs} />
      <Stack.Screen name={SCREENS.AUTH.LOGIN_ALL} component={LoginAll} />
      <Stack.Screen name={SCREENS.AUTH.SIGNUP_ALL} component={SignupAll} />
      <Stack.Screen name={SCREENS.AUTH.LOGIN_WITH_ACC} component={LoginWithAcc} />
      <Stack.Screen name={SCREENS.AUTH.SIGNUP} component={Signup} />
      <Stack.Screen name={SCREENS.AUTH.FORGOT_PASSWORD} component={ForgotPassword} />
      <Stack.Screen name={SCREENS.AUTH.RESTORE_PASSWORD} component={RestorePassword} />
      <Stack.Screen name={SCREENS.AUTH.FOLLOWSUGGESTION} component={FollowSuggestion} options={noSwipeBack} />
      <Stack.Screen name={SCREENS.AUTH.VERIFICATION_SUCCESSFUL} component={VerificationSuccessful} options={headerWithoutWayBack} />
      <Stack.Screen name={SCREENS.AUTH.TERMS_OF_USE} component={TermsOfUseScreen} options={{ headerShown: true }} />
      <Stack.Screen name={SCREENS.AUTH.THANK_YOU} component={ThankYou} options={noSwipeBack} />
    </Stack.Navigator>
  );
}
