import { REHYDRATE } from 'redux-persist';
import { all, call } from 'redux-saga/effects';

import { authLogoutByError } from '../../accounts/auth/routines';
import { GENERAL_INFORM_SHOW, GENERAL_LOADING_FINISH } from '../../app/general/actions';
import type { RootState } from '../../app/store/rootReducer';
import type { Action } from '../../app/types/common';
import { authStub } from '../../../test/authStub';
import { seedPictureUrl, useLocalApiServer } from '../../../test/localApiServer';
import { pause } from '../../../test/requestLog';
import { makeTestStore } from '../../../test/testStore';
import { nth, until } from '../../../test/wait';
import { configureMeasurement } from '../measure';
import { createImageSizeStandIn, createTextMeasureStandIn } from '../measure/standIns';
import type { PostsState } from '../posts/types';
import {
  feedsGetActivity,
  feedsGetAll,
  feedsGetFollowing,
  feedsGetNews,
  feedsGetPersonal,
  FEEDS_GET_ALL_SUCCESS,
  FEEDS_GET_FOLLOWING_SUCCESS,
  FEEDS_GET_NEWS_SUCCESS,
  FEEDS_GET_PERSONAL_SUCCESS,
} from './actions';
import { GET_LAST_MESSAGES } from '../../notifications/messages/actions';
import { askHomeFeedAhead } from './ahead';
import { feedsSaga } from './saga';
import type { FeedPagePayload, FeedsState } from './types';

const WIND_PARK = seedPictureUrl('posts/wind-park.jpg');

/**
 * The mock prefix is needed: jest moves jest.mock above the imports and refuses a factory that
 * uses other outside names. The locale is read when getLocales is called, so a test can change it
 * before it loads.
 */
let mockDeviceLocale = 'en-US';
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockDeviceLocale, languageCode: mockDeviceLocale.slice(0, 2) }] }));

const api = useLocalApiServer();
let restoreMeasurement: () => void;
let fetchSpy: jest.SpiedFunction<typeof fetch>;

