/*
 * Runs the account tasks end to end: a test store carrying the account, upload and follow sagas
 * talks to a local API server, and the outcome is read from the dispatched actions, the stored
 * state, the navigator calls and the requests the server received. The router's lookup is wrapped
 * once for the whole run, which is where requests are recorded and where a test can put in its own
 * answer. Before each test the logs, the override, the upload status and the store are set anew,
 * so a test can dispatch straight away. Tests wait for a finishing action where there is one, and
 * for a fixed time where the point is that nothing more happens.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { NavigationService } from '../../app/navigation/NavigationService';
import { createRootSaga } from '../../app/store/rootSaga';
import type { Action } from '../../app/types/common';
import type { Json } from '../../../server/http';
import { createUploadSaga } from '../../posts/upload/saga';
import { setUploadClient } from '../../posts/upload/client';
import { setI18nConfig } from '../../ui/translate/translate';
import { authStub } from '../../../test/authStub';
import { useLocalApiServer } from '../../../test/localApiServer';
import { createNodeUploadClient } from '../../../test/nodeUploadClient';
import { makeTestStore, type TestStore } from '../../../test/testStore';
import { until } from '../../../test/wait';
import { followSaga, watchFollowSaga } from '../follow/saga';
import * as actions from './actions';
import { accountsSaga, watchAccountsSaga } from './saga';
import { accountsGetAccountRating, accountsLoadProfile, accountsOpenProfile, accountsOpenProfileData } from './routines';

/**
 * The hooks below reach into this server's router and its records, so what they change there lasts
 * across tests unless it is set back.
 */
const api = useLocalApiServer();

// Routine stages are plain records; the store's dispatch wants an indexable action.
const dispatchStage = (action: { type: string; payload: unknown }) => store.store.dispatch({ ...action });

/**
 * The part of a navigation action that the tests read; the payload stays optional, so the helpers
 * must allow for its absence.
 */
interface NavigatorCall {
  type: string;
  payload?: { name?: string; params?: Record<string, unknown> };
}

/**
 * Replaced by every startStore call. The helpers below read the variable when they run, so they
 * follow a test that starts a second store.
 */
let store: TestStore;
/**
 * Filled by the fake navigator in beforeEach, in the order the navigation actions arrive.
 */
let navigatorCalls: NavigatorCall[];
/**
 * One entry for each request that matched a route, noted before its handler answers.
 */
let requests: { method: string; path: string; body: unknown }[];

/**
 * The bio ends in line breaks, a space and a tab on purpose: the save has to send just "Trees
 * first.". The at-name is that of the account behind the default token, which the save insists on.
 */
const FORM = { atName: { value: 'greta_w' }, displayName: { value: 'Greta W.' }, bio: { value: 'Trees first.\n\n \t' } };

/** A stand-in utils slice holding the edit form; the save clears the pictures through it. */
function utilsStub(state: { validations: Record<string, unknown>; cleared: number } = { validations: FORM, cleared: 0 }, action: Action) {
  // Replaces the whole form instead of merging into it, so that a test can also leave fields out.
  if (action.type === 'TEST_SET_FORM') return { ...state, validations: action.payload as Record<string, unknown> };
  // A count and not a flag, so a test can tell exactly one clearing from none or from two.
  if (action.type === 'UTILS_CLEAR_SELECTED_IMAGE') return { ...state, cleared: state.cleared + 1 };
  return state;
}

/**
 * Pass null for a signed-out store; leaving the argument out signs in as greta_w.
 */
function startStore(token: string | null = 'seed-token-greta') {
  store = makeTestStore({
    extraReducers: { auth: authStub(token), utils: utilsStub },
    saga: createRootSaga([accountsSaga, createUploadSaga(), followSaga], [watchAccountsSaga, watchFollowSaga]),
  });
}

/**
 * Reads the state anew on each call, so it can be used before and after a dispatch.
 */
