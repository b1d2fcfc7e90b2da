/*
 * Turns one change of the focused route into at most one screen-view event. The next screen's name
 * picks the event: the table of plain views is tried first, then the table of feed tabs, then a
 * switch for screens whose event depends on the previous route or on route params. The previous
 * route also supplies the source that the event reports. Nothing is kept between calls, so the
 * caller must pass both routes each time.
 */
import type { RouteLike } from '../app/navigation/routeTypes';
import { SCREENS } from '../app/navigation/screens';
import { isRecord } from '../app/types/common';
import { logEvents, type EventMethod, type EventRecord } from './catalogue';
import { getAccountType, getProfileType, getSearchSource } from './properties';
import { isFeedTab } from './properties/routeGroups';

type RouteInput = Pick<RouteLike, 'name'> & { key?: string; params?: Record<string, unknown> | undefined };

const { view } = logEvents;

// Screens whose view event only names where the user came from.
const PLAIN_VIEWS: Readonly<Record<string, EventMethod>> = {
  [SCREENS.ONBOARDING.VIDEO]: view.onboarding1,
  [SCREENS.ONBOARDING.UPDATE]: view.onboarding2,
  [SCREENS.ONBOARDING.RATE]: view.onboarding3,
  [SCREENS.ONBOARDING.LEVEL]: view.onboarding4,
  [SCREENS.ONBOARDING.FOREST]: view.onboarding5,
  [SCREENS.AUTH.LOGIN_ALL]: view.signin,
  [SCREENS.AUTH.SIGNUP_ALL]: view.signup,
  [SCREENS.AUTH.SIGNUP]: view.signupCreateAccount,
  [SCREENS.SETTINGS.SOCIAL]: view.settingsSocial,
  [SCREENS.SETTINGS.PRIVACY]: view.settingsPrivacy,
  [SCREENS.SETTINGS.NEWS]: view.settingsNews,
  [SCREENS.SETTINGS.LANGUAGE]: view.settingsLanguage,
  [SCREENS.SETTINGS.FOLLOWING]: view.settingsFollowing,
  [SCREENS.SETTINGS.ACTIVE_USER]: view.settingsActiveUser,
  [SCREENS.SETTINGS.ACCOUNT]: view.settingsAccount,
  [SCREENS.SETTINGS.NOTIFICATIONS]: view.settingsNotifications,
};

/**
 * Kept apart from PLAIN_VIEWS because a feed view is sent only for a recognised source, while a
 * plain view goes out whatever the previous route was.
 */
const FEED_VIEWS: Readonly<Record<string, EventMethod>> = {
  [SCREENS.FEEDS.ALL]: view.feedAll,
  [SCREENS.FEEDS.FOLLOWING]: view.feedFollowing,
  [SCREENS.FEEDS.REVIEWS]: view.feedReviews,
  [SCREENS.FEEDS.NEWS]: view.feedNews,
};

const PROFILE_SOURCES: readonly string[] = [
  SCREENS.FEEDS.ALL,
  SCREENS.FEEDS.FOLLOWING,
  SCREENS.FEEDS.REVIEWS,
  SCREENS.FEEDS.NEWS,
  SCREENS.POST.AGREES_LIST,
  SCREENS.POST.SHARES_LIST,
];

const AUTH_SWITCH_LOADER = 'AuthSwitchLoader';

function nameOf(route: RouteInput): string {
  return typeof route.name === 'string' ? route.name : '';
}

/**
 * Falls back to an empty object so that callers can read any param without a check; a missing one
 * is then simply undefined.
 */
function paramsOf(route: RouteInput): Record<string, unknown> {
  return isRecord(route.params) ? route.params : {};
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Needs both a source and a target, otherwise the result is null and no view is sent. Coming from
 * the news feed with isCurrent true gives the target 'OwnProfile' and the news route's name as
 * source. Coming from another profile, the source is that profile's type instead of a route name.
 */
function profileView(prevName: string, prevParams: Record<string, unknown>, nextParams: Record<string, unknown>): EventRecord | null {
  if (prevName === SCREENS.FEEDS.ACTIVITY) return null;
  let source: string | null = null;
  if (PROFILE_SOURCES.includes(prevName)) source = prevName;
  else if (prevName === SCREENS.FEEDS.PERSONAL) source = getProfileType({ params: prevParams });

  let target: string | null = null;
  const atName = nonEmptyText(nextParams.accountAtName);
  // An account name in the params wins over isCurrent, which is looked at only when there is no
  // name.
  if (atName) target = getAccountType({ atName });
  else if (nextParams.isCurrent === true) target = 'OwnProfile';

  return source && target ? { target, source } : null;
}

/** Sends the screen view of one change of the focused route, when that screen has one. */
export function logNavigationEvents(prevRoute: RouteInput | null | undefined, nextRoute: RouteInput | null | undefined): void {
  if (!prevRoute || !nextRoute) return;
  const prevName = nameOf(prevRoute);
  const nextName = nameOf(nextRoute);
  const prevParams = paramsOf(prevRoute);
  const nextParams = paramsOf(nextRoute);

  const plain = PLAIN_VIEWS[nextName];
  if (plain) {
    plain({ screen: nextName, source: prevName });
    return;
  }

  const feed = FEED_VIEWS[nextName];
  if (feed) {
    // From any route other than a feed tab or the auth loader the source stays null, and the feed
    // view is skipped.
    let source: string | null = null;
    if (isFeedTab(prevName)) source = prevName;
    else if (prevName === AUTH_SWITCH_LOADER) source = 'Initial';
    if (source) feed({ source, screen: nextName });
    return;
  }

  switch (nextName) {
    case SCREENS.FEEDS.PERSONAL: {
      const values = profileView(prevName, prevParams, nextParams);
      if (values) view.profile({ ...values, screen: nextName });
      return;
    }
    case SCREENS.PROFILE.FOLLOWING_LIST:
    case SCREENS.PROFILE.FOLLOWERS_LIST: {
      // The name comes from the route being left, not from the list's own params. Without one, the
      // event still goes out, but with no profileType key rather than a null one.
      const atName = nonEmptyText(prevParams.accountAtName);
      const profileType = atName ? getAccountType({ atName }) : null;
      const send = nextName === SCREENS.PROFILE.FOLLOWING_LIST ? view.profileFollowing : view.profileFollowers;
      send({ ...(profileType ? { profileType } : {}), screen: nextName, source: prevName });
      return;
    }
    case SCREENS.SETTINGS.MENU:
      if (prevName === SCREENS.FEEDS.PERSONAL) view.settings({ screen: nextName, source: prevName });
      return;
    case SCREENS.SEARCH.MAIN:
      // The search source only decides whether to send; the event itself reports the previous
      // route's name.
      if (getSearchSource({ nextRouteName: nextName, prevRouteName: prevName, prevParams })) {
        view.mainSearch({ source: prevName });
      }
      return;
    default:
      return;
  }
}
