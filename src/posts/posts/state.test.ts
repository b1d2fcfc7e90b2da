/*
 * Runs `postsReducer` on the results of feed, post, comment and notification requests and checks
 * what each does to the posts slice: the map of posts, and the agrees and shares lists kept beside
 * it. The cases build a slice, reduce one or two actions and read the result back. Where a slice
 * or post is compared with `toBe`, the rule is that the reducer hands back the same reference and
 * not an equal copy; `toEqual` checks contents only.
 */
import type { CommentRecord } from '../comments/records';
import { makePost, postsSliceWith } from '../../../test/postRecord';
import { postsReducer } from './reducer';
import { getMergedObjectWithExistingValues, postsInitialState } from './state';
import type { PostsState, ReactionPage } from './types';
import { makeAccount } from '../../../test/analyticsKit';
import { actionWithOddPayload, undeclaredAction } from '../../../test/oddActions';
import { newsClickTrackSuccess } from '../../preferences/news/actions';
import type { AppAction } from '../../app/store/appAction';
import { postsAgreePost } from './actions';
import type { PostRecord } from './records';

const postsPage = (posts: PostRecord[]) => ({ posts, total: null, accounts: null, comments: null });
/**
 * The defaults describe a first page for post 1 with more to come: `merge` false replaces the held
 * list, and `lastPage` false leaves the total to the server.
 */
const reactionPage = (fields: Partial<ReactionPage>): ReactionPage => ({
  postId: 1,
  merge: false,
  accounts: null,
  follows: null,
  facebook: null,
  total: null,
  lastPage: false,
  ...fields,
});
/**
 * `orders` is keyed by parent comment id, with `null` for the top level, and each entry carries
 * its own total beside its ids.
 */
const treePage = (postId: number, orders: Record<string, { order: number[]; total: number }>, merge: boolean) => ({
  postId,
  merge,
  orders,
  comments: [],
  accounts: [],
  total: null,
  parentId: null,
});

/**
 * Takes either kind of id because the map has string keys. A null map gives undefined instead of
 * throwing.
 */
const post = (slice: PostsState, id: string | number) => slice.posts?.[String(id)];

/**
 * A top-level comment on post 1 by default; a reply needs both `parentId` and `depth` set.
 */
const comment = (id: number, fields: Partial<CommentRecord> = {}): CommentRecord => ({
  id,
  postId: 1,
  parentId: null,
  depth: 0,
  author: 'solar_sam',
  text: 'Hi',
  dateCreated: null,
  isDeleted: false,
  childrenCount: 0,
  pinnedBy: null,
  agrees: { agreedByMe: false, agreesTotal: 0 },
  seenReplies: null,
  ...fields,
});

/**
 * The stored side of the merge cases, holding what a reload could lose: pinned state, an origin
 * line, the reply under comment 10 and a pinned order. Its total of 3 is two top-level comments
 * plus one reply.
 */
const withReplies = makePost(1, {
  pinned: { pinnedByUser: true, pinnedByMe: true },
  originDescriptions: {
    shared: { users: ['solar_sam'], byMe: false },
    commented: { users: null, byMe: null },
    agreed: { users: null, byMe: null },
  },
  comments: {
    commentsOrders: { null: { order: [10, 11], total: 2 }, 10: { order: [12], total: 1 } },
    pinnedCommentsOrder: [10],
    commentsTotal: 3,
  },
});
/**
 * The same post as a later answer brings it. It has no key for comment 10 and differs in text,
 * top-level order, pinned order and total, so the expected values show which side each field came
 * from.
 */
const fromServer = makePost(1, {
  text: 'edited',
  comments: { commentsOrders: { null: { order: [11], total: 1 } }, pinnedCommentsOrder: [11], commentsTotal: 5 },
});

