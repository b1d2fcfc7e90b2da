/*
 * Builds the stack navigator of the profile tab and decides the header of each route. The helper
 * `options` turns a function of the navigation props into the options callback that the navigator
 * calls, and merges its result through defaultNavigationOptions. The edit and crop routes get a
 * button on both sides, the claim routes get a back button of their own, and the account-deleted
 * route gets an empty block in its place. The terms route keeps the defaults.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { ProfileStackParamList } from '../../../app/navigation/routeTypes';
import {
  defaultNavigationOptions,
  getEmptyHeaderBlock,
  getHeaderButton,
  SimpleHeaderBackButton,
  type NavProps,
} from '../../../app/navigation/headerOptions';
import { mainScreenLayout } from '../../../app/navigation/screenLayout';
import { SCREENS } from '../../../app/navigation/screens';
import { translate, type TranslationKey } from '../../../ui/translate';
import { claimedAtNameOf, leaveClaim, type ClaimNavigation } from '../../auth/claim/leaveClaim';
// The screens come through the areas module, which the browser build fetches on first use.
import {
  AccountDeleted,
  CropProfileAvatar,
  CropProfileBackground,
  EditProfileScreen,
  ProfileTermsOfUse,
  RegisterAccountAfterClaim,
  RegisterClaim,
  ThankYouClaim,
} from '../../../app/navigation/areas/areas';

/**
 * Created once for the module: a navigator made inside Profile would be a new component type on
 * each render and would lose its routes.
 */
const Stack = createStackNavigator<ProfileStackParamList>();

type OptionsProps = { navigation: unknown; route: unknown };

/**
 * Works in two steps: the first call fixes the route's own additions, the second is made by the
 * navigator with the current navigation and route. Called with no argument it adds nothing, as for
 * the terms of use.
 */
const options =
  (rest: (navProps: NavProps) => StackNavigationOptions = () => ({})) =>
  ({ navigation, route }: OptionsProps): StackNavigationOptions => {
    // The cast only satisfies the types; nothing is checked when the code runs.
    const navProps = { navigation, route } as NavProps;
    return defaultNavigationOptions({ navProps, rest: rest(navProps) });
  };

/**
 * The save text is translated inside headerRight, so the lookup happens when the header is drawn
 * and not when the module loads.
 */
const editOptions = options((navProps) => ({
  headerLeft: () => getHeaderButton({ navProps, screen: SCREENS.MAIN_TABS.HOME }),
  headerRight: () => getHeaderButton({ navProps, text: translate<string>('EditProfile.body.saveButton'), validate: true }),
}));

/**
 * Takes the translation key rather than the text for the same reason; the two crop routes differ
 * in nothing but this key.
 */
const cropOptions = (doneKey: TranslationKey) =>
  options((navProps) => ({
    headerLeft: () => getHeaderButton({ navProps }),
    headerRight: () => getHeaderButton({ navProps, text: translate<string>(doneKey), validate: true, onPressParam: 'onDonePress' }),
  }));

// The claim screens leave the stack on the way back, so their forms do not stay mounted.
const claimOptions = (props: OptionsProps): StackNavigationOptions =>
  options(() => ({
    // The at-name is taken from the route at the moment of the press and tells leaveClaim which
    // profile was being claimed.
    headerLeft: () => (
      <SimpleHeaderBackButton
        navigation={props.navigation as NavProps['navigation']}
        onPress={() => leaveClaim(props.navigation as ClaimNavigation, claimedAtNameOf(props.route))}
      />
    ),
  }))(props);

/**
 * The empty block replaces the back button, so this header offers no return to the deleted
 * account's screens.
 */
const deletedOptions = options(() => ({ headerLeft: () => getEmptyHeaderBlock() }));

/** The profile tab: the profile form, the claim screens, the account-deleted notice, the terms and two crop routes. */
export function Profile(): React.JSX.Element {
  // The edit form is the first route when the tab is opened without naming a screen.
  return (
    <Stack.Navigator initialRouteName={SCREENS.PROFILE.EDIT} screenLayout={mainScreenLayout}>
      <Stack.Screen name={SCREENS.PROFILE.EDIT} component={EditProfileScreen} options={editOptions} />
      <Stack.Screen name={SCREENS.PROFILE.CROP_BACKGROUND} component={CropProfileBackground} options={cropOptions('CropProfileBackground.body.doneButton')} />
      <Stack.Screen name={SCREENS.PROFILE.CROP_AVATAR} component={CropProfileAvatar} options={cropOptions('CropProfileAvatar.body.doneButton')} />
      <Stack.Screen name={SCREENS.PROFILE.REGISTER_CLAIM} component={RegisterClaim} options={claimOptions} />
      <Stack.Screen name={SCREENS.PROFILE.THANK_YOU_CLAIM} component={ThankYouClaim} options={claimOptions} />
      <Stack.Screen name={SCREENS.PROFILE.REGISTER_ACCOUNT_AFTER_CLAIM} component={RegisterAccountAfterClaim} options={claimOptions} />
      <Stack.Screen name={SCREENS.PROFILE.ACCOUNT_DELETED} component={AccountDeleted} options={deletedOptions} />
      <Stack.Screen name={SCREENS.PROFILE.TERMS_OF_USE} component={ProfileTermsOfUse} options={options()} />
    </Stack.Navigator>
  );
}
