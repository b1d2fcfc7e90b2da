/*
 * Carries out the comment tasks that need the server: creating, editing, deleting, pinning,
 * unpinning, agreeing and loading a post's comment tree. Each handler awaits callApi, where a null
 * answer means the call failed, and then puts an action through which the reducers take the
 * result. Create and edit read their input from the composer state instead of the action, so one
 * snapshot taken at the start feeds the request, the draft and the restore after a failure. The
 * handlers that return a boolean answer whether the server took the request, not whether the store
 * changed. Runs of the agree handler share one press tracker, because several taps on a comment
 * can be under way together.
 */
import { callApi } from '../../app/api/callApi';
import { EDIT_COMMENT_TYPE, INFORM_TYPE } from '../../app/api/constants';
import {
  generalClearEditCommentBlock,
  generalInformShow,
  generalLoadingFinish,
  generalLoadingStart,
  generalShowEditCommentBlock,
} from '../../app/general/actions';
import type { EditCommentBlockPayload, GeneralState } from '../../app/general/types';
import { getToken, NavigationService } from '../../app/navigation/NavigationService';
import { SCREENS } from '../../app/navigation/screens';
import type { ActionOf } from '../../app/store/appAction';
import { APP_CONSTANTS } from '../../app/store/constants';
import { withCompletion } from '../../app/store/completion';
import { put, select, takeEvery } from '../../app/store/effects';
import { guardHandler } from '../../app/store/sagaGuards';
import { isRecord, type EntityId } from '../../app/types/common';
import { get } from '../../app/types/get';
import type { AtName } from '../../accounts/accounts/records';
import { agreesBeforeTap, createAgreePressTracker } from '../agreePresses';
import { draftsDropComment, draftsKeepComment } from '../drafts/actions';
import { isOwnComposerText } from '../drafts/saga';
import { commentDraftKey } from '../drafts/state';
import { adaptPostsAgrees } from '../posts/adapters';
import type { PostsState } from '../posts/types';
import * as types from './actions';
import { adaptCommentsComment, getAdaptedAccountsFromTree, getAdaptedCommentsFromTree, getAdaptedOrdersFromTree } from './adapters';
import {
  commentsAgreeCommentRequest,
  commentsCreateCommentRequest,
  commentsDeleteCommentRequest,
  commentsGetTreeByPostIdRequest,
  commentsPinCommentRequest,
  commentsUnpinCommentRequest,
  commentsUpdateCommentRequest,
} from './requests';
import { sameId, storedComment, type CommentsMap } from './state';
import {
  COMMENTS_STORE_KEY,
  type CommentsState,
  type GetTreeByPostIdPayload,
  type GetTreeByPostIdSuccessPayload,
  type UnpinCommentSuccessPayload,
} from './types';

/**
 * The slices are optional and most may be null, so the selectors below fall back to null instead
 * of relying on a slice being there.
 */
interface CommentsRootState {
  [APP_CONSTANTS.store.general]?: GeneralState;
  [APP_CONSTANTS.store.posts]?: PostsState | null;
  [APP_CONSTANTS.store.accounts]?: { current?: AtName | null } | null;
  [COMMENTS_STORE_KEY]?: CommentsState | null;
}

const selectComposer = (state: CommentsRootState): GeneralState | null => state[APP_CONSTANTS.store.general] ?? null;
/**
 * An empty name counts as nobody signed in, so callers need to test for null only.
 */
const selectCurrent = (state: CommentsRootState): AtName | null => {
  const current = state[APP_CONSTANTS.store.accounts]?.current;
  return typeof current === 'string' && current !== '' ? current : null;
};
const selectCommentsMap = (state: CommentsRootState): CommentsMap | null => state[COMMENTS_STORE_KEY]?.comments ?? null;
const selectPinnedOrder = (state: CommentsRootState, postId: EntityId): EntityId[] | null => {
  const posts = state[APP_CONSTANTS.store.posts]?.posts;
  // The own-property check keeps an id such as "constructor" from finding something on
  // Object.prototype instead of a post.
  const post = posts && Object.prototype.hasOwnProperty.call(posts, String(postId)) ? posts[String(postId)] : undefined;
  const order = post?.comments?.pinnedCommentsOrder;
  return Array.isArray(order) ? order : null;
};

const navigateToMainTabs = (): void => NavigationService.navigate(SCREENS.ROOT.MAIN_TABS);

/** What the composer showed when the member sent it, so a failed send can give it back. */
function composerSnapshot(general: GeneralState | null, mode: EditCommentBlockPayload['mode']): EditCommentBlockPayload {
  // The mode argument counts only when the composer state holds no mode of its own.
  return {
    postId: general?.editBannerPostId ?? null,
    postTimestamp: general?.editBannerPostTimestamp ?? null,
    parentId: general?.editBannerParentId ?? null,
    commentId: general?.editBannerCommentId ?? null,
    mode: general?.editBannerMode ?? mode,
    text: general?.editBannerText ?? null,
    replyToAtName: general?.editBannerReplyTo ?? null,
    source: general?.editBannerSource ?? null,
  };
}