const accounts = () => store.store.getState().accounts;
/**
 * Taken from the recorded actions and not from state, so several messages, and their order, can be
 * checked. Messages of other types are dropped.
 */
const errors = () =>
  store.actions
    .filter((action) => action.type === 'GENERAL_INFORM_SHOW')
    .map((action) => action.payload as { text: string; type: string })
    .filter((message) => message.type === 'error');
/**
 * Shortens each call to a form like "NAVIGATE:Home"; params are left out and have to be checked on
 * navigatorCalls itself.
 */
const navigated = () => navigatorCalls.map((call) => `${call.type}:${call.payload?.name}`);
/**
 * For showing that something did not happen, where there is no action to wait for.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let tmpDir: string;
/**
 * Writes a real file, because the upload client reads from disk. The content is the first four
 * bytes of the PNG signature followed by the name, so pictures with different names also differ in
 * content.
 */
const picture = (name: string) => {
  const file = path.join(tmpDir, name);
  fs.writeFileSync(file, Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.from(name)]));
  return { name, uri: `file://${file}`, type: 'image/png', size: 10, label: 'croppedAvatar' };
};

// The translations must be set before any test runs, since the expectations compare whole message
// texts.
beforeAll(() => {
  setI18nConfig();
  tmpDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-accounts-'));
  setUploadClient(createNodeUploadClient());
});

// Takes the Node upload client out again and removes the pictures written during the run.
afterAll(() => {
  setUploadClient(null);
  fs.rmSync(tmpDir, { recursive: true, force: true });
});

/** Lets a test answer one path itself, as a failing server would. */
let override: ((path: string) => { status: number; body: Json } | null) | null = null;

// Done once and not before each test: wrapping again would nest the wrappers and record every
// request several times. The wrapper looks up requests and override at the time of a request, so
// the resets in beforeEach still reach it.
beforeAll(() => {
  // Seen from the server: which requests the tasks sent, in order.
  const original = api.server.router.match.bind(api.server.router);
  api.server.router.match = (method, requestPath) => {
    const found = original(method, requestPath);
    // No match and the 'method' result are not route objects that could be spread, so they go back
    // untouched and leave no entry in the log.
    if (!found || found === 'method') return found;
    return {
      ...found,
      handler: (ctx) => {
        // The query is added only when there is one, giving "/accounts/parleon?limit=100&skip=0"
        // but plain "/static". Recording comes before the override, so requests answered by a test
        // are counted too.
        requests.push({ method, path: `${ctx.path}${ctx.query.size ? `?${ctx.query}` : ''}`, body: ctx.body });
        // An override that returns null for a path lets the real handler answer, so a test can
        // fail one request and leave the others alone.
        return override?.(ctx.path) ?? found.handler(ctx);
      },
    };
  };
});

beforeEach(() => {
  requests = [];
  override = null;
  // Changed in place on the server's own record. Some tests set the status to 'new' or 'error',
  // and without this reset the next upload would meet that status.
  const processing = api.server.db.record<{ processing: Record<string, unknown> }>('static', { processing: {} }).processing;
  Object.assign(processing, { upload_status: 'uploaded' });
  navigatorCalls = [];
  startStore();
  // Records navigation actions instead of performing them. It reports itself ready with an empty
  // route list, which is all the state these tests give it.
  NavigationService.setTopNavigator({
    dispatch: (action) => {
      navigatorCalls.push(action as NavigatorCall);
    },
    getRootState: () => ({ routes: [], index: 0 }),
    getCurrentRoute: () => null,
    isReady: () => true,
  });
});

