/*
 * Runs the follow sagas in a store signed in as greta_w, against a local API server and a fake
 * navigator. Tests dispatch an action, wait for its result, then compare the slice, the recorded
 * request paths and the server's own data. The paths and navigator calls are fresh for each test,
 * whereas the router wrapper is installed once for the file. A test that replaces the router's
 * match must put it back, because later tests use the same server.
 */
import { NavigationService } from '../../app/navigation/NavigationService';
import { createRootSaga } from '../../app/store/rootSaga';
import { feedSettings } from '../../../server/routes/posts';
import { useLocalApiServer } from '../../../test/localApiServer';
import { signedInStore } from '../../../test/signedInStore';
import type { TestStore } from '../../../test/testStore';
import { nth } from '../../../test/wait';
import { accountsSaga } from '../accounts/saga';
import * as actions from './actions';
import { followSaga, watchFollowSaga } from './saga';
import { followGetAccountCount, followGetAccountStatus } from './routines';

const api = useLocalApiServer();

// Routine stages are plain records; the store's dispatch wants an indexable action.
const dispatchStage = (action: { type: string; payload: unknown }) => store.store.dispatch({ ...action });

/**
 * dispatchStage above closes over this variable, which works because it is called inside tests,
 * after beforeEach has assigned the store.
 */
let store: TestStore;
let navigatorCalls: { type: string; payload?: { name?: string } }[];
let paths: string[];

beforeAll(() => {
  // Binding keeps the router as `this` when the saved method is called on its own.
  const original = api.server.router.match.bind(api.server.router);
  api.server.router.match = (method, path) => {
    const found = original(method, path);
    // A path with no route, or one that comes back as 'method', has no handler to wrap and passes
    // through unrecorded.
    if (!found || found === 'method') return found;
    // The path is recorded when the handler runs, not when the route is matched. The comma
    // expression logs first and then returns the real handler's result, so answers are unchanged.
    return { ...found, handler: (ctx) => (paths.push(`${method} ${ctx.path}${ctx.query.size ? `?${ctx.query}` : ''}`), found.handler(ctx)) };
  };
});

beforeEach(async () => {
  // The router wrapper reads this variable at call time, so assigning a new array is enough to
  // start a clean record.
  paths = [];
  navigatorCalls = [];
  // Both watchers are needed: followSaga answers the plain actions and watchFollowSaga the routine
  // triggers.
  store = await signedInStore({ saga: createRootSaga([accountsSaga, followSaga], [watchFollowSaga]) });
  // Records navigation instead of performing it. It reports itself ready with an empty route list,
  // so tests can look at the dispatched actions without mounting screens.
  NavigationService.setTopNavigator({
    dispatch: (action) => {
      navigatorCalls.push(action as { type: string; payload?: { name?: string } });
    },
    getRootState: () => ({ routes: [], index: 0 }),
    getCurrentRoute: () => null,
    isReady: () => true,
  });
});

const follow = () => store.store.getState().follow;
const errors = () =>
  store.actions.filter((a) => a.type === 'GENERAL_INFORM_SHOW' && (a.payload as { type: string }).type === 'error');

/**
 * Waiting for the nth action of a type matters where the same success appears more than once;
 * waiting for the type alone could be met by the earlier one.
 */
async function waitForCount(type: string, count: number) {
  expect(await nth(store, type, count)).toHaveLength(count);
}

/** Adds members who follow greta_w, so her follower list spans pages. */
function addFollowers(count: number) {
  const accounts = api.server.db.collection<Record<string, unknown>>('accounts');
  const following = feedSettings(api.server.db).following;
  for (let i = 0; i < count; i += 1) {
    // Padding gives fan_00, fan_01 and so on up to fan_33 for a count of 34, so names below 100
    // share one length.
    const atName = `fan_${String(i).padStart(2, '0')}`;
    accounts.push({ at_name: atName, display_name: `Fan ${i}`, type: 'private' });
    // The server keeps following lists by follower, so being a fan of greta_w means having her
    // name in the fan's own list.
    following[atName] = ['greta_w'];
  }
}

