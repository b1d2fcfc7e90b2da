/*
 * Draws the app's shell (navigator, loading overlay, banners and alerts) and ties platform events
 * to the store and the navigation service. Start-up has two stages: the constructor starts the app
 * services, and mounting begins listening for links, then waits for the opening link and the first
 * navigation state before starting the rest. Connectivity passes through component state and is
 * compared with the stored flag after each update, which is where the flag and its banner are
 * dispatched. Unmounting undoes both stages, even when the second has not run.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import * as Linking from 'expo-linking';
import * as SplashScreen from 'expo-splash-screen';
import type { Store } from 'redux';

import { deviceLocation } from '../preferences/location/deviceLocation';
import { notificationsGetUnreadCount } from '../notifications/notifications/actions';
import { pushManager } from '../notifications/push/pushManager';
import { settingsSwitchIsConnectedUser } from '../preferences/settings/actions';
import { installScreenFocus, KeyboardWrapper, LoadingOverlay } from '../ui/baseComponents';
import { setI18nConfig } from '../ui/translate';
import { appStateTracker } from './appState/appStateTracker';
import { addLocaleChangeListener, appRootServices } from './AppRootServices';
import { addConnectivityListener } from './appState/connectivity';
import { AlertHost } from './banners/AlertHost';
import { CommentBannerHost } from './banners/CommentBannerHost';
import { InformBanner } from './banners/InformBanner';
import { Orientation } from './device/orientation';
import { generalHideEditCommentBlock, generalInformHide, generalInformShow } from './general/actions';
import { generalGetLoading, getGeneralState } from './general/selectors';
import { NavigationService, type NavigatorHandle } from './navigation/NavigationService';
import RootNavigator from './navigation/RootNavigator';
import { shellAnalytics } from './navigation/shellAnalytics';
import { selectAuthorized } from './navigation/shellSelectors';
import { useAppSelector } from './store/hooks';
import type { RootState } from './store/rootReducer';

/** The platform services the root listens to; tests hand in their own. */
export interface AppRootPlatform {
  /**
   * May reject; the root treats that like null, as an opening without a link.
   */
  getInitialURL(): Promise<string | null>;
  addURLListener(listener: (event: { url: string }) => void): { remove(): void };
  /**
   * Null stands for unknown connectivity. Unlike the other two listeners, this one returns a plain
   * function to unsubscribe.
   */
  addConnectivityListener(listener: (state: { isConnected: boolean | null }) => void): () => void;
  addLocaleListener(listener: () => void): { remove(): void };
  hideSplash(): Promise<unknown>;
}

export const defaultAppRootPlatform: AppRootPlatform = {
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener: (listener) => Linking.addEventListener('url', listener),
  addConnectivityListener,
  addLocaleListener: addLocaleChangeListener,
  hideSplash: () => SplashScreen.hideAsync(),
};

/** How long start-up waits for the first area to be chosen before it handles the opening link anyway. */
const AREA_WAIT_MS = 3000;

export const CONNECTIVITY_TEXTS = {
  connected: 'Reconnected to server',
  disconnected: 'Network connection failed',
} as const;

/** A composer holding nothing the user typed: empty, or just the mention a nested reply starts with. */
export function isComposerUntouched(general: { editBannerText: string | null; editBannerReplyTo: string | null }): boolean {
  const text = general.editBannerText;
  if (!text) return true;
  return general.editBannerReplyTo !== null && text === `@${general.editBannerReplyTo} `;
}

interface Props {
  /**
   * Handed in as a prop so that handlers can read the current state when an event arrives, without
   * redrawing on each store change.
   */
  store: Store<RootState>;
  loading: boolean;
  platform?: AppRootPlatform;
}

interface State {
  /**
   * The last connectivity reported by the platform, assumed true until an event says otherwise;
   * the store keeps its own copy.
   */
  isConnected: boolean;
}

export class AppRootView extends React.Component<Props, State> {
  /**
   * Set on mounting, whereas the locale and connectivity subscriptions stay null until
   * `finishMount` runs.
   */
  private urlSubscription: { remove(): void } | null = null;
  private localeSubscription: { remove(): void } | null = null;
  private connectivityUnsubscribe: (() => void) | null = null;
  /** Keeps keyboard focus on the shown screen in the browser. */
  private stopScreenFocus: (() => void) | null = null;
  /**
   * Tells the delayed second stage of start-up that the component has gone.
   */
  private unmounted = false;
  /** The banner a touch started on, hidden once that touch has ended. */
  private bannerAtTouch: { text: unknown; type: unknown } | null = null;
  private bannerHideTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Filled synchronously by the promise executor in the constructor, and called on each navigation
   * state change; after the first call a promise ignores the rest.
   */
  private resolveAreaChosen: (() => void) | null = null;
  private readonly areaChosen: Promise<void>;

