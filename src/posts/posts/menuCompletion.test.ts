/*
 * Runs the post, comment, report and block sagas against a local API server and checks the answer
 * that `onDone` gets when a task ends. The first suite feeds one table of tasks through a success
 * run and a failure run, so both ends of a task are checked with the same action. The second suite
 * does the same for loading posts by id, where a `callback` is watched next to `onDone`. The tests
 * share one kit, which holds the store, the list of visited screens and an override for server
 * answers.
 */
import { useLocalApiServer } from '../../../test/localApiServer';
import { blockSetBlockStatus } from '../../accounts/block/actions';
import { blockSaga } from '../../accounts/block/saga';
import { reportSendReport } from '../../accounts/report/actions';
import { reportSaga } from '../../accounts/report/saga';
import type { OnDone } from '../../app/store/completion';
import { setI18nConfig } from '../../ui/translate/translate';
import { commentsDeleteComment, commentsPinComment, commentsUnpinComment } from '../comments/actions';
import { commentsSaga } from '../comments/saga';
import { signInAs, useTaskTestKit } from '../../../test/taskKit';
import { until } from '../../../test/wait';
import * as actions from './actions';
import { postsSaga } from './saga';

/*
 * The sheets that wait for an answer stay busy until their task says how it
 * ended: exactly once, true after the server took it, false otherwise.
 */

const api = useLocalApiServer();
/**
 * An action whose saga is not in this list would get no answer, and its test would end in the wait
 * of `outcome`.
 */
const kit = useTaskTestKit(api, [postsSaga, commentsSaga, reportSaga, blockSaga]);

beforeAll(() => setI18nConfig());
// The tasks act on behalf of an account, so the sign-in has to come before the first dispatch of a
// test.
beforeEach(() => signInAs(kit, api, 'greta_w'));

const dispatch = (action: { type: string; payload?: unknown }) => kit.store.store.dispatch(action);

/** Dispatches the action built with an `onDone` and waits for its one answer. */
async function outcome(build: (onDone: OnDone) => { type: string; payload?: unknown }): Promise<boolean[]> {
  // Answers are collected in a list rather than a single value, so a repeated answer shows up as
  // `[true, true]` and fails the comparison with `[true]`.
  const heard: boolean[] = [];
  dispatch(build((ok) => heard.push(ok)));
  await until(() => heard.length > 0, 'the task to end');
  // A second answer would arrive right after the first.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return heard;
}

/**
 * Entries hold builders instead of finished actions, because the `onDone` to put in exists only
 * once `outcome` runs.
 */
const TASKS: [string, (onDone: OnDone) => { type: string; payload?: unknown }][] = [
  ['reporting a post', (onDone) => reportSendReport({ entity: { id: 1002 }, reportType: 'abuse', entityType: 'post', onDone })],
  ['pinning a post', (onDone) => actions.postsPinPost({ postId: 1005, onDone })],
  ['unpinning a post', (onDone) => actions.postsUnPinPost({ postId: 1005, onDone })],
  ['deleting a post', (onDone) => actions.postsDeletePost({ postId: 1005, successMessage: 'Gone', onDone })],
  ['deleting a comment', (onDone) => commentsDeleteComment({ postId: 1002, commentId: 5003, successMessage: 'Gone', onDone })],
  ['pinning a comment', (onDone) => commentsPinComment({ postId: 1002, commentId: 5003, onDone })],
  ['unpinning a comment', (onDone) => commentsUnpinComment({ postId: 1001, commentId: 5001, onDone })],
  ['blocking an account', (onDone) => blockSetBlockStatus({ atName: 'solar_sam', blockedByMe: false, onDone })],
];

describe('menu tasks tell the sheet how they ended', () => {
  it.each(TASKS)('%s that the server takes answers true once', async (_name, build) => {
    expect(await outcome(build)).toEqual([true]);
    // Success also leads back to the main tabs; the failure run below checks that this does not
    // happen there.
    expect(kit.navigated).toContain('MainTabs');
  });

  it.each(TASKS)('%s that fails answers false once and closes nothing', async (_name, build) => {
    // The override ignores its arguments, so whatever request the task makes is answered with a
    // 500.
    kit.override = () => ({ status: 500, body: { error: 'Server trouble.' } });
    expect(await outcome(build)).toEqual([false]);
    expect(kit.navigated).not.toContain('MainTabs');
  });

  it('a second delete of the same post is refused by the server and answers false', async () => {
    expect(await outcome((onDone) => actions.postsDeletePost({ postId: 1005, onDone }))).toEqual([true]);
    // `outcome` has waited for the first delete to end, so this one meets a server that no longer
    // holds post 1005.
    expect(await outcome((onDone) => actions.postsDeletePost({ postId: 1005, onDone }))).toEqual([false]);
  });
});

describe('loading a post by id tells the screen when it has ended', () => {
  // An unknown id still counts as true: `onDone` tells whether the request worked, not whether a
  // post was found.
  it.each([
    ['the post arrives', [1001], true],
    ['the server no longer has the post', [999999], true],
  ])('%s: true, after the answer is stored', async (_name, postsIds, ok) => {
    const callback = jest.fn();
    const heard = await outcome((onDone) => actions.postsGetPostsByIds({ postsIds, callback, onDone }));
    expect(heard).toEqual([ok]);
    expect(kit.store.types()).toContain(actions.POSTS_GET_POSTS_BY_IDS_SUCCESS);
    // Only the id that the server knows leads to a callback: one call for 1001, none for 999999.
    expect(callback).toHaveBeenCalledTimes(postsIds[0] === 1001 ? 1 : 0);
  });

  it('a failed request: false, and the callback is not called', async () => {
    // Just the GET on `/posts` is made to fail; for other requests the override returns null.
    kit.override = (method, path) => (method === 'GET' && path === '/posts' ? { status: 500, body: { error: 'Down.' } } : null);
    const callback = jest.fn();
    expect(await outcome((onDone) => actions.postsGetPostsByIds({ postsIds: [1001], callback, onDone }))).toEqual([false]);
    expect(callback).not.toHaveBeenCalled();
  });
});