/**
 * Opens the composer again with the text the member typed, unless they have
 * started another comment meanwhile. A member signed out by the failure gets
 * the text back at their next sign-in, when they open the same composer.
 */
function* restoreComposer(snapshot: EditCommentBlockPayload, member: AtName | null): Generator<unknown, void, unknown> {
  // Null and empty text both stop here, since there is nothing to give back.
  if (!snapshot.text) return;
  // The member was read before the request, so the draft is filed under the account that sent the
  // text, even if the current account has changed since.
  if (getToken() === null) {
    yield* keepDraft(snapshot, member);
    return;
  }
  // The state is read afresh because the snapshot is as old as the request. Text found in the
  // composer now wins, and the failed text is not shown over it.
  const general = selectComposer(yield* select());
  if (general?.editBannerText) return;
  yield put(generalShowEditCommentBlock(snapshot));
}

/** The text being sent, kept as the member's draft while the send is out (the app may end meanwhile). */
function* keepDraft(snapshot: EditCommentBlockPayload, member: AtName | null): Generator<unknown, void, unknown> {
  const key = commentDraftKey(snapshot);
  // Nothing is kept without a signed-in member, without a draft key, or when isOwnComposerText
  // turns the text down.
  if (member && key !== null && isOwnComposerText(snapshot.text, snapshot.replyToAtName)) {
    yield put(draftsKeepComment({ member, key, text: snapshot.text }));
  }
}

/** A sent comment leaves no draft behind. */
function* forgetDraft(snapshot: EditCommentBlockPayload, member: AtName | null): Generator<unknown, void, unknown> {
  // The key comes from the same snapshot that keepDraft was given, so both address the same draft.
  // The text is not checked here, so the drop goes out even when keepDraft skipped it.
  const key = commentDraftKey(snapshot);
  if (member && key !== null) yield put(draftsDropComment({ member, key }));
}

/**
 * Sends the composer's text as a new comment. It returns false only when the call failed, after
 * handing the text to restoreComposer.
 */
export function* commentsCreateCommentHandler(): Generator<unknown, boolean, unknown> {
  const state = yield* select();
  const general = selectComposer(state);
  const member = selectCurrent(state);
  // Taken before the clear action goes out, because later steps can no longer count on the
  // composer holding this text.
  const snapshot = composerSnapshot(general, EDIT_COMMENT_TYPE.create);
  const { postId, parentId, text, postTimestamp } = snapshot;

  // The draft is put before the composer is cleared, so text that qualifies for a draft is held
  // elsewhere by the time it leaves the composer.
  yield* keepDraft(snapshot, member);
  yield put(generalLoadingStart());
  yield put(generalClearEditCommentBlock());
  // The finally block puts the loading finish on the failed, the accepted and the throwing path
  // alike, so the start above does not stay unmatched.
  try {
    const answer = yield* callApi(() => commentsCreateCommentRequest({ postId: postId ?? null, parentId, text: text ?? null }));
    if (answer === null) {
      yield* restoreComposer(snapshot, member);
      return false;
    }
    yield* forgetDraft(snapshot, member);
    // An answer without a usable comment was still taken by the server: nothing to give back.
    const comment = isRecord(answer) ? adaptCommentsComment(answer.comment) : null;
    if (comment === null) return true;
    // The reducer uses postTimestamp to mark the visit on the parent comment. With null the reply
    // is stored and the parent stays as it was.
    yield put({ type: types.COMMENTS_CREATE_COMMENT_SUCCESS, payload: { comment, postTimestamp: postTimestamp ?? null } });
    return true;
  } finally {
    yield put(generalLoadingFinish());
  }
}

/**
 * Works like the create handler, with the same snapshot, draft and restore steps, but puts no
 * loading actions and leaves for the main tabs once the edited comment is stored.
 */
export function* commentsUpdateCommentHandler(): Generator<unknown, boolean, unknown> {
  const state = yield* select();
  const general = selectComposer(state);
  const member = selectCurrent(state);
  const snapshot = composerSnapshot(general, EDIT_COMMENT_TYPE.edit);
  const { postId, commentId, text } = snapshot;

  yield* keepDraft(snapshot, member);
  yield put(generalClearEditCommentBlock());
  const answer = yield* callApi(() =>
    commentsUpdateCommentRequest({ postId: postId ?? null, commentId: commentId ?? null, text: text ?? null }),
  );
  if (answer === null) {
    yield* restoreComposer(snapshot, member);
    return false;
  }
  yield* forgetDraft(snapshot, member);
  const comment = isRecord(answer) ? adaptCommentsComment(answer.comment) : null;
  // An accepted edit without a usable comment ends here with true: no success action is put and
  // the screen does not change.
  if (comment === null) return true;
  yield put({ type: types.COMMENTS_UPDATE_COMMENT_SUCCESS, payload: comment });
  navigateToMainTabs();
  return true;
}