  constructor(props: Props) {
    super(props);
    this.state = { isConnected: true };
    // The language has to be set before the first render draws any text.
    setI18nConfig();
    this.areaChosen = new Promise((resolve) => {
      this.resolveAreaChosen = resolve;
    });
    appRootServices.socialManagerConfig();
    appRootServices.crashReportsInit();
    appRootServices.analyticsInit();
    appRootServices.appsFlyerInit();
  }

  private get platform(): AppRootPlatform {
    return this.props.platform ?? defaultAppRootPlatform;
  }

  componentDidMount(): void {
    this.stopScreenFocus = installScreenFocus();
    // Subscribed before the opening link is requested. Links that arrive through this listener go
    // straight to the handler and do not wait for the first area.
    this.urlSubscription = this.platform.addURLListener(this._handleOpenURL);
    const initialUrl = this.platform.getInitialURL().catch(() => null);
    // The opening link is handled once the first area is in place, so its screen has a navigator to land in.
    const areaReady = Promise.race([this.areaChosen, new Promise<void>((resolve) => setTimeout(resolve, AREA_WAIT_MS))]);
    // Waits for both the link and the area. If no navigation state is reported, the area side
    // gives way after 3000 ms and the link is handled anyway.
    void Promise.all([initialUrl, areaReady]).then(([url]) => this.finishMount(url));
  }

  private finishMount(url: string | null): void {
    // Unmounting may come first; without this check the listeners below would be added after the
    // clean-up had already run.
    if (this.unmounted) return;
    // The link comes before the services, so its screen is already requested when the splash
    // screen is hidden.
    if (url) this._handleOpenURL({ url });
    if (selectAuthorized(this.props.store.getState())) {
      this.props.store.dispatch(notificationsGetUnreadCount());
    }
    this.localeSubscription = this.platform.addLocaleListener(this.handleLocalizationChange);
    this.connectivityUnsubscribe = this.platform.addConnectivityListener(({ isConnected }) => {
      // Unknown connectivity (null) is dropped, leaving both the state and the stored flag as they
      // were.
      if (typeof isConnected === 'boolean') this.handleConnectivityChange(isConnected);
    });
    // Not awaited, and a rejection is swallowed, so a splash screen that fails to hide does not
    // hold up the services below.
    this.platform.hideSplash().catch(() => undefined);
    NavigationService.init();
    appStateTracker.init();
    Orientation.init();
    Orientation.lockToPortrait();
  }

  /**
   * Runs after every update, whatever its cause, so equal values must end it early. It does not
   * run on mounting: a stored false left from an earlier session stays until an update. If true
   * then arrives, the values differ and the reconnected banner shows.
   */
  componentDidUpdate(): void {
    const { store } = this.props;
    const stored = (store.getState() as { settings?: { isConnected?: unknown } }).settings?.isConnected;
    const { isConnected } = this.state;
    if (stored === isConnected) return;
    // The flag is stored before the banner is shown, so an update caused by the banner finds both
    // values equal and stops.
    store.dispatch(settingsSwitchIsConnectedUser(isConnected));
    store.dispatch(
      generalInformShow(
        isConnected
          ? { text: CONNECTIVITY_TEXTS.connected, type: 'success' }
          : { text: CONNECTIVITY_TEXTS.disconnected, type: 'error' },
      ),
    );
  }

  componentWillUnmount(): void {
    // Set first so that a pending `finishMount` does nothing. The optional calls below cover
    // subscriptions that were never made, and the `destroy` calls run even if the matching `init`
    // did not.
    this.unmounted = true;
    if (this.bannerHideTimer) clearTimeout(this.bannerHideTimer);
    this.bannerHideTimer = null;
    this.stopScreenFocus?.();
    this.stopScreenFocus = null;
    this.localeSubscription?.remove();
    this.urlSubscription?.remove();
    this.connectivityUnsubscribe?.();
    this.localeSubscription = null;
    this.urlSubscription = null;
    this.connectivityUnsubscribe = null;
    deviceLocation.unsubscribe();
    NavigationService.destroy();
    appStateTracker.destroy();
    pushManager.destroy();
    Orientation.destroy();
  }

