/*
 * Checks the feed selectors against a small slice where news and one profile are loaded and the
 * other feeds still hold their initial record. The cases cover loaded, never-loaded and unknown
 * feeds, a missing slice, and a cache that survives changes elsewhere in the store.
 */
import { feedsInitialState, initialFeedState } from './state';
import {
  feedsGetFeedByType,
  feedsGetFeedByTypeLoaded,
  feedsGetFeedByTypeOrder,
  feedsGetFeedByTypeTotal,
  feedsGetPersonalByUser,
} from './selectors';
import type { FeedsState } from './types';

const greta = { loaded: 2, order: [1, 2], total: 9, feedId: 'p' };
const feeds: FeedsState = { ...feedsInitialState, news: { loaded: 13, order: [5], total: 20 }, personal: { greta_w: greta } };
const state = { feeds };

describe('feed selectors', () => {
  // Each row gives the kind and at-name, then the expected record, loaded count, order and total.
  // A never-loaded feed has null counts because its initial record holds nulls; a feed without a
  // record gives undefined counts but a null order.
  it.each([
    ['news', undefined, feeds.news, 13, [5], 20],
    ['all', undefined, initialFeedState, null, null, null],
    ['personal', 'greta_w', greta, 2, [1, 2], 9],
    ['personal', 'nobody', null, undefined, null, undefined],
    ['personal', undefined, null, undefined, null, undefined],
    ['unknown', undefined, null, undefined, null, undefined],
  ])('%s / %s', (kind, atName, record, loaded, order, total) => {
    expect(feedsGetFeedByType(state, kind, atName)).toEqual(record);
    expect(feedsGetFeedByTypeLoaded(state, kind, atName)).toBe(loaded);
    expect(feedsGetFeedByTypeOrder(state, kind, atName)).toEqual(order);
    expect(feedsGetFeedByTypeTotal(state, kind, atName)).toBe(total);
  });

  it('falls back to the empty record, with no loaded count or total, when the slice is missing', () => {
    expect(feedsGetFeedByType({}, 'all')).toEqual({});
    expect(feedsGetFeedByTypeLoaded({}, 'following')).toBeUndefined();
    expect(feedsGetFeedByTypeTotal(null, 'news')).toBeUndefined();
    expect(feedsGetFeedByTypeOrder(undefined, 'news')).toBeNull();
    expect(feedsGetPersonalByUser({}, 'greta_w')).toBeNull();
    expect(feedsGetPersonalByUser(state, 'greta_w')).toBe(greta);
  });

  it('does not recompute for a state change outside the feeds', () => {
    // The first call fills the cache. The second passes a new state object holding the same
    // `feeds` reference, so the result function must not run again.
    feedsGetFeedByTypeOrder(state, 'news');
    const before = feedsGetFeedByTypeOrder.recomputations();
    const result = feedsGetFeedByTypeOrder({ ...state, general: { loading: true } } as typeof state, 'news');
    expect(feedsGetFeedByTypeOrder.recomputations()).toBe(before);
    expect(result).toBe(feeds.news.order);
  });
});
