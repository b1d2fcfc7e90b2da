/*
 * Handles the posts actions: each handler reads the store where it needs to, sends a request
 * through callApi, and puts a success action for the reducers before it navigates or shows a
 * banner. callApi gives null for a failed request, and the handlers then stop without a success.
 * Creating a post takes two steps joined by POSTS_CREATE_POST_MIDDLEWARE, so that a local picture
 * can be uploaded in between. Handlers that return a boolean are wrapped in withCompletion when
 * postsSaga registers them, and that boolean tells whether the work was done. Runs of one handler
 * can overlap, which is why agree presses are tracked per post.
 */
import { call } from 'redux-saga/effects';

import { adaptAccountsAccount } from '../../accounts/accounts/adapters';
import type { Account, AtName } from '../../accounts/accounts/records';
import { accountsOpenProfileData } from '../../accounts/accounts/routines';
import { getCurrentAccountAtName } from '../../accounts/accounts/selectors';
import { followGetAccountCount, followGetAccountStatus } from '../../accounts/follow/actions';
import { socialManager } from '../../accounts/social/socialManager';
import { callApi } from '../../app/api/callApi';
import { INFORM_TYPE } from '../../app/api/constants';
import { generalInformHide, generalInformShow } from '../../app/general/actions';
import { debugConsole } from '../../app/logger/logger';
import { haderButtonOptions } from '../../app/navigation/headerOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import { SCREENS } from '../../app/navigation/screens';
import type { ActionOf } from '../../app/store/appAction';
import { APP_CONSTANTS } from '../../app/store/constants';
import { readOnDone, withCompletion } from '../../app/store/completion';
import { put, select, takeEvery } from '../../app/store/effects';
import type { RootState } from '../../app/store/rootReducer';
import { guardHandler } from '../../app/store/sagaGuards';
import { isRecord, type EntityId, type UnknownRecord } from '../../app/types/common';
import { get } from '../../app/types/get';
import { agreesBeforeTap, createAgreePressTracker } from '../agreePresses';
import type { CommentRecord } from '../comments/records';
import { feedsGetPersonal } from '../feeds/actions';
import { uploadFile } from '../upload/actions';
import type { UploadRequest } from '../upload/types';
import * as types from './actions';
import {
  adaptPostsAgrees,
  adaptPostsMovementCampaignGoal,
  adaptPostsPost,
  adaptPostsPosts,
  getAdaptedAccountsFromPosts,
  getAdaptedCommentsFromPosts,
} from './adapters';
import type { PostRecord, PostsPagePayload } from './records';
import {
  buildPostData,
  getPostsByOpenedRequest,
  postsAgreePostRequest,
  postsCreatePostRequest,
  postsDeletePostRequest,
  postsDeleteSharePostRequest,
  postsGetAgreesListByPostIdRequest,
  postsGetPostsByIdsRequest,
  postsGetSharesListByPostIdRequest,
  postsPinPostRequest,
  postsSharePostRequest,
  postsUnPinPostRequest,
  postsUpdatePostRequest,
  trackingRequest,
} from './requests';
import { POSTS_POST_SCREEN_OPENED, postsPostScreenOpenedHandler } from './openedPost';
import { buildReactionPage } from './reactionPage';
import { postsGetPostById } from './selectors';
import type {
  CreatePostMiddlewarePayload,
  PinPostPayload,
  ReactionListRequestPayload,
  } from './types';


/**
 * Pinning and unpinning show these fixed texts and do not use a message from the server's answer.
 */
export const POST_PINNED_TEXT = 'Post pinned to your profile.';
export const POST_UNPINNED_TEXT = 'Post unpinned from your profile.';

const navigateToMainTabs = (): void => NavigationService.navigate(SCREENS.ROOT.MAIN_TABS);

/**
 * Gives null for a missing slice, a value that is not text or an empty name, so callers need one
 * test for nobody being signed in.
 */
const selectCurrent = (state: RootState): AtName | null => {
  const current: unknown = state[APP_CONSTANTS.store.accounts]?.current;
  return typeof current === 'string' && current !== '' ? current : null;
};

/**
 * Text is not trimmed: three spaces count as text, while '' and any other type become null and so
 * let ?? move on to the next choice.
 */
