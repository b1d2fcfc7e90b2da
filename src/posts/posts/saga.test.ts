/*
 * Runs the posts saga in a store against a local API server and checks three traces of each
 * action: the requests sent, the actions put and the state left behind. Tests dispatch an action,
 * wait with nth for the numbered occurrence of a later one, then compare. The action log keeps
 * what load put there, while load empties the request log, so waits count earlier successes but
 * request checks do not. Where the point is that something does not happen, the tests wait for the
 * loading to finish or for a short settle first.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { StoredPost } from '../../../server/routes/posts';
import { useLocalApiServer } from '../../../test/localApiServer';
import { pause, recordRequests } from '../../../test/requestLog';
import { createNodeUploadClient } from '../../../test/nodeUploadClient';
import { createSocialStandIn, setSocialClients, type SocialStandIn } from '../../accounts/social';
import { haderButtonOptions } from '../../app/navigation/headerOptions';
import type { RootState } from '../../app/store/rootReducer';
import { setI18nConfig } from '../../ui/translate/translate';
import { signInAs, useTaskTestKit } from '../../../test/taskKit';
import { bannersOf } from '../../../test/banners';
import { nth, settle } from '../../../test/wait';
import { setUploadClient } from '../upload/client';
import { createUploadSaga } from '../upload/saga';
import * as actions from './actions';
import { postsSaga, POST_PINNED_TEXT, POST_UNPINNED_TEXT } from './saga';
import type { CreatePostRequest, GetPostsByIdsCallbackArgument, PostsState, ReactionPage } from './types';

const api = useLocalApiServer();
/**
 * The upload saga runs beside the posts saga because a post with a local picture leaves as
 * UPLOAD_FILE and comes back as POSTS_CREATE_POST_MIDDLEWARE; without it that post would never be
 * sent.
 */
const kit = useTaskTestKit(api, [postsSaga, createUploadSaga()]);

let tmpDir: string;
let social: SocialStandIn;

// The upload client and the temporary folder serve the whole run, so they are made once here and
// taken down in afterAll.
beforeAll(() => {
  setI18nConfig();
  tmpDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-posts-'));
  setUploadClient(createNodeUploadClient());
});
// The upload client is set through a module-level setter, so it is cleared here; force lets the
// removal pass even if the folder is already gone.
afterAll(() => {
  setUploadClient(null);
  fs.rmSync(tmpDir, { recursive: true, force: true });
});
// Each test gets new social clients, so the calls and scripts of one sharing test do not show up
// in the next.
beforeEach(() => {
  social = createSocialStandIn();
  setSocialClients(social.clients);
  const processing = api.server.db.record<{ processing: Record<string, unknown> }>('static', { processing: {} }).processing;
  Object.assign(processing, { upload_status: 'uploaded' });
});

/**
 * The cast narrows the state to the slices these tests read. The function reads the store anew on
 * each call, so a value kept from an earlier call is a picture of that moment.
 */
const state = () => kit.store.store.getState() as unknown as { posts: PostsState } & Pick<RootState, 'accounts' | 'follow'>;
const dispatch = (action: { type: string; payload?: unknown }) => kit.store.store.dispatch(action);
/**
 * Posts are held under their id as text, hence the String around the number.
 */
const stored = (postId: number) => state().posts.posts?.[String(postId)];
/**
 * Payloads come back in the order the actions were put, which lets a test compare the whole list
 * and so catch an extra or repeated action too.
 */
const payloadsOf = (type: string) => kit.store.actions.filter((action) => action.type === type).map((action) => action.payload);
const apiRequests = () => kit.requests.map((request) => `${request.method} ${request.path}`);
/**
 * Finds the server's own record, not a copy for reading: a test may change a field on it to alter
 * what the server answers next. The cast assumes that the id exists.
 */
const serverPost = (id: number) => api.server.db.collection<StoredPost>('posts').find((post) => post.id === id) as StoredPost;

