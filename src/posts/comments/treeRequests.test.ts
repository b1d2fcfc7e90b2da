/*
 * Checks the counter of running tree requests by feeding action lists through the reducer and
 * reading the result with the selector. Starting each run from the initial slice keeps the cases
 * independent.
 */
import { COMMENTS_GET_TREE_BY_POST_ID_END, commentsGetTreeByPostId } from './actions';
import { commentsGetIsTreeLoading, commentTreesInitialState, commentTreesReducer, type CommentTreesState } from './treeRequests';
import { actionWithOddPayload } from '../../../test/oddActions';
import type { AppAction } from '../../app/store/appAction';

const end = (postId: number | string) => ({ type: COMMENTS_GET_TREE_BY_POST_ID_END, payload: { postId } }) as const;
const run = (actions: AppAction[]): CommentTreesState =>
  actions.reduce(commentTreesReducer, commentTreesInitialState);
/**
 * Wraps the slice under the key the selector looks for, as in the root state.
 */
const loading = (slice: CommentTreesState, postId: number) => commentsGetIsTreeLoading({ commentTrees: slice }, postId);

describe('comment tree requests under way', () => {
  // In the case with two requests, 7 and '7' share the key "7": the count goes 0, 1, 2 and back to
  // 1 after one end, so loading stays true.
  it.each([
    ['one request', [commentsGetTreeByPostId({ postId: 7, merge: false })], true],
    ['one request that ended', [commentsGetTreeByPostId({ postId: 7, merge: false }), end(7)], false],
    [
      'two requests of which one ended',
      [commentsGetTreeByPostId({ postId: 7, merge: false }), commentsGetTreeByPostId({ postId: '7', merge: true }), end(7)],
      true,
    ],
    ['an end without a request', [end(7)], false],
    ['a request of another post', [commentsGetTreeByPostId({ postId: 8, merge: false })], false],
  ])('%s', (_name, actions, expected) => {
    expect(loading(run(actions), 7)).toBe(expected);
  });

  it('an end without a request, or a payload without a post id, keeps the slice', () => {
    // toBe compares identity: an ignored end must return the same object, not an equal copy.
    expect(commentTreesReducer(commentTreesInitialState, end(7))).toBe(commentTreesInitialState);
    expect(commentTreesReducer(commentTreesInitialState, actionWithOddPayload(COMMENTS_GET_TREE_BY_POST_ID_END, {}))).toBe(
      commentTreesInitialState,
    );
  });

  it('reads false from a state without the slice', () => {
    expect(commentsGetIsTreeLoading(null, 7)).toBe(false);
    expect(commentsGetIsTreeLoading({}, 7)).toBe(false);
  });
});
