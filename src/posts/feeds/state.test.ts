/*
 * Pins down how the feeds slice changes: merging loaded pages, putting a post on top, taking one
 * out, and the reducer's answer to posts being created, shared, unshared, deleted or edited. The
 * first half calls the state helpers directly, while the rest mostly dispatches plain actions to
 * the reducer. Many checks use `toBe`, because an untouched feed must keep its reference: the
 * memoized selectors recompute when it changes.
 */
import { makePost } from '../../../test/postRecord';
import { feedsReducer } from './reducer';
import {
  feedsInitialState,
  getStateAfterFeedMerged,
  initialFeedState,
  prependPostToFeed,
  removePostFromFeed,
} from './state';
import type { FeedPagePayload, FeedRecord, FeedsState } from './types';

/**
 * A run of consecutive ids: `ids(14, 12)` is 14 to 25.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Without `extra` the page claims a total of 40 and carries neither a merge flag nor a feed id.
 */
const page = (postIds: number[], extra: Partial<FeedPagePayload> = {}): FeedPagePayload => ({
  posts: postIds.map((id) => makePost(id)),
  total: 40,
  accounts: null,
  comments: null,
  ...extra,
});
/**
 * The feed id is left out when undefined but kept when null, since `toEqual` treats a missing key
 * like undefined and not like null.
 */
const record = (order: number[] | null, loaded: number | null, total: number | null, feedId?: unknown): FeedRecord => ({
  order,
  loaded,
  total,
  ...(feedId !== undefined ? { feedId } : {}),
});
const withAll = (all: FeedRecord): FeedsState => ({ ...feedsInitialState, all });