describe('loading accounts', () => {
  it('loads the signed-in profile and makes it current', async () => {
    store.store.dispatch(actions.accountsGetProfile());
    await store.waitForAction('ACCOUNTS_GET_PROFILE_SUCCESS');
    expect(accounts().current).toBe('greta_w');
    expect(accounts().accounts?.greta_w?.location.city).toBe('Berlin');
  });

  // One callback serves both loads, so the count of 1 at the end proves that the failed load did
  // not run it.
  it('loads an account by at-name, percent-encoding it, then runs the callback', async () => {
    const callback = jest.fn();
    store.store.dispatch(actions.accountsGetAccountByAtName({ atName: 'Mixed_Case', callback }));
    await store.waitForAction('ACCOUNTS_GET_ACCOUNT_BY_AT_NAME_SUCCESS');
    expect(accounts().accounts?.Mixed_Case?.displayName).toBe('Mixed Case');
    expect(callback).toHaveBeenCalledTimes(1);

    // Sent raw, the slashes, dots and question mark would turn this into a different path. Encoded
    // it stays one segment, "x%2F..%2F..%2Fprofile%3F", and the server simply finds no such
    // account.
    store.store.dispatch(actions.accountsGetAccountByAtName({ atName: 'x/../../profile?', callback }));
    // This task has no failure action of its own, so the end of loading is the signal to wait for.
    await store.waitForAction('GENERAL_LOADING_FINISH');
    expect(requests.map((request) => request.path)).toContain('/accounts/x%2F..%2F..%2Fprofile%3F');
    expect(errors()).toEqual([{ text: 'Account not found.', type: 'error' }]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('stores the Parleon list with its ratings from one fixed page', async () => {
    store.store.dispatch(actions.accountsParleonAccounts());
    const done = await store.waitForAction('ACCOUNTS_GET_PARLEON_ACCOUNTS_SUCCESS');
    expect(requests.at(-1)?.path).toBe('/accounts/parleon?limit=100&skip=0');
    expect((done.payload as { accounts: { atName: string }[] }).accounts.map((account) => account.atName)).toEqual([
      'parleon_forest',
      'wind_collective',
    ]);
    // The list brings no tree figures, so trees is null for both accounts until a single rating is
    // loaded.
    expect(accounts().ratings).toEqual({
      parleon_forest: { idea: 51, love: 49, warning: 0, total: 200, trees: null },
      wind_collective: { idea: 13, love: 0, warning: 87, total: 8, trees: null },
    });
    expect(accounts().accounts?.parleon_forest?.parleon).not.toBeNull();
  });

  // The server chooses the at-name: "Green Grid Ltd" comes back as "green_grid_ltd", and the
  // callback must receive that and not the display name.
  it('creates a public account from a search result and hands its at-name to the callback', async () => {
    const callback = jest.fn();
    const searchResult = { originAccount: { display_name: 'Green Grid Ltd', domain: 'greengrid.example' }, oneTimeToken: 'tok' };
    store.store.dispatch(actions.accountsCreateFromSearch({ searchResult, callback }));
    await store.waitForAction('ACCOUNTS_CREATE_FROM_SEARCH_SUCCESS');
    expect(requests.at(-1)?.body).toEqual({ data: searchResult.originAccount, token: 'tok' });
    expect(callback).toHaveBeenCalledWith({ atName: 'green_grid_ltd' });
  });

  it('an expired search result shows the server message and calls nothing back', async () => {
    const callback = jest.fn();
    store.store.dispatch(actions.accountsCreateFromSearch({ searchResult: { oneTimeToken: '' }, callback }));
    await store.waitForAction('GENERAL_LOADING_FINISH');
    // A search result without an origin account is still sent, with an empty object as its data,
    // so the refusal comes from the server.
    expect(requests.at(-1)?.body).toEqual({ data: {}, token: '' });
    expect(errors()).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('ratings', () => {
  // The last column counts requests: 2 is the rating plus the trees, 1 is the rating alone. An
  // answer of 0 trees still costs the second request but is stored as null.
  it.each([
    ['a Parleon account gets its planted trees', 'parleon_forest', true, 1250, 2],
    ['a planted-trees answer of 0 stores null', 'wind_collective', true, null, 2],
    ['no trees are asked for other accounts', 'acme_energy', false, null, 1],
  ])('%s', async (_label, atName, isParleon, trees, requestCount) => {
    dispatchStage(accountsGetAccountRating({ atName, isParleon }));
    await store.waitForAction(accountsGetAccountRating.SUCCESS);
    expect(requests).toHaveLength(requestCount);
    expect(accounts().ratings?.[atName]?.trees).toBe(trees);
    expect(store.types()).toContain(accountsGetAccountRating.REQUEST);
  });

  // Goes through the plain action and its own handler instead of the routine; both load through
  // the same helper, so the stored shape must agree.
  it('the plain rating action stores the same rating', async () => {
    store.store.dispatch(actions.ratingGetAccountCount({ atName: 'acme_energy', isParleon: false }));
    await store.waitForAction('ACCOUNTS_GET_ACCOUNT_RATING_SUCCESS');
    expect(accounts().ratings?.acme_energy).toEqual({ idea: 33, love: 33, warning: 34, total: 3, trees: null });
  });

  it('a failed trees request still stores the rating', async () => {
    // Fails the trees path alone; the rating request falls through to the real handler.
    override = (p) => (p.startsWith('/accounts/planted-trees/') ? { status: 500, body: { error: 'Trees are down.' } } : null);
    dispatchStage(accountsGetAccountRating({ atName: 'parleon_forest', isParleon: true }));
    await store.waitForAction(accountsGetAccountRating.SUCCESS);
    // The same figures as in the Parleon list, with trees null: the lost request costs the tree
    // count and nothing else, though its error is still shown.
    expect(accounts().ratings?.parleon_forest).toEqual({ idea: 51, love: 49, warning: 0, total: 200, trees: null });
    expect(errors()).toEqual([{ text: 'Trees are down.', type: 'error' }]);
  });
});

describe('saving the profile', () => {
  // Lets the tests show both that a save sent exactly one PATCH and that a stopped save sent none.
  const patches = () => requests.filter((request) => request.method === 'PATCH');
  const uploads = () => requests.filter((request) => request.method === 'POST' && request.path === '/static');

  /** The save as the form starts it, with its completion recorded. */
  function save(payload: Parameters<typeof actions.accountsUpdateProfile>[0] = {}) {
    // Empty until the save reports back. As an array it would also reveal a second report, which a
    // single flag would hide.
    const outcome: boolean[] = [];
    store.store.dispatch(actions.accountsUpdateProfile({ ...payload, onDone: (ok) => outcome.push(ok) }));
    return outcome;
  }
  // Needed because onDone can come later than the success action, or without one when the save
  // fails.
  const settled = async (outcome: boolean[]) => {
    await until(() => outcome.length > 0, 'the outcome');
    return outcome;
  };
  // The save compares the form's at-name with the current account, so without this step every save
  // would be refused before it sent anything.
  const signedInAsGreta = async () => {
    store.store.dispatch(actions.accountsGetProfile());
    await store.waitForAction('ACCOUNTS_GET_PROFILE_SUCCESS');
  };

  it('without pictures sends the three texts, trims the bio end, clears the pictures and goes home', async () => {
    await signedInAsGreta();
    const outcome = save();
    await store.waitForAction('ACCOUNTS_UPDATE_PROFILE_SUCCESS');
    // No picture keys at all: a picture that was not chosen is left out of the PATCH and not sent
    // as null.
    expect(patches().map((request) => request.body)).toEqual([
      { at_name: 'greta_w', display_name: 'Greta W.', bio: 'Trees first.' },
    ]);
    expect(store.store.getState().utils).toMatchObject({ cleared: 1 });
    expect(navigated()).toEqual(['NAVIGATE:Home']);
    expect(await settled(outcome)).toEqual([true]);
  });

  it('with both pictures uploads the avatar, then the background, then sends one PATCH', async () => {
    await signedInAsGreta();
    const outcome = save({ profileImage: picture('avatar.png'), backgroundImage: picture('background.png') });
    await store.waitForAction('ACCOUNTS_UPDATE_PROFILE_SUCCESS');
    expect(uploads()).toHaveLength(2);
    const body = patches()[0]?.body as Record<string, string>;
    expect(patches()).toHaveLength(1);
    expect(body.profile_image).toMatch(/^https:\/\/cdn\.orvanta\.example\/static\/[0-9a-f]{32}\.png$/);
    expect(body.background_image).toMatch(/^https:\/\/cdn\.orvanta\.example\/static\/[0-9a-f]{32}\.png$/);
    // Two uploads must end in two addresses; equal ones would mean that one result was used for
    // both pictures.
    expect(body.profile_image).not.toBe(body.background_image);
    // The stored account takes its values from the server's answer, including the small picture,
    // which the form never sent.
    expect(accounts().accounts?.greta_w).toMatchObject({
      displayName: 'Greta W.',
      profileImage: body.profile_image,
      smallProfileImage: `${body.profile_image}?size=small`,
      backgroundImage: body.background_image,
    });
    expect(await settled(outcome)).toEqual([true]);
  });

  it('waits for a picture the server is still processing', async () => {
    // The upload first reports 'new', and the polls then give 'new' and 'uploaded', so at least
    // two status requests are needed before the PATCH may go out.
    Object.assign(api.server.db.record<{ processing: Record<string, unknown> }>('static', { processing: {} }).processing, {
      upload_status: 'new',
      poll_statuses: ['new', 'uploaded'],
    });
    await signedInAsGreta();
    const outcome = save({ backgroundImage: picture('bg-only.png') });
    await store.waitForAction('ACCOUNTS_UPDATE_PROFILE_SUCCESS');
    expect(requests.filter((request) => request.path.startsWith('/static/status/')).length).toBeGreaterThanOrEqual(2);
    const body = patches()[0]?.body as Record<string, unknown>;
    // Only the background was chosen, so the avatar's key must be absent and not merely empty.
    expect(body).not.toHaveProperty('profile_image');
    expect(body.background_image).toEqual(expect.stringContaining('cdn.orvanta.example'));
    expect(await settled(outcome)).toEqual([true]);
  });

  it('a failed upload ends the save before the PATCH, keeps the pictures and reports the failure', async () => {
    Object.assign(api.server.db.record<{ processing: Record<string, unknown> }>('static', { processing: {} }).processing, {
      upload_status: 'error',
    });
    await signedInAsGreta();
    const outcome = save({ profileImage: picture('avatar.png') });
    expect(await settled(outcome)).toEqual([false]);
    expect(patches()).toHaveLength(0);
    expect(errors()).toEqual([{ text: 'Uploading error', type: 'error' }]);
    // The chosen pictures stay selected after a failure, so the member can try again without
    // picking them anew.
    expect(store.store.getState().utils).toMatchObject({ cleared: 0 });
    expect(navigated()).toEqual([]);
  });

  it('a server refusal stays on the form and reports the failure', async () => {
    await signedInAsGreta();
    // Two spaces are a string and pass the saga's own form check, so this refusal can only come
    // from the server.
    store.store.dispatch({ type: 'TEST_SET_FORM', payload: { ...FORM, displayName: { value: '  ' } } });
    const outcome = save();
    expect(await settled(outcome)).toEqual([false]);
    expect(errors()).toEqual([{ text: 'This field may not be blank.', type: 'error' }]);
    expect(store.types()).not.toContain('ACCOUNTS_UPDATE_PROFILE_SUCCESS');
    expect(navigated()).toEqual([]);
  });

  // The first form lacks displayName and bio and so cannot be read; the second is complete but
  // belongs to green_coop while greta_w is current. Both must stop before the upload, although a
  // picture was chosen.
  it.each([
    ['the form was cleared by another screen', { atName: { value: 'greta_w' } }],
    ['the form holds another account', { ...FORM, atName: { value: 'green_coop' } }],
  ])('says so when %s, sends nothing, and the watcher keeps working', async (_case, form) => {
    await signedInAsGreta();
    store.store.dispatch({ type: 'TEST_SET_FORM', payload: form });
    const outcome = save({ profileImage: picture('avatar.png') });
    expect(await settled(outcome)).toEqual([false]);
    expect(patches()).toHaveLength(0);
    expect(uploads()).toHaveLength(0);
    expect(errors()).toEqual([
      { text: 'Your changes could not be read. Please open the profile form again.', type: 'error' },
    ]);
    // A second save on the same store shows that the refused one did not end the watcher.
    store.store.dispatch({ type: 'TEST_SET_FORM', payload: FORM });
    save();
    await store.waitForAction('ACCOUNTS_UPDATE_PROFILE_SUCCESS');
  });
});

describe('location', () => {
  it('a chosen place is saved, stored on the current account, clears the autocomplete and opens the location settings', async () => {
    store.store.dispatch(actions.accountsGetProfile());
    await store.waitForAction('ACCOUNTS_GET_PROFILE_SUCCESS');
    const location = { city: 'Hamburg', country: 'Germany', countryCode: null, county: null, id: 'de-hh', name: 'Hamburg' };
    store.store.dispatch(actions.accountsChangeLocation({ location }));
    await store.waitForAction('ACCOUNTS_CHANGE_LOCATION_SUCCESS');
    const sent = requests.at(-1)?.body as { location: Record<string, unknown> };
    // Key order is checked apart, since toEqual ignores it.
    expect(Object.keys(sent.location)[0]).toBe('country_code');
    expect(sent.location).toEqual({ country_code: null, city: 'Hamburg', country: 'Germany', county: null, id: 'de-hh', name: 'Hamburg' });
    // The answer comes back with country_code and must be stored as countryCode, so the stored
    // place equals the one that was chosen.
    expect(accounts().accounts?.greta_w?.location).toEqual(location);
    const types = store.types();
    // Clearing the suggestions earlier would drop them even for a place the server then refused.
    expect(types.indexOf('LOCATION_CLEAR_AUTOCOMPLETE')).toBeGreaterThan(types.indexOf('ACCOUNTS_CHANGE_LOCATION_SUCCESS'));
    expect(navigated()).toEqual(['NAVIGATE:SettingsLocation']);
  });

  it('the use-current-location switch reports the server answer', async () => {
    store.store.dispatch(actions.accountsChangeUseCurrentLocation({ locationUseCurrent: true }));
    const done = await store.waitForAction('ACCOUNTS_CHANGE_USE_CURRENT_LOCATION_SUCCESS');
    expect(done.payload).toEqual({ locationUseCurrent: true });
  });
});

describe('opening profiles', () => {
  it('a stored account opens at once', async () => {
    store.store.dispatch(actions.accountsGetAccountByAtName({ atName: 'solar_sam' }));
    await store.waitForAction('ACCOUNTS_GET_ACCOUNT_BY_AT_NAME_SUCCESS');
    // Counted after the account was loaded, so the later comparison covers the opening alone.
    const before = requests.length;
    dispatchStage(accountsOpenProfile({ atName: 'solar_sam' }));
    // A stored account opens without a success action, so a short pause stands in for one; it is
    // far below the half second that a loaded account waits.
    await wait(20);
    expect(requests).toHaveLength(before);
    // Home comes first, so the profile is pushed on top of it.
    expect(navigated()).toEqual(['NAVIGATE:Home', 'PUSH:OpenProfile']);
    expect(navigatorCalls[1]?.payload?.params).toEqual({ accountAtName: 'solar_sam' });
  });

  it('an account that is not stored opens only after it loaded and half a second passed', async () => {
    dispatchStage(accountsOpenProfile({ atName: 'acme_energy' }));
    await store.waitForAction(accountsOpenProfile.SUCCESS);
    expect(accounts().accounts?.acme_energy).toBeDefined();
    // Success comes before the pause of 500 ms, so at this moment nothing may have opened. The 600
    // ms below outlast that pause.
    expect(navigated()).toEqual([]);
    await wait(600);
    expect(navigated()).toEqual(['NAVIGATE:Home', 'PUSH:OpenProfile']);
  });

  it('an unknown account opens nothing', async () => {
    dispatchStage(accountsOpenProfile({ atName: 'nobody' }));
    await store.waitForAction('GENERAL_LOADING_FINISH');
    // Longer than the opening pause, so a profile that opened late by mistake would be caught.
    await wait(600);
    expect(navigated()).toEqual([]);
    expect(store.types()).not.toContain(accountsOpenProfile.SUCCESS);
  });
});

describe('loading profile data', () => {
  // Everything after the account itself.
  // The loads that follow the account: follow figures, rating and trees (a stray request of another store is no part of them).
  const followRequests = () =>
    requests.map((request) => request.path).filter((p) => /^\/(follow\/|posts\/user\/|accounts\/planted-trees\/)/.test(p));

  it('switches the spinner on and off at once and loads in its own task', async () => {
    dispatchStage(accountsOpenProfileData({ atName: 'solar_sam', type: 'personal' }));
    await store.waitForAction('FOLLOW/GET_ACCOUNT_STATUS/SUCCESS');
    // Persistence actions can fall in between and would shift the positions compared below.
    const types = store.types().filter((type) => !type.startsWith('persist/'));
    expect(types.slice(0, 5)).toEqual([
      accountsOpenProfileData.TRIGGER,
      accountsOpenProfileData.REQUEST,
      'GENERAL/LOADING_START/TRIGGER',
      accountsLoadProfile.TRIGGER,
      accountsLoadProfile.REQUEST,
    ]);
    // The spinner's end does not wait for the account: the load was only handed over to another
    // task.
    expect(types.indexOf('GENERAL/LOADING_FINISH/TRIGGER')).toBeLessThan(types.indexOf(accountsLoadProfile.SUCCESS));
  });

  // Each row lists the requests that follow the account itself. Signing out drops the follow
  // status, and a member who is no public account gets neither rating nor trees.
  it.each([
    ['a Parleon public account, signed in', 'seed-token-greta', 'parleon_forest', [
      '/follow/count/parleon_forest',
      '/follow/status/parleon_forest',
      '/posts/user/parleon_forest/rating',
      '/accounts/planted-trees/parleon_forest',
    ]],
    ['a Parleon public account, signed out', null, 'parleon_forest', [
      '/follow/count/parleon_forest',
      '/posts/user/parleon_forest/rating',
      '/accounts/planted-trees/parleon_forest',
    ]],
    ['a member, signed in', 'seed-token-greta', 'solar_sam', ['/follow/count/solar_sam', '/follow/status/solar_sam']],
  ])('%s', async (_label, token, atName, expected) => {
    // Replaces the store from beforeEach, since the token differs from row to row.
    startStore(token);
    dispatchStage(accountsLoadProfile({ atName, type: 'personal' }));
    await store.waitForAction(accountsLoadProfile.SUCCESS);
    await store.waitForAction('FOLLOW/GET_ACCOUNT_COUNT/SUCCESS');
    // Leaves time for a request too many to show up in the log.
    await wait(100);
    // Both sides are sorted because the loads run side by side and their order is not fixed.
    expect([...followRequests()].sort()).toEqual([...expected].sort());
    const follow = store.store.getState().follow.accountsFollow?.[atName];
    expect(follow?.followersTotal).toEqual(expect.any(Number));
    // Signed out, the status is never asked for, so followedByMe stays null and does not become
    // false.
    expect(follow?.followedByMe).toEqual(token ? expect.any(Boolean) : null);
  });

  it('a failed account request stores nothing and starts no other load', async () => {
    dispatchStage(accountsLoadProfile({ atName: 'nobody', type: 'personal' }));
    await store.waitForAction('GENERAL_LOADING_FINISH');
    // Gives a wrongly started follow-up load the time to reach the server before its absence is
    // checked.
    await wait(50);
    expect(followRequests()).toEqual([]);
    expect(store.types()).not.toContain(accountsLoadProfile.SUCCESS);
  });
});
