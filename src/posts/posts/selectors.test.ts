/*
 * Checks two ways of reading the posts slice: memoised selectors that take the whole state, and
 * plain lookups that take the slice itself. Both run against one shared state with a filled post 1
 * and a post 2 whose text, title and image are empty, so one table can cover a value, an empty
 * value and a missing id. No case writes to that state, which lets the lookups be compared by
 * identity with `toBe`.
 */
import { makePost, postsSliceWith } from '../../../test/postRecord';
import {
  getCommentsOrder,
  getPostById,
  postsGetPostById,
  postsGetPostByIdImageUrl,
  postsGetPostByIdLocation,
  postsGetPostByIdMovement,
  postsGetPostByIdMovementProfile,
  postsGetPostByIdText,
  postsGetPostByIdTitle,
  postsGetPosts,
} from './selectors';
import { postsInitialState } from './state';

/**
 * Comment 10 is listed under the key `null` and has a key of its own for its reply 11. Comment 11
 * has no key, which serves as the case without replies further down.
 */
const campaign = makePost(1, {
  type: 'movement',
  text: 'Fix it',
  title: 'Leak',
  imageUrl: 'https://x/a.jpg',
  location: { name: 'Berlin' },
  movement: { campaignGoal: { level: 1, toNextLevel: 2, progress: 0.5 }, profile: 'acme_energy', movementType: 'warning' },
  comments: { commentsOrders: { null: { order: [10], total: 1 }, 10: { order: [11], total: 1 } }, pinnedCommentsOrder: null, commentsTotal: 2 },
});
/**
 * Empty strings get past `?.` and `??`, so these fields come out as null only because the
 * selectors use `||`.
 */
const empty = makePost(2, { text: '', title: '', imageUrl: '' });
const state = { posts: postsSliceWith(campaign, empty) };

describe('posts selectors', () => {
  it('fall back before any post is stored', () => {
    const bare = { posts: postsInitialState };
    expect(postsGetPosts(bare)).toEqual({});
    expect(postsGetPosts({})).toEqual({});
    expect(postsGetPostById(bare, 1)).toBeNull();
    expect(postsGetPostByIdMovementProfile(null, 1)).toBeNull();
  });

  it.each([
    [postsGetPostByIdText, 'Fix it', null],
    [postsGetPostByIdTitle, 'Leak', null],
    [postsGetPostByIdImageUrl, 'https://x/a.jpg', null],
    [postsGetPostByIdLocation, { name: 'Berlin' }, null],
    [postsGetPostByIdMovementProfile, 'acme_energy', null],
  ])('%p gives the value, and null for an empty one or a missing post', (selector, value, emptyValue) => {
    expect(selector(state, 1)).toEqual(value);
    expect(selector(state, 2)).toBe(emptyValue);
    expect(selector(state, 99)).toBeNull();
  });

  it('finds a post under a numeric or text id', () => {
    expect(postsGetPostById(state, '1')).toBe(campaign);
    expect(postsGetPostByIdMovement(state, 1)).toBe(campaign.movement);
  });

  it('do not recompute after an action that leaves the posts slice alone', () => {
    // Fills the one-entry cache for id 1. The table above last asked for id 99, so without this
    // call the next read would recompute for that reason alone.
    postsGetPostByIdTitle(state, 1);
    const before = postsGetPostByIdTitle.recomputations();
    // The new root object fails the argument check, but the slice inside it is the same reference,
    // so the title is not worked out again.
    postsGetPostByIdTitle({ ...state, general: { loading: false } } as typeof state, 1);
    expect(postsGetPostByIdTitle.recomputations()).toBe(before);
  });
});

describe('posts lookups', () => {
  it('reads a post and a comment’s reply order from the slice', () => {
    expect(getPostById({ posts: state.posts, postId: 1 })).toBe(campaign);
    expect(getCommentsOrder({ posts: state.posts, postId: 1, commentId: 10 })).toEqual({ order: [11], total: 1 });
    expect(getPostById({ posts: state.posts, postId: 5 })).toBeNull();
    expect(getPostById({ posts: postsInitialState, postId: 1 })).toBeNull();
  });

  it.each([
    ['a comment without replies', { posts: state.posts, postId: 1, commentId: 11 }],
    ['a post not stored', { posts: state.posts, postId: 5, commentId: 10 }],
    ['a null map', { posts: postsInitialState, postId: 1, commentId: 10 }],
    ['no slice', { posts: undefined, postId: 1, commentId: 10 }],
  ])('give null for %s', (_name, args) => {
    expect(getCommentsOrder(args)).toBeNull();
  });
});
