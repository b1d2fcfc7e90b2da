import type { Completable } from '../../app/store/completion';
import { put, select } from '../../app/store/effects';
import type { RootState } from '../../app/store/rootReducer';
import type { EntityId } from '../../app/types/common';
import { newsClickTrack } from '../../preferences/news/actions';
import { commentsGetTreeByPostId } from '../comments/actions';
import type { PostTimestamp } from '../comments/types';
import { postsGetPostsByIds } from './actions';
import { getPostById } from './selectors';

/*
 * The post screen says it opened; this task loads what it shows, so the
 * screen holds no request logic of its own.
 */

export const POSTS_POST_SCREEN_OPENED = 'POSTS_POST_SCREEN_OPENED' as const;

export interface PostScreenOpenedPayload extends Completable {
  postId: EntityId;
  /** When the screen was opened; the comment tree is asked for as of then. */
  postTimestamp: PostTimestamp | null;
}

/** `onDone` hears how the post's own request ended. */
export const postsPostScreenOpened = (payload: PostScreenOpenedPayload) => ({ type: POSTS_POST_SCREEN_OPENED, payload }) as const;

export type OpenedPostAction = ReturnType<typeof postsPostScreenOpened>;

const storedPost = (state: RootState, postId: EntityId) => getPostById({ posts: state.posts, postId });

/**
 * Loads the post and then, once the server has it, its comment tree: a post
 * already stored (opened from a feed) takes its tree as soon as the answer is
 * in; one not stored yet takes it once stored, or the tree would have nothing
 * to land on. A news post that was stored when the screen opened counts a click.
 */
export function* postsPostScreenOpenedHandler(action: OpenedPostAction): Generator<unknown, void, unknown> {
  const { postId, postTimestamp, onDone } = action.payload;
  const before = storedPost(yield* select(), postId);

  let treeAsked = false;
  function* askTree(): Generator<unknown, void, unknown> {
    if (treeAsked) return;
    treeAsked = true;
    yield put(commentsGetTreeByPostId({ postId, merge: false, postTimestamp }));
  }

  yield put(
    postsGetPostsByIds({
      postsIds: [postId],
      onAnswer: function* treeOfStoredPost(receivedIds: string[]): Generator<unknown, void, unknown> {
        const stored = storedPost(yield* select(), postId) !== null;
        if (receivedIds.includes(String(postId)) && stored) yield* askTree();
      },
      callback: askTree,
      ...(onDone ? { onDone } : {}),
    }),
  );
  if (before?.type === 'news') yield put(newsClickTrack({ postId }));
}