describe('status and counts', () => {
  it('the plain actions store the status and both totals', async () => {
    store.store.dispatch(actions.followGetAccountStatus({ atName: 'solar_sam' }));
    // The two requests concern different accounts, so the checks below also show that one entry
    // doesn't disturb the other.
    store.store.dispatch(actions.followGetAccountCount({ atName: 'greta_w' }));
    await store.waitForAction('FOLLOW_GET_ACCOUNT_STATUS_SUCCESS');
    await store.waitForAction('FOLLOW_GET_ACCOUNT_COUNT_SUCCESS');
    expect(follow().accountsFollow?.solar_sam?.followedByMe).toBe(true);
    expect(follow().accountsFollow?.greta_w).toMatchObject({ followersTotal: 1, followingTotal: 2 });
  });

  // Wrongly typed fields must fall back, not be converted: the text '7' gives 0 followers, the
  // absent following count also gives 0, and 'yes' gives false.
  it.each([
    ['non-numeric counts give 0', '/follow/count/', { followers: '7' }, 'FOLLOW_GET_ACCOUNT_COUNT', { followersTotal: 0, followingTotal: 0 }],
    ['a status without a boolean gives false', '/follow/status/', { following: 'yes' }, 'FOLLOW_GET_ACCOUNT_STATUS', { followedByMe: false }],
  ])('%s', async (_label, prefix, body, type, expected) => {
    const original = api.server.router.match.bind(api.server.router);
    // Answers paths with the given prefix itself and passes the others to the saved match, which
    // still includes the recording wrapper.
    api.server.router.match = (method, path) =>
      path.startsWith(prefix) ? { handler: () => ({ status: 200, body }), params: {} } : original(method, path);
    try {
      store.store.dispatch({ type, payload: { atName: 'solar_sam' } });
      const done = await store.waitForAction(`${type}_SUCCESS`);
      // The answer bodies carry no at-name, so the one expected here can come only from the
      // request payload.
      expect(done.payload).toEqual({ ...expected, atName: 'solar_sam' });
    } finally {
      api.server.router.match = original;
    }
  });

  it('the routines put their stages; the status routine also puts the plain success', async () => {
    dispatchStage(followGetAccountStatus({ atName: 'acme_energy' }));
    dispatchStage(followGetAccountCount({ atName: 'acme_energy' }));
    await store.waitForAction(followGetAccountStatus.SUCCESS);
    await store.waitForAction(followGetAccountCount.SUCCESS);
    const types = store.types();
    expect(types).toEqual(expect.arrayContaining([followGetAccountStatus.REQUEST, followGetAccountCount.REQUEST]));
    // The plain success has to come first, so code that waits for the routine's success finds the
    // plain one already put.
    expect(types.indexOf('FOLLOW_GET_ACCOUNT_STATUS_SUCCESS')).toBeLessThan(types.indexOf(followGetAccountStatus.SUCCESS));
    expect(follow().accountsFollow?.acme_energy).toMatchObject({ followedByMe: true, followersTotal: 1, followingTotal: 0 });
  });

  it('a failed request shows the banner and stores nothing', async () => {
    dispatchStage(followGetAccountStatus({ atName: 'nobody' }));
    // There is no success to wait for, so the end of the loading state marks the request as
    // finished.
    await store.waitForAction('GENERAL_LOADING_FINISH');
    expect(errors()).toHaveLength(1);
    expect(store.types()).not.toContain(followGetAccountStatus.SUCCESS);
    // A null map, not an entry with followedByMe false, shows that the failure didn't reach the
    // reducer.
    expect(follow().accountsFollow).toBeNull();
  });
});