const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The server's message of a menu action, else the screen's own text. */
function* showActionMessage(answer: unknown, successMessage: string | undefined): Generator<unknown, void, unknown> {
  // An empty message from the server falls through to the screen's text, and if that is missing
  // too no banner is shown.
  const text = (isRecord(answer) ? nonEmptyText(answer.message) : null) ?? nonEmptyText(successMessage);
  if (text) yield put(generalInformShow({ text, type: INFORM_TYPE.inform }));
}

// A picture on the web (the server's, or the CDN's) is sent as it is; any other address (file:, content:, blob:, data:) is uploaded first.
const isLocalFile = (uri: string): boolean => !/^https?:\/\//i.test(uri.trim());

/**
 * First step of creating or editing. A local picture goes to the upload with the whole request as
 * middlewarePayload; otherwise the send step is put directly. Both ways lead to the same action
 * type, so the send step need not know which one was taken.
 */
export function* postsCreatePostHandler(action: ActionOf<typeof types.POSTS_CREATE_POST>): Generator<unknown, void, unknown> {
  const request = action.payload;
  if (!request) return;
  // Stays false while this handler still owes the caller an answer; the finally block then reports
  // false, for example if something throws before the hand-over.
  let handedOn = false;
  try {
    const image = request.selectedImage;
    const uri = nonEmptyText(image?.uri);
    if (image && uri !== null && isLocalFile(uri)) {
      // The post is sent once the picture is stored, by the upload's continuation.
      const upload: UploadRequest = {
        file: { ...image, uri, name: image.name ?? '', type: image.type ?? '' },
        successActionType: types.POSTS_CREATE_POST_MIDDLEWARE,
        middlewarePayload: { ...request },
      };
      // Set before the put, so that a completion already answered by the next step is not answered
      // a second time from here.
      handedOn = true;
      yield put(uploadFile(upload));
      return;
    }
    // Here uri is either a web address, kept as the picture, or null when there is no picture or
    // its address is empty.
    const payload: CreatePostMiddlewarePayload = { ...request, cdn_url: uri };
    handedOn = true;
    yield put({ type: types.POSTS_CREATE_POST_MIDDLEWARE, payload });
  } finally {
    // From the hand-over on, the upload or the send step answers the completion.
    if (!handedOn) readOnDone(action)?.(false);
  }
}

/**
 * Tells an edit from a new post. The number 0 counts as an id, so a plain truth test would not do
 * here.
 */
const hasPostId = (postId: EntityId | null | undefined): postId is EntityId =>
  postId !== null && postId !== undefined && postId !== '';

/** Ends (true) once the post is stored; its `onDone` hears every outcome through `withCompletion`. */
export function* postsCreatePostMiddlewareHandler(action: ActionOf<typeof types.POSTS_CREATE_POST_MIDDLEWARE>): Generator<unknown, boolean, unknown> {
  try {
    const payload = action.payload;
    if (!payload) return false;
    const postData = buildPostData(payload);
    const postId = payload.postId;
    // An id makes this an update of that post, and without one a new post is created. The body is
    // the same in both cases.
    const answer = hasPostId(postId)
      ? yield* callApi(() => postsUpdatePostRequest({ postData, postId }))
      : yield* callApi(() => postsCreatePostRequest(postData));
    if (answer === null) return false;
    // An answer without a post record cannot be stored: the step ends with false, and neither a
    // success action nor the navigation follows.
    const serverPost = isRecord(answer) ? answer.post : undefined;
    if (!isRecord(serverPost)) {
      debugConsole('the post answer holds no post', answer);
      return false;
    }
    // The adapted post is awaited before the success is put, so the store receives a finished
    // record and not a promise.
    const post = (yield call(adaptPostsPost, serverPost)) as PostRecord;
    const movement = isRecord(serverPost.movement) ? serverPost.movement : null;
    // The target account comes from the profile inside the server's movement. Without one the
    // accounts field of the success is null, not an empty list.
    const target = movement ? adaptAccountsAccount(movement.profile) : null;
    const successType = hasPostId(postId) ? types.POSTS_UPDATE_POST_SUCCESS : types.POSTS_CREATE_POST_SUCCESS;
    // The store gets the post before the screen changes, so the main tabs open with it already
    // held.
    yield put({ type: successType, payload: { post, accounts: target ? [target] : null } });
    yield put(generalInformHide());
    navigateToMainTabs();

    // A campaign shows on its target's profile: reload that feed and the profile data.
    const username = nonEmptyText(payload.movement?.username);
    // A warning campaign may have an empty username; it has no profile to reload, and the step
    // still ends with true.
    if (username !== null) {
      yield put(feedsGetPersonal({ atName: username, merge: false }));
      yield put(accountsOpenProfileData({ atName: username, type: APP_CONSTANTS.feed.type.personal }));
    }
    return true;
  } finally {
    // Runs on each way out, a refused post and a thrown error included; otherwise the header
    // buttons would stay blocked after a failure.
    haderButtonOptions.blockCache = false;
  }
}

