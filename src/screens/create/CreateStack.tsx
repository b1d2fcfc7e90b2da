/*
 * Builds the navigator for writing, from the menu through the forms to their help and recipient
 * search. One form component and one help component serve several routes: small factories fix the
 * campaign kind as a prop and return a separate component for each kind. Those components are made
 * once, when the module loads, and the navigator refers to them by name. The header options are
 * likewise derived from the kind, which gives a form and its search the same movement color.
 * Backgrounds are transparent in both the theme and the cards, so the screen below the menu stays
 * visible.
 */
import React, { useMemo } from 'react';
import { ThemeProvider, useTheme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { CampaignSearchStackParamList, CreateStackParamList } from '../../app/navigation/routeTypes';
import { defaultNavigationOptions, getMovementColor, type NavProps } from '../../app/navigation/headerOptions';
import { mainScreenLayout, mainScreenLayoutExcept } from '../../app/navigation/screenLayout';
import { SCREENS } from '../../app/navigation/screens';
import { CampaignAccountSearch, campaignSearchScreenOptions } from '../account/search/MainSearch';
import { getBlocks, getFormNavigationOptions, getSearchNavigationOptions } from './createOptions';
// The screens come through the areas module, which the browser build fetches on first use.
import { ArticleForm, CampaignHelp, CreateMenu, PostFormScreen as PostForm, PostHelp } from '../../app/navigation/areas/areas';
import type { PostFormProps } from './PostForm/PostForm';
import type { CampaignHelpProps } from './help/CampaignHelp';

type Kind = 'love' | 'idea' | 'warning' | 'pledge';

/**
 * A navigator of its own for the search, nested as a screen in the outer stack, so its params have
 * to be handed on explicitly.
 */
const SearchStack = createStackNavigator<CampaignSearchStackParamList>();

/** The account search in create mode; it starts with the params the form gave the outer route. */
export function CampaignSearchStack({ route }: { route?: { params?: object } }): React.JSX.Element {
  return (
    <SearchStack.Navigator initialRouteName={SCREENS.CREATE.CAMPAIGN_SEARCH} screenLayout={mainScreenLayout}>
      <SearchStack.Screen
        name={SCREENS.CREATE.CAMPAIGN_SEARCH}
        component={CampaignAccountSearch as React.ComponentType<object>}
        options={campaignSearchScreenOptions}
        initialParams={route?.params}
      />
    </SearchStack.Navigator>
  );
}

/**
 * Returns a component with some props already fixed. Call it at module level: each call makes a
 * new component type, and calling it during a render would make React unmount the old form and
 * lose what was typed.
 */
const withProps = <P extends object>(Component: React.ComponentType<P>, extra: Partial<P>, name: string) => {
  function Wrapped(props: P): React.JSX.Element {
    // The fixed props come last and win, so a movementType passed from outside cannot change the
    // kind of a wrapped form.
    return <Component {...props} {...extra} />;
  }
  // Without this, the wrapped screens would share the name Wrapped in developer tools and
  // warnings.
  Wrapped.displayName = name;
  return Wrapped;
};

export const kindForm = (kind: Kind) => withProps<PostFormProps>(PostForm, { movementType: kind }, `PostForm(${kind})`);
/**
 * Without a kind, getBlocks receives undefined and the component is named CampaignHelp(all). The
 * blocks are computed once per component, not on each render.
 */
export const kindHelp = (kind?: Kind) =>
  withProps<CampaignHelpProps>(CampaignHelp, { blocks: getBlocks(kind) }, `CampaignHelp(${kind ?? 'all'})`);

// The create menu is a sheet over the screen it was opened from.
const createLayout = mainScreenLayoutExcept([SCREENS.CREATE.MENU]);

const Stack = createStackNavigator<CreateStackParamList>();

/**
 * Defaults for the screens of this stack. The transparent card is half of what lets the screen
 * below show through; the theme in Create is the other half.
 */
const screenOptions = (navProps: NavProps): StackNavigationOptions =>
  defaultNavigationOptions({ navProps, rest: { cardStyle: { backgroundColor: 'transparent', opacity: 1 } } });

const hidden: StackNavigationOptions = { headerShown: false };
/**
 * Called in two steps: the kind is fixed where the screen is registered, and the navigator later
 * calls the returned function with its own props. formOptions('love') therefore gives a function,
 * not finished options.
 */
const formOptions = (kind: Kind) => (navProps: NavProps) => getFormNavigationOptions(navProps, getMovementColor(kind));
const searchOptions = (kind: Kind) => (navProps: NavProps) => getSearchNavigationOptions(navProps, getMovementColor(kind));

/**
 * Used without movementType, which the form treats as a plain post.
 */
const PlainForm = PostForm;
const LoveForm = kindForm('love');
const IdeaForm = kindForm('idea');
const WarningForm = kindForm('warning');
/**
 * A pledge gets a form and a help screen in this stack, but no recipient search like the other
 * three kinds.
 */
const PledgeForm = kindForm('pledge');
const AllHelp = kindHelp();
const LoveHelp = kindHelp('love');
const IdeaHelp = kindHelp('idea');
const WarningHelp = kindHelp('warning');
const PledgeHelp = kindHelp('pledge');

/** Everything a member uses to write: the menu, the forms, their help and the recipient search. */
export function Create(): React.JSX.Element {
  // The menu is a sheet over the screen below: the stack itself must not paint a background.
  const theme = useTheme();
  // Copies the theme and replaces the background alone. The memo keeps the same object until the
  // outer theme changes, so theme readers below are not rendered again for nothing.
  const seeThrough = useMemo(() => ({ ...theme, colors: { ...theme.colors, background: 'transparent' } }), [theme]);
  return (
    <ThemeProvider value={seeThrough}>
      <Stack.Navigator initialRouteName={SCREENS.CREATE.MENU} screenOptions={screenOptions} screenLayout={createLayout}>
        <Stack.Screen name={SCREENS.CREATE.MENU} component={CreateMenu as React.ComponentType<object>} options={hidden} />
        <Stack.Screen name={SCREENS.CREATE.POST_FORM} component={PlainForm} />
        <Stack.Screen name={SCREENS.CREATE.ARTICLE_FORM} component={ArticleForm} />
        <Stack.Screen name={SCREENS.POST.POST_HELP} component={PostHelp as React.ComponentType<object>} />
        <Stack.Screen name={SCREENS.CREATE.CAMPAIGN_LOVE_FORM} component={LoveForm} options={formOptions('love')} />
        <Stack.Screen name={SCREENS.CREATE.CAMPAIGN_IDEA_FORM} component={IdeaForm} options={formOptions('idea')} />
        <Stack.Screen name={SCREENS.CREATE.CAMPAIGN_WARNING_FORM} component={WarningForm} options={formOptions('warning')} />
        <Stack.Screen name={SCREENS.CREATE.CAMPAIGN_PLADGE_FORM} component={PledgeForm} options={formOptions('pledge')} />
        <Stack.Screen name={SCREENS.CREATE.CAMPAIGN_HELP} component={AllHelp} options={hidden} />
        <Stack.Screen name={SCREENS.CREATE.CAMPAIGN_LOVE_HELP} component={LoveHelp} />
        <Stack.Screen name={SCREENS.CREATE.CAMPAIGN_IDEA_HELP} component={IdeaHelp} />
        <Stack.Screen name={SCREENS.CREATE.CAMPAIGN_WARNING_HELP} component={WarningHelp} />
        <Stack.Screen name={SCREENS.CREATE.CAMPAIGN_PLEDGE_HELP} component={PledgeHelp} />
        <Stack.Screen name={SCREENS.CREATE.CAMPAIGN_LOVE_SEARCH} component={CampaignSearchStack} options={searchOptions('love')} />
        <Stack.Screen name={SCREENS.CREATE.CAMPAIGN_IDEA_SEARCH} component={CampaignSearchStack} options={searchOptions('idea')} />
        <Stack.Screen name={SCREENS.CREATE.CAMPAIGN_WARNING_SEARCH} component={CampaignSearchStack} options={searchOptions('warning')} />
      </Stack.Navigator>
    </ThemeProvider>
  );
}
