/*
 * Builds the surroundings an analytics test needs and gives it a way to read what was sent. A test
 * makes a state object with `worldState`, which is put together from `makeAccount` and `makePost`
 * records, passes it to `installState`, and places itself on a screen with `setRoutes`. The store
 * goes to `NavigationService` and the routes are written onto the imported `navigationHistory`, so
 * both stay in place for later tests of the same file until set again. After the code under test
 * has run, `sentEvents` reads back the events from the shared recorder.
 */
import { createStore, type Store } from 'redux';

import type { Account } from '../src/accounts/accounts/records';
import { getRecordingAnalyticsClient } from '../src/analytics/clients/analyticsClient';
import { getRecordingAppsFlyerClient } from '../src/analytics/clients/appsFlyerClient';
import { NavigationService, navigationHistory } from '../src/app/navigation/NavigationService';
import type { RouteLike } from '../src/app/navigation/routeTypes';
import type { RootState } from '../src/app/store/rootReducer';
import type { PostRecord } from '../src/posts/posts/records';

import { makePost } from './postRecord';

/*
 * Helpers for the analytics tests: a plain store holding a hand-made state
 * (handed to the navigation service as the app's store is), route history
 * and the recording clients.
 */

const REPLACE = 'TEST/REPLACE_STATE';

export function installState(state: Record<string, unknown>): Store {
  const store = createStore((current: unknown = state, action: { type: string; payload?: unknown }) =>
    action.type === REPLACE ? action.payload : current,
  );
  // The service must hold the store before the dispatch below. That dispatch carries the very
  // object the store already holds; it still counts, because Redux calls its subscribers after
  // every dispatch, changed state or not.
  NavigationService.setStore(store as unknown as Store<RootState>);
  // A first change lets the navigation service build the current user's data.
  store.dispatch({ type: REPLACE, payload: state });
  return store as unknown as Store;
}

/**
 * Without a third argument the key comes from the name, so `route('Feed')` has the key "Feed-key"
 * and two routes of one name share it. `params` is left out altogether when not given, not set to
 * undefined.
 */
export function route(name: string, params?: Record<string, unknown>, key = `${name}-key`): RouteLike {
  return params ? { name, key, params } : { name, key };
}

/**
 * Writes both fields on each call, so leaving out `prevRoute` clears the previous route of an
 * earlier call.
 */
export function setRoutes(curRoute: RouteLike | null, prevRoute: RouteLike | null = null): void {
  navigationHistory.curRoute = curRoute;
  navigationHistory.prevRoute = prevRoute;
}

/**
 * The overrides are spread last and one level deep: a given `location` or `block` replaces the
 * whole nested object, so it must be complete.
 */
export function makeAccount(atName: string, overrides: Partial<Account> = {}): Account {
  return {
    atName,
    publicId: `id-${atName}`,
    domain: null,
    bio: null,
    feedLanguages: null,
    parleon: null,
    solvarnEmployee: false,
    showSuggestions: null,
    publicType: null,
    backgroundImage: null,
    block: { blockedByMe: false },
    claimed: false,
    displayName: atName,
    language: null,
    location: { city: null, country: null, countryCode: null, county: null, id: null, name: null },
    profileImage: null,
    smallProfileImage: null,
    userRole: null,
    type: 'private',
    ...overrides,
  };
}

export const PARLEON = { loveHelperText: null, ideaHelperText: null, warningHelperText: null };

/** A small world: the signed-in member greta_w, a few other accounts and one post of every kind. */
export function worldState(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const accounts = [
    makeAccount('greta_w', { publicId: 'pub-greta', displayName: 'Greta' }),
    makeAccount('solar_sam'),
    makeAccount('acme_energy', { type: 'public', claimed: false }),
    makeAccount('green_org', { type: 'public', claimed: true }),
    makeAccount('parleon_org', { type: 'public', claimed: true, parleon: PARLEON, userRole: 'politician' }),
  ];
  const posts: PostRecord[] = [
    makePost('p-plain', { author: 'solar_sam', title: 'Plain', agrees: { agreedByMe: false, agreesTotal: null } }),
    makePost('p-love', {
      type: 'movement',
      author: 'greta_w',
      title: 'Love it',
      text: 'Watch https://www.youtube.com/watch?v=abc123 now',
      imageUrl: 'https://img.example/1.jpg',
      agrees: { agreedByMe: false, agreesTotal: 7 },
      movement: { campaignGoal: { level: 1, toNextLevel: 3, progress: 0.5 }, profile: 'parleon_org', movementType: 'love' },
    }),
    makePost('p-kindless', { type: 'movement', movement: { campaignGoal: { level: 0, toNextLevel: null, progress: null }, profile: null, movementType: null } }),
    makePost('p-article', { type: 'article' }),
    makePost('p-news', { type: 'news', author: null }),
    makePost('p-pledge', { type: 'pledge', author: 'acme_energy' }),
  ];
  // Overrides replace whole slices: passing `posts` drops all the posts above. `accounts.current`
  // has to match a key of the accounts map, which is keyed by `atName`, not by `publicId`.
  return {
    auth: { email: 'greta@example.org' },
    accounts: { current: 'greta_w', accounts: Object.fromEntries(accounts.map((a) => [a.atName, a])) },
    posts: { posts: Object.fromEntries(posts.map((p) => [String(p.id), p])) },
    general: { editBannerPostId: null, editBannerParentId: null, editBannerSource: null },
    activity: { currentScreen: { startScrollTime: null, agrees: 0 } },
    ...overrides,
  };
}

export const analyticsRecorder = getRecordingAnalyticsClient();
export const appsFlyerRecorder = getRecordingAppsFlyerClient();

/** Events the analytics client has been handed so far. */
export function sentEvents(): { eventName: string; properties: Record<string, unknown> }[] {
  return analyticsRecorder.events();
}