/**
 * The page put when there is nothing to ask for. Freezing is shallow and the spread copies only
 * the outer object, so the arrays inside are shared between uses and must not be changed in place.
 */
const EMPTY_PAGE: PostsPagePayload = Object.freeze({ posts: [], total: null, accounts: [], comments: [] }) as PostsPagePayload;

/** Ends (true) once the answer is stored and the callbacks have run; false after a failed request. */
export function* postsGetPostsByIdsHandler(action: ActionOf<typeof types.POSTS_GET_POSTS_BY_IDS>): Generator<unknown, boolean, unknown> {
  const { postsIds, callback, onAnswer } = action.payload ?? {};
  const held = (yield* select())[APP_CONSTANTS.store.posts]?.posts ?? null;
  // Named ids win over the held posts, and an empty list of names counts as named: it gives the
  // empty page and not a refresh of everything. With no names, the keys of the held posts are
  // asked for, for example '1001' and '1002'.
  const askedIds = Array.isArray(postsIds) ? postsIds : held ? Object.keys(held) : null;
  if (askedIds === null || askedIds.length === 0) {
    yield put({ type: types.POSTS_GET_POSTS_BY_IDS_SUCCESS, payload: { ...EMPTY_PAGE } });
    return true;
  }

  const answer = yield* callApi(() => postsGetPostsByIdsRequest({ postsIds: askedIds }));
  if (answer === null) return false;
  // Entries that are not records are skipped when the ids are collected. A record without an id
  // adds an empty text to the set, which is filtered out again before onAnswer gets the list.
  const results = isRecord(answer) && Array.isArray(answer.results) ? answer.results : [];
  // Ids from links are texts while the server sends numbers: compare as text.
  const receivedIds = new Set(
    results.filter(isRecord).map((post) => (post.id === null || post.id === undefined ? '' : String(post.id))),
  );

  // Asked for '1001' and 9999 with only 1001 received, this removes 9999. It applies to ids the
  // caller named; a refresh of the held posts removes nothing.
  if (Array.isArray(postsIds)) {
    for (const postId of postsIds) {
      if (!receivedIds.has(String(postId))) yield put({ type: types.POSTS_DELETE_POST_SUCCESS, payload: { postId } });
    }
  }
  // Measuring the posts' pictures may take seconds; what needs only the answer need not wait for it.
  if (typeof onAnswer === 'function') yield call(onAnswer, [...receivedIds].filter((id) => id !== ''));

  // Only the first post with a text or number as its id is reported, even when several were
  // loaded.
  const first = results.find((post): post is UnknownRecord => isRecord(post) && (typeof post.id === 'string' || typeof post.id === 'number'));
  if (first) {
    const openedId = first.id as EntityId;
    // Reports only: their answers are not read and their failures do not stop the load.
    yield* callApi(() => getPostsByOpenedRequest(openedId));
    yield* callApi(() => trackingRequest({ event: 'post', event_id: openedId }));
  }

  // The adapters run one after another on the same raw results, and the success is put once the
  // posts, their accounts and their comments are all ready, so the store gets them in one action.
  const posts = (yield call(adaptPostsPosts, results)) as PostRecord[];
  const accounts = (yield call(getAdaptedAccountsFromPosts, results)) as Account[] | null;
  const comments = (yield call(getAdaptedCommentsFromPosts, results)) as CommentRecord[] | null;
  const page: PostsPagePayload = { posts, total: isRecord(answer) ? get.number(answer.total) : null, accounts, comments };
  yield put({ type: types.POSTS_GET_POSTS_BY_IDS_SUCCESS, payload: page });

  if (typeof callback === 'function') {
    // The callback runs once for each post and after the success, so it may rely on the store
    // holding the post. Each call is awaited before the next. The author is null when the answer
    // brought no matching account.
    for (const post of posts) {
      const author = accounts?.find((account) => account.atName === post.author) ?? null;
      const result = (yield call(callback, { post, author })) as ReturnType<typeof callback>;
      // A routine given as the callback makes its action; it still has to be put.
      if (isRecord(result) && typeof result.type === 'string') yield put(result);
    }
  }
  return true;
}

