import { authStub } from '../../../test/authStub';
import { useLocalApiServer } from '../../../test/localApiServer';
import { pause, recordRequests } from '../../../test/requestLog';
import { until } from '../../../test/wait';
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
  viewedPostsTiming.reportDelayMs = WAIT;
});

afterAll(() => {
  viewedPostsTiming.reportDelayMs = VIEWED_POSTS_REPORT_DELAY;
});

function start(feedId: string | null = 'all:greta_w') {
  log.reset();
  store = makeTestStore({ extraReducers: { auth: authStub('seed-token-greta') }, saga: createRootSaga([viewedPostsSaga], []) });
  if (feedId !== null) allFeedPage(feedId);
}

function allFeedPage(feedId: string) {
  store.store.dispatch({ type: 'FEEDS_GET_ALL_SUCCESS', payload: { posts: [], accounts: [], comments: [], total: 0, merge: false, feedId } });
}

const token = (id: number, isViewable: boolean, index = 0): ViewToken => ({ key: String(id), item: id, index, isViewable });
const items = () => store.store.getState().listItemsViewable;
const reports = () => log.to('/tracking').map((request) => request.body);

describe('reporting the posts seen in full', () => {
  it('reports a post seen and scrolled away once, then drops its mark', async () => {
    start();
    store.store.dispatch(setChangedItems([token(1001, true, 0), token(1002, true, 1)]));
    await pause(100);
    store.store.dispatch(setChangedItems([token(1001, false, 0), token(1003, false, 2)]));
    expect(items()['1001']).toMatchObject({ isViewable: false, viewed: true });
    await pause(WAIT + 300);

    expect(reports()).toEqual([{ event: 'feed_views', feed_id: 'all:greta_w', post_ids: ['1001', '1002'] }]);
    expect(items()).toEqual({
      '1001': { key: '1001', item: 1001, index: 0, isViewable: false },
      '1002': { key: '1002', item: 1002, index: 1, isViewable: true },
      '1003': { key: '1003', item: 1003, index: 2, isViewable: false },
    });
    expect(getListItemIsViewable(store.store.getState(), 1002)).toBe(true);
    expect(getListItemIsViewable(store.store.getState(), 1001)).toBe(false);
  });

  it('sends nothing for posts never seen in full, and nothing while the scrolling goes on', async () => {
    start();
    store.store.dispatch(setChangedItems([token(1001, false)]));
    await pause(WAIT + 200);
    expect(reports()).toEqual([]);

    for (let step = 0; step < 5; step += 1) {
      store.store.dispatch(setChangedItems([token(2000 + step, true, step)]));
      await pause(WAIT / 2);
    }
    expect(reports()).toEqual([]);
    await pause(WAIT + 200);
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toMatchObject({ post_ids: ['2000', '2001', '2002', '2003', '2004'] });
  });

  it('keeps the marks while the All feed has no id, and reports them all after its next page', async () => {
    start(null);
    store.store.dispatch(setChangedItems([token(1001, true)]));
    await pause(WAIT + 200);
    expect(reports()).toEqual([]);
    expect(items()['1001']?.viewed).toBe(true);

    allFeedPage('all:later');
    store.store.dispatch(setChangedItems([token(1002, true, 1)]));
    await pause(WAIT + 300);
    expect(reports()).toEqual([{ event: 'feed_views', feed_id: 'all:later', post_ids: ['1001', '1002'] }]);
  });

  it('keeps a change that comes in while the report is on its way', async () => {
    start();
    log.override(async (ctx) => {
      if (ctx.path === '/tracking') await pause(200);
      return undefined;
    });
    store.store.dispatch(setChangedItems([token(1001, true)]));
    await until(() => reports().length > 0, 'the first report');
    await pause(40);
    store.store.dispatch(setChangedItems([token(1001, false)]));
    expect(store.types()).not.toContain('FETCH_VIEWED_POSTS_SUCCESS');
    await pause(200);
    expect(store.types()).toContain('FETCH_VIEWED_POSTS_SUCCESS');
    expect(items()['1001']).toEqual({ key: '1001', item: 1001, index: 0, isViewable: false });
    // Its mark was reported already, so the later pause sends nothing more.
    await pause(WAIT);
    expect(reports()).toHaveLength(1);
  });

  it('reports the same posts again after a failed report', async () => {
    start();
    let failures = 1;
    log.override((ctx) => (ctx.path === '/tracking' && failures-- > 0 ? errorReply(500, 'Server error.') : undefined));
    store.store.dispatch(setChangedItems([token(1001, true)]));
    await pause(WAIT + 200);
    expect(store.store.getState().general.informBannerText).toBe('Server error.');
    expect(items()['1001']?.viewed).toBe(true);

    store.store.dispatch(setChangedItems([token(1002, true, 1)]));
    await pause(WAIT + 200);
    expect(reports().map((body) => (body as { post_ids: string[] }).post_ids)).toEqual([['1001'], ['1001', '1002']]);
    expect(items()['1001']?.viewed).toBeUndefined();
  });
});
