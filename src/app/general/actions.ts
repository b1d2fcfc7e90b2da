/*
 * Defines the action types and creators for the message banner, the loading flag, the comment
 * composer and failed network requests, and joins the creators' results into one union. The union
 * is derived from the creators, so a changed payload reaches the code that handles the action
 * without a second edit.
 */
import type { EditCommentBlockPayload, InformMessage } from './types';

export const GENERAL_INFORM_SHOW = 'GENERAL_INFORM_SHOW';
export const GENERAL_INFORM_HIDE = 'GENERAL_INFORM_HIDE';
export const GENERAL_LOADING_START = 'GENERAL_LOADING_START';
export const GENERAL_LOADING_FINISH = 'GENERAL_LOADING_FINISH';
export const GENERAL_SHOW_EDIT_COMMENT_BLOCK = 'GENERAL_SHOW_EDIT_COMMENT_BLOCK';
export const GENERAL_HIDE_EDIT_COMMENT_BLOCK = 'GENERAL_HIDE_EDIT_COMMENT_BLOCK';
export const GENERAL_CHANGE_EDIT_COMMENT_BLOCK = 'GENERAL_CHANGE_EDIT_COMMENT_BLOCK';
export const GENERAL_CLEAR_EDIT_COMMENT_BLOCK = 'GENERAL_CLEAR_EDIT_COMMENT_BLOCK';
export const NETWORK_REQUEST_FAILED = 'NETWORK_REQUEST_FAILED';

/**
 * The const assertion keeps type a literal instead of a plain string, which lets a check on type
 * narrow the payload. Creators without data still set payload to undefined, so the key exists on
 * every member of the union.
 */
export const generalInformShow = (payload: InformMessage) => ({ type: GENERAL_INFORM_SHOW, payload }) as const;
export const generalInformHide = () => ({ type: GENERAL_INFORM_HIDE, payload: undefined }) as const;
export const generalLoadingStart = () => ({ type: GENERAL_LOADING_START, payload: undefined }) as const;
export const generalLoadingFinish = () => ({ type: GENERAL_LOADING_FINISH, payload: undefined }) as const;
export const generalShowEditCommentBlock = (payload: EditCommentBlockPayload) =>
  ({ type: GENERAL_SHOW_EDIT_COMMENT_BLOCK, payload }) as const;
export const generalHideEditCommentBlock = () => ({ type: GENERAL_HIDE_EDIT_COMMENT_BLOCK, payload: undefined }) as const;
export const generalChangeEditCommentBlock = (payload: { text: string }) =>
  ({ type: GENERAL_CHANGE_EDIT_COMMENT_BLOCK, payload }) as const;
export const generalClearEditCommentBlock = () => ({ type: GENERAL_CLEAR_EDIT_COMMENT_BLOCK, payload: undefined }) as const;
/**
 * The general reducer returns its state unchanged for this action, as its tests check.
 */
export const networkRequestFailed = () => ({ type: NETWORK_REQUEST_FAILED, payload: undefined }) as const;

/**
 * A new creator has to be added here by hand; until then its action is not part of the type.
 */
export type GeneralAction =
  | ReturnType<typeof generalInformShow>
  | ReturnType<typeof generalInformHide>
  | ReturnType<typeof generalLoadingStart>
  | ReturnType<typeof generalLoadingFinish>
  | ReturnType<typeof generalShowEditCommentBlock>
  | ReturnType<typeof generalHideEditCommentBlock>
  | ReturnType<typeof generalChangeEditCommentBlock>
  | ReturnType<typeof generalClearEditCommentBlock>
  | ReturnType<typeof networkRequestFailed>;
