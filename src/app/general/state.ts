/*
 * Holds the starting value of the general slice and the pure functions that compute its next
 * value, one for each change the reducer knows. The composer fields are filled together on show,
 * the text alone changes while the user types, and hide or clear takes the composer away again.
 * The inform banner and the loading flag live in the same object but are changed independently of
 * the composer.
 */
import type { PayloadOf } from '../store/appAction';
import type * as types from './actions';
import type { GeneralState } from './types';

export const generalInitialState: GeneralState = {
  editBannerVisible: false,
  editBannerPostId: null,
  editBannerPostTimestamp: null,
  editBannerParentId: null,
  editBannerCommentId: null,
  editBannerText: null,
  editBannerMode: null,
  editBannerReplyTo: null,
  editBannerSource: null,
  informBannerVisible: false,
  informBannerType: 'error',
  informBannerText: '',
  loading: false,
};

/** Absent, empty, zero and false values of the composer payload are stored as null. */
function orNull<T>(value: T | null | undefined): T | null {
  // The id 0 becomes null just like an empty name, so readers need to test only for null.
  return value === undefined || value === null || (value as unknown) === '' || (value as unknown) === 0 || (value as unknown) === false
    ? null
    : value;
}

// \s in JavaScript covers every Unicode white space character, line breaks included.
const hasNonWhiteSpace = (text: string): boolean => /\S/u.test(text);

export function getGeneralStateAfterInformShow(state: GeneralState, message: PayloadOf<typeof types.GENERAL_INFORM_SHOW>): GeneralState {
  return { ...state, informBannerVisible: true, informBannerType: message.type, informBannerText: message.text };
}

export function getGeneralStateAfterInformHide(state: GeneralState): GeneralState {
  // Type and text stay behind, so a banner still on its way out keeps its content.
  return { ...state, informBannerVisible: false };
}

export function getGeneralStateAfterLoading(state: GeneralState, loading: boolean): GeneralState {
  // Repeated starts or finishes return the same object. The flag is not a counter: after two
  // starts, one finish turns it off.
  return state.loading === loading ? state : { ...state, loading };
}

export function getGeneralStateAfterShowEditCommentBlock(
  state: GeneralState,
  payload: PayloadOf<typeof types.GENERAL_SHOW_EDIT_COMMENT_BLOCK>,
): GeneralState {
  // A show without a payload opens an empty composer.
  const p = payload ?? {};
  return {
    ...state,
    editBannerVisible: true,
    editBannerPostId: orNull(p.postId),
    editBannerPostTimestamp: orNull(p.postTimestamp),
    editBannerParentId: orNull(p.parentId),
    editBannerCommentId: orNull(p.commentId),
    editBannerMode: orNull(p.mode),
    editBannerText: orNull(p.text),
    editBannerReplyTo: orNull(p.replyToAtName),
    editBannerSource: orNull(p.source),
  };
}

export function getGeneralStateAfterHideEditCommentBlock(state: GeneralState): GeneralState {
  // Hiding drops the text but keeps the ids and the mode.
  if (!state.editBannerVisible) return state;
  return { ...state, editBannerVisible: false, editBannerText: null };
}

export function getGeneralStateAfterChangeEditCommentBlock(
  state: GeneralState,
  payload: PayloadOf<typeof types.GENERAL_CHANGE_EDIT_COMMENT_BLOCK>,
): GeneralState {
  // Blank text is stored as null; other text is kept untrimmed, so " hi " keeps both spaces.
  const text = typeof payload?.text === 'string' && hasNonWhiteSpace(payload.text) ? payload.text : null;
  return { ...state, editBannerText: text };
}

export function getGeneralStateAfterClearEditCommentBlock(state: GeneralState): GeneralState {
  return {
    ...state,
    editBannerVisible: false,
    editBannerPostId: null,
    editBannerPostTimestamp: null,
    editBannerParentId: null,
    editBannerCommentId: null,
    editBannerText: null,
    editBannerMode: null,
    editBannerReplyTo: null,
  };
}