describe('follower and following lists', () => {
  it('the next page starts after the at-names held, and the accounts go to the accounts slice', async () => {
    // With the one follower already there this makes 35, which is a full page of 30 and a short
    // one of 5.
    addFollowers(34);
    store.store.dispatch(actions.followGetFollowersByAtName({ atName: 'greta_w', merge: false }));
    await store.waitForAction('FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS');
    expect(follow().accountsFollow?.greta_w?.followersOrder).toHaveLength(30);
    store.store.dispatch(actions.followGetFollowersByAtName({ atName: 'greta_w', merge: true }));
    // The first page has already put this success type, so the test must wait for the second one
    // before reading the paths.
    await waitForCount('FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS', 2);
    expect(paths.filter((p) => p.includes('/follow/followers/'))).toEqual([
      'GET /follow/followers/greta_w?limit=30&skip=0',
      'GET /follow/followers/greta_w?limit=30&skip=30',
    ]);
    expect(follow().accountsFollow?.greta_w?.followersOrder).toHaveLength(35);
    // 30 asked, 5 given: the second page is the last.
    expect(follow().listEnds.followers.greta_w).toBe(true);
    expect(store.store.getState().accounts.accounts?.fan_33?.displayName).toBe('Fan 33');
    // Entries are also made for the listed accounts themselves, with the flag seen from the
    // signed-in account, which doesn't follow the fans.
    expect(follow().accountsFollow?.fan_00?.followedByMe).toBe(false);
  });

  it('asks for one next page at a time, whatever the number of end-of-list events', async () => {
    // 75 fans and the existing follower make 76, which needs pages of 30, 30 and 16.
    addFollowers(75);
    store.store.dispatch(actions.followGetFollowersByAtName({ atName: 'greta_w', merge: false }));
    await store.waitForAction('FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS');
    store.store.dispatch(actions.followGetFollowersByAtName({ atName: 'greta_w', merge: true }));
    // Sent while the page before it is still on its way. If it went out it would repeat skip=30
    // and there would be a fourth request.
    store.store.dispatch(actions.followGetFollowersByAtName({ atName: 'greta_w', merge: true }));
    await waitForCount('FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS', 2);
    store.store.dispatch(actions.followGetFollowersByAtName({ atName: 'greta_w', merge: true }));
    await waitForCount('FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS', 3);
    // Splitting '?limit=30&skip=30' at the ampersand leaves 'skip=30', which makes the offsets
    // easy to compare in order.
    expect(paths.filter((p) => p.includes('/follow/followers/')).map((p) => p.split('&')[1])).toEqual([
      'skip=0',
      'skip=30',
      'skip=60',
    ]);
    const followers = Object.values(feedSettings(api.server.db).following).filter((list) => list.includes('greta_w'));
    const order = follow().accountsFollow?.greta_w?.followersOrder ?? [];
    expect(order).toHaveLength(followers.length);
    // A set drops repeats, so equal sizes mean that no at-name was stored twice across the pages.
    expect(new Set(order).size).toBe(followers.length);
  });

  it('the following list of a member', async () => {
    store.store.dispatch(actions.followGetFollowingByAtName({ atName: 'greta_w', merge: false }));
    await store.waitForAction('FOLLOW_GET_FOLLOWING_BY_AT_NAME_SUCCESS');
    // The order is compared exactly, since the stored list must keep the order in which the server
    // gave it.
    expect(follow().accountsFollow?.greta_w?.followingOrder).toEqual(['solar_sam', 'acme_energy']);
    expect(follow().accountsFollow?.solar_sam?.followedByMe).toBe(true);
  });
});

describe('following and unfollowing', () => {
  it('asks for the opposite of the shown state and stores what the server answered', async () => {
    // The totals are loaded first so that there is a known number for the unfollow to lower; the
    // check below expects it to reach 0.
    store.store.dispatch(actions.followGetAccountCount({ atName: 'solar_sam' }));
    await store.waitForAction('FOLLOW_GET_ACCOUNT_COUNT_SUCCESS');
    // The flag is the state on screen, so true here means the press asks to unfollow.
    store.store.dispatch(actions.followSetFollow({ atName: 'solar_sam', followedByMe: true }));
    const done = await store.waitForAction('FOLLOW_SET_FOLLOW_SUCCESS');
    expect(done.payload).toEqual({ atName: 'solar_sam', followedByMe: false, currentAccountAtName: 'greta_w' });
    expect(follow().accountsFollow?.solar_sam).toMatchObject({ followedByMe: false, followersTotal: 0 });
    expect(feedSettings(api.server.db).following.greta_w).not.toContain('solar_sam');
  });

  it('the state follows the answer even when it differs from what was asked', async () => {
    const original = api.server.router.match.bind(api.server.router);
    // Replaces the answer to POST /follow alone; other calls still reach the local server.
    api.server.router.match = (method, path) =>
      method === 'POST' && path === '/follow'
        ? { handler: () => ({ status: 200, body: { username: 'acme_energy', status: 'follow' } }), params: {} }
        : original(method, path);
    try {
      store.store.dispatch(actions.followSetFollow({ atName: 'acme_energy', followedByMe: false }));
      const done = await store.waitForAction('FOLLOW_SET_FOLLOW_SUCCESS');
      expect(done.payload).toMatchObject({ followedByMe: true });
    } finally {
      api.server.router.match = original;
    }
  });

  it('a second press before the answer is ignored, so the totals move once', async () => {
    // Starting from a stored total of 0 makes a double count visible: one follow gives 1, two
    // would give 2.
    store.store.dispatch(actions.followGetAccountCount({ atName: 'river_ruth' }));
    await store.waitForAction('FOLLOW_GET_ACCOUNT_COUNT_SUCCESS');
    store.store.dispatch(actions.followSetFollow({ atName: 'river_ruth', followedByMe: false }));
    // Dispatched in the same turn as the first press, before any answer can arrive, so the saga
    // still has the account marked as pending.
    store.store.dispatch(actions.followSetFollow({ atName: 'river_ruth', followedByMe: false }));
    await store.waitForAction('FOLLOW_SET_FOLLOW_SUCCESS');
    // An ignored press puts no action to wait for, so a short pause gives a second request time to
    // show up in the paths.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(paths.filter((p) => p === 'POST /follow')).toHaveLength(1);
    expect(follow().accountsFollow?.river_ruth).toMatchObject({ followedByMe: true, followersTotal: 1 });
    // Once answered, the next press goes out again.
    store.store.dispatch(actions.followSetFollow({ atName: 'river_ruth', followedByMe: true }));
    await waitForCount('FOLLOW_SET_FOLLOW_SUCCESS', 2);
    expect(follow().accountsFollow?.river_ruth).toMatchObject({ followedByMe: false, followersTotal: 0 });
  });

  it('a refused follow changes nothing', async () => {
    // greta_w is the signed-in account, which makes this a request the server refuses.
    store.store.dispatch(actions.followSetFollow({ atName: 'greta_w', followedByMe: false }));
    await store.waitForAction('GENERAL_LOADING_FINISH');
    expect((errors()[0]?.payload as { text: string }).text).toBe('You cannot follow yourself.');
    expect(store.types()).not.toContain('FOLLOW_SET_FOLLOW_SUCCESS');
  });
});