describe('merging a feed page', () => {
  // `loaded` counts every post received, while `order` holds each id once: 13 held plus a page of
  // 12 new ids and a repeated 5 gives 25 ids and 26 loaded. A next page that brings no new id sets
  // the total to the length of the order, so 13 repeated posts turn a total of 40 into 13. Ids are
  // compared across number and text, and the form already held stays, so '7' does not replace 7.
  it.each([
    {
      name: 'a first page replaces a longer feed and keeps the held feed id',
      held: record(ids(1, 26), 26, 26, 'feed-a'),
      payload: page(ids(100, 13), { merge: false, feedId: 'feed-b' }),
      expected: record(ids(100, 13), 13, 40, 'feed-a'),
    },
    {
      name: 'a next page appends only new ids while loaded counts every post',
      held: record(ids(1, 13), 13, 40, 'feed-a'),
      payload: page([...ids(14, 12), 5], { merge: true }),
      expected: record(ids(1, 25), 26, 40, 'feed-a'),
    },
    {
      name: 'an empty next page ends the feed at what is held, whatever total it claims',
      held: record([1, 2], 2, 2, 'feed-a'),
      payload: page([], { merge: true, total: 5 }),
      expected: record([1, 2], 2, 2, 'feed-a'),
    },
    {
      name: 'a next page of posts already held ends the feed too',
      held: record(ids(1, 13), 13, 40, 'feed-a'),
      payload: page(ids(1, 13), { merge: true }),
      expected: record(ids(1, 13), 26, 13, 'feed-a'),
    },
    {
      name: 'an empty first page empties the order',
      held: record([1, 2], 2, 2),
      payload: page([], { merge: false, total: 0, feedId: 'f' }),
      expected: record([], 0, 0, 'f'),
    },
    {
      name: 'the first page of a never-loaded feed takes the page feed id',
      held: initialFeedState,
      payload: page([1], { merge: false, feedId: 'f-1' }),
      expected: record([1], 1, 40, 'f-1'),
    },
    {
      name: 'a total that is not a number becomes null',
      held: initialFeedState,
      payload: page([1], { merge: true, total: '12' as unknown as number }),
      expected: record([1], 1, null),
    },
    {
      name: 'a page that repeats an id holds it once',
      held: initialFeedState,
      payload: page([1, 2, 1, 3, 2], { merge: false }),
      expected: record([1, 2, 3], 5, 40),
    },
    {
      name: 'ids sent once as numbers and once as texts count as one post',
      held: record([7], 1, 1),
      payload: { ...page([], { merge: true }), posts: [makePost('7'), makePost(8)] },
      expected: record([7, 8], 3, 40),
    },
  ])('$name', ({ held, payload, expected }) => {
    expect(getStateAfterFeedMerged('all', payload, withAll(held)).all).toEqual(expected);
  });

  // The second and third pages are the same, as when two requests ask with one skip. The order
  // ends at 26 ids, yet loaded reaches 13 + 13 + 13 = 39.
  it('two overlapping next pages give each post once', () => {
    let slice = getStateAfterFeedMerged('news', page(ids(1, 13), { merge: false }), feedsInitialState);
    slice = getStateAfterFeedMerged('news', page(ids(14, 13), { merge: true }), slice);
    slice = getStateAfterFeedMerged('news', page(ids(14, 13), { merge: true }), slice);
    expect(slice.news.order).toEqual(ids(1, 26));
    expect(slice.news.loaded).toBe(39);
  });

  it('a payload without posts leaves the slice as it is', () => {
    const slice = withAll(record([1], 1, 1));
    expect(getStateAfterFeedMerged('all', { merge: true, total: 3 }, slice)).toBe(slice);
  });

  // A next page for a profile with no record yet starts one, and the other profile's record is
  // left alone. Without an at-name there is no key to store under, so the same slice comes back.
  it('stores profile pages per at-name and ignores a page without one', () => {
    const first = getStateAfterFeedMerged('personal', page([1, 2], { atName: 'greta_w', merge: false }), feedsInitialState);
    const second = getStateAfterFeedMerged('personal', page([3], { atName: 'solar_sam', merge: true }), first);
    expect(second.personal).toEqual({ greta_w: record([1, 2], 2, 40), solar_sam: record([3], 1, 40) });
    expect(getStateAfterFeedMerged('personal', page([9], { merge: false }), second)).toBe(second);
  });

  // The other feeds are compared by reference, so even an equal copy of the initial record would
  // fail.
  it.each([
    ['FEEDS_GET_ALL_SUCCESS', 'all'],
    ['FEEDS_GET_FOLLOWING_SUCCESS', 'following'],
    ['FEEDS_GET_REVIEWS_SUCCESS', 'reviews'],
    ['FEEDS_GET_NEWS_SUCCESS', 'news'],
    ['FEEDS_GET_ACTIVITY_SUCCESS', 'activity'],
  ] as const)('%s fills the %s feed only', (type, kind) => {
    const slice = feedsReducer(undefined, { type, payload: page([1], { merge: false }) });
    expect(slice[kind].order).toEqual([1]);
    const others = (['all', 'following', 'reviews', 'news', 'activity'] as const).filter((other) => other !== kind);
    for (const other of others) expect(slice[other]).toBe(initialFeedState);
  });

  // The profile map goes back to null, not to an empty object.
  it('FEEDS_CLEAR brings back the initial slice', () => {
    const loaded = feedsReducer(undefined, { type: 'FEEDS_GET_PERSONAL_SUCCESS', payload: page([1], { atName: 'greta_w' }) });
    expect(feedsReducer(loaded, { type: 'FEEDS_CLEAR' })).toEqual({
      all: initialFeedState,
      following: initialFeedState,
      reviews: initialFeedState,
      news: initialFeedState,
      activity: initialFeedState,
      personal: null,
    });
  });
});