describe('pages of posts', () => {
  // The page wins for the `null` order, which shrinks from [10, 11] to [11], and for the pinned
  // order and total. Key 10 is missing from the page, so its [12] is carried over. Pinned state
  // and origin line are taken from the page here, unlike in the by-ids load below.
  it('a feed page stores new posts and replaces stored ones with their page comments, keeping the loaded replies', () => {
    const slice = postsReducer(postsSliceWith(withReplies, makePost(2)), { type: 'FEEDS_GET_NEWS_SUCCESS', payload: postsPage([fromServer, makePost(3)]) });
    // A page that answers after an opened post's thread must not take its replies away.
    expect(post(slice, 1)).toEqual({
      ...fromServer,
      comments: { ...fromServer.comments, commentsOrders: { null: { order: [11], total: 1 }, 10: { order: [12], total: 1 } } },
    });
    expect(post(slice, 3)).toEqual(makePost(3));
    // A post the page does not mention stays in the map; a page adds and replaces but does not
    // remove.
    expect(post(slice, 2)).toEqual(makePost(2));
  });

  it('a page without posts keeps the slice', () => {
    const slice = postsSliceWith(makePost(1));
    // An empty list and a missing one are treated alike, and neither creates a new slice.
    expect(postsReducer(slice, { type: 'FEEDS_GET_ALL_SUCCESS', payload: postsPage([]) })).toBe(slice);
    expect(postsReducer(slice, { type: 'FEEDS_GET_ALL_SUCCESS', payload: {} })).toBe(slice);
  });

  // Stored orders win whole in this case: the top level stays [10, 11] although the answer says
  // [11]. Within `comments`, only the pinned order and the total come from the answer.
  it('a by-ids load keeps pinned state, origin line and reply orders but takes the pinned order and total', () => {
    const slice = postsReducer(postsSliceWith(withReplies), { type: 'POSTS_GET_POSTS_BY_IDS_SUCCESS', payload: postsPage([fromServer]) });
    expect(post(slice, 1)).toEqual({
      ...fromServer,
      pinned: withReplies.pinned,
      originDescriptions: withReplies.originDescriptions,
      comments: { commentsOrders: withReplies.comments.commentsOrders, pinnedCommentsOrder: [11], commentsTotal: 5 },
    });
  });

  // The reaction lists are keyed by post id outside the map of posts, so they outlive the posts
  // they belong to.
  it('FEEDS_CLEAR drops the posts and keeps draft and reaction lists', () => {
    const lists = { 1: { order: ['greta_w'], facebook: 2, total: 1 } };
    const slice: PostsState = { ...postsSliceWith(makePost(1)), agreesLists: lists, sharesLists: lists };
    expect(postsReducer(slice, { type: 'FEEDS_CLEAR' })).toEqual({ ...postsInitialState, agreesLists: lists, sharesLists: lists });
  });

  // `posts` starts as null, not as an empty map, and the notification cases below depend on
  // telling the two apart.
  it('starts from the initial slice', () => {
    expect(postsReducer(undefined, undeclaredAction('@@INIT'))).toEqual({
      draft: { title: null, text: null, type: null, richText: null, previewUrls: [] },
      posts: null,
      agreesLists: null,
      sharesLists: null,
    });
  });
});

