import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { COLORS } from '../../../ui/theme';
import { defaultNavigationOptions, getHeaderBack, getMovementColor, type NavProps } from '../headerOptions';
import { SCREENS } from '../screens';
import { makePlaceholder } from './PlaceholderScreen';
import { defaultOptions, simpleStack, values } from './placeholderNavigators';

// Creation area.
export const CampaignSearchStack = simpleStack(
  [SCREENS.CREATE.CAMPAIGN_SEARCH],
  SCREENS.CREATE.CAMPAIGN_SEARCH,
  'CampaignSearchStack',
);
/**
 * Widened to plain strings so that includes accepts any route name from the list below.
 */
const SEARCH_ROUTES: readonly string[] = [
  SCREENS.CREATE.CAMPAIGN_LOVE_SEARCH,
  SCREENS.CREATE.CAMPAIGN_IDEA_SEARCH,
  SCREENS.CREATE.CAMPAIGN_WARNING_SEARCH,
];
const CreateStack = createStackNavigator();
/**
 * POST_HELP comes from another group and is added by hand. CAMPAIGN_SEARCH is left out because it
 * is the inner screen of CampaignSearchStack; the love, idea and warning search routes each show
 * that nested stack, and the remaining names get a placeholder.
 */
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

export const Camera = makePlaceholder(SCREENS.ROOT.CAMERA);

// Help screens and the edit form, opened from the modal stack too.
export const PostHelp = makePlaceholder(SCREENS.POST.POST_HELP);
export const CampaignAgreesHelp = makePlaceholder(SCREENS.POST.CAMPAIGN_AGREES_HELP);
export const CertificationsHelp = makePlaceholder(SCREENS.PROFILE.CERTIFICATIONS_HELP);
export const TreesHelp = makePlaceholder(SCREENS.PROFILE.TREES_HELP);
/**
 * The text on screen is this create route's name, whatever name a navigator registers the
 * component under.
 */
export const PostForm = makePlaceholder(SCREENS.CREATE.POST_FORM);
export const CampaignHelp = makePlaceholder(SCREENS.CREATE.CAMPAIGN_HELP);

/**
 * Accepts any value: "pledge" gives one block, the three other known kinds give three, and
 * anything else, undefined included, gives all four.
 */
export function getBlocks(type: unknown): string[] {
  if (type === 'love' || type === 'idea' || type === 'warning') return ['tips', 'do', 'don’t'];
  if (type === 'pledge') return ['actionLevelsPledge'];
  return ['actionLevelsPledge', 'tips', 'do', 'don’t'];
}

/**
 * The spread comes first so that the two header styles win. Each replaces the default object whole
 * instead of merging with it.
 */
export function getFormNavigationOptions(navProps: NavProps, color: string): StackNavigationOptions {
  return {
    ...defaultNavigationOptions({ navProps }),
    headerStyle: { backgroundColor: color },
    headerTitleStyle: { color: COLORS.white },
  };
}

/**
 * A route opened without params has undefined here, hence the empty object before onBackPress is
 * read.
 */
export function getSearchNavigationOptions(navProps: NavProps, color: string): StackNavigationOptions {
  const params = (navProps.route.params ?? {}) as { onBackPress?: unknown };
  return {
    ...getFormNavigationOptions(navProps, color),
    // Replaces any headerLeft from the defaults. The handler is passed by its param name, not as a
    // function, and only when that param really holds a function; otherwise the button is built
    // without a custom handler.
    headerLeft: () =>
      typeof params.onBackPress === 'function'
        ? getHeaderBack({ navProps, inverse: true, onPressParam: 'onBackPress' })
        : getHeaderBack({ navProps, inverse: true }),
  };
}

export { getMovementColor };