describe('putting on top and taking out', () => {
  // Null counts are taken as zero when a post is added, so a never-loaded feed goes to 1 and 1.
  // The feed id is kept, and an id already held moves neither the order nor the counts.
  it.each([
    ['a missing record stays missing', undefined, undefined],
    ['a never-loaded feed gets the post', initialFeedState, record([9], 1, 1, null)],
    ['an id on top of the order', record([1], 1, 5, 'f'), record([9, 1], 2, 6, 'f')],
    ['an id the feed holds changes nothing', record([1, 9], 2, 2, 'f'), record([1, 9], 2, 2, 'f')],
  ])('prepend: %s', (_name, held, expected) => {
    expect(prependPostToFeed(9, held)).toEqual(expected);
  });

  // Counts do not go below 0, and null stays null. The helper drops the feed id even when the post
  // is not held, so a caller that wants to keep it must check for the post first.
  it.each([
    ['a held id lowers the counts and drops the feed id', record([1, 9], 2, 2, 'f'), record([1], 1, 1)],
    ['counts at 0 or null stay', record([9], 0, null, 'f'), record([], 0, null)],
    ['an id not held keeps the counts but still drops the feed id', record([1], 1, 1, 'f'), record([1], 1, 1)],
    ['a null order becomes empty', initialFeedState, record([], null, null)],
  ])('remove: %s', (_name, held, expected) => {
    expect(removePostFromFeed(9, held)).toEqual(expected);
  });
});

