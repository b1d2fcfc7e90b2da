import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { COLORS } from '../../../ui/theme';
import { defaultNavigationOptions, getHeaderBack, getMovementColor, type NavProps, tabBarOptions } from '../headerOptions';
import { SCREENS } from '../screens';
import { makePlaceholder } from './PlaceholderScreen';

/*
 * Stand-ins for the area navigators and screens that the screen subsystems
 * build. They register every route under its real name so navigation works
 * end to end; each is replaced by its own module when that screen is built.
 */

const values = <T extends Record<string, string>>(group: T): string[] => Object.values(group);

const defaultOptions = (navProps: NavProps): StackNavigationOptions => defaultNavigationOptions({ navProps });

function simpleStack(names: string[], initialRouteName: string, displayName: string): React.ComponentType<object> {
  const Stack = createStackNavigator();
  const screens = names.map((name) => ({ name, component: makePlaceholder(name) }));
  function PlaceholderStack(): React.JSX.Element {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={defaultOptions}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = displayName;
  return PlaceholderStack;
}

function topTabs(names: string[], displayName: string): React.ComponentType<object> {
  const Tabs = createMaterialTopTabNavigator();
  const screens = names.map((name) => ({ name, component: makePlaceholder(name) }));
  function PlaceholderTabs(): React.JSX.Element {
    return (
      <Tabs.Navigator initialRouteName={names[0]} screenOptions={tabBarOptions}>
        {screens.map(({ name, component }) => (
          <Tabs.Screen key={name} name={name} component={component} />
        ))}
      </Tabs.Navigator>
    );
  }
  PlaceholderTabs.displayName = displayName;
  return PlaceholderTabs;
}

// Home stack screens.
export const HomeTabs = topTabs(
  [SCREENS.FEEDS.ALL, SCREENS.FEEDS.FOLLOWING, SCREENS.FEEDS.REVIEWS, SCREENS.FEEDS.NEWS],
  'HomeTabs',
);
export const OpenPost = makePlaceholder(SCREENS.POST.OPEN);
const OwnProfileTabs = topTabs([SCREENS.FEEDS.PERSONAL, SCREENS.FEEDS.ACTIVITY], 'OwnProfileTabs');
const ProfilePlaceholder = makePlaceholder(SCREENS.PROFILE.OPEN);
/** The own profile holds the feed tabs "Personal" and "Activity". */
export function OpenProfile({ route }: { route?: { params?: object }; type?: string }): React.JSX.Element {
  const params = (route?.params ?? {}) as { isCurrent?: boolean };
  return params.isCurrent ? <OwnProfileTabs /> : <ProfilePlaceholder />;
}
export const FollowListScreen = makePlaceholder('FollowList');

// Tab stacks.
export const Notifications = simpleStack([SCREENS.NOTIFICATIONS.LIST], SCREENS.NOTIFICATIONS.LIST, 'Notifications');
export const MainSearch = simpleStack([SCREENS.SEARCH.MAIN], SCREENS.SEARCH.MAIN, 'MainSearch');
export const Settings = simpleStack(values(SCREENS.SETTINGS), SCREENS.SETTINGS.MENU, 'Settings');
export const Profile = simpleStack(
  [
    SCREENS.PROFILE.EDIT,
    SCREENS.PROFILE.CROP_BACKGROUND,
    SCREENS.PROFILE.CROP_AVATAR,
    SCREENS.PROFILE.REGISTER_CLAIM,
    SCREENS.PROFILE.THANK_YOU_CLAIM,
    SCREENS.PROFILE.REGISTER_ACCOUNT_AFTER_CLAIM,
    SCREENS.PROFILE.ACCOUNT_DELETED,
    SCREENS.PROFILE.TERMS_OF_USE,
  ],
  SCREENS.PROFILE.EDIT,
  'Profile',
);

// Sign-in area.
const OnboardingTabs = topTabs(
  [SCREENS.ONBOARDING.FOREST, SCREENS.ONBOARDING.VIDEO, SCREENS.ONBOARDING.RATE],
  'OnboardingTabs',
);
const AuthStack = createStackNavigator();
const authScreens = values(SCREENS.AUTH)
  .filter((name) => name !== SCREENS.AUTH.ONBOARDING_TABS)
  .map((name) => ({ name, component: makePlaceholder(name) }));
export function Auth(): React.JSX.Element {
  return (
    <AuthStack.Navigator initialRouteName={SCREENS.AUTH.ONBOARDING_TABS} screenOptions={defaultOptions}>
      <AuthStack.Screen name={SCREENS.AUTH.ONBOARDING_TABS} component={OnboardingTabs} options={{ headerShown: false }} />
      {authScreens.map(({ name, component }) => (
        <AuthStack.Screen key={name} name={name} component={component} />
      ))}
    </AuthStack.Navigator>
  );
}

// Creation area.
export const CampaignSearchStack = simpleStack(
  [SCREENS.CREATE.CAMPAIGN_SEARCH],
  SCREENS.CREATE.CAMPAIGN_SEARCH,
  'CampaignSearchStack',
);
const SEARCH_ROUTES: readonly string[] = [
  SCREENS.CREATE.CAMPAIGN_LOVE_SEARCH,
  SCREENS.CREATE.CAMPAIGN_IDEA_SEARCH,
  SCREENS.CREATE.CAMPAIGN_WARNING_SEARCH,
];
const CreateStack = createStackNavigator();
const createScreens = [...values(SCREENS.CREATE), SCREENS.POST.POST_HELP]
  .filter((name) => name !== SCREENS.CREATE.CAMPAIGN_SEARCH)
  .map((name) => ({
    name,
    component: SEARCH_ROUTES.includes(name) ? CampaignSearchStack : makePlaceholder(name),
  }));
export function Create(): React.JSX.Element {
  return (
    <CreateStack.Navigator initialRouteName={SCREENS.CREATE.MENU} screenOptions={defaultOptions}>
      {createScreens.map(({ name, component }) => (
        <CreateStack.Screen key={name} name={name} component={component} />
      ))}
    </CreateStack.Navigator>
  );
}

// Root screens.
export const Camera = makePlaceholder(SCREENS.ROOT.CAMERA);
export const VersionModal = makePlaceholder(SCREENS.ROOT.VERSION_MODAL);
export const SystemModal = makePlaceholder(SCREENS.ROOT.SYSTEM_MODAL);

// Modal screens: transparent, so the screen below shows around them.
export const PostMenu = makePlaceholder(SCREENS.POST.MENU, true);
export const DeleteDialog = makePlaceholder(SCREENS.POST.DELETE_DIALOG, true);
export const PostHelp = makePlaceholder(SCREENS.POST.POST_HELP);
export const ShareMenu = makePlaceholder(SCREENS.POST.SHARES_MENU, true);
export const AgreesList = makePlaceholder(SCREENS.POST.AGREES_LIST, true);
export const SharesList = makePlaceholder(SCREENS.POST.SHARES_LIST, true);
export const CommentMenu = makePlaceholder(SCREENS.POST.COMMENT_MENU, true);
export const ProfileMenu = makePlaceholder(SCREENS.PROFILE.MENU, true);
export const CampaignAgreesHelp = makePlaceholder(SCREENS.POST.CAMPAIGN_AGREES_HELP);
export const CertificationsHelp = makePlaceholder(SCREENS.PROFILE.CERTIFICATIONS_HELP);
export const TreesHelp = makePlaceholder(SCREENS.PROFILE.TREES_HELP);
export const PostForm = makePlaceholder(SCREENS.CREATE.POST_FORM);
export const CampaignHelp = makePlaceholder(SCREENS.CREATE.CAMPAIGN_HELP);

export function getBlocks(type: unknown): string[] {
  if (type === 'love' || type === 'idea' || type === 'warning') return ['tips', 'do', 'don’t'];
  if (type === 'pledge') return ['actionLevelsPledge'];
  return ['actionLevelsPledge', 'tips', 'do', 'don’t'];
}

export function getFormNavigationOptions(navProps: NavProps, color: string): StackNavigationOptions {
  return {
    ...defaultNavigationOptions({ navProps }),
    headerStyle: { backgroundColor: color },
    headerTitleStyle: { color: COLORS.white },
  };
}

export function getSearchNavigationOptions(navProps: NavProps, color: string): StackNavigationOptions {
  const params = (navProps.route.params ?? {}) as { onBackPress?: unknown };
  return {
    ...getFormNavigationOptions(navProps, color),
    headerLeft: () =>
      typeof params.onBackPress === 'function'
        ? getHeaderBack({ navProps, inverse: true, onPressParam: 'onBackPress' })
        : getHeaderBack({ navProps, inverse: true }),
  };
}

export { getMovementColor };
