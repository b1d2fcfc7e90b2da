/*
 * Runs the comments saga together with the posts saga against a local API server, and checks the
 * requests sent, the actions dispatched, the resulting slices, the banners and the navigation. A
 * typical test opens a post, dispatches one action, waits for the action that ends the work and
 * then compares store and server. Setting kit.override replaces the server's answer, which is how
 * failures are staged. Post 1001 is the main fixture: 5001 and 5002 are its top-level comments and
 * 5005 is a reply to 5002.
 */
import type { StoredComment, StoredPost } from '../../../server/routes/posts';
import { useLocalApiServer } from '../../../test/localApiServer';
import { generalShowEditCommentBlock } from '../../app/general/actions';
import type { EditCommentBlockPayload } from '../../app/general/types';
import { postsGetPostsByIds } from '../posts/actions';
import { postsSaga } from '../posts/saga';
import type { PostsState } from '../posts/types';
import {
  COMMENTS_AGREE_COMMENT_FAILURE,
  COMMENTS_AGREE_COMMENT_SUCCESS,
  COMMENTS_CREATE_COMMENT_SUCCESS,
  COMMENTS_DELETE_COMMENT_SUCCESS,
  COMMENTS_GET_TREE_BY_POST_ID_END,
  COMMENTS_GET_TREE_BY_POST_ID_SUCCESS,
  COMMENTS_PIN_COMMENT_SUCCESS,
  COMMENTS_UNPIN_COMMENT,
  COMMENTS_UNPIN_COMMENT_SUCCESS,
  COMMENTS_UPDATE_COMMENT_SUCCESS,
  commentsAgreeComment,
  commentsCreateComment,
  commentsDeleteComment,
  commentsGetTreeByPostId,
  commentsPinComment,
  commentsUnpinComment,
  commentsUpdateComment,
} from './actions';
import { commentsSaga } from './saga';
import { commentsGetIsTreeLoading } from './treeRequests';
import { PERSISTED_SLICES } from '../../app/store/constants';
import { signInAs, useTaskTestKit } from '../../../test/taskKit';
import { bannersOf } from '../../../test/banners';
import { nth, settle } from '../../../test/wait';
import type { CommentsState } from './types';

const api = useLocalApiServer();
/**
 * postsSaga is needed too, because openPost loads the post through it before asking for the tree.
 */
const kit = useTaskTestKit(api, [postsSaga, commentsSaga]);

/**
 * Passed along with trees and composer data; its string form later serves as the key in
 * seenReplies.
 */
const POST_SCREEN_TIME = 1767225600000;

/**
 * Lists just the fields read here. The state is cast through unknown, so the compiler does not
 * check this shape against the real store.
 */
interface State {
  comments: CommentsState;
  posts: PostsState;
  general: { editBannerVisible: boolean; editBannerText: string | null; editBannerMode: string | null; loading: boolean };
  accounts: { accounts: Record<string, unknown> | null };
}
const state = () => kit.store.store.getState() as unknown as State;
const dispatch = (action: { type: string; payload?: unknown }) => kit.store.store.dispatch(action);
/**
 * Records are keyed by the id as a string, so comment(5001) and comment('5001') find the same one.
 */
const comment = (id: string | number) => state().comments.comments?.[String(id)];
const postComments = (postId: number) => state().posts.posts?.[String(postId)]?.comments;
/**
 * The default prefix leaves out requests to other paths, such as loading the post, so tests can
 * compare the complete list of comment requests.
 */
const sent = (method: string, prefix = '/comments') =>
  kit.requests.filter((request) => request.method === method && request.path.startsWith(prefix));
/**
 * Reads the server's own record, to check what was stored there and not just what the app
 * believes. The match is strict, so the id must be a number.
 */
const serverComment = (id: number) => api.server.db.collection<StoredComment>('comments').find((held) => held.id === id);

/**
 * The post goes first because the tree's orders are kept on the stored post. Waiting for each
 * success action means a test starts with both loaded.
 */
async function openPost(postId = 1001, tree = true): Promise<void> {
  dispatch(postsGetPostsByIds({ postsIds: [postId] }));
  await nth(kit.store, 'POSTS_GET_POSTS_BY_IDS_SUCCESS');
  if (!tree) return;
  dispatch(commentsGetTreeByPostId({ postId, merge: false, postTimestamp: POST_SCREEN_TIME }));
  await nth(kit.store, COMMENTS_GET_TREE_BY_POST_ID_SUCCESS);
}