/**
 * Lives at module level so that separate handler runs see each other's presses. Creating it inside
 * the handler would make each tap look like the only one.
 */
const agreePresses = createAgreePressTracker();

export function* commentsAgreeCommentHandler(action: ActionOf<typeof types.COMMENTS_AGREE_COMMENT>): Generator<unknown, void, unknown> {
  const payload = action.payload;
  if (!payload) return;
  // Ids are compared as text, so taps on 5001 and "5001" count as presses on the same comment.
  const key = String(payload.commentId);
  // The store already shows the tap; the state before it is worked back from that.
  const tapped = storedComment(selectCommentsMap(yield* select()), payload.commentId);
  // The payload's agreedByMe is the state before the tap, and anything but true counts as not
  // agreed. The press is registered before the request, so that settle can tell this tap from
  // others on the comment.
  const press = agreePresses.press(key, agreesBeforeTap(tapped?.agrees, payload.agreedByMe === true));
  const answer = yield* callApi(() => commentsAgreeCommentRequest(payload));
  const agrees = answer === null ? null : adaptPostsAgrees(answer);
  // Settling also happens after a failed call, with null, so that no press stays open in the
  // tracker.
  const settlement = agreePresses.settle(key, press, agrees);
  if (settlement.apply === 'rollback') {
    yield put({
      type: types.COMMENTS_AGREE_COMMENT_FAILURE,
      payload: { commentId: payload.commentId, postId: payload.postId, agrees: settlement.agrees },
    });
    return;
  }
  // Any settlement other than "answer" puts nothing, and the store keeps the agrees it shows.
  if (agrees === null || settlement.apply !== 'answer') return;
  yield put({
    type: types.COMMENTS_AGREE_COMMENT_SUCCESS,
    payload: { commentId: payload.commentId, postId: payload.postId, agrees },
  });
}

/**
 * Numbers become text, so 5001 gives "5001" and 0 gives "0". NaN, the infinities and values of
 * other types give null.
 */
const parentIdText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;

/** True once the tree page was taken: stored, or empty (then the comments held stay). */
export function* commentsGetTreeByPostIdHandler(action: ActionOf<typeof types.COMMENTS_GET_TREE_BY_POST_ID>): Generator<unknown, boolean, unknown> {
  const payload = action.payload;
  if (!payload) return false;
  try {
    // The load runs to its end inside the try, so the END action follows the tree's success
    // action. It is also put when the load returns false or throws.
    return yield* loadCommentTree(payload);
  } finally {
    // The opened card shows its spinner only while a tree request is under way.
    yield put({ type: types.COMMENTS_GET_TREE_BY_POST_ID_END, payload: { postId: payload.postId } });
  }
}

function* loadCommentTree(payload: GetTreeByPostIdPayload): Generator<unknown, boolean, unknown> {
  const answer = yield* callApi(() => commentsGetTreeByPostIdRequest(payload));
  // A failed call and an answer without a results list both count as not loaded.
  if (!isRecord(answer) || !Array.isArray(answer.results)) return false;
  // An empty tree keeps what is stored: the post may just not have loaded its comments yet.
  if (answer.results.length === 0) return true;
  // Takes the onDone callback out, so that the success action carries only the remaining request
  // fields. They are spread last below, so a request field would win over an answer field of the
  // same name.
  const { onDone: _onDone, ...request } = payload;
  const results = answer.results;
  const tree: GetTreeByPostIdSuccessPayload = {
    comments: getAdaptedCommentsFromTree(results),
    accounts: getAdaptedAccountsFromTree(results),
    orders: getAdaptedOrdersFromTree(results, answer.total),
    total: get.number(answer.total),
    parentId: parentIdText(answer.parent_id),
    ...request,
  };
  yield put({ type: types.COMMENTS_GET_TREE_BY_POST_ID_SUCCESS, payload: tree });
  return true;
}

export function* commentsDeleteCommentHandler(action: ActionOf<typeof types.COMMENTS_DELETE_COMMENT>): Generator<unknown, boolean, unknown> {
  const payload = action.payload;
  if (!payload) return false;
  const { postId, commentId, successMessage } = payload;
  const answer = yield* callApi(() => commentsDeleteCommentRequest({ postId, commentId }));
  // Only null is a failure. An answer of another shape still counts as a deletion, and the comment
  // leaves the store.
  if (answer === null) return false;
  yield put({ type: types.COMMENTS_DELETE_COMMENT_SUCCESS, payload: { commentId, postId } });
  navigateToMainTabs();
  // The server's message comes first. An empty one falls through to successMessage because of the
  // || operator, and with neither no notice is shown.
  const text = (isRecord(answer) ? get.string(answer.message) : null) || successMessage;
  if (text) yield put(generalInformShow({ text, type: INFORM_TYPE.inform }));
  return true;
}