describe('suggestions', () => {
  it('loads them, follows one on the suggestion entries only, and follow-all opens the tabs', async () => {
    store.store.dispatch(actions.followGetSuggestions());
    await store.waitForAction('FOLLOW_GET_SUGGESTIONS_SUCCESS');
    expect(follow().suggestionsOrder).toEqual(['acme_energy', 'parleon_forest', 'wind_collective', 'river_ruth']);

    store.store.dispatch(actions.followSuggestionsFollow({ atName: 'river_ruth', followedByMe: false }));
    await store.waitForAction('FOLLOW_SET_SUGGESTIONS_SUCCESS');
    expect(follow().accountsSuggestions?.river_ruth?.followedByMe).toBe(true);
    // Suggestion follows use their own success type, so the main map gains no entry for the
    // account even though the server has stored the follow.
    expect(follow().accountsFollow?.river_ruth).toBeUndefined();

    store.store.dispatch(actions.followSuggestionsFollowAllList({ arrayAtName: ['parleon_forest', 'wind_collective'] }));
    // Follow-all puts no success action; its result is a navigation, which the store can't be
    // asked to wait for.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Comparing the whole array also proves that the single follow before it didn't navigate.
    expect(navigatorCalls.map((call) => `${call.type}:${call.payload?.name}`)).toEqual(['REPLACE:MainTabs']);
    expect(feedSettings(api.server.db).following.greta_w).toEqual(
      expect.arrayContaining(['parleon_forest', 'wind_collective', 'river_ruth']),
    );
  });

  it('follow-all with an empty list still asks the server and opens the tabs', async () => {
    // An empty list isn't a shortcut: the bulk request must still go out, and the tabs open after
    // its answer.
    store.store.dispatch(actions.followSuggestionsFollowAllList({ arrayAtName: [] }));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(paths).toContain('POST /follow/bulk');
    expect(navigatorCalls).toHaveLength(1);
  });
});

describe('auto-follow settings', () => {
  it('loads them, and a change sends both switches plus the comment-author one', async () => {
    store.store.dispatch(actions.followGetSettings());
    await store.waitForAction('FOLLOW_GET_SETTINGS_SUCCESS');
    expect(follow().settings).toEqual({ autoCampaignRecipient: true, autoCampaignCreator: true });

    store.store.dispatch(actions.followSetSetting({ autoCampaignRecipient: true, autoCampaignCreator: false }));
    await store.waitForAction('FOLLOW_SET_SETTING_SUCCESS');
    expect(follow().settings).toEqual({ autoCampaignRecipient: true, autoCampaignCreator: false });
    // The server's record uses wire names and includes the comment-author switch, which the app's
    // own settings above don't show.
    expect(api.server.db.record<{ settings: Record<string, unknown> }>('follow', { settings: {} }).settings.greta_w).toEqual({
      follow_campaign_target_on_agree: true,
      follow_campaign_author_on_agree: false,
      follow_parent_comment_author: true,
    });
  });
});