/**
 * Fills the composer through its own action. The create and update actions carry no text or ids,
 * so a test must call this before dispatching them. The given fields are spread last and can
 * replace the defaults.
 */
function compose(fields: EditCommentBlockPayload): void {
  dispatch(generalShowEditCommentBlock({ postId: 1001, postTimestamp: POST_SCREEN_TIME, source: 'commentField', ...fields }));
}

describe('comment trees', () => {
  it('loads a post thread into the comments, posts and accounts slices', async () => {
    await openPost();
    expect(sent('GET').map((request) => request.path)).toEqual(['/comments/1001/tree?limit=100&skip=0&child_limit=1000&max_depth=5']);
    const [success] = await nth(kit.store, COMMENTS_GET_TREE_BY_POST_ID_SUCCESS);
    // The total of 2 counts top-level comments; the reply 5005 is not part of it.
    expect(success?.payload).toMatchObject({ postId: 1001, merge: false, postTimestamp: POST_SCREEN_TIME, total: 2, parentId: null });

    expect(Object.keys(state().comments.comments ?? {}).sort()).toEqual(['5001', '5002', '5005']);
    expect(comment(5005)).toMatchObject({ parentId: '5002', depth: 1, author: 'river_ruth', agrees: { agreedByMe: true, agreesTotal: 2 } });
    // The top level sits under the string key "null" with the total from the answer, and the
    // replies of 5002 sit under "5002" with their own count. 5001 has no replies and so gets no
    // entry.
    expect(postComments(1001)?.commentsOrders).toEqual({
      null: { order: [5001, 5002], total: 2 },
      '5002': { order: [5005], total: 1 },
    });
    expect(state().accounts.accounts).toHaveProperty('river_ruth');
  });

  it('asks for the next page after the held top level, and keeps the orders when it is empty', async () => {
    await openPost();
    const ordersBefore = postComments(1001)?.commentsOrders;
    dispatch(commentsGetTreeByPostId({ postId: 1001, merge: true, postTimestamp: POST_SCREEN_TIME }));
    // An empty page brings no second success action to wait for, so the test gives the request
    // time to finish instead.
    await settle(60);
    // The post holds [5001, 5002] at the top, hence skip=2; the held reply 5005 does not move the
    // page.
    expect(sent('GET').at(-1)?.path).toBe('/comments/1001/tree?limit=100&skip=2&child_limit=1000&max_depth=5');
    // The single success is the one from openPost.
    expect(kit.store.types().filter((type) => type === COMMENTS_GET_TREE_BY_POST_ID_SUCCESS)).toHaveLength(1);
    // toBe compares references: the orders object must be the very same one, not an equal copy.
    expect(postComments(1001)?.commentsOrders).toBe(ordersBefore);
  });

  it('asks from the start when the post holds no order, percent-encoding the id', async () => {
    // The slashes and the question mark would change the path and start a query if sent raw.
    // Encoded, the id stays one segment. Even with merge the skip is 0, as no post is stored under
    // this id.
    dispatch(commentsGetTreeByPostId({ postId: '10/../1001?x', merge: true }));
    await settle(60);
    expect(sent('GET').map((request) => request.path)).toEqual([
      '/comments/10%2F..%2F1001%3Fx/tree?limit=100&skip=0&child_limit=1000&max_depth=5',
    ]);
    expect(bannersOf(kit.store, 'error')).toEqual(['Post not found.']);
  });
});

