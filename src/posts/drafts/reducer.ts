/*
 * Routes each draft action to the state function that computes the next slice; no draft logic
 * lives here.
 */
import type { AppAction } from '../../app/store/appAction';
import * as types from './actions';
import * as state from './state';
import type { DraftsState } from './types';


export function draftsReducer(slice: DraftsState = state.draftsInitialState, action: AppAction): DraftsState {
  switch (action.type) {
    case types.DRAFTS_KEEP_POST:
      return state.getDraftsStateAfterKeepPost(action.payload, slice);
    case types.DRAFTS_DROP_POST:
      return state.getDraftsStateAfterDropPost(action.payload, slice);
    case types.DRAFTS_KEEP_COMMENT:
      return state.getDraftsStateAfterKeepComment(action.payload, slice);
    case types.DRAFTS_DROP_COMMENT:
      return state.getDraftsStateAfterDropComment(action.payload, slice);
    default:
      // Other actions return the same slice object, so subscribers comparing references see no
      // change.
      return slice;
  }
}