/**
 * The post types whose agree can change follow relations; an agree on any other type ends after
 * its success action.
 */
const CAMPAIGN_TYPES: readonly string[] = ['movement', 'pledge'];

/**
 * Shared by all runs of the agree handler: two quick presses are two overlapping runs, and a
 * tracker made inside the handler could not see the other press.
 */
const agreePresses = createAgreePressTracker();

/**
 * Sends one press and decides, together with the tracker, whether its answer may still change the
 * store. The press is registered before the request and settled after it, so an older answer that
 * arrives last can be recognised. A failed press may put the agrees back to what they were; a used
 * answer replaces them and may start follow requests.
 */
export function* postsAgreePostHandler(action: ActionOf<typeof types.POSTS_AGREE_POST>): Generator<unknown, void, unknown> {
  const payload = action.payload;
  if (!payload) return;
  const key = String(payload.postId);
  // The store already shows the tap; the state before it is worked back from that.
  const tapped = postsGetPostById(yield* select(), payload.postId);
  // agreedByMe is the state before the tap, so it tells in which direction the shown agrees must
  // be worked back. The result is what a failed press can be rolled back to.
  const press = agreePresses.press(key, agreesBeforeTap(tapped?.agrees, payload.agreedByMe === true));
  const answer = yield* callApi(() => postsAgreePostRequest(payload));
  // A null stands for a failed request. For agree and un-agree pressed quickly, the agree's answer
  // arriving last is neither applied nor rolled back.
  const settlement = agreePresses.settle(key, press, answer === null ? null : adaptPostsAgrees(answer));
  if (settlement.apply === 'rollback') {
    yield put({ type: types.POSTS_AGREE_POST_FAILURE, payload: { postId: payload.postId, agrees: settlement.agrees } });
    return;
  }
  // Anything but 'answer' ends quietly here, because a later press then decides what the post
  // shows.
  if (answer === null || settlement.apply !== 'answer') return;
  const fields = isRecord(answer) ? answer : {};
  const agrees = adaptPostsAgrees(fields);
  // A pledge brings its goal as pledge_goal, which is used when campaign_goal is null or absent; a
  // campaign_goal that is present wins.
  const goal = fields.campaign_goal === undefined || fields.campaign_goal === null ? fields.pledge_goal : fields.campaign_goal;
  const campaignGoal = adaptPostsMovementCampaignGoal(goal);
  yield put({ type: types.POSTS_AGREE_POST_SUCCESS, payload: { postId: payload.postId, agrees, campaignGoal } });

  // Agreeing with a campaign may have made the member follow its author and target.
  const state = yield* select();
  const post = postsGetPostById(state, payload.postId);
  // After an un-agree, or when the server's answer does not say agreed, no follow state is asked
  // for.
  if (!post || !CAMPAIGN_TYPES.includes(post.type) || agrees.agreedByMe !== true) return;
  const author = post.author;
  const target = nonEmptyText(post.movement?.profile);
  const current = selectCurrent(state);
  if (author) yield put(followGetAccountStatus({ atName: author }));
  if (target) yield put(followGetAccountStatus({ atName: target }));
  // Names are not made unique: for author solar_sam, target greta_w and current account greta_w,
  // the count of greta_w is asked for twice. Missing names are skipped.
  for (const atName of [author, target, current]) {
    if (atName) yield put(followGetAccountCount({ atName }));
  }
}

/**
 * The post leaves the store only after the server has agreed, so a refused delete keeps it on
 * screen and the member where they were.
 */
