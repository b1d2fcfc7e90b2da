/*
 * Reads posts out of the store state by id and field, with null standing for a post or value that
 * is not there. The memoised selectors form a chain from slice to post map to single post to one
 * field, and a step is worked out again only when the step before it returns a different value.
 * The two plain functions start from the slice instead and follow the same id rule: null or
 * undefined finds nothing, and other ids become string keys.
 */
import { createSelectorCreator, lruMemoize } from 'reselect';

import { APP_CONSTANTS } from '../../app/store/constants';
import type { EntityId } from '../../app/types/common';
import type { CommentOrder } from '../comments/records';
import type { PostRecord } from './records';
import type { PostsState } from './types';

// Each selector remembers only its last arguments and result.
const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

type WithPosts = { [APP_CONSTANTS.store.posts]?: PostsState | null } | null | undefined;
type PostIdArg = EntityId | null | undefined;

/**
 * One shared object, so repeated reads of an absent map return the same reference and the
 * selectors built on it keep their cached result.
 */
const EMPTY_POSTS: Record<string, PostRecord> = Object.freeze({}) as Record<string, PostRecord>;

export const getPostsState = (state: WithPosts): PostsState | undefined => state?.[APP_CONSTANTS.store.posts] ?? undefined;

export const postsGetPosts = createSelector([getPostsState], (slice) => slice?.posts ?? EMPTY_POSTS);

/**
 * Only null and undefined are refused, so an id of 0 is still looked up; 1 and '1' read the same
 * key.
 */
export const postsGetPostById = createSelector(
  [postsGetPosts, (_state: WithPosts, postId: PostIdArg) => postId],
  (posts, postId): PostRecord | null => (postId === null || postId === undefined ? null : (posts[String(postId)] ?? null)),
);

// Field selectors give null for every empty value, not only for a missing one.
export const postsGetPostByIdText = createSelector([postsGetPostById], (post) => post?.text || null);
export const postsGetPostByIdTitle = createSelector([postsGetPostById], (post) => post?.title || null);
export const postsGetPostByIdLocation = createSelector([postsGetPostById], (post) => post?.location || null);
export const postsGetPostByIdImageUrl = createSelector([postsGetPostById], (post) => post?.imageUrl || null);
export const postsGetPostByIdMovement = createSelector([postsGetPostById], (post) => post?.movement || null);
export const postsGetPostByIdMovementProfile = createSelector([postsGetPostByIdMovement], (movement) => movement?.profile || null);

/** Plain lookups over the `posts` slice handed in (not memoised). */
export function getPostById({ posts, postId }: { posts: PostsState | null | undefined; postId: PostIdArg }): PostRecord | null {
  if (postId === null || postId === undefined) return null;
  return posts?.posts?.[String(postId)] ?? null;
}

/** The order of the replies to a comment, or null when none is held. */
export function getCommentsOrder({
  posts,
  postId,
  commentId,
}: {
  posts: PostsState | null | undefined;
  postId: PostIdArg;
  commentId: EntityId | null | undefined;
}): CommentOrder | null {
  // Must come before `String()`, which would turn null into 'null'. That key can hold the order of
  // the top-level comments, and it would be returned as if it were a list of replies.
  if (commentId === null || commentId === undefined) return null;
  return getPostById({ posts, postId })?.comments?.commentsOrders?.[String(commentId)] ?? null;
}