describe('tree requests under way', () => {
  const loading = (postId: number | string) => commentsGetIsTreeLoading(kit.store.store.getState(), postId);

  it.each([
    ['an answer with comments', 1001, null],
    ['an answer without comments', 1005, null],
    ['a failed request', 1001, { status: 500, body: { error: 'Try again.' } }],
  ])('marks the post while the request runs and clears it after %s', async (_name, postId, failure) => {
    // With no override the local server answers, as it does for the first two rows.
    kit.override = failure ? () => failure : null;
    // Two requests for one post overlap here, so the mark has to cope with more than one run at a
    // time.
    dispatch(commentsGetTreeByPostId({ postId, merge: false }));
    dispatch(commentsGetTreeByPostId({ postId, merge: true }));
    // Checked without awaiting anything, so the mark must be set during the dispatch itself.
    expect(loading(postId)).toBe(true);
    expect(loading(1002)).toBe(false);
    await nth(kit.store, COMMENTS_GET_TREE_BY_POST_ID_END, 2);
    expect(loading(postId)).toBe(false);
    // Once both requests have ended, underWay is null again, not an empty object or a leftover
    // zero count.
    expect(kit.store.store.getState().commentTrees).toEqual({ underWay: null });
  });

  it('is not kept on the device', () => {
    // A mark restored after a restart would have no running request left to clear it.
    expect(PERSISTED_SLICES as readonly string[]).not.toContain('commentTrees');
  });
});

describe('writing comments', () => {
  // Each row gives the composer fields, the expected body, the order key and the end of that order
  // where the new id belongs: a top-level comment goes first, a reply last. The body of a
  // top-level comment has no parent_id.
  it.each([
    ['a top-level comment', {}, { text: 'Count me in' }, 'null', 'first'],
    ['a reply', { parentId: 5002, mode: 'reply' as const, replyToAtName: 'solar_sam' }, { text: 'Count me in', parent_id: 5002 }, '5002', 'last'],
  ])('creates %s from the composer', async (_name, fields, body, orderKey, place) => {
    await openPost();
    compose({ mode: 'create', text: 'Count me in', ...fields });
    dispatch(commentsCreateComment());
    const [success] = await nth(kit.store, COMMENTS_CREATE_COMMENT_SUCCESS);
    await nth(kit.store, 'GENERAL_LOADING_FINISH');

    expect(sent('POST')).toEqual([{ method: 'POST', path: '/comments/1001', body }]);
    const types = kit.store.types();
    // The composer is closed before the request leaves.
    expect(types.indexOf('GENERAL_LOADING_START')).toBeLessThan(types.indexOf('GENERAL_CLEAR_EDIT_COMMENT_BLOCK'));
    expect(state().general).toMatchObject({ editBannerVisible: false, editBannerText: null, loading: false });

    const created = success?.payload as { comment: { id: number }; postTimestamp: number };
    // The composer's time has to reach the success payload, since the parent's seenReplies is
    // keyed by it.
    expect(created.postTimestamp).toBe(POST_SCREEN_TIME);
    const order = postComments(1001)?.commentsOrders[orderKey]?.order ?? [];
    expect(place === 'first' ? order[0] : order.at(-1)).toBe(created.comment.id);
    // commentsTotal covers replies as well: the three loaded comments become four in both rows.
    expect(postComments(1001)?.commentsTotal).toBe(4);
    if (orderKey !== 'null') {
      // The parent's count goes from 1 to 2, and its replies are marked as seen for this opening
      // of the post screen.
      expect(comment(5002)).toMatchObject({ childrenCount: 2, seenReplies: { [String(POST_SCREEN_TIME)]: true } });
    }
  });

  it.each([
    ['is taken', null, true],
    ['fails', { status: 503, body: { message: 'Comments are paused.' } }, false],
  ])('tells the composer once when the comment %s', async (_label, answer, expected) => {
    await openPost();
    // Returning null hands the request on to the local server, so the first row gets a real
    // answer.
    kit.override = (method) => (method === 'POST' ? answer : null);
    compose({ mode: 'create', text: 'Count me in' });
    const onDone = jest.fn<void, [boolean]>();
    dispatch(commentsCreateComment({ onDone }));
    await nth(kit.store, 'GENERAL_LOADING_FINISH');
    // The extra wait leaves room for a second onDone call, which the exact list of calls below
    // would reveal.
    await settle(20);
    expect(onDone.mock.calls).toEqual([[expected]]);
  });

  it('gives the typed text back to the composer when the comment cannot be sent', async () => {
    await openPost();
    kit.override = (method) => (method === 'POST' ? { status: 503, body: { message: 'Comments are paused.' } } : null);
    compose({ mode: 'reply', parentId: 5002, text: 'Count me in', replyToAtName: 'solar_sam' });
    dispatch(commentsCreateComment());
    // The first show action comes from compose; the second is the saga reopening the composer
    // after the failure.
    await nth(kit.store, 'GENERAL_SHOW_EDIT_COMMENT_BLOCK', 2);
    await settle(20);

    expect(bannersOf(kit.store, 'error')).toEqual(['Comments are paused.']);
    expect(kit.store.types()).not.toContain(COMMENTS_CREATE_COMMENT_SUCCESS);
    // Mode, parent and reply name come back along with the text, so a retry still answers the same
    // comment.
    expect(state().general).toMatchObject({
      editBannerVisible: true,
      editBannerText: 'Count me in',
      editBannerMode: 'reply',
      editBannerParentId: 5002,
      editBannerPostId: 1001,
      editBannerReplyTo: 'solar_sam',
      loading: false,
    });
    expect(postComments(1001)?.commentsTotal).toBe(3);
  });

  it('edits an own comment and closes the menu', async () => {
    await openPost();
    compose({ mode: 'edit', commentId: 5001, text: 'Report: see the link in my bio.' });
    dispatch(commentsUpdateComment());
    const [success] = await nth(kit.store, COMMENTS_UPDATE_COMMENT_SUCCESS);
    expect(sent('PUT')).toEqual([{ method: 'PUT', path: '/comments/1001/5001', body: { text: 'Report: see the link in my bio.' } }]);
    expect(success?.payload).toMatchObject({ id: 5001, text: 'Report: see the link in my bio.' });
    expect(comment(5001)?.text).toBe('Report: see the link in my bio.');
    expect(kit.navigated).toEqual(['MainTabs']);
    // Unlike creating, editing does not raise the loading flag.
    expect(kit.store.types()).not.toContain('GENERAL_LOADING_START');
  });

  it('keeps the edited text in the composer when the server refuses the edit', async () => {
    await openPost();
    compose({ mode: 'edit', commentId: 5002, text: 'Not mine to change' });
    dispatch(commentsUpdateComment());
    // As above, the first show action is from compose and the second gives the refused text back.
    await nth(kit.store, 'GENERAL_SHOW_EDIT_COMMENT_BLOCK', 2);
    expect(bannersOf(kit.store, 'error')).toEqual(['You can only edit your own comments.']);
    expect(state().general).toMatchObject({ editBannerVisible: true, editBannerText: 'Not mine to change', editBannerMode: 'edit', editBannerCommentId: 5002 });
    // The stored text is unchanged: an edit reaches the slice after the server accepts it, not
    // before as agreeing does.
    expect(comment(5002)?.text).toBe('Great news, more of this please!');
    expect(kit.navigated).toEqual([]);
  });
});