export function* postsDeletePostHandler(action: ActionOf<typeof types.POSTS_DELETE_POST>): Generator<unknown, boolean, unknown> {
  const payload = action.payload;
  if (!payload) return false;
  const answer = yield* callApi(() => postsDeletePostRequest({ postId: payload.postId }));
  if (answer === null) return false;
  yield put({ type: types.POSTS_DELETE_POST_SUCCESS, payload: { postId: payload.postId } });
  navigateToMainTabs();
  yield* showActionMessage(answer, payload.successMessage);
  return true;
}

export function* postsSharePostHandler(action: ActionOf<typeof types.POSTS_SHARE_POST>): Generator<unknown, void, unknown> {
  const payload = action.payload;
  if (!payload) return;
  // Read before the request, so the success carries the post without the new share and the account
  // that pressed the button, even if the store changes while waiting.
  const state = yield* select();
  const currentAccount = selectCurrent(state);
  const post = postsGetPostById(state, payload.postId);
  const answer = yield* callApi(() => postsSharePostRequest({ postId: payload.postId }));
  if (answer === null) return;
  yield put({ type: types.POSTS_SHARE_POST_SUCCESS, payload: { postId: payload.postId, post, currentAccount } });
  navigateToMainTabs();
  yield* showActionMessage(answer, payload.successMessage);
}

/**
 * Differs from sharing in two ways: the member stays on the current screen, and the success
 * repeats the whole payload, so reducers also get fields such as postType.
 */
export function* postsUnsharePostHandler(action: ActionOf<typeof types.POSTS_UNSHARE_POST>): Generator<unknown, void, unknown> {
  const payload = action.payload;
  if (!payload) return;
  const currentAccount = selectCurrent(yield* select());
  const answer = yield* callApi(() => postsDeleteSharePostRequest({ postId: payload.postId }));
  if (answer === null) return;
  yield put({ type: types.POSTS_UNSHARE_POST_SUCCESS, payload: { ...payload, currentAccount } });
  yield* showActionMessage(answer, payload.successMessage);
}

/**
 * Shared by both reaction lists, which differ only in their request and success type. The
 * payload's merge flag is used twice: by the request to work out the skip, and by
 * buildReactionPage for the page it builds.
 */
function* loadReactionPage(
  payload: ReactionListRequestPayload | undefined,
  request: (payload: ReactionListRequestPayload) => Promise<Response>,
  successType: typeof types.POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS | typeof types.POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS,
): Generator<unknown, boolean, unknown> {
  if (!payload) return false;
  const answer = yield* callApi(() => request(payload));
  // After a failure no page is put, so the names already held stay and the same page can be asked
  // for again.
  if (answer === null) return false;
  yield put({ type: successType, payload: buildReactionPage(answer, payload) });
  return true;
}

export function* postsGetAgreesListByPostIdHandler(action: ActionOf<typeof types.POSTS_GET_AGREES_LIST_BY_POST_ID>): Generator<unknown, boolean, unknown> {
  return yield* loadReactionPage(action.payload, postsGetAgreesListByPostIdRequest, types.POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS);
}

export function* postsGetSharesListByPostIdHandler(action: ActionOf<typeof types.POSTS_GET_SHARES_LIST_BY_POST_ID>): Generator<unknown, boolean, unknown> {
  return yield* loadReactionPage(action.payload, postsGetSharesListByPostIdRequest, types.POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS);
}

/**
 * All fields are optional because the outcome may be missing altogether and is then read as an
 * empty object.
 */
interface FacebookShareOutcome {
  ok?: boolean;
  error?: unknown;
  isCancelled?: boolean;
}

export function* postsShareViaSocialHandler(action: ActionOf<typeof types.POSTS_SHARE_VIA_SOCIAL>): Generator<unknown, void, unknown> {
  const payload = action.payload;
  if (!payload) return;
  // Every network but Facebook is counted at once, without knowing whether the member finished the
  // share.
  if (payload.social !== 'facebook') {
    // The share menu has already opened the network's own share page.
    yield put({ type: types.POSTS_SHARE_VIA_SOCIAL_SUCCESS, payload });
    return;
  }
  // Facebook needs a link to share; with a missing or empty url the dialog is not opened and
  // nothing is counted.
  const url = nonEmptyText(payload.url);
  if (url === null) return;
  const outcome = ((yield call(socialManager.facebook.share, { url })) ?? {}) as FacebookShareOutcome;
  const error = nonEmptyText(outcome.error);
  // The error and the success are tested separately: a cancelled dialog has neither, so it ends
  // without a banner and without a count.
  if (error !== null) yield put(generalInformShow({ text: error, type: INFORM_TYPE.error }));
  if (outcome.ok === true) yield put({ type: types.POSTS_SHARE_VIA_SOCIAL_SUCCESS, payload });
}

