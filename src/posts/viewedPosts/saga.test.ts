/*
 * Drives the viewed-posts saga through a test store and a local API server, checking when a report
 * leaves, what it carries and which marks remain. A test dispatches view changes, moves the fake
 * clock past the quiet time and then waits for the action that follows the answer. The number of
 * requests sent can be checked straight after moving the clock, but the bodies are read from the
 * log only once an answer has been handled.
 */
import { authStub } from '../../../test/authStub';
import { useLocalApiServer } from '../../../test/localApiServer';
import { recordRequests } from '../../../test/requestLog';
import { nth, waitForAction } from '../../../test/wait';
import { holdAnswers } from '../../../test/preferencesKit';
import { useFakeClock, watchRequests } from '../../../test/fakeClock';
import { makeTestStore, type TestStore } from '../../../test/testStore';
import { createRootSaga } from '../../app/store/rootSaga';
import { errorReply } from '../../../server/http';
import { setChangedItems, VIEWED_POSTS_REPORT_DELAY } from './actions';
import { viewedPostsSaga, viewedPostsTiming } from './saga';
import { getListItemIsViewable } from './selectors';
import type { ViewToken } from './types';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
let store: TestStore;
const WAIT = 250;

beforeAll(() => {
  log = recordRequests(api.server);
  // Must be set before a store is made: the saga reads the delay when its watcher starts, so a
  // later change would not reach a running debounce.
  viewedPostsTiming.reportDelayMs = WAIT;
});

afterAll(() => {
  viewedPostsTiming.reportDelayMs = VIEWED_POSTS_REPORT_DELAY;
});

afterEach(() => jest.useRealTimers());

let sent: ReturnType<typeof watchRequests>;

/** The report's debounce runs on the fake clock; the server answers in real time. */
function start(feedId: string | null = 'all:greta_w') {
  log.reset();
  sent = watchRequests();
  useFakeClock();
  store = makeTestStore({ extraReducers: { auth: authStub('seed-token-greta') }, saga: createRootSaga([viewedPostsSaga], []) });
  // With null the All feed stays without an id, which holds reports back.
  if (feedId !== null) allFeedPage(feedId);
}

function allFeedPage(feedId: string) {
  store.store.dispatch({ type: 'FEEDS_GET_ALL_SUCCESS', payload: { posts: [], accounts: [], comments: [], total: 0, merge: false, feedId } });
}

const token = (id: number, isViewable: boolean, index = 0): ViewToken => ({ key: String(id), item: id, index, isViewable });
const items = () => store.store.getState().listItemsViewable;
const reports = () => log.to('/tracking').map((request) => request.body);
const quiet = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/** Waits for the `count`-th report to be answered and its marks dropped. */
const reported = (count = 1) => nth(store, 'FETCH_VIEWED_POSTS_SUCCESS', count);
const reportsSent = () => sent.to('/tracking');