describe('agrees', () => {
  // `agreedByMe` in the payload is the state before the click: false adds one and sets the flag,
  // true takes one off and clears it. A null total counts as 0, so agreeing gives 1, while
  // un-agreeing stops at 0 where plain subtraction would give -1.
  it.each([
    ['an agree on a null total', { agreedByMe: false, agreesTotal: null }, false, { agreedByMe: true, agreesTotal: 1 }],
    ['an un-agree', { agreedByMe: true, agreesTotal: 5 }, true, { agreedByMe: false, agreesTotal: 4 }],
    ['the payload, not the stored flag, decides', { agreedByMe: true, agreesTotal: 5 }, false, { agreedByMe: true, agreesTotal: 6 }],
    ['an un-agree never goes below 0', { agreedByMe: true, agreesTotal: null }, true, { agreedByMe: false, agreesTotal: 0 }],
  ])('changes at once for %s', (_name, agrees, agreedByMe, expected) => {
    const slice = postsReducer(postsSliceWith(makePost(1, { agrees })), postsAgreePost({ postId: 1, agreedByMe, atName: 'greta_w' }));
    expect(post(slice, 1)?.agrees).toEqual(expected);
  });

  // The first action already moves the total from null to 1 before any answer. The answer's 7 then
  // overwrites that 1 and is not added to it, so the early change cannot be counted twice.
  it('the answer replaces the agrees whole and sets the campaign goal', () => {
    let slice = postsReducer(postsSliceWith(makePost(1, { agrees: { agreedByMe: false, agreesTotal: null } })), postsAgreePost({ postId: 1, agreedByMe: false }));
    const campaignGoal = { level: 2, toNextLevel: 3, progress: 0.5 };
    slice = postsReducer(slice, { type: 'POSTS_AGREE_POST_SUCCESS', payload: { postId: 1, agrees: { agreedByMe: true, agreesTotal: 7 }, campaignGoal } });
    expect(post(slice, 1)?.agrees).toEqual({ agreedByMe: true, agreesTotal: 7 });
    // Only the goal inside `movement` is replaced; its other fields stay as they were.
    expect(post(slice, 1)?.movement).toEqual({ ...makePost(1).movement, campaignGoal });
  });

  // Each action names post 9 while the slice holds only post 1. Writing without looking the post
  // up first would leave a partial post 9 in the map.
  const elsewhere: AppAction[] = [
    postsAgreePost({ postId: 9, agreedByMe: false }),
    { type: 'POSTS_AGREE_POST_SUCCESS', payload: { postId: 9, agrees: { agreedByMe: true, agreesTotal: 1 }, campaignGoal: { level: null, toNextLevel: null, progress: null } } },
    newsClickTrackSuccess({ postId: 9 }),
    { type: 'POSTS_SHARE_POST_SUCCESS', payload: { postId: 9, post: null, currentAccount: null } },
    { type: 'POSTS_UNSHARE_POST_SUCCESS', payload: { postId: 9, postType: 'post', currentAccount: 'greta_w' } },
    { type: 'POSTS_DELETE_POST_SUCCESS', payload: { postId: 9 } },
    { type: 'COMMENTS_CREATE_COMMENT_SUCCESS', payload: { comment: comment(5, { postId: 9 }), postTimestamp: null } },
    { type: 'COMMENTS_GET_TREE_BY_POST_ID_SUCCESS', payload: treePage(9, {}, false) },
    { type: 'COMMENTS_PIN_COMMENT_SUCCESS', payload: { comment: comment(5, { postId: 9 }), pinnedByAtName: null } },
    { type: 'COMMENTS_UNPIN_COMMENT_SUCCESS', payload: { postId: 9, commentId: 5, nextPinnedBy: null } },
  ];

  it.each(elsewhere)('$type for a post that is not stored changes nothing', (action) => {
    const slice = postsSliceWith(makePost(1));
    // Same reference, not just equal contents: a fresh slice would make the memoised selectors
    // over it run again.
    expect(postsReducer(slice, action)).toBe(slice);
  });
});