beforeAll(() => {
  restoreMeasurement = configureMeasurement({ imageSize: createImageSizeStandIn(), textMeasure: createTextMeasureStandIn() });
});
afterAll(() => restoreMeasurement());
beforeEach(() => {
  mockDeviceLocale = 'en-US';
  // The spy calls through, so requests are answered as usual while they are recorded; a test that
  // needs a bad answer overrides a single call.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

type State = { feeds: FeedsState; posts: PostsState } & Pick<RootState, 'accounts' | 'comments'>;

/**
 * The token decides who is signed in: the default one belongs to greta_w, and the server refuses
 * expired-token.
 */
function setup(token: string | null = 'seed-token-greta') {
  const store = makeTestStore({ extraReducers: { auth: authStub(token) }, saga: feedsSaga });
  return { ...store, state: () => store.store.getState() as unknown as State };
}

/** Paths (after the API prefix) of every request sent so far. */
const requested = (): string[] =>
  fetchSpy.mock.calls.map(([input]) => {
    // Host and API prefix are dropped, so the expectations do not depend on the server's port. The
    // path stays encoded as it was sent, which lets a test check the escaping.
    const url = new URL(String(input));
    return `${url.pathname.replace(/^\/api/, '')}${url.search}`;
  });

const pagePayload = (action: Action | undefined) => action?.payload as FeedPagePayload;

describe('feed loading', () => {
  it('loads the first page of the all feed from the version the server names', async () => {
    const store = setup();
    store.store.dispatch(feedsGetAll({ merge: false, onShow: true }));
    const [success] = await nth(store, FEEDS_GET_ALL_SUCCESS, 1);

    // The order matters: the version answer has to be in before the path of the feed can be
    // chosen.
    expect(requested()).toEqual(['/version/feed', '/feed/v2?system_language=en&limit=13&skip=0']);
    const page = pagePayload(success);
    const seeded = api.server.db.collection('posts').length;
    // total counts the whole collection, not the page. The feed id joins the feed's version and
    // the signed-in member, so it differs for another member.
    expect(page).toMatchObject({ total: seeded, merge: false, feedId: 'all-v2:greta_w' });
    expect(page.posts).toHaveLength(13);
    expect(page.accounts?.map((account) => account.atName)).toEqual(expect.arrayContaining(['greta_w', 'solar_sam', 'acme_energy']));
    expect(page.comments?.map((comment) => comment.id)).toEqual(expect.arrayContaining([5001, 5002]));

    const { feeds, posts, accounts, comments } = store.state();
    // The feed record keeps post ids in page order along with the counts; the posts themselves are
    // looked up by id in the posts slice.
    expect(feeds.all).toEqual({ loaded: 13, order: page.posts?.map((post) => post.id), total: seeded, feedId: 'all-v2:greta_w' });
    expect(Object.keys(posts.posts ?? {})).toHaveLength(13);
    // One page feeds every slice that keeps a part of it.
    expect(Object.keys(accounts.accounts ?? {})).toEqual(expect.arrayContaining(['greta_w', 'solar_sam', 'acme_energy']));
    expect(Object.keys(comments.comments ?? {})).toEqual(expect.arrayContaining(['5001', '5002']));
    // The system messages are asked for with the first page of a feed that shows, and again once it is stored.
    const asks = store.actions.flatMap((action, index) => (action.type === GET_LAST_MESSAGES ? [{ index, payload: action.payload }] : []));
    const stored = store.types().indexOf(FEEDS_GET_ALL_SUCCESS);
    // Each ask is reduced to whether it came before the page was stored, plus its payload. The
    // list is compared as a whole, so a third ask would fail the test too.
    expect(asks.map((ask) => [ask.index < stored, ask.payload])).toEqual([
      [true, { withFirstPage: true }],
      [false, undefined],
    ]);
  });

  it.each([
    ['an upper-case V2', 'V2'],
    ['no version at all', undefined],
  ])('reads /feed/all for %s', async (_name, mobile) => {
    // The server's data is changed before any request goes out. The empty object leaves mobile out
    // altogether, a different case from a value that does not match.
    api.server.db.record<{ version: { mobile?: string } }>('feed', { version: {} }).version = mobile === undefined ? {} : { mobile };
    const store = setup();
    store.store.dispatch(feedsGetAll({ merge: false }));
    const [success] = await nth(store, FEEDS_GET_ALL_SUCCESS, 1);
    // Index 0 holds the version request. A capital V2 is not taken for the second version, so both
    // cases read /feed/all and get a feed id without -v2.
    expect(requested()[1]).toBe('/feed/all?system_language=en&limit=13&skip=0');
    expect(pagePayload(success).feedId).toBe('all:greta_w');
  });

  it('merges next pages with the held count as skip and refreshes from the first page', async () => {
    const store = setup();
    store.store.dispatch(feedsGetAll({ merge: false }));
    await nth(store, FEEDS_GET_ALL_SUCCESS, 1);
    store.store.dispatch(feedsGetAll({ merge: true }));
    await nth(store, FEEDS_GET_ALL_SUCCESS, 2);
    store.store.dispatch(feedsGetAll({ merge: true }));
    await nth(store, FEEDS_GET_ALL_SUCCESS, 3);

    // The filter leaves out the version request, whose path starts with /version. The skip follows
    // the held count: 0, then 13, then 26.
    expect(requested().filter((path) => path.startsWith('/feed/'))).toEqual([
      '/feed/v2?system_language=en&limit=13&skip=0',
      '/feed/v2?system_language=en&limit=13&skip=13',
      '/feed/v2?system_language=en&limit=13&skip=26',
    ]);
    const seeded = api.server.db.collection('posts').length;
    const all = store.state().feeds.all;
    // Three pages of 13 make 39 at most, and the minimum covers a seed with fewer posts. The Set
    // below would come out smaller if two pages overlapped.
    expect(all.loaded).toBe(Math.min(39, seeded));
    expect(all.total).toBe(seeded);
    expect(new Set(all.order).size).toBe(Math.min(39, seeded));

    store.store.dispatch(feedsGetAll({ merge: false }));
    await nth(store, FEEDS_GET_ALL_SUCCESS, 4);
    // A refresh replaces the record instead of adding to it, so loaded goes back to 13 and the
    // order is the first 13 ids again.
    expect(store.state().feeds.all).toMatchObject({ loaded: 13, total: seeded, feedId: 'all-v2:greta_w' });
    expect(store.state().feeds.all.order).toEqual(all.order?.slice(0, 13));
  });

  it('asks for one next page at a time per feed; a next page asked during a first page follows it', async () => {
    const store = setup();
    store.store.dispatch(feedsGetAll({ merge: false }));
    await nth(store, FEEDS_GET_ALL_SUCCESS, 1);
    const outcomes: string[] = [];
    // Two next pages in a row for one feed: the second is turned away with false while the first
    // is running. If both went out, they would read the same held count and ask for skip 13 twice.
    store.store.dispatch(feedsGetAll({ merge: true, onDone: (ok) => outcomes.push(`all ${ok}`) }));
    store.store.dispatch(feedsGetAll({ merge: true, onDone: (ok) => outcomes.push(`all again ${ok}`) }));
    // Other feeds are not held back by it.
    store.store.dispatch(feedsGetNews({ merge: true }));
    store.store.dispatch(feedsGetPersonal({ atName: 'greta_w', merge: false }));
    // Sent while the first page of the same profile is on its way, so it waits instead of being
    // dropped. The at-name is part of what makes a feed the same, which is why solar_sam below is
    // not held back.
    store.store.dispatch(feedsGetPersonal({ atName: 'greta_w', merge: true, onDone: (ok) => outcomes.push(`greta ${ok}`) }));
    store.store.dispatch(feedsGetPersonal({ atName: 'solar_sam', merge: true }));
    await nth(store, FEEDS_GET_ALL_SUCCESS, 2);
    await nth(store, FEEDS_GET_NEWS_SUCCESS, 1);
    // Three successes: the first and the following page of greta_w, and the page of solar_sam. The
    // pause after it gives a next page that should have been dropped time to show up.
    await nth(store, FEEDS_GET_PERSONAL_SUCCESS, 3);
    await pause(100);

    expect(requested().filter((path) => path.startsWith('/feed/v2') && path.includes('skip=13'))).toHaveLength(1);
    expect(requested().filter((path) => path.startsWith('/posts/user/'))).toEqual([
      '/posts/user/greta_w?system_language=en&limit=13&skip=0',
      '/posts/user/solar_sam?system_language=en&limit=13&skip=0',
      // Asked while the first page was on its way: its skip counts that page.
      '/posts/user/greta_w?system_language=en&limit=13&skip=13',
    ]);
    // The dropped request tells its list at once, so the list can ask again later.
    expect(outcomes).toEqual(['all again false', 'all true', 'greta true']);
    const all = store.state().feeds.all;
    expect(all.order).toHaveLength(26);
    expect(new Set(all.order).size).toBe(26);

    // Once the page is in, the next one may go.
    store.store.dispatch(feedsGetAll({ merge: true }));
    await nth(store, FEEDS_GET_ALL_SUCCESS, 3);
    expect(store.state().feeds.all.order).toHaveLength(Math.min(39, api.server.db.collection('posts').length));
  });

  it('a feed that shows takes the first page the sign-in has just loaded, once', async () => {
    const store = setup();
    store.store.dispatch({ type: 'FEEDS_CLEAR' });
    // An ahead load leaves its page for the next load of this feed with onShow, which takes it
    // without a request of its own.
    store.store.dispatch(feedsGetAll({ merge: false, ahead: true }));
    await nth(store, FEEDS_GET_ALL_SUCCESS, 1);
    const shown = jest.fn();
    // Served from the page just stored: onDone gets true although no second /feed/v2 request goes
    // out. News was not loaded ahead, so its load does send one.
    store.store.dispatch(feedsGetAll({ merge: false, onShow: true, onDone: shown }));
    store.store.dispatch(feedsGetNews({ merge: false, onShow: true }));
    await nth(store, FEEDS_GET_NEWS_SUCCESS, 1);
    expect(shown).toHaveBeenCalledWith(true);
    expect(requested().filter((path) => path.startsWith('/feed/v2'))).toHaveLength(1);
    // Each feed that shows asks for the message cards with its page, the one the sign-in loaded too.
    const withFirstPage = store.actions.filter(
      (action) => action.type === GET_LAST_MESSAGES && (action.payload as { withFirstPage?: boolean } | undefined)?.withFirstPage === true,
    );
    // One ask belongs to the all feed, although its page was already there, and one to news. The
    // ahead load itself adds none.
    expect(withFirstPage).toHaveLength(2);
    // The page carries none of the request's own keys.
    expect(pagePayload(store.actions.find((action) => action.type === FEEDS_GET_ALL_SUCCESS))).not.toHaveProperty('ahead');

    // Shown again later (or after another clear), the feed asks for itself.
    store.store.dispatch(feedsGetAll({ merge: false, onShow: true }));
    await nth(store, FEEDS_GET_ALL_SUCCESS, 2);
    store.store.dispatch(feedsGetAll({ merge: false, ahead: true }));
    await nth(store, FEEDS_GET_ALL_SUCCESS, 3);
    // The clear falls between an ahead page and the feed showing, so that page no longer counts.
    // The four requests below are the ahead load, the feed shown again, the second ahead load and
    // the one after this clear.
    store.store.dispatch({ type: 'FEEDS_CLEAR' });
    store.store.dispatch(feedsGetAll({ merge: false, onShow: true }));
    await nth(store, FEEDS_GET_ALL_SUCCESS, 4);
    expect(requested().filter((path) => path.startsWith('/feed/v2'))).toHaveLength(4);
  });

  describe('the home feed asked for ahead at a start', () => {
    function startWith(token: string | null) {
      const store = makeTestStore({
        extraReducers: { auth: authStub(token) },
        saga: function* startTasks() {
          // Both run side by side: the ahead saga puts a load action, which has an effect only
          // while feedsSaga is listening.
          yield all([call(feedsSaga), call(askHomeFeedAhead)]);
        },
      });
      return { ...store, state: () => store.store.getState() as unknown as State };
    }
    const feedPages = () => requested().filter((path) => path.startsWith('/feed/v2'));

    it.each([
      ['on its way', false],
      ['in', true],
    ])('a member stored as signed in: the feed that shows takes the page while it is %s, and asks itself next time', async (_when, waitForPage) => {
      const store = startWith('seed-token-greta');
      // The ahead saga is still waiting for REHYDRATE, so nothing may have been sent yet.
      expect(requested()).toEqual([]);
      store.store.dispatch({ type: REHYDRATE, key: 'root' });
      // The message cards are asked for with it, so they stand above its first posts.
      expect(store.actions.map((action) => action.type)).toEqual(expect.arrayContaining([GET_LAST_MESSAGES, 'FEEDS_GET_ALL']));
      // With true the page is already stored when the feed shows; with false its request is still
      // running and the feed's load has to join it. Either way one /feed/v2 request must be
      // enough.
      if (waitForPage) await nth(store, FEEDS_GET_ALL_SUCCESS, 1);
      const shown = jest.fn();
      store.store.dispatch(feedsGetAll({ merge: false, onShow: true, onDone: shown }));
      await until(() => shown.mock.calls.length > 0);
      expect(shown).toHaveBeenCalledWith(true);
      expect(store.state().feeds.all.loaded).toBe(13);
      expect(feedPages()).toHaveLength(1);

      store.store.dispatch(feedsGetAll({ merge: false, onShow: true }));
      await nth(store, FEEDS_GET_ALL_SUCCESS, 2);
      expect(feedPages()).toHaveLength(2);
    });

    it('the feed that shows takes a page that failed ahead as failed, without asking again; its next ask goes out', async () => {
      const store = startWith('seed-token-greta');
      // The override takes the first fetch, which is the version request, so the ahead load fails
      // before it asks for a page. After that the override is used up, and the later load reaches
      // the server.
      fetchSpy.mockImplementationOnce(async () => new Response('{}', { status: 500 }));
      store.store.dispatch({ type: REHYDRATE, key: 'root' });
      const shown = jest.fn();
      store.store.dispatch(feedsGetAll({ merge: false, onShow: true, onDone: shown }));
      await until(() => shown.mock.calls.length > 0);
      // The false is the outcome of the ahead load. The single request below shows that the feed
      // did not start a version request of its own.
      expect(shown).toHaveBeenCalledWith(false);
      expect(requested()).toEqual(['/version/feed']);

      const again = jest.fn();
      store.store.dispatch(feedsGetAll({ merge: false, onDone: again }));
      await nth(store, FEEDS_GET_ALL_SUCCESS, 1);
      expect(again).toHaveBeenCalledWith(true);
    });

    it('a guest\'s start asks for nothing ahead', async () => {
      // With a null token the sign-in check after REHYDRATE does not pass, so the ahead saga
      // returns before it puts anything. The pause leaves time for a request that should not come.
      const store = startWith(null);
      store.store.dispatch({ type: REHYDRATE, key: 'root' });
      await pause(50);
      expect(requested()).toEqual([]);
      expect(store.types()).not.toContain('FEEDS_GET_ALL');
    });
  });

  it('lets a next page go again after a failed one', async () => {
    const store = setup();
    store.store.dispatch(feedsGetPersonal({ atName: 'greta_w', merge: false }));
    await nth(store, FEEDS_GET_PERSONAL_SUCCESS, 1);
    const accounts = api.server.db.collection<{ at_name: string }>('accounts');
    // Without her account on the server, the next request for greta_w fails. This relies on hers
    // being the first seeded account; it goes back to the front further down.
    const [greta] = accounts.splice(0, 1);
    const failed = jest.fn();
    store.store.dispatch(feedsGetPersonal({ atName: 'greta_w', merge: true, onDone: failed }));
    // A failed load puts no success action, so the end of the loading state is what the test can
    // wait for.
    await nth(store, GENERAL_LOADING_FINISH, 1);
    expect(failed).toHaveBeenCalledWith(false);
    if (greta) accounts.unshift(greta);
    store.store.dispatch(feedsGetPersonal({ atName: 'greta_w', merge: true }));
    // A second success shows that the failed load gave up its hold on the feed; otherwise later
    // next pages of this profile would be turned away.
    await nth(store, FEEDS_GET_PERSONAL_SUCCESS, 2);
  });

  it('asks for a next page of a never-loaded feed with skip 0 and sends the device language', async () => {
    mockDeviceLocale = 'pt-BR';
    const store = setup();
    // The merge asks for a next page, but nothing is held for news, so the skip falls back to 0.
    // Of the locale pt-BR, just pt is sent.
    store.store.dispatch(feedsGetNews({ merge: true }));
    const [success] = await nth(store, FEEDS_GET_NEWS_SUCCESS, 1);
    expect(requested()).toEqual(['/feed/news?system_language=pt&limit=13&skip=0']);
    expect(pagePayload(success).posts?.every((post) => post.type === 'news')).toBe(true);
  });

  /** Picture sizes answered by the test: `answer` hands one picture its size; until then it is on its way. */
  function heldPictures(answerAtOnce: Record<string, { width: number; height: number }> = {}) {
    const answers = new Map<string, (size: { width: number; height: number }) => void>();
    const restore = configureMeasurement({
      imageSize: {
        // A listed URL resolves at once. For another one the resolver is stored under the URL, and
        // the promise stays open until answer or release calls it.
        getSize: (url) => new Promise((resolve) => (answerAtOnce[url] ? resolve(answerAtOnce[url]) : answers.set(url, resolve))),
      },
      imageTimeLimitMs: 5000,
    });
    return {
      answers,
      answer: (url: string, size: { width: number; height: number }) => answers.get(url)?.(size),
      release: () => {
        // Settles the open promises with a 1 by 1 size, so that nothing is left waiting on a
        // picture after the test. The tests call release in a finally block, so this happens after
        // a failed expectation as well.
        for (const resolve of answers.values()) resolve({ width: 1, height: 1 });
        restore();
      },
    };
  }

  // The index counts the pages of one success type from 0. The post is read from the action and
  // not from the store, so it shows the ratio it had when the page was stored.
  const pagePostOf = (store: ReturnType<typeof setup>, type: string, index: number, postId: number) =>
    pagePayload(store.actions.filter((action) => action.type === type)[index])?.posts?.find((post) => post.id === postId);

  it.each([
    ['the all feed', () => feedsGetAll({ merge: false }), FEEDS_GET_ALL_SUCCESS],
    ['a profile feed', () => feedsGetPersonal({ atName: 'greta_w', merge: false }), FEEDS_GET_PERSONAL_SUCCESS],
  ])('stores a page of %s before its pictures are read; each ratio follows when it comes', async (_name, load, successType) => {
    const pictures = heldPictures();
    try {
      const store = setup();
      store.store.dispatch(load());
      await nth(store, successType, 1);
      const windPark = () => store.state().posts.posts?.['1001'];
      expect(windPark()).toMatchObject({ imageUrl: WIND_PARK, imagePixelRatio: null });
      // An answer given before the picture is asked for would find no resolver and do nothing, so
      // the test waits for the question first.
      await until(() => pictures.answers.has(WIND_PARK), 'the picture to be measured');
      // The ratio is width divided by height: 400 / 200 = 2.
      pictures.answer(WIND_PARK, { width: 400, height: 200 });
      await nth(store, 'POSTS_SET_IMAGE_PIXEL_RATIO', 1);
      expect(windPark()?.imagePixelRatio).toBe(2);

      // Read once, the ratio is there at once for the next page that shows the picture.
      store.store.dispatch(load());
      await nth(store, successType, 2);
      // Index 1 is the second page, which carries the ratio from the start.
      expect(pagePostOf(store, successType, 1, 1001)?.imagePixelRatio).toBe(2);
    } finally {
      pictures.release();
    }
  });

  it('stores a first page with the pictures that answer at once, and does not wait long for the others', async () => {
    // Just this picture answers at once, with 300 / 200 = 1.5; the others stay open until release.
    const pictures = heldPictures({ [WIND_PARK]: { width: 300, height: 200 } });
    try {
      const store = setup();
      const asked = Date.now();
      store.store.dispatch(feedsGetAll({ merge: false }));
      await nth(store, FEEDS_GET_ALL_SUCCESS, 1);
      // heldPictures sets the time limit of a picture to 5000 ms, so a page that waited for the
      // open ones until then could not arrive within 3000.
      expect(Date.now() - asked).toBeLessThan(3000);
      expect(pagePostOf(store, FEEDS_GET_ALL_SUCCESS, 0, 1001)?.imagePixelRatio).toBe(1.5);
      expect(pagePostOf(store, FEEDS_GET_ALL_SUCCESS, 0, 1003)).toMatchObject({ imageUrl: seedPictureUrl('posts/school-roof.jpg'), imagePixelRatio: null });
      // Stored with the page, the picture needs no second action.
      await until(() => pictures.answers.size > 0, 'the other pictures to be measured');
      // None of the open pictures has answered, so a ratio action here could only come from the
      // picture that was stored with the page.
      expect(store.types()).not.toContain('POSTS_SET_IMAGE_PIXEL_RATIO');
    } finally {
      pictures.release();
    }
  });

  it('measures a news picture the server gave no ratio after the page is stored; one with the server’s ratio is not measured', async () => {
    const heat = seedPictureUrl('posts/heat.jpg');
    const pictures = heldPictures();
    try {
      const store = setup();
      store.store.dispatch(feedsGetNews({ merge: false }));
      await nth(store, FEEDS_GET_NEWS_SUCCESS, 1);
      const news = (postId: number) => store.state().posts.posts?.[String(postId)]?.news;
      // A news post holds its picture and ratio under news. Post 1007 starts without a ratio,
      // while 1006 has 1.5 from the server.
      expect(news(1007)).toMatchObject({ imageUrl: heat, imagePixelRatio: null });
      expect(news(1006)).toMatchObject({ imageUrl: seedPictureUrl('posts/bike-lanes.jpg'), imagePixelRatio: 1.5 });
      await until(() => pictures.answers.has(heat), 'the news picture to be measured');
      // Checked once the other news picture has been asked for, when the measuring of this page is
      // known to have begun.
      expect(pictures.answers.has(seedPictureUrl('posts/bike-lanes.jpg'))).toBe(false);
      pictures.answer(heat, { width: 500, height: 250 });
      await nth(store, 'POSTS_SET_IMAGE_PIXEL_RATIO', 1);
      expect(news(1007)?.imagePixelRatio).toBe(2);
    } finally {
      pictures.release();
    }
  });

  it('stores an empty profile feed', async () => {
    const store = setup();
    store.store.dispatch(feedsGetPersonal({ atName: 'acme_energy', merge: false }));
    const [success] = await nth(store, FEEDS_GET_PERSONAL_SUCCESS, 1);
    // A profile without posts is a valid page: the list is empty and the total 0, while accounts
    // and comments are null.
    expect(pagePayload(success)).toMatchObject({ posts: [], total: 0, accounts: null, comments: null, atName: 'acme_energy' });
    // An empty order marks a feed that was loaded and holds nothing, unlike the null of one
    // without a page. The feed id names the profile first, then the signed-in member.
    expect(store.state().feeds.personal).toEqual({
      acme_energy: { loaded: 0, order: [], total: 0, feedId: 'personal:acme_energy:greta_w' },
    });
    expect(store.state().posts.posts).toBeNull();
  });

  it('keeps an at-name from a link inside its path segment', async () => {
    const store = setup();
    // Unescaped, the dots and slashes would change the path and the question mark would start the
    // query. Encoded as %2F, %3F and %3D, they stay part of one account name, which the server
    // does not find.
    store.store.dispatch(feedsGetPersonal({ atName: '../feed/all?x=1', merge: false }));
    await nth(store, GENERAL_LOADING_FINISH, 1);
    expect(requested()).toEqual(['/posts/user/..%2Ffeed%2Fall%3Fx%3D1?system_language=en&limit=13&skip=0']);
    expect(store.actions.find((action) => action.type === GENERAL_INFORM_SHOW)?.payload).toEqual({
      text: 'Account not found.',
      type: 'error',
    });
  });

  it('ends a failed page quietly: banner, no page, no messages request, the feed as it was', async () => {
    const store = setup();
    store.store.dispatch(feedsGetPersonal({ atName: 'greta_w', merge: false }));
    await nth(store, FEEDS_GET_PERSONAL_SUCCESS, 1);
    const held = store.state().feeds.personal?.greta_w;

    api.server.db.collection<{ at_name: string }>('accounts').splice(0, 1);
    store.store.dispatch(feedsGetPersonal({ atName: 'greta_w', merge: true }));
    await nth(store, GENERAL_LOADING_FINISH, 1);
    expect(store.actions.filter((action) => action.type === FEEDS_GET_PERSONAL_SUCCESS)).toHaveLength(1);
    // The one ask comes from the first load, after its page was stored; the failed page must add
    // none.
    expect(store.actions.filter((action) => action.type === GET_LAST_MESSAGES)).toHaveLength(1);
    // toBe compares the object itself: a failed page must leave the record in place, not swap it
    // for an equal copy.
    expect(store.state().feeds.personal?.greta_w).toBe(held);
  });

  it('signs the member out when the server refuses the token', async () => {
    const store = setup('expired-token');
    store.store.dispatch(feedsGetFollowing({ merge: false }));
    // A refused request still ends the loading state, and by then the logout trigger has been
    // recorded.
    await nth(store, GENERAL_LOADING_FINISH, 1);
    expect(store.types()).toContain(authLogoutByError.TRIGGER);
    expect(store.types()).not.toContain(FEEDS_GET_FOLLOWING_SUCCESS);
    expect(store.state().feeds.following.order).toBeNull();
  });

  it('a failed version request loads no all page', async () => {
    const store = setup('expired-token');
    store.store.dispatch(feedsGetAll({ merge: false }));
    await nth(store, GENERAL_LOADING_FINISH, 1);
    // The path of the all feed depends on the version answer, so the load stops here instead of
    // picking one.
    expect(requested()).toEqual(['/version/feed']);
    expect(store.types()).not.toContain(FEEDS_GET_ALL_SUCCESS);
  });

  it('drops an answer without a list of posts and goes on with the next load', async () => {
    const store = setup();
    // Status 200 and valid JSON, but no posts: the answer fails only when the page is read from
    // it. The second load is answered by the server as usual.
    fetchSpy.mockImplementationOnce(async () => new Response(JSON.stringify({ total: 3 }), { status: 200 }));
    store.store.dispatch(feedsGetNews({ merge: false }));
    store.store.dispatch(feedsGetNews({ merge: false }));
    const successes = await nth(store, FEEDS_GET_NEWS_SUCCESS, 1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(successes).toHaveLength(1);
    expect(store.state().feeds.news.order).not.toHaveLength(0);
  });

  it('asks for nothing without an at-name, and loads the member’s own reviews', async () => {
    const store = setup('seed-token-sam');
    // Without an at-name there is no profile to ask for, so this load sends nothing. The activity
    // load after it shows that the saga goes on taking loads.
    store.store.dispatch(feedsGetPersonal({ merge: false }));
    store.store.dispatch(feedsGetActivity({ merge: false }));
    const [success] = await nth(store, 'FEEDS_GET_ACTIVITY_SUCCESS', 1);
    expect(requested()).toEqual(['/feed/my_reviews?system_language=en&limit=13&skip=0']);
    const posts = pagePayload(success).posts ?? [];
    expect(posts.length).toBeGreaterThan(0);
    // The seeded server answers this feed with the signed-in member's movement and pledge posts,
    // so the author must match the token used above.
    expect(posts.every((post) => post.author === 'solar_sam' && ['movement', 'pledge'].includes(post.type))).toBe(true);
  });
});