describe('agreeing with a comment', () => {
  it('changes the count at once and then takes the answer', async () => {
    await openPost();
    // agreedByMe carries the current state, so true means the member is taking the agree back.
    dispatch(commentsAgreeComment({ commentId: 5002, agreedByMe: true, postId: 1001 }));
    // No await comes before this check, so it sees the early change: one agree has become 0 before
    // the server answers.
    expect(comment(5002)?.agrees).toEqual({ agreedByMe: false, agreesTotal: 0 });
    const [success] = await nth(kit.store, COMMENTS_AGREE_COMMENT_SUCCESS);
    expect(sent('POST')).toEqual([{ method: 'POST', path: '/comments/5002/agree', body: { agreed_by_me: false } }]);
    expect(success?.payload).toEqual({ commentId: 5002, postId: 1001, agrees: { agreedByMe: false, agreesTotal: 0 } });
    expect(serverComment(5002)?.agreed_by).toEqual([]);
  });

  it('rolls the change back when the server refuses it', async () => {
    await openPost();
    const before = comment(5001)?.agrees;
    kit.override = () => ({ status: 500, body: { error: 'Try again later.' } });
    dispatch(commentsAgreeComment({ commentId: 5001, agreedByMe: false, postId: 1001 }));
    // The early change adds one to the count held before, and the failure below must bring back
    // exactly the earlier value.
    expect(comment(5001)?.agrees).toEqual({ agreedByMe: true, agreesTotal: (before?.agreesTotal ?? 0) + 1 });
    await nth(kit.store, COMMENTS_AGREE_COMMENT_FAILURE);
    expect(comment(5001)?.agrees).toEqual(before);
    expect(kit.store.types()).not.toContain(COMMENTS_AGREE_COMMENT_SUCCESS);
  });
});

