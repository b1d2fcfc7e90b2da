/*
 * Builds the stack of overlays that are drawn over the current screen. Tables pair route names
 * with a campaign kind, and the kind decides the help blocks, the form's movement type or the
 * header colour. The wrapped components are created once when the module loads, and Modal only
 * registers them. Three things together let the screen below show through: the transparent card
 * style, the transparent theme background and a layout that treats the dialogs apart from full
 * screens.
 */
import React, { useMemo } from 'react';
import { StatusBar } from 'react-native';
import { ThemeProvider, useTheme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { ModalStackParamList } from '../routeTypes';
import { Orientation } from '../../device/orientation';
import { defaultNavigationOptions, getHeaderBack, getMovementColor, type NavProps } from '../headerOptions';
import {
  AgreesList,
  CampaignAgreesHelp,
  CampaignHelp,
  CertificationsHelp,
  CommentMenu,
  DeleteDialog,
  FullScreen,
  getBlocks,
  getFormNavigationOptions,
  getSearchNavigationOptions,
  PostForm,
  PostHelp,
  PostMenu,
  ProfileMenu,
  ShareMenu,
  SharesList,
  TreesHelp,
  VideoPlayer,
} from '../areas/areas';
import { SCREENS } from '../screens';
import { CampaignSearchStack } from '../../../screens/create/CreateStack';
import { mainScreenLayoutExcept } from '../screenLayout';

const Stack = createStackNavigator<ModalStackParamList>();

/**
 * These are the defaults for the whole stack, and a screen's own options are laid over them. The
 * card must stay transparent here, since React Navigation would otherwise paint an opaque card
 * over the screen below.
 */
const screenOptions = (navProps: NavProps): StackNavigationOptions =>
  defaultNavigationOptions({
    navProps,
    rest: { presentation: 'modal', animation: 'none', cardStyle: { backgroundColor: 'transparent', opacity: 1 } },
  });

const noHeader: StackNavigationOptions = { headerShown: false };

/**
 * The value goes to getBlocks, to PostForm as movementType and to getMovementColor, so a new kind
 * needs an answer from each of them as well as rows in the tables below.
 */
type Kind = 'love' | 'idea' | 'warning' | 'pledge';

/**
 * Fixes some props of a component so that one implementation can serve several routes. Call it at
 * module level only: each call makes a new component type, and React would unmount the old screen
 * and lose its state if that happened during a render.
 */
const withProps = <P extends object>(Component: React.ComponentType<P>, extra: Partial<P>, name: string) => {
  function Wrapped(props: P): React.JSX.Element {
    // The fixed props are spread last, so they win over props of the same name handed in by the
    // navigator.
    return <Component {...props} {...extra} />;
  }
  // Without this, every wrapper would show up as "Wrapped" in React's tools and warnings.
  Wrapped.displayName = name;
  return Wrapped;
};

/**
 * getBlocks runs once per kind while the table is built, so each help screen gets the same blocks
 * value on every render.
 */
const help = (kind: Kind) => withProps(CampaignHelp, { blocks: getBlocks(kind) }, `ModalCampaignHelp(${kind})`);
const editForm = (kind: Kind) => withProps(PostForm, { movementType: kind }, `EditCampaign(${kind})`);

/**
 * Typing the names as keys of ModalStackParamList makes the compiler refuse a route this stack
 * does not declare.
 */
const HELP_SCREENS: [keyof ModalStackParamList, Kind][] = [
  [SCREENS.MODAL.CAMPAIGN_LOVE_HELP, 'love'],
  [SCREENS.MODAL.CAMPAIGN_IDEA_HELP, 'idea'],
  [SCREENS.MODAL.CAMPAIGN_WARNING_HELP, 'warning'],
  [SCREENS.MODAL.CAMPAIGN_PLEDGE_HELP, 'pledge'],
];
/**
 * Mapped outside Modal so that each route keeps one component identity across renders.
 */
const HELP_COMPONENTS = HELP_SCREENS.map(([name, kind]) => ({ name, component: help(kind) }));

const EDIT_SCREENS: { name: keyof ModalStackParamList; kind: Kind }[] = [
  { name: SCREENS.POST.EDIT_LOVE_CAMPAIGN, kind: 'love' },
  { name: SCREENS.POST.EDIT_IDEA_CAMPAIGN, kind: 'idea' },
  { name: SCREENS.POST.EDIT_WARNING_CAMPAIGN, kind: 'warning' },
  { name: SCREENS.POST.EDIT_PLEDGE_CAMPAIGN, kind: 'pledge' },
];
/**
 * The kind travels along with the component because the header colour is worked out from it later,
 * when the screen's options are evaluated.
 */
const EDIT_COMPONENTS = EDIT_SCREENS.map(({ name, kind }) => ({ name, kind, component: editForm(kind) }));

/**
 * No component is stored here: these routes share CampaignSearchStack and differ only in the
 * header colour taken from the kind. There is no pledge row, so that kind has no search route in
 * this stack.
 */
const SEARCH_SCREENS: { name: keyof ModalStackParamList; kind: Kind }[] = [
  { name: SCREENS.POST.CAMPAIGN_LOVE_SEARCH, kind: 'love' },
  { name: SCREENS.POST.CAMPAIGN_IDEA_SEARCH, kind: 'idea' },
  { name: SCREENS.POST.CAMPAIGN_WARNING_SEARCH, kind: 'warning' },
];

// The menus, lists and the delete question are dialogs over the screen below; the rest are screens.
const modalLayout = mainScreenLayoutExcept([
  SCREENS.POST.MENU,
  SCREENS.POST.DELETE_DIALOG,
  SCREENS.POST.SHARES_MENU,
  SCREENS.POST.AGREES_LIST,
  SCREENS.POST.SHARES_LIST,
  SCREENS.POST.COMMENT_MENU,
  SCREENS.PROFILE.MENU,
]);

/** Landscape is allowed only while the video player is focused. */
export const videoPlayerListeners = {
  // Runs each time the player gains focus, not just when it is first opened.
  focus: (): void => {
    StatusBar.setBarStyle('light-content');
    Orientation.unlockAllOrientations();
  },
  blur: (): void => undefined,
  // Undoes both focus settings as the player is about to leave the stack, so the screen underneath
  // comes back in portrait with dark status bar content.
  beforeRemove: (): void => {
    Orientation.lockToPortrait();
    StatusBar.setBarStyle('dark-content');
  },
};

/** Menus, lists, dialogs, media and edit forms laid over the current screen. */
export default function Modal(): React.JSX.Element {
  // The stack itself is drawn on the theme's background; without one the screen below shows around each sheet.
  const theme = useTheme();
  // Only the background changes; the other colours and theme fields are carried over. The memo
  // keeps the same object until the theme itself changes, because a fresh context value on each
  // render would re-render every component that reads the theme.
  const seeThrough = useMemo(() => ({ ...theme, colors: { ...theme.colors, background: 'transparent' } }), [theme]);
  // Routes with noHeader show no stack header, while those without options keep the one from
  // screenOptions. Options are given as functions where the header needs the screen's own
  // navigation props, as with the back button and the coloured headers. EDIT_POST returns an empty
  // object, so it adds nothing to the defaults.
  return (
    <ThemeProvider value={seeThrough}>
      <Stack.Navigator initialRouteName={SCREENS.POST.MENU} screenOptions={screenOptions} screenLayout={modalLayout}>
        <Stack.Screen name={SCREENS.POST.MENU} component={PostMenu} options={noHeader} />
        <Stack.Screen name={SCREENS.POST.DELETE_DIALOG} component={DeleteDialog} options={noHeader} />
        <Stack.Screen name={SCREENS.POST.FULL_SCREEN} component={FullScreen} options={noHeader} />
        <Stack.Screen name={SCREENS.POST.POST_HELP} component={PostHelp} />
        <Stack.Screen name={SCREENS.POST.SHARES_MENU} component={ShareMenu} options={noHeader} />
        <Stack.Screen name={SCREENS.POST.AGREES_LIST} component={AgreesList} options={noHeader} />
        <Stack.Screen name={SCREENS.POST.SHARES_LIST} component={SharesList} options={noHeader} />
        <Stack.Screen name={SCREENS.POST.COMMENT_MENU} component={CommentMenu} options={noHeader} />
        <Stack.Screen name={SCREENS.PROFILE.MENU} component={ProfileMenu} options={noHeader} />
        <Stack.Screen
          name={SCREENS.POST.VIDEO_PLAYER}
          component={VideoPlayer}
          options={noHeader}
          listeners={videoPlayerListeners}
        />
        {HELP_COMPONENTS.map(({ name, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={(navProps) => ({ headerLeft: () => getHeaderBack({ navProps }) })}
          />
        ))}
        <Stack.Screen name={SCREENS.POST.EDIT_POST} component={PostForm} options={() => ({})} />
        {EDIT_COMPONENTS.map(({ name, kind, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={(navProps) => getFormNavigationOptions(navProps, getMovementColor(kind))}
          />
        ))}
        {SEARCH_SCREENS.map(({ name, kind }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={CampaignSearchStack}
            options={(navProps) => getSearchNavigationOptions(navProps, getMovementColor(kind))}
          />
        ))}
        <Stack.Screen name={SCREENS.POST.CAMPAIGN_AGREES_HELP} component={CampaignAgreesHelp} />
        <Stack.Screen name={SCREENS.PROFILE.CERTIFICATIONS_HELP} component={CertificationsHelp} />
        <Stack.Screen name={SCREENS.PROFILE.TREES_HELP} component={TreesHelp} />
      </Stack.Navigator>
    </ThemeProvider>
  );
}