describe('reaction lists', () => {
  const accounts = (...atNames: string[]) => atNames.map((atName) => makeAccount(atName));

  // The list keeps at-names, not whole accounts, in the order of the page. The total of 12 is the
  // server's count and may exceed the two rows held, since this is not the last page; the same
  // number is copied to the post.
  it('a first page sets order, facebook and total, and the post follows the total', () => {
    const slice = postsReducer(postsSliceWith(makePost(1)), {
      type: 'POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS',
      payload: reactionPage({ accounts: accounts('greta_w', 'solar_sam'), facebook: 3, total: 12 }),
    });
    expect(slice.agreesLists).toEqual({ 1: { order: ['greta_w', 'solar_sam'], facebook: 3, total: 12 } });
    expect(post(slice, 1)?.agrees.agreesTotal).toBe(12);
  });

  // The held order is ['a'] and the page brings b, a, b. The a is already listed and the second b
  // repeats within the page, so one name is added and the result is ['a', 'b']. The facebook count
  // and total are taken from the page and not summed.
  it('a next page appends only at-names not listed yet, a first page replaces', () => {
    const first: PostsState = { ...postsInitialState, sharesLists: { 1: { order: ['a'], facebook: 1, total: 3 } } };
    const merged = postsReducer(first, {
      type: 'POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS',
      payload: reactionPage({ merge: true, accounts: accounts('b', 'a', 'b'), facebook: 2, total: 4 }),
    });
    expect(merged.sharesLists?.[1]).toEqual({ order: ['a', 'b'], facebook: 2, total: 4 });
    // Without `merge` the earlier rows are dropped, and a page with null accounts stores a null
    // order, not an empty array.
    const restarted = postsReducer(merged, { type: 'POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS', payload: reactionPage({ total: 0 }) });
    expect(restarted.sharesLists?.[1]).toEqual({ order: null, facebook: null, total: 0 });
  });

  // A merging page that adds no new name ends the list even though `lastPage` is false. The list's
  // total falls from 42 to the 2 rows held, as 42 would go on promising 40 more rows.
  it.each([
    ['an empty next page', null],
    ['a next page of accounts already listed', accounts('b', 'a')],
  ])('%s ends the paging: the total becomes the rows held, the post keeps the server count', (_case, pageAccounts) => {
    const held: PostsState = {
      ...postsSliceWith(makePost(1)),
      agreesLists: { 1: { order: ['a', 'b'], facebook: null, total: 42 } },
    };
    const next = postsReducer(held, {
      type: 'POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS',
      payload: reactionPage({ merge: true, accounts: pageAccounts, total: 42 }),
    });
    expect(next.agreesLists?.[1]).toEqual({ order: ['a', 'b'], facebook: null, total: 2 });
    // The post shows how many agreed, which is a separate fact from how many rows the list can
    // offer, so it stays at 42.
    expect(post(next, 1)?.agrees.agreesTotal).toBe(42);
  });

  // When `lastPage` is true, the total is the number of rows held after the page is applied: 1 or
  // 0 for a first page, and 2 + 1 = 3 for the next page. When it is false, the server's 42 stands
  // although only two rows are held.
  it.each([
    ['a short first page', false, null, ['a'], true, 1],
    ['an empty first page', false, null, null, true, 0],
    ['a short next page', true, ['a', 'b'], ['c'], true, 3],
    ['a full-length first page', false, null, ['a', 'b'], false, 42],
  ] as const)('%s: the total follows the rows only once the server has no more', (_case, merge, heldOrder, pageOrder, lastPage, total) => {
    // `as const` makes the table's arrays readonly, so the held order is copied into an ordinary
    // array for the state.
    const held: PostsState = {
      ...postsSliceWith(makePost(1)),
      agreesLists: heldOrder ? { 1: { order: [...heldOrder], facebook: null, total: 42 } } : null,
    };
    const next = postsReducer(held, {
      type: 'POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS',
      payload: reactionPage({ merge, accounts: pageOrder ? accounts(...pageOrder) : null, total: 42, lastPage }),
    });
    expect(next.agreesLists?.[1]?.total).toBe(total);
    // The header's count stays the server's.
    expect(post(next, 1)?.agrees.agreesTotal).toBe(42);
  });

  // An agrees page writes its total to the post, but a shares page does not: the 9 stays in the
  // shares list and the post keeps its reference.
  it('a shares page leaves the post alone and a page without postId changes nothing', () => {
    const slice = postsSliceWith(makePost(1));
    const next = postsReducer(slice, { type: 'POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS', payload: reactionPage({ accounts: accounts('a'), total: 9 }) });
    expect(post(next, 1)).toBe(post(slice, 1));
    // Without a post id there is no key to store the list under, so the slice comes back
    // untouched.
    const withoutPostId = actionWithOddPayload('POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS', { merge: false, accounts: accounts('a') });
    expect(postsReducer(slice, withoutPostId)).toBe(slice);
  });
});