/** The comments of the post's pinned order that `current` pins, other than `exceptId`. */
function earlierPins(state: CommentsRootState, postId: EntityId, exceptId: EntityId, current: AtName | null): EntityId[] {
  if (current === null) return [];
  const map = selectCommentsMap(state);
  const order = selectPinnedOrder(state, postId) ?? [];
  // With the order A, B, C, where A is pinned by greta_w and solar_sam, pinning B as greta_w gives
  // only A. An id without a stored comment has no known pinners and drops out.
  return order.filter((id) => !sameId(id, exceptId) && (storedComment(map, id)?.pinnedBy ?? []).includes(current));
}

/**
 * Pins a comment; the member's earlier pins on the post are let go only once
 * the new pin is in, so a failed pin leaves them as they were.
 */
export function* commentsPinCommentHandler(action: ActionOf<typeof types.COMMENTS_PIN_COMMENT>): Generator<unknown, boolean, unknown> {
  const payload = action.payload;
  if (!payload) return false;
  const { commentId, postId } = payload;
  const state = yield* select();
  const current = selectCurrent(state);
  // Must be worked out before the success action below: its reducer takes the account off the
  // post's other comments, and this list would then come out empty.
  const earlier = earlierPins(state, postId, commentId, current);

  const answer = yield* callApi(() => commentsPinCommentRequest({ commentId }));
  if (answer === null) return false;
  const comment = isRecord(answer) ? adaptCommentsComment(answer.comment) : null;
  if (comment !== null) {
    yield put({ type: types.COMMENTS_PIN_COMMENT_SUCCESS, payload: { comment, pinnedByAtName: current } });
  }
  // Each earlier pin is let go through its own unpin action with its own request. The result of
  // this handler does not wait for them or depend on them.
  for (const id of earlier) yield put(types.commentsUnpinComment({ commentId: id, postId }));
  navigateToMainTabs();
  return true;
}

export function* commentsUnpinCommentHandler(action: ActionOf<typeof types.COMMENTS_UNPIN_COMMENT>): Generator<unknown, boolean, unknown> {
  const payload = action.payload;
  if (!payload) return false;
  const { commentId, postId } = payload;
  const answer = yield* callApi(() => commentsUnpinCommentRequest({ commentId }));
  if (answer === null) return false;
  // Read after the answer: a pin that finished first has already changed the pinners.
  const state = yield* select();
  const current = selectCurrent(state);
  // Without a current account the payload has no nextPinnedBy, which the reducer stores as no
  // pinners at all.
  let result: UnpinCommentSuccessPayload = { commentId, postId };
  if (current !== null) {
    // Pinners greta_w and solar_sam leave solar_sam when greta_w unpins. When nobody is left the
    // value is null, not an empty list.
    const rest = (storedComment(selectCommentsMap(state), commentId)?.pinnedBy ?? []).filter((atName) => atName !== current);
    result = { nextPinnedBy: rest.length > 0 ? rest : null, commentId, postId };
  }
  yield put({ type: types.COMMENTS_UNPIN_COMMENT_SUCCESS, payload: result });
  navigateToMainTabs();
  return true;
}

/**
 * takeEvery starts a handler for each action without stopping earlier ones, so requests may
 * overlap. Agreeing goes without withCompletion, as its handler returns no result.
 */
export function* commentsSaga(): Generator<unknown, void, unknown> {
  yield takeEvery(types.COMMENTS_CREATE_COMMENT, guardHandler(withCompletion(commentsCreateCommentHandler)));
  yield takeEvery(types.COMMENTS_GET_TREE_BY_POST_ID, guardHandler(withCompletion(commentsGetTreeByPostIdHandler)));
  yield takeEvery(types.COMMENTS_AGREE_COMMENT, guardHandler(commentsAgreeCommentHandler));
  yield takeEvery(types.COMMENTS_UPDATE_COMMENT, guardHandler(withCompletion(commentsUpdateCommentHandler)));
  yield takeEvery(types.COMMENTS_DELETE_COMMENT, guardHandler(withCompletion(commentsDeleteCommentHandler)));
  yield takeEvery(types.COMMENTS_PIN_COMMENT, guardHandler(withCompletion(commentsPinCommentHandler)));
  yield takeEvery(types.COMMENTS_UNPIN_COMMENT, guardHandler(withCompletion(commentsUnpinCommentHandler)));
}