/**
 * Fills the store with posts as a starting point. It counts the successes already logged and waits
 * for one more, so it also works after an earlier load in the same test. The request log is
 * emptied last, once the opened and tracking reports have gone out, so that the test sees its own
 * requests alone.
 */
async function load(...postsIds: (number | string)[]): Promise<void> {
  const before = payloadsOf(actions.POSTS_GET_POSTS_BY_IDS_SUCCESS).length;
  dispatch(actions.postsGetPostsByIds({ postsIds }));
  await nth(kit.store, actions.POSTS_GET_POSTS_BY_IDS_SUCCESS, before + 1);
  kit.requests = [];
}

/**
 * A plain post without picture or location; the fields given replace whole values, so a new
 * location must bring both coordinates.
 */
const request = (fields: Partial<CreatePostRequest> = {}): CreatePostRequest => ({
  text: 'Our street now composts together.',
  type: 'post',
  selectedImage: null,
  locationUseCurrent: false,
  location: { latitude: null, longitude: null },
  ...fields,
});

describe('creating and editing posts', () => {
  // Starts with the header buttons blocked, so that a false at the end of a test proves the send
  // step released them.
  beforeEach(() => {
    haderButtonOptions.blockCache = true;
  });

  it('sends a new plain post and shows it', async () => {
    dispatch(actions.postsCreatePost(request({ locationUseCurrent: true, location: { latitude: 53.55, longitude: 9.99 } })));
    // nth answers with the occurrences so far, so the first element is the first success.
    const [success] = await nth(kit.store, actions.POSTS_CREATE_POST_SUCCESS);

    expect(kit.requests).toEqual([
      {
        method: 'POST',
        path: '/posts',
        body: { text: 'Our street now composts together.', location: { latitude: 53.55, longitude: 9.99 }, type: 'post', image_url: null },
      },
    ]);
    const created = success?.payload as { post: { id: number; title: string }; accounts: null };
    expect(created.accounts).toBeNull();
    // The request names no title, so the stored one is cut from the text and ends in an ellipsis.
    expect(stored(created.post.id)?.title).toBe('Our street now composts…');
    const types = kit.store.types();
    // The inform banner must be hidden after the success is put, not before it.
    expect(types.indexOf('GENERAL_INFORM_HIDE')).toBeGreaterThan(types.indexOf(actions.POSTS_CREATE_POST_SUCCESS));
    expect(kit.navigated).toEqual(['MainTabs']);
    expect(haderButtonOptions.blockCache).toBe(false);
    // A plain post has no movement and so no target whose feed would need a reload.
    expect(types).not.toContain('FEEDS_GET_PERSONAL');
  });

  it.each([
    'https://cdn.orvanta.example/static/kept.jpg',
    // The local server's pictures are web addresses too, over plain http.
    'http://192.168.1.20:8780/media/posts/wind-park.jpg',
  ])('edits a post that keeps its stored picture %s without uploading it', async (imageUrl) => {
    // The postId turns the request into an edit, sent as PUT to that post. The web address is
    // passed on as cdn_url, which is why no upload action appears.
    dispatch(actions.postsCreatePost(request({ postId: 1011, text: 'Edited text', selectedImage: { uri: imageUrl, name: 'kept.jpg', type: 'image/jpeg' } })));
    const [success] = await nth(kit.store, actions.POSTS_UPDATE_POST_SUCCESS);
    expect(apiRequests()).toEqual(['PUT /posts/1011']);
    expect(kit.requests[0]?.body).toMatchObject({ image_url: imageUrl, text: 'Edited text' });
    expect((success?.payload as { post: { id: number } }).post.id).toBe(1011);
    expect(kit.store.types()).not.toContain(actions.POSTS_CREATE_POST_SUCCESS);
    expect(kit.store.types()).not.toContain('UPLOAD_FILE');
  });

  it("reloads a love campaign's target profile, and sends the warning kind as the server's word", async () => {
    dispatch(
      actions.postsCreatePost(request({ type: 'movement', title: 'Thank you', movement: { type: 'love', username: 'acme_energy' } })),
    );
    const [success] = await nth(kit.store, actions.POSTS_CREATE_POST_SUCCESS);
    // The profile action is the last one put for a campaign, so once it is there the feed action
    // before it can be checked as well.
    await nth(kit.store, 'ACCOUNTS/OPEN_PROFILE_DATA/TRIGGER');
    expect((success?.payload as { accounts: { atName: string }[] }).accounts.map((account) => account.atName)).toEqual(['acme_energy']);
    expect(payloadsOf('FEEDS_GET_PERSONAL')).toEqual([{ atName: 'acme_energy', merge: false }]);
    // Both reloads name the username from the request, while the accounts in the success payload
    // come from the profile in the server's answer.
    expect(payloadsOf('ACCOUNTS/OPEN_PROFILE_DATA/TRIGGER')).toEqual([{ atName: 'acme_energy', type: 'personal' }]);

    const warning = request({ type: 'movement', title: 'Stop it', movement: { type: 'warning', username: '' } });
    dispatch(actions.postsCreatePost(warning));
    await nth(kit.store, actions.POSTS_CREATE_POST_SUCCESS, 2);
    expect(kit.requests.at(-1)?.body).toMatchObject({ movement: { type: 'bomb', username: '' } });
    // The word is changed in a copy: the dispatched request still says warning after the body went
    // out with bomb.
    expect(warning.movement?.type).toBe('warning');
    // No target: nothing to reload.
    expect(payloadsOf('FEEDS_GET_PERSONAL')).toHaveLength(1);
  });

  it('uploads a local picture first and sends the post with its stored address', async () => {
    const file = path.join(tmpDir, 'garden.png');
    fs.writeFileSync(file, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    // The file: scheme marks the picture as local, so the post waits for the upload to finish.
    dispatch(actions.postsCreatePost(request({ selectedImage: { uri: `file://${file}`, name: 'garden.png', type: 'image/png' } })));
    const [upload] = await nth(kit.store, 'UPLOAD_FILE');
    // The upload carries the type of the action that will continue the post, which is how it finds
    // its way back to the posts saga.
    expect(upload?.payload).toMatchObject({ successActionType: actions.POSTS_CREATE_POST_MIDDLEWARE, file: { name: 'garden.png' } });

    const [continuation] = await nth(kit.store, actions.POSTS_CREATE_POST_MIDDLEWARE);
    await nth(kit.store, actions.POSTS_CREATE_POST_SUCCESS);
    const cdnUrl = (continuation?.payload as { cdn_url: string }).cdn_url;
    expect(cdnUrl).toMatch(/^https:\/\/cdn\.orvanta\.example\//);
    // The order matters: the post's body needs the address that the first request brings back.
    expect(apiRequests()).toEqual(['POST /static', 'POST /posts']);
    expect(kit.requests[1]?.body).toMatchObject({ image_url: cdnUrl });
  });

  it('shows the field error and frees the header buttons when the post is refused', async () => {
    // Blank text is not stopped on the way: it goes to the server, whose field error becomes the
    // banner.
    dispatch(actions.postsCreatePost(request({ text: '   ' })));
    // No success action follows a refusal, so the end of the loading is what can be waited for.
    await nth(kit.store, 'GENERAL_LOADING_FINISH');
    expect(bannersOf(kit.store, 'error')).toEqual(['Text may not be blank.']);
    expect(kit.store.types()).not.toContain(actions.POSTS_CREATE_POST_SUCCESS);
    expect(kit.navigated).toEqual([]);
    expect(haderButtonOptions.blockCache).toBe(false);
  });
});

describe('loading posts by id', () => {
  it('loads an opened post, compares ids as text, reports it and hands it to the screen', async () => {
    const callback = jest.fn();
    // One id is given as text and the other as a number the server does not know. The server
    // answers with the number 1001, which matches '1001' only when both are compared as text.
    dispatch(actions.postsGetPostsByIds({ postsIds: ['1001', 9999], callback }));
    const [success] = await nth(kit.store, actions.POSTS_GET_POSTS_BY_IDS_SUCCESS);

    // Both ids are asked for in one request. The two reports follow it and name the first received
    // post alone.
    expect(apiRequests()).toEqual(['GET /posts?ids=1001%2C9999', 'GET /posts/1001/opened', 'POST /tracking']);
    expect(kit.requests[2]?.body).toEqual({ event: 'post', event_id: 1001 });
    expect(payloadsOf(actions.POSTS_DELETE_POST_SUCCESS)).toEqual([{ postId: 9999 }]);
    const types = kit.store.types();
    // The missing post is removed before the loaded ones are stored.
    expect(types.indexOf(actions.POSTS_DELETE_POST_SUCCESS)).toBeLessThan(types.indexOf(actions.POSTS_GET_POSTS_BY_IDS_SUCCESS));
    expect((success?.payload as { posts: { id: number }[] }).posts.map((post) => post.id)).toEqual([1001]);
    expect(stored(1001)?.type).toBe('movement');
    expect(callback).toHaveBeenCalledTimes(1);
    const argument = callback.mock.calls[0]?.[0] as GetPostsByIdsCallbackArgument;
    expect(argument.post.id).toBe(1001);
    // The author handed to the callback is looked up among the accounts that came with the answer.
    expect(argument.author?.atName).toBe('greta_w');
  });

  it('counts a post the server no longer has as deleted and reports nothing', async () => {
    await load(1002);
    expect(stored(1002)).toBeDefined();
    const callback = jest.fn();
    // Giving the server's record another id makes 1002 unknown to it while the store still holds
    // that post.
    serverPost(1002).id = 7002;
    dispatch(actions.postsGetPostsByIds({ postsIds: [1002], callback }));
    // The first success came from load, so the second is the one under test.
    await nth(kit.store, actions.POSTS_GET_POSTS_BY_IDS_SUCCESS, 2);
    // With no post in the answer there is nothing to report, so neither the opened nor the
    // tracking request is sent.
    expect(apiRequests()).toEqual(['GET /posts?ids=1002']);
    expect(payloadsOf(actions.POSTS_DELETE_POST_SUCCESS)).toEqual([{ postId: 1002 }]);
    expect(stored(1002)).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  it('refreshes every held post when no ids are named, and answers at once when nothing is held', async () => {
    // Nothing is loaded yet, so the handler answers with an empty page and sends no request.
    dispatch(actions.postsGetPostsByIds({}));
    const [empty] = await nth(kit.store, actions.POSTS_GET_POSTS_BY_IDS_SUCCESS);
    expect(empty?.payload).toEqual({ posts: [], total: null, accounts: [], comments: [] });
    expect(kit.requests).toEqual([]);

    await load(1001, 1002);
    dispatch(actions.postsGetPostsByIds({}));
    // Success number three: the empty answer, the load and this refresh each put one.
    await nth(kit.store, actions.POSTS_GET_POSTS_BY_IDS_SUCCESS, 3);
    expect(apiRequests()[0]).toBe('GET /posts?ids=1001%2C1002');
    // A refresh that names no ids puts no delete action.
    expect(kit.store.types()).not.toContain(actions.POSTS_DELETE_POST_SUCCESS);
  });

  it('leaves the callback uncalled when the load fails', async () => {
    kit.override = () => ({ status: 500, body: { error: 'Server trouble.' } });
    const callback = jest.fn();
    dispatch(actions.postsGetPostsByIds({ postsIds: [1001], callback }));
    await nth(kit.store, 'GENERAL_LOADING_FINISH');
    // The extra wait gives a late success or callback time to show itself before its absence is
    // checked.
    await settle(60);
    expect(kit.store.types()).not.toContain(actions.POSTS_GET_POSTS_BY_IDS_SUCCESS);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('agreeing with posts', () => {
  // The columns are the post, the names whose follow status is asked for, and the names whose
  // counts are asked for. The count list adds the signed-in member, so greta_w stands twice for
  // 1004: once as author and once as the current account.
  it.each([
    // 1003 is solar_sam's idea campaign aimed at greta_w: greta_w is asked for twice.
    ['a campaign with a target', 1003, ['solar_sam', 'greta_w'], ['solar_sam', 'greta_w', 'greta_w']],
    ['a pledge', 1004, ['greta_w'], ['greta_w', 'greta_w']],
    ['a plain post', 1011, [], []],
  ])('refreshes the follow state after agreeing with %s', async (_name, postId, statuses, counts) => {
    signInAs(kit, api, 'greta_w');
    await load(postId);
    // The atName of the action plays no part in the follow requests; the names come from the
    // stored post and the current account.
    dispatch(actions.postsAgreePost({ postId, agreedByMe: false, atName: 'ignored' }));
    await nth(kit.store, actions.POSTS_AGREE_POST_SUCCESS);
    // The follow actions are put after the success, so the test waits a little longer before it
    // compares complete lists.
    await settle(20);
    expect(kit.requests).toEqual([{ method: 'POST', path: `/posts/${postId}/agree`, body: { agreed_by_me: true } }]);
    expect(payloadsOf('FOLLOW_GET_ACCOUNT_STATUS')).toEqual(statuses.map((atName) => ({ atName })));
    expect(payloadsOf('FOLLOW_GET_ACCOUNT_COUNT')).toEqual(counts.map((atName) => ({ atName })));
  });

  it("takes a pledge's goal from the pledge goal and the answer's agrees whole", async () => {
    await load(1004);
    dispatch(actions.postsAgreePost({ postId: 1004, agreedByMe: false, atName: 'greta_w' }));
    // Checked without waiting: the store shows the agree as soon as the action is dispatched,
    // before the server has answered.
    expect(stored(1004)?.agrees).toEqual({ agreedByMe: true, agreesTotal: 8 });
    const [success] = await nth(kit.store, actions.POSTS_AGREE_POST_SUCCESS);
    // The whole payload is compared, so the goal must be filled although this post is a pledge and
    // not a movement.
    expect(success?.payload).toEqual({
      postId: 1004,
      agrees: { agreedByMe: true, agreesTotal: 8 },
      campaignGoal: { level: 4, toNextLevel: 5, progress: 0.9 },
    });
    expect(stored(1004)?.movement.campaignGoal.level).toBe(4);
  });

  it('asks for no follow state after an un-agree, and rolls a refused agree back', async () => {
    signInAs(kit, api, 'greta_w');
    await load(1002);
    // agreedByMe true is the state before the press, so this one takes the agree back.
    dispatch(actions.postsAgreePost({ postId: 1002, agreedByMe: true, atName: 'solar_sam' }));
    await nth(kit.store, actions.POSTS_AGREE_POST_SUCCESS);
    expect(kit.store.types()).not.toContain('FOLLOW_GET_ACCOUNT_STATUS');

    // Kept from before the refused press; both the failure payload and the store must come back to
    // exactly these values.
    const before = stored(1002)?.agrees;
    kit.override = () => ({ status: 500, body: { error: 'Try again.' } });
    dispatch(actions.postsAgreePost({ postId: 1002, agreedByMe: false, atName: 'solar_sam' }));
    // The press shows at once as one more agree, which is what the rollback has to undo.
    expect(stored(1002)?.agrees).toEqual({ agreedByMe: true, agreesTotal: (before?.agreesTotal ?? 0) + 1 });
    const [failure] = await nth(kit.store, actions.POSTS_AGREE_POST_FAILURE);
    expect(failure?.payload).toEqual({ postId: 1002, agrees: before });
    expect(stored(1002)?.agrees).toEqual(before);
    // The one success belongs to the un-agree; the refused press added none.
    expect(payloadsOf(actions.POSTS_AGREE_POST_SUCCESS)).toHaveLength(1);

    // The next press sends the opposite of what the server holds.
    kit.override = null;
    // After the rollback the post counts as not agreed, so pressing again asks for true once more
    // and not for false.
    dispatch(actions.postsAgreePost({ postId: 1002, agreedByMe: false, atName: 'solar_sam' }));
    await nth(kit.store, actions.POSTS_AGREE_POST_SUCCESS, 2);
    expect(kit.requests.at(-1)?.body).toEqual({ agreed_by_me: true });
  });
});

describe('agree answers that cross', () => {
  let log: ReturnType<typeof recordRequests>;
  beforeAll(() => {
    // The recorder wraps the shared server once for the group, and its overrides are reset after
    // each test.
    log = recordRequests(api.server);
  });
  afterEach(() => log.reset());

  it('shows the result of the latest press when an older answer arrives last', async () => {
    signInAs(kit, api, 'greta_w');
    await load(1011);
    let agreeCalls = 0;
    // The server takes both in order; the first answer is held back on its way.
    log.override(async (ctx, next) => {
      if (ctx.path !== '/posts/1011/agree') return undefined;
      agreeCalls += 1;
      // The first agree answer is held for 150 ms and the second goes out at once, so they arrive
      // in reverse order.
      const delay = agreeCalls === 1 ? 150 : 0;
      // The server handles the request before the pause, so its own state follows the order of the
      // presses and only the answer is late.
      const reply = await next(ctx);
      await pause(delay);
      return reply;
    });
    // Two presses without a wait between them: agree, then take it back. The second one decides
    // what must be shown.
    dispatch(actions.postsAgreePost({ postId: 1011, agreedByMe: false, atName: 'greta_w' }));
    dispatch(actions.postsAgreePost({ postId: 1011, agreedByMe: true, atName: 'greta_w' }));
    await nth(kit.store, actions.POSTS_AGREE_POST_SUCCESS);
    // 250 ms outlasts the 150 ms delay, so the older answer has certainly had its chance to
    // overwrite the newer one.
    await settle(250);

    // One success for two presses: the answer to the first is dropped, and the total ends at 0.
    expect(payloadsOf(actions.POSTS_AGREE_POST_SUCCESS)).toEqual([
      expect.objectContaining({ agrees: { agreedByMe: false, agreesTotal: 0 } }),
    ]);
    expect(stored(1011)?.agrees).toEqual({ agreedByMe: false, agreesTotal: 0 });
  });
});

describe('menu actions on posts', () => {
  it.each([
    ["the server's message", null, 'Post deleted.'],
    ["the dialog's own text", { status: 200, body: {} }, 'The post has been successfully deleted.'],
  ])('deletes an own post and shows %s', async (_name, answer, text) => {
    await load(1011);
    // A null leaves the request to the local server, whose message is then shown. The second row
    // answers with an empty body, so the text given with the action is used instead.
    kit.override = (method) => (method === 'DELETE' ? answer : null);
    dispatch(actions.postsDeletePost({ postId: 1011, successMessage: 'The post has been successfully deleted.' }));
    await nth(kit.store, 'GENERAL_INFORM_SHOW');
    expect(apiRequests()).toEqual(['DELETE /posts/1011']);
    expect(stored(1011)).toBeUndefined();
    expect(kit.navigated).toEqual(['MainTabs']);
    expect(bannersOf(kit.store)).toEqual([text]);
  });

  it('shares with the post as it was stored and closes the menu; unsharing stays', async () => {
    signInAs(kit, api, 'greta_w');
    await load(1002);
    // Read before the share, because the success must carry the post as it stood then, not with
    // the new share counted.
    const before = stored(1002);
    dispatch(actions.postsSharePost({ postId: 1002 }));
    const [shared] = await nth(kit.store, actions.POSTS_SHARE_POST_SUCCESS);
    expect(shared?.payload).toEqual({ postId: 1002, post: before, currentAccount: 'greta_w' });
    expect(stored(1002)?.shares).toMatchObject({ sharedByMe: true, sharedTotal: 1 });
    // Sharing goes back to the main tabs. The same single entry is expected again after the
    // unshare, which shows that unsharing does not navigate.
    expect(kit.navigated).toEqual(['MainTabs']);

    dispatch(actions.postsUnsharePost({ postId: 1002, postType: 'movement', successMessage: 'unused' }));
    const [unshared] = await nth(kit.store, actions.POSTS_UNSHARE_POST_SUCCESS);
    // The unshare payload is passed on whole with the current account added, unlike the share
    // payload, which is built from chosen fields.
    expect(unshared?.payload).toEqual({ postId: 1002, postType: 'movement', successMessage: 'unused', currentAccount: 'greta_w' });
    expect(kit.navigated).toEqual(['MainTabs']);
    // The server's messages win over the successMessage of the action, so 'unused' does not
    // appear.
    expect(bannersOf(kit.store)).toEqual(['Post shared.', 'Post unshared.']);
    expect(apiRequests()).toEqual(['PUT /posts/1002/share', 'DELETE /posts/1002/share']);
  });

  it('reports a refused share and puts nothing', async () => {
    await load(1003);
    dispatch(actions.postsSharePost({ postId: 1003 }));
    await nth(kit.store, 'GENERAL_LOADING_FINISH');
    expect(bannersOf(kit.store, 'error')).toEqual(['You already shared this post.']);
    expect(kit.store.types()).not.toContain(actions.POSTS_SHARE_POST_SUCCESS);
    expect(kit.navigated).toEqual([]);
  });

  // The columns after the name are the action creator, its extra payload, the profile expected to
  // reload and the banner. Without a personalAtName the signed-in greta_w is reloaded.
  it.each([
    ['pins an own post and reloads the own profile feed', actions.postsPinPost, {}, 'greta_w', POST_PINNED_TEXT],
    ['unpins from the profile the menu was opened on', actions.postsUnPinPost, { personalAtName: 'solar_sam' }, 'solar_sam', POST_UNPINNED_TEXT],
  ])('%s', async (_name, creator, extra, atName, text) => {
    signInAs(kit, api, 'greta_w');
    dispatch(creator({ postId: 1011, ...extra }));
    await nth(kit.store, 'GENERAL_INFORM_SHOW');
    expect(payloadsOf('FEEDS_GET_PERSONAL')).toEqual([{ atName, merge: false }]);
    expect(kit.navigated).toEqual(['MainTabs']);
    expect(bannersOf(kit.store)).toEqual([text]);
  });

  it('does nothing more when a pin is refused', async () => {
    signInAs(kit, api, 'greta_w');
    dispatch(actions.postsPinPost({ postId: 1012 }));
    // A refused pin ends without a success banner or a feed action, so the end of loading is
    // awaited.
    await nth(kit.store, 'GENERAL_LOADING_FINISH');
    expect(kit.store.types()).not.toContain('FEEDS_GET_PERSONAL');
    expect(bannersOf(kit.store)).toEqual(['Only posts on your profile can be pinned.']);
  });
});

describe('agrees and shares lists', () => {
  it('loads the first page, then the next one after the held names', async () => {
    await load(1001);
    dispatch(actions.postsGetAgreesListByPostId({ postId: 1001, merge: false }));
    const [first] = await nth(kit.store, actions.POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS);
    const page = first?.payload as ReactionPage;
    // The total is the server's own count and is passed on in the payload unchanged, although the
    // page lists a single name.
    expect(page).toMatchObject({ postId: 1001, merge: false, total: 42, facebook: 0, follows: { solar_sam: { followedByMe: expect.any(Boolean) } } });
    expect(page.accounts?.map((account) => account.atName)).toEqual(['solar_sam']);
    // The server counts 42 but lists one: the short page ends the list at the one row.
    expect(state().posts.agreesLists?.['1001']).toEqual({ order: ['solar_sam'], facebook: 0, total: 1 });
    // The page also feeds the accounts and follow slices, so that a listed member can be shown
    // with the right follow state.
    expect(state().accounts.accounts).toHaveProperty('solar_sam');
    expect(state().follow.accountsFollow?.solar_sam?.followedByMe).toBe(page.follows?.solar_sam?.followedByMe);

    // One name is held, so this page is asked for with skip=1.
    dispatch(actions.postsGetAgreesListByPostId({ postId: 1001, merge: true }));
    await nth(kit.store, actions.POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS, 2);
    // Merge is asked for although no shares list is held yet, so the skip falls back to 0.
    dispatch(actions.postsGetSharesListByPostId({ postId: 1001, merge: true }));
    const [shares] = await nth(kit.store, actions.POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS);
    expect(apiRequests()).toEqual([
      'GET /posts/1001/agree_users?limit=40&skip=0',
      'GET /posts/1001/agree_users?limit=40&skip=1',
      'GET /posts/1001/share_users?limit=40&skip=0',
    ]);
    // The second agrees page was empty: the held order stays.
    expect(state().posts.agreesLists?.['1001']?.order).toEqual(['solar_sam']);
    expect((shares?.payload as ReactionPage).accounts?.map((account) => account.atName)).toEqual(['solar_sam']);
  });

  it('gives null accounts and follows for an empty list', async () => {
    dispatch(actions.postsGetSharesListByPostId({ postId: 1004, merge: false }));
    const [success] = await nth(kit.store, actions.POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS);
    // An empty page has null, not an empty list, for accounts and follows, and it is marked as the
    // last page.
    expect(success?.payload).toEqual({ postId: 1004, merge: false, accounts: null, follows: null, facebook: 0, total: 0, lastPage: true });
  });
});

describe('sharing to a network', () => {
  it('counts a Twitter or LinkedIn share at once', async () => {
    // No Facebook client is involved here: the success follows directly and the social calls stay
    // empty.
    dispatch(actions.postsShareViaSocial({ social: 'twitter' }));
    const [success] = await nth(kit.store, actions.POSTS_SHARE_VIA_SOCIAL_SUCCESS);
    expect(success?.payload).toEqual({ social: 'twitter' });
    expect(social.calls).toEqual([]);
  });

  // The columns are the scripted outcome of the dialog, whether the share is counted, and the
  // error banners. A cancelled or unavailable dialog is neither counted nor reported as an error.
  it.each([
    ['shown and shared', 'shared' as const, true, []],
    ['cancelled', 'cancel' as const, false, []],
    ['not available', 'cannotShow' as const, false, []],
    ['failing', 'error' as const, false, ['Share failed']],
  ])('follows a Facebook dialog that was %s', async (_name, share, counted, errors) => {
    social.script('facebook', { share });
    const url = 'https://orvanta.example/posts/1001?utm_medium=orva-rn-app-share';
    dispatch(actions.postsShareViaSocial({ social: 'facebook', url }));
    // Some of these rows put no success action, so there is no common action to wait for and a
    // fixed pause is used.
    await settle(30);
    expect(social.calls.find((call) => call.method === 'canShowShare')?.args).toEqual([{ contentType: 'link', contentUrl: url }]);
    expect(kit.store.types().includes(actions.POSTS_SHARE_VIA_SOCIAL_SUCCESS)).toBe(counted);
    expect(bannersOf(kit.store, 'error')).toEqual(errors);
  });

  it('does nothing for Facebook without a link', async () => {
    // Without a url the handler ends before it asks the client whether a dialog can be shown.
    dispatch(actions.postsShareViaSocial({ social: 'facebook' }));
    await settle(20);
    expect(social.calls).toEqual([]);
    expect(kit.store.types()).not.toContain(actions.POSTS_SHARE_VIA_SOCIAL_SUCCESS);
  });
});