describe('the member’s own posts and shares', () => {
  // Each feed has its own feed id, so a lost or swapped one shows. Post 1 is in every feed except
  // news and solar_sam's profile, which serve as the untouched ones.
  const loadedFeeds: FeedsState = {
    all: record([1], 1, 1, 'fa'),
    following: record([1], 1, 1, 'ff'),
    reviews: record([1], 1, 1, 'fr'),
    news: record([2], 1, 1, 'fn'),
    activity: record([1], 1, 1, 'fc'),
    personal: { greta_w: record([1], 1, 1, 'fp'), solar_sam: record([3], 1, 1, 'fs') },
  };

  // `prependPostToFeed` would fill a never-loaded feed, so leaving following and activity alone
  // has to be decided before it is called.
  it('a created post goes on top of all even when never loaded, not of a never-loaded following', () => {
    const slice = feedsReducer(feedsInitialState, { type: 'POSTS_CREATE_POST_SUCCESS', payload: { post: makePost(9), accounts: null } });
    expect(slice.all).toEqual(record([9], 1, 1, null));
    expect(slice.following).toBe(initialFeedState);
    expect(slice.activity).toBe(initialFeedState);
  });

  // Post 9 goes on top of all, following and its author's profile whatever its type; only the
  // movement and pledge rows also reach activity.
  it.each([
    ['post', [1]],
    ['movement', [9, 1]],
    ['pledge', [9, 1]],
  ] as const)('a created %s post: activity order %j', (type, activity) => {
    const slice = feedsReducer(loadedFeeds, {
      type: 'POSTS_CREATE_POST_SUCCESS',
      payload: { post: makePost(9, { type, author: 'greta_w' }), accounts: null },
    });
    expect(slice.all.order).toEqual([9, 1]);
    expect(slice.following.order).toEqual([9, 1]);
    expect(slice.personal?.greta_w?.order).toEqual([9, 1]);
    expect(slice.personal?.solar_sam).toBe(loadedFeeds.personal?.solar_sam);
    expect(slice.activity.order).toEqual(activity);
    expect(slice.reviews).toBe(loadedFeeds.reviews);
  });

  // The whole slice must come back as the same object, not an equal copy.
  it('creating or sharing a post the feeds hold changes nothing', () => {
    const created = feedsReducer(loadedFeeds, {
      type: 'POSTS_CREATE_POST_SUCCESS',
      payload: { post: makePost(1, { type: 'movement' }), accounts: null },
    });
    expect(created).toBe(loadedFeeds);
    const shared = feedsReducer(loadedFeeds, {
      type: 'POSTS_SHARE_POST_SUCCESS',
      payload: { postId: 1, post: makePost(1, { type: 'movement' }), currentAccount: 'greta_w' },
    });
    expect(shared).toBe(loadedFeeds);
  });

  // Unlike a created post, a shared one fills a never-loaded following feed and leaves all
  // untouched. The sharer's profile goes from [3] to [9, 3], with both counts rising from 1 to 2.
  it('a shared post goes on top of following, the sharer’s profile and, for a campaign, activity', () => {
    const slice = feedsReducer(
      { ...loadedFeeds, following: initialFeedState },
      { type: 'POSTS_SHARE_POST_SUCCESS', payload: { postId: 9, post: makePost(9, { type: 'movement' }), currentAccount: 'solar_sam' } },
    );
    expect(slice.following).toEqual(record([9], 1, 1, null));
    expect(slice.personal?.solar_sam).toEqual(record([9, 3], 2, 2, 'fs'));
    expect(slice.activity.order).toEqual([9, 1]);
    expect(slice.all).toBe(loadedFeeds.all);
    expect(slice.news).toBe(loadedFeeds.news);
  });

  // With a null post there is no type to tell whether it belongs in activity. The sharer has no
  // loaded profile either, and none is created for them.
  it('a shared post that is not held stays out of activity', () => {
    const slice = feedsReducer(loadedFeeds, {
      type: 'POSTS_SHARE_POST_SUCCESS',
      payload: { postId: 9, post: null, currentAccount: 'nobody' },
    });
    expect(slice.activity).toBe(loadedFeeds.activity);
    expect(slice.personal).toBe(loadedFeeds.personal);
  });

  // Expected records carry no feed id, so one left behind would fail the comparison.
  it('a deleted post leaves every feed that held it, without its feed id', () => {
    const slice = feedsReducer(loadedFeeds, { type: 'POSTS_DELETE_POST_SUCCESS', payload: { postId: 1 } });
    expect(slice.all).toEqual(record([], 0, 0));
    expect(slice.reviews).toEqual(record([], 0, 0));
    expect(slice.personal?.greta_w).toEqual(record([], 0, 0));
    expect(slice.news).toBe(loadedFeeds.news);
    expect(slice.personal?.solar_sam).toBe(loadedFeeds.personal?.solar_sam);
  });

  // Removing from a feed drops its feed id even when the post is absent, so the reducer has to
  // skip feeds that do not hold it. A null profile map also stays null.
  it('deleting a post no feed holds keeps the slice and every feed id', () => {
    expect(feedsReducer(loadedFeeds, { type: 'POSTS_DELETE_POST_SUCCESS', payload: { postId: 77 } })).toBe(loadedFeeds);
    expect(feedsReducer(feedsInitialState, { type: 'POSTS_DELETE_POST_SUCCESS', payload: { postId: 77 } }).personal).toBeNull();
  });

  // Post 1 leaves following, activity and the member's profile for both types, but leaves all only
  // when it is news. Reviews keeps it although it holds the id.
  it.each([
    ['post', [1]],
    ['news', []],
  ])('unsharing a %s post: all order %j', (postType, all) => {
    const slice = feedsReducer(loadedFeeds, {
      type: 'POSTS_UNSHARE_POST_SUCCESS',
      payload: { postId: 1, postType, currentAccount: 'greta_w' },
    });
    expect(slice.all.order).toEqual(all);
    expect(slice.following).toEqual(record([], 0, 0));
    expect(slice.activity).toEqual(record([], 0, 0));
    expect(slice.personal?.greta_w).toEqual(record([], 0, 0));
    expect(slice.reviews).toBe(loadedFeeds.reviews);
  });

  // Here the removal runs without the post being held: the null order becomes an empty list while
  // both counts stay null. Deleting, by contrast, leaves such a feed as it was.
  it('unsharing gives a never-loaded following feed an empty order', () => {
    const slice = feedsReducer(feedsInitialState, {
      type: 'POSTS_UNSHARE_POST_SUCCESS',
      payload: { postId: 1, postType: 'post', currentAccount: null },
    });
    expect(slice.following).toEqual(record([], null, null));
  });

  // Post 9 is in none of these feeds, so this also shows that an edit does not add a post.
  it('an edited post keeps its place', () => {
    expect(
      feedsReducer(loadedFeeds, { type: 'POSTS_UPDATE_POST_SUCCESS', payload: { post: makePost(9), accounts: null } }),
    ).toBe(loadedFeeds);
  });
});