describe('deleting a comment', () => {
  // 5005 has no replies and disappears. 5002 is the parent of 5005, so its record stays, marked as
  // deleted and without pins, and the reply keeps its parent.
  it.each([
    ['without replies is removed', 5005, undefined],
    ['with replies stays as a placeholder', 5002, { isDeleted: true, pinnedBy: null }],
  ])('a comment %s', async (_name, commentId, expected) => {
    await openPost();
    dispatch(commentsDeleteComment({ postId: 1001, commentId, successMessage: 'The comment has been successfully deleted.' }));
    await nth(kit.store, COMMENTS_DELETE_COMMENT_SUCCESS);
    await nth(kit.store, 'GENERAL_INFORM_SHOW');
    expect(sent('DELETE').map((request) => request.path)).toEqual([`/comments/1001/${commentId}`]);
    if (expected) expect(comment(commentId)).toMatchObject(expected);
    else expect(comment(commentId)).toBeUndefined();
    expect(kit.navigated).toEqual(['MainTabs']);
    // The server's message is shown here, although the action carried a successMessage.
    expect(bannersOf(kit.store)).toEqual(['Comment deleted.']);
  });

  it("shows the dialog's own text when the answer has no message", async () => {
    await openPost();
    // An empty body with status 200 is still a success, so the text from the action fills the gap.
    kit.override = (method) => (method === 'DELETE' ? { status: 200, body: {} } : null);
    dispatch(commentsDeleteComment({ postId: 1001, commentId: 5001, successMessage: 'The comment has been successfully deleted.' }));
    await nth(kit.store, 'GENERAL_INFORM_SHOW');
    expect(kit.store.actions.find((action) => action.type === 'GENERAL_INFORM_SHOW')?.payload).toEqual({
      text: 'The comment has been successfully deleted.',
      type: 'inform',
    });
  });

  it('does nothing more when the server refuses', async () => {
    await openPost();
    // Deleting is allowed to the comment's author and to the post's author, so both are changed to
    // make the server refuse. This happens after openPost, so the app still holds the earlier
    // authors.
    api.server.db.collection<StoredComment>('comments').forEach((held) => {
      held.author = 'solar_sam';
    });
    api.server.db.collection<StoredPost>('posts').forEach((post) => {
      post.author = 'solar_sam';
    });
    dispatch(commentsDeleteComment({ postId: 1001, commentId: 5001, successMessage: 'x' }));
    await nth(kit.store, 'GENERAL_LOADING_FINISH');
    // bannersOf without a kind returns the banners of any kind, so this also shows that no success
    // text appeared.
    expect(bannersOf(kit.store)).toEqual(['You can only delete your own comments or comments on your posts.']);
    expect(comment(5001)).toBeDefined();
    expect(kit.navigated).toEqual([]);
  });
});