/**
 * Does the common work of pinning and unpinning; the request and the text are the only
 * differences. A refused request returns false before the feed, the screen or the banner is
 * touched.
 */
function* pinOrUnpin(
  payload: PinPostPayload | undefined,
  request: (args: { postId: EntityId }) => Promise<Response>,
  text: string,
): Generator<unknown, boolean, unknown> {
  if (!payload) return false;
  const answer = yield* callApi(() => request({ postId: payload.postId }));
  if (answer === null) return false;
  // The profile on which the menu was opened comes first, and the signed-in account is the
  // fallback. If neither gives a name, the reload is skipped but the pin still counts as done.
  const atName = nonEmptyText(payload.personalAtName) ?? getCurrentAccountAtName(yield* select());
  // The profile feed shows its pinned post first: load it again from the top.
  if (atName !== null) yield put(feedsGetPersonal({ atName, merge: false }));
  navigateToMainTabs();
  yield put(generalInformShow({ text, type: INFORM_TYPE.inform }));
  return true;
}

export function* postsPinPostHandler(action: ActionOf<typeof types.POSTS_PIN_POST>): Generator<unknown, boolean, unknown> {
  return yield* pinOrUnpin(action.payload, postsPinPostRequest, POST_PINNED_TEXT);
}

export function* postsUnpinPostHandler(action: ActionOf<typeof types.POSTS_UNPIN_POST>): Generator<unknown, boolean, unknown> {
  return yield* pinOrUnpin(action.payload, postsUnPinPostRequest, POST_UNPINNED_TEXT);
}

/**
 * Connects each action type to its handler. The create step is registered without withCompletion
 * because it answers a completion itself, and only when it does not hand the post on; wrapping it
 * would report an end before the post was sent.
 */
export function* postsSaga(): Generator<unknown, void, unknown> {
  yield takeEvery(types.POSTS_CREATE_POST, guardHandler(postsCreatePostHandler));
  // This type is put by the create step for posts ready to send and by the upload once a picture
  // is stored, so both kinds of post end here.
  yield takeEvery(types.POSTS_CREATE_POST_MIDDLEWARE, guardHandler(withCompletion(postsCreatePostMiddlewareHandler)));
  yield takeEvery(types.POSTS_GET_POSTS_BY_IDS, guardHandler(withCompletion(postsGetPostsByIdsHandler)));
  yield takeEvery(POSTS_POST_SCREEN_OPENED, guardHandler(postsPostScreenOpenedHandler));
  // A second press starts its own run while the first still waits for its answer; the handler
  // depends on this to compare the two presses.
  yield takeEvery(types.POSTS_AGREE_POST, guardHandler(postsAgreePostHandler));
  yield takeEvery(types.POSTS_DELETE_POST, guardHandler(withCompletion(postsDeletePostHandler)));
  yield takeEvery(types.POSTS_SHARE_POST, guardHandler(postsSharePostHandler));
  yield takeEvery(types.POSTS_UNSHARE_POST, guardHandler(postsUnsharePostHandler));
  yield takeEvery(types.POSTS_GET_AGREES_LIST_BY_POST_ID, guardHandler(withCompletion(postsGetAgreesListByPostIdHandler)));
  yield takeEvery(types.POSTS_GET_SHARES_LIST_BY_POST_ID, guardHandler(withCompletion(postsGetSharesListByPostIdHandler)));
  yield takeEvery(types.POSTS_SHARE_VIA_SOCIAL, guardHandler(postsShareViaSocialHandler));
  yield takeEvery(types.POSTS_PIN_POST, guardHandler(withCompletion(postsPinPostHandler)));
  yield takeEvery(types.POSTS_UNPIN_POST, guardHandler(withCompletion(postsUnpinPostHandler)));
}