describe('shares, news clicks, creation and deletion', () => {
  const share: AppAction = { type: 'POSTS_SHARE_POST_SUCCESS', payload: { postId: 1, currentAccount: 'greta_w', post: null } };
  const unshare: AppAction = { type: 'POSTS_UNSHARE_POST_SUCCESS', payload: { postId: 1, postType: 'post', currentAccount: 'greta_w' } };

  // Sharing sets the flag and adds one to the total, with null counting as 0, but does not add the
  // account to `sharedBy`. Unsharing does take the account's name out of that list. A null list
  // stays null, and a null total ends at 0, not -1.
  it.each([
    ['share', share, { sharedBy: ['x'], sharedByMe: false, sharedTotal: null }, { sharedBy: ['x'], sharedByMe: true, sharedTotal: 1 }],
    ['unshare of a null list', unshare, { sharedBy: null, sharedByMe: true, sharedTotal: null }, { sharedBy: null, sharedByMe: false, sharedTotal: 0 }],
    ['unshare drops only the member', unshare, { sharedBy: ['x', 'greta_w'], sharedByMe: true, sharedTotal: 2 }, { sharedBy: ['x'], sharedByMe: false, sharedTotal: 1 }],
  ])('%s', (_name, action, shares, expected) => {
    const slice = postsReducer(postsSliceWith(makePost(1, { shares })), action);
    expect(post(slice, 1)?.shares).toEqual(expected);
  });

  it('a news click counts from 0', () => {
    const slice = postsReducer(postsSliceWith(makePost(1)), newsClickTrackSuccess({ postId: 1 }));
    expect(post(slice, 1)?.news.clicks).toBe(1);
  });

  // An edit keeps the whole stored `comments` object, pinned order and total included, so it takes
  // less from the answer than a by-ids load does. A created post has nothing stored to keep, and
  // it also turns the null map into a real one.
  it('an edited post keeps its comment orders; a new one brings its own', () => {
    const edited = postsReducer(postsSliceWith(withReplies), { type: 'POSTS_UPDATE_POST_SUCCESS', payload: { post: fromServer, accounts: null } });
    expect(post(edited, 1)).toEqual({ ...fromServer, comments: withReplies.comments });
    const created = postsReducer(postsInitialState, { type: 'POSTS_CREATE_POST_SUCCESS', payload: { post: fromServer, accounts: null } });
    expect(created.posts).toEqual({ 1: fromServer });
  });

  // Removing the last post gives null and not an empty map, the same form the slice has at the
  // start. The agrees list of the deleted post is not cleaned up with it.
  it('deleting the only post leaves the map null and its agrees list in place', () => {
    const lists = { 1: { order: ['a'], facebook: null, total: 1 } };
    const slice = postsReducer({ ...postsSliceWith(makePost(1)), agreesLists: lists }, { type: 'POSTS_DELETE_POST_SUCCESS', payload: { postId: 1 } });
    expect(slice.posts).toBeNull();
    expect(slice.agreesLists).toBe(lists);
  });
});