describe('pinning comments', () => {
  /** greta_w pins 5001 (seeded) and, with solar_sam, 5005. */
  function pinTwiceOnServer(): void {
    // Must run before openPost, because the app takes its pins from the loaded post. Both sides
    // are set: pinned_by names who pins a comment, and the post's pinned_comments gives the order.
    const reply = serverComment(5005) as StoredComment;
    reply.pinned_by = ['greta_w', 'solar_sam'];
    const post = api.server.db.collection<StoredPost>('posts').find((held) => held.id === 1001) as StoredPost;
    post.pinned_comments = [serverComment(5001) as StoredComment, reply];
  }

  it("moves the member's pins to the new comment once it is pinned", async () => {
    pinTwiceOnServer();
    signInAs(kit, api, 'greta_w');
    await openPost();
    expect(postComments(1001)?.pinnedCommentsOrder).toEqual([5001, 5005]);

    dispatch(commentsPinComment({ commentId: 5002, postId: 1001 }));
    // Two unpins are expected, one for each comment greta_w had pinned: 5001 and 5005.
    await nth(kit.store, COMMENTS_UNPIN_COMMENT_SUCCESS, 2);

    const pinRequests = kit.requests.filter((request) => request.path.endsWith('/pin')).map((request) => `${request.method} ${request.path}`);
    // The order matters: the new pin goes out first and the old ones are released after it, so a
    // failed pin costs the member nothing.
    expect(pinRequests).toEqual(['PUT /comments/5002/pin', 'DELETE /comments/5001/pin', 'DELETE /comments/5005/pin']);
    expect(kit.store.actions.filter((action) => action.type === COMMENTS_UNPIN_COMMENT).map((action) => action.payload)).toEqual([
      { commentId: 5001, postId: 1001 },
      { commentId: 5005, postId: 1001 },
    ]);
    expect(kit.store.actions.find((action) => action.type === COMMENTS_PIN_COMMENT_SUCCESS)?.payload).toMatchObject({
      comment: { id: 5002, pinnedBy: ['greta_w'] },
      pinnedByAtName: 'greta_w',
    });
    // Unpinning removes one name. 5001 loses its last pinner and becomes null, while 5005 still
    // has solar_sam.
    expect([comment(5001)?.pinnedBy, comment(5002)?.pinnedBy, comment(5005)?.pinnedBy]).toEqual([null, ['greta_w'], ['solar_sam']]);
    // 5005 keeps its place: solar_sam still pins it.
    expect(postComments(1001)?.pinnedCommentsOrder).toEqual([5005, 5002]);
    // The server keeps an empty list where the app's record holds null.
    expect(serverComment(5001)?.pinned_by).toEqual([]);
    expect(kit.navigated).toContain('MainTabs');
  });

  it('leaves the earlier pins as they were when the pin fails', async () => {
    pinTwiceOnServer();
    signInAs(kit, api, 'greta_w');
    await openPost();
    // Just the pin request fails; an unpin sent by mistake would still reach the server and show
    // up in the checks below.
    kit.override = (method, path) => (method === 'PUT' && path.endsWith('/pin') ? { status: 500, body: { error: 'Pinning failed.' } } : null);
    dispatch(commentsPinComment({ commentId: 5002, postId: 1001 }));
    await nth(kit.store, 'GENERAL_LOADING_FINISH');
    // Gives wrongly sent unpins time to appear before their absence is checked.
    await settle(60);

    expect(kit.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
    expect(kit.store.types()).not.toContain(COMMENTS_UNPIN_COMMENT);
    expect(comment(5001)?.pinnedBy).toEqual(['greta_w']);
    expect(postComments(1001)?.pinnedCommentsOrder).toEqual([5001, 5005]);
    expect(serverComment(5001)?.pinned_by).toEqual(['greta_w']);
    expect(bannersOf(kit.store, 'error')).toEqual(['Pinning failed.']);
  });

  it('sends only the pin for a post that is not stored', async () => {
    signInAs(kit, api, 'greta_w');
    // Post 1002 was not loaded, so the app knows of no earlier pins to release and one request is
    // enough.
    dispatch(commentsPinComment({ commentId: 5003, postId: 1002 }));
    await nth(kit.store, COMMENTS_PIN_COMMENT_SUCCESS);
    await settle(60);
    // Going back to the tabs may ask for the latest system messages; only the comment requests count here.
    const commentRequests = kit.requests.filter((request) => request.path.startsWith('/comments') || request.path.startsWith('/posts'));
    expect(commentRequests.map((request) => `${request.method} ${request.path}`)).toEqual(['PUT /comments/5003/pin']);
    expect(serverComment(5003)?.pinned_by).toEqual(['greta_w']);
  });

  it('unpins without a signed-in account by leaving nobody as pinner', async () => {
    await openPost();
    dispatch(commentsUnpinComment({ commentId: 5001, postId: 1001 }));
    const [success] = await nth(kit.store, COMMENTS_UNPIN_COMMENT_SUCCESS);
    // toEqual ignores keys whose value is undefined, so the payload may carry an unset pinner and
    // still match.
    expect(success?.payload).toEqual({ commentId: 5001, postId: 1001 });
    expect(comment(5001)?.pinnedBy).toBeNull();
    // 5001 was the only pinned comment, and an order that runs empty becomes null, not [].
    expect(postComments(1001)?.pinnedCommentsOrder).toBeNull();
    expect(kit.navigated).toEqual(['MainTabs']);
  });
});