  handleConnectivityChange = (isConnected: boolean): void => {
    // Sets the state even when the value is unchanged: the redraw it causes is what makes
    // `componentDidUpdate` compare it with the store.
    this.setState({ isConnected });
  };

  handleLocalizationChange = (): void => {
    setI18nConfig();
    // Redraw in place: remounting would reset the navigation state.
    this.forceUpdate();
  };

  /**
   * Shared by the opening link and by links that arrive while the app runs.
   */
  _handleOpenURL = ({ url }: { url: string }): void => {
    if (!url) return;
    NavigationService.callLinkReaction(url, 'platform');
  };

  /** Sees every touch start on the navigator area first and never takes the touch. */
  handleTouchCapture = (): boolean => {
    const { store } = this.props;
    const general = getGeneralState(store.getState());
    if (!general) return false;
    // Copies the text and type, because the store may hold another message by the time the touch
    // ends.
    if (general.informBannerVisible) this.bannerAtTouch = { text: general.informBannerText, type: general.informBannerType };
    // Closes the composer at once, unlike the banner, and only when no typed text would be lost.
    if (general.editBannerVisible && isComposerUntouched(general)) {
      shellAnalytics.commentCancelOutside({});
      store.dispatch(generalHideEditCommentBlock());
    }
    return false;
  };

  /**
   * Hiding the banner gives its height back to the screen, which moves what sits at its foot.
   * It goes after the touch has ended, so the press under the finger lands first; a newer
   * message shown meanwhile stays.
   */
  handleTouchEnd = (): void => {
    const shown = this.bannerAtTouch;
    if (!shown) return;
    // One gesture can raise both a touch and a pointer event, and all four end handlers lead here.
    // Clearing the memory on the first makes the second return early.
    this.bannerAtTouch = null;
    if (this.bannerHideTimer) clearTimeout(this.bannerHideTimer);
    // Even a zero delay runs after the current event has been handled, so the press acts on an
    // unmoved layout. The state is read afresh inside the timer; a new message with the same text
    // and type counts as the one touched.
    this.bannerHideTimer = setTimeout(() => {
      this.bannerHideTimer = null;
      const { store } = this.props;
      const general = getGeneralState(store.getState());
      if (general?.informBannerVisible && general.informBannerText === shown.text && general.informBannerType === shown.type) {
        store.dispatch(generalInformHide());
      }
    }, 0);
  };

  private handleNavigatorRef = (handle: unknown): void => {
    NavigationService.setTopNavigator(handle as NavigatorHandle | null);
  };

  /**
   * The service learns the new state before the area is announced, so a waiting link is handled
   * with that state known.
   */
  private handleStateChange = (state: unknown): void => {
    NavigationService.onNavigationStateChange(state);
    this.resolveAreaChosen?.();
  };

  /**
   * The banners and the overlay are siblings of the navigator area, not children, so touches on
   * them do not pass through its handlers. Typing in the composer therefore does not count as a
   * touch outside it.
   */
  render(): React.JSX.Element {
    const { loading } = this.props;
    return (
      <KeyboardWrapper testID="app-root" style={styles.root}>
        <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
        <View
          style={styles.navigator}
          onStartShouldSetResponderCapture={this.handleTouchCapture}
          onTouchEnd={this.handleTouchEnd}
          onTouchCancel={this.handleTouchEnd}
          onPointerUp={this.handleTouchEnd}
          onPointerCancel={this.handleTouchEnd}
          testID="navigator-area"
        >
          <RootNavigator
            onRef={this.handleNavigatorRef}
            onStateChange={this.handleStateChange}
          />
        </View>
        {loading ? (
          <View style={styles.loading} testID="loading-overlay">
            <LoadingOverlay />
          </View>
        ) : null}
        <CommentBannerHost />
        <InformBanner />
        <AlertHost />
      </KeyboardWrapper>
    );
  }
}

/** The root component, bound to the store for the loading flag. */
export function AppRoot({ store, platform }: { store: Store<RootState>; platform?: AppRootPlatform }): React.JSX.Element {
  // The strict comparison turns anything but true into false, so the prop is a plain boolean.
  const loading = useAppSelector((state) => generalGetLoading(state) === true);
  return <AppRootView store={store} loading={loading} platform={platform} />;
}

/**
 * The navigator fills what height the banners leave, while the loading layer is placed over
 * everything drawn before it and takes no room.
 */
const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'column', justifyContent: 'flex-end' },
  navigator: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