describe('reporting the posts seen in full', () => {
  it('reports a post seen and scrolled away once, then drops its mark', async () => {
    start();
    store.store.dispatch(setChangedItems([token(1001, true, 0), token(1002, true, 1)]));
    await quiet(100);
    store.store.dispatch(setChangedItems([token(1001, false, 0), token(1003, false, 2)]));
    expect(items()['1001']).toMatchObject({ isViewable: false, viewed: true });
    // The second change restarted the debounce, so the 100 ms before it do not count. One
    // millisecond short of a fresh 250 nothing may have left yet.
    await quiet(WAIT - 1);
    expect(reportsSent()).toBe(0);
    await quiet(1);
    expect(reportsSent()).toBe(1);
    await reported();

    // 1002 is reported although it is still on screen, since the mark is set when a post comes
    // into view. 1003 was out of view the only time it was named, so it never got a mark.
    expect(reports()).toEqual([{ event: 'feed_views', feed_id: 'all:greta_w', post_ids: ['1001', '1002'] }]);
    expect(items()).toEqual({
      '1001': { key: '1001', item: 1001, index: 0, isViewable: false },
      '1002': { key: '1002', item: 1002, index: 1, isViewable: true },
      '1003': { key: '1003', item: 1003, index: 2, isViewable: false },
    });
    // Dropping the mark does not touch the view state: 1002 has been reported and still counts as
    // viewable.
    expect(getListItemIsViewable(store.store.getState(), 1002)).toBe(true);
    expect(getListItemIsViewable(store.store.getState(), 1001)).toBe(false);
  });

  it('sends nothing for posts never seen in full, and nothing while the scrolling goes on', async () => {
    start();
    store.store.dispatch(setChangedItems([token(1001, false)]));
    await quiet(WAIT);
    expect(reportsSent()).toBe(0);

    // Five changes come 125 ms apart, and each restarts the 250 ms wait. After the last one only
    // 125 ms have passed, so the count is still 0 until the other half goes by; then a single
    // report names all five posts.
    for (let step = 0; step < 5; step += 1) {
      store.store.dispatch(setChangedItems([token(2000 + step, true, step)]));
      await quiet(WAIT / 2);
    }
    expect(reportsSent()).toBe(0);
    await quiet(WAIT / 2);
    await reported();
    expect(reportsSent()).toBe(1);
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toMatchObject({ post_ids: ['2000', '2001', '2002', '2003', '2004'] });
  });

  it('keeps the marks while the All feed has no id, and reports them all after its next page', async () => {
    start(null);
    store.store.dispatch(setChangedItems([token(1001, true)]));
    await quiet(WAIT);
    expect(reportsSent()).toBe(0);
    expect(items()['1001']?.viewed).toBe(true);

    allFeedPage('all:later');
    // The feed's id arriving does not start a report by itself. This further change does, and the
    // mark kept from before goes out with the new one.
    store.store.dispatch(setChangedItems([token(1002, true, 1)]));
    await quiet(WAIT);
    await reported();
    expect(reports()).toEqual([{ event: 'feed_views', feed_id: 'all:later', post_ids: ['1001', '1002'] }]);
  });

  it('keeps a change that comes in while the report is on its way', async () => {
    start();
    // The report's answer is held until the change has come in.
    const hold = holdAnswers('POST', '/tracking');
    log.override(hold.hook);
    store.store.dispatch(setChangedItems([token(1001, true)]));
    await quiet(WAIT);
    expect(reportsSent()).toBe(1);
    store.store.dispatch(setChangedItems([token(1001, false)]));
    // Shows that the answer is still held, so the change above really came in between the request
    // and its answer.
    expect(store.types()).not.toContain('FETCH_VIEWED_POSTS_SUCCESS');
    hold.release();
    await reported();
    // The marks are taken off the entry as it stands when the answer arrives, so the newer
    // isViewable of false survives and only "viewed" is gone.
    expect(items()['1001']).toEqual({ key: '1001', item: 1001, index: 0, isViewable: false });
    // Its mark was reported already, so the later pause sends nothing more.
    await quiet(WAIT);
    expect(reportsSent()).toBe(1);
    expect(reports()).toHaveLength(1);
  });

  it('reports the same posts again after a failed report', async () => {
    start();
    let failures = 1;
    // The counter fails exactly one report: 1 > 0 holds for the first, 0 > 0 does not for the
    // second. The path is tested first, so other requests do not use it up.
    log.override((ctx) => (ctx.path === '/tracking' && failures-- > 0 ? errorReply(500, 'Server error.') : undefined));
    store.store.dispatch(setChangedItems([token(1001, true)]));
    await quiet(WAIT);
    await waitForAction(store, 'GENERAL_INFORM_SHOW');
    expect(store.store.getState().general.informBannerText).toBe('Server error.');
    expect(items()['1001']?.viewed).toBe(true);

    store.store.dispatch(setChangedItems([token(1002, true, 1)]));
    await quiet(WAIT);
    await reported();
    // The log holds both attempts. The failed one left the mark of 1001 in place, so the second
    // names it again beside 1002.
    expect(reports().map((body) => (body as { post_ids: string[] }).post_ids)).toEqual([['1001'], ['1001', '1002']]);
    expect(items()['1001']?.viewed).toBeUndefined();
  });
});