describe('comments on a post', () => {
  // The parameter called `post` is a whole slice and hides the helper of that name inside this
  // function.
  const orders = (post: PostsState) => post.posts?.[1]?.comments;

  // New top-level comments go to the front, giving [20, 10, 11], while replies go to the end,
  // giving [12, 21]. Comment 11 has no order yet, so its first reply creates one with a total of
  // 1. Only the order that receives the comment has its total raised, along with the post's own
  // count, which goes from 3 to 4. The text `parentId` matches the same key a number would.
  it.each([
    ['a top-level comment goes first', comment(20), { null: { order: [20, 10, 11], total: 3 }, 10: { order: [12], total: 1 } }],
    [
      'a reply goes last under its parent',
      comment(21, { parentId: '10', depth: 1 }),
      { null: { order: [10, 11], total: 2 }, 10: { order: [12, 21], total: 2 } },
    ],
    [
      'the first reply of a parent starts its order',
      comment(22, { parentId: '11', depth: 1 }),
      { null: { order: [10, 11], total: 2 }, 10: { order: [12], total: 1 }, 11: { order: [22], total: 1 } },
    ],
  ])('%s', (_name, created, expected) => {
    const slice = postsReducer(postsSliceWith(withReplies), { type: 'COMMENTS_CREATE_COMMENT_SUCCESS', payload: { comment: created, postTimestamp: null } });
    expect(orders(slice)?.commentsOrders).toEqual(expected);
    expect(orders(slice)?.commentsTotal).toBe(4);
  });

  // A null order is treated as an empty list and a null `commentsTotal` as 0, so the order's total
  // and the post's count both come out as 1.
  it('the first comment of a post with an empty top level', () => {
    const slice = postsReducer(postsSliceWith(makePost(1, { comments: { commentsOrders: { null: { order: null, total: 0 } }, pinnedCommentsOrder: null, commentsTotal: null } })), {
      type: 'COMMENTS_CREATE_COMMENT_SUCCESS',
      payload: { comment: comment(30), postTimestamp: null },
    });
    expect(orders(slice)).toEqual({ commentsOrders: { null: { order: [30], total: 1 } }, pinnedCommentsOrder: null, commentsTotal: 1 });
  });

  // Without `merge`, parents missing from the answer go too, so key 10 disappears. With it, ids
  // are appended per parent, [10, 11] and [40] becoming [10, 11, 40], and key 10 is kept. The
  // total is the answer's 9 in both cases, not a sum of the two sides.
  it.each([
    ['replaces the orders without merge', false, { null: { order: [40], total: 9 } }, { null: { order: [40], total: 9 } }],
    [
      'appends per parent with merge',
      true,
      { null: { order: [40], total: 9 }, 11: { order: [41], total: 1 } },
      { null: { order: [10, 11, 40], total: 9 }, 10: { order: [12], total: 1 }, 11: { order: [41], total: 1 } },
    ],
  ])('a comment tree %s', (_name, merge, received, expected) => {
    const slice = postsReducer(postsSliceWith(withReplies), { type: 'COMMENTS_GET_TREE_BY_POST_ID_SUCCESS', payload: treePage(1, received, merge) });
    expect(orders(slice)?.commentsOrders).toEqual(expected);
  });

  // Comment 10 is already in the pinned order, and adding it again would list it twice, so that
  // action returns the same slice. Comment 11 is new and goes to the end.
  it('pinning keeps an already pinned comment and appends a new one', () => {
    const slice = postsSliceWith(withReplies);
    expect(postsReducer(slice, { type: 'COMMENTS_PIN_COMMENT_SUCCESS', payload: { comment: comment(10), pinnedByAtName: 'greta_w' } })).toBe(slice);
    const pinned = postsReducer(slice, { type: 'COMMENTS_PIN_COMMENT_SUCCESS', payload: { comment: comment(11), pinnedByAtName: 'greta_w' } });
    expect(orders(pinned)?.pinnedCommentsOrder).toEqual([10, 11]);
  });

  // `nextPinnedBy` names the accounts whose pins remain. Null and an empty list both mean that
  // none do, so comment 10 is removed, and as it was the only entry the order becomes null and not
  // []. While someone else still pins it, it keeps its place.
  it.each([
    ['nobody else pins it', null, null],
    ['the list of pinners is empty', [], null],
    ['another account still pins it', ['solar_sam'], [10]],
  ])('unpinning when %s', (_name, nextPinnedBy, expected) => {
    const slice = postsReducer(postsSliceWith(withReplies), { type: 'COMMENTS_UNPIN_COMMENT_SUCCESS', payload: { postId: 1, commentId: 10, nextPinnedBy } });
    expect(orders(slice)?.pinnedCommentsOrder).toEqual(expected);
  });
});

describe('posts of notifications', () => {
  // An empty list still counts as an answer, so the map moves from null to {}. A null payload
  // carries no list at all and leaves the slice as it was.
  it('an empty list turns a null map into an empty one', () => {
    expect(postsReducer(postsInitialState, { type: 'NOTIFICATIONS_RECEIVED_SUCCESS', payload: { notifications: [], accounts: null, posts: [] } }).posts).toEqual({});
    expect(postsReducer(postsInitialState, actionWithOddPayload('NOTIFICATIONS/GET_LIST/SUCCESS', null))).toBe(postsInitialState);
  });

  // A received null does not erase a stored value: the image address stays, and so does
  // `agreedByMe`. Values that are present win, so the text becomes 'new' and the total goes from 4
  // to 5. The merge therefore has to work inside `agrees` field by field; replacing that object
  // whole would lose the flag.
  it('merges a notification’s post into the stored one', () => {
    const stored = makePost(1, { text: 'stored', imageUrl: 'https://x/y.jpg', agrees: { agreedByMe: true, agreesTotal: 4 } });
    const received = { ...makePost(1, { text: 'new' }), imageUrl: null, agrees: { agreedByMe: null, agreesTotal: 5 } };
    const slice = postsReducer(postsSliceWith(stored), { type: 'NOTIFICATIONS/GET_LIST/SUCCESS', payload: { notifications: [], total: 0, accounts: null, posts: [received] } });
    expect(post(slice, 1)).toMatchObject({ text: 'new', imageUrl: 'https://x/y.jpg', agrees: { agreedByMe: true, agreesTotal: 5 } });
    // With nothing stored there is nothing to fill in from, so the received post itself is
    // returned, nulls included.
    expect(getMergedObjectWithExistingValues(null, received)).toBe(received);
  });
});
