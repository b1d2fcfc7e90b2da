/*
 * Turns each action that concerns the inform banner, the comment composer or the loading flag into
 * the next general state. The switch only picks a function and passes on the payload; the
 * functions in the state module decide what is stored. They copy the state instead of changing it,
 * and the loading and hide functions hand back the same object when nothing would change, as the
 * default branch does.
 */
import type { AppAction } from '../store/appAction';
import * as types from './actions';
import * as routines from './routines';
import {
  generalInitialState,
  getGeneralStateAfterChangeEditCommentBlock,
  getGeneralStateAfterClearEditCommentBlock,
  getGeneralStateAfterHideEditCommentBlock,
  getGeneralStateAfterInformHide,
  getGeneralStateAfterInformShow,
  getGeneralStateAfterLoading,
  getGeneralStateAfterShowEditCommentBlock,
} from './state';
import type { GeneralState } from './types';

/**
 * The default value serves the store's first call, which passes undefined as the state.
 */
export function generalReducer(state: GeneralState = generalInitialState, action: AppAction): GeneralState {
  switch (action.type) {
    case types.GENERAL_INFORM_SHOW:
      return getGeneralStateAfterInformShow(state, action.payload);
    case types.GENERAL_INFORM_HIDE:
      return getGeneralStateAfterInformHide(state);
    // The plain pair and the routine triggers drive the same single flag.
    case types.GENERAL_LOADING_START:
    case routines.generalLoadingStart.TRIGGER:
      return getGeneralStateAfterLoading(state, true);
    case types.GENERAL_LOADING_FINISH:
    case routines.generalLoadingFinish.TRIGGER:
      return getGeneralStateAfterLoading(state, false);
    case types.GENERAL_SHOW_EDIT_COMMENT_BLOCK:
      return getGeneralStateAfterShowEditCommentBlock(state, action.payload);
    case types.GENERAL_HIDE_EDIT_COMMENT_BLOCK:
      return getGeneralStateAfterHideEditCommentBlock(state);
    case types.GENERAL_CHANGE_EDIT_COMMENT_BLOCK:
      return getGeneralStateAfterChangeEditCommentBlock(state, action.payload);
    case types.GENERAL_CLEAR_EDIT_COMMENT_BLOCK:
      return getGeneralStateAfterClearEditCommentBlock(state);
    // Other slices' actions arrive here too, so they must leave the reference unchanged.
    default:
      return state;
  }
}
