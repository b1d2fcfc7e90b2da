import type { Action } from '../../app/types/common';
import * as types from './actions';
import * as state from './state';
import type { DraftsState } from './types';

type Payload<F extends (payload: never, slice: DraftsState) => DraftsState> = Parameters<F>[0];

export function draftsReducer(slice: DraftsState = state.draftsInitialState, action: Action): DraftsState {
  const payload = action.payload;
  switch (action.type) {
    case types.DRAFTS_KEEP_POST:
      return state.getDraftsStateAfterKeepPost(payload as Payload<typeof state.getDraftsStateAfterKeepPost>, slice);
    case types.DRAFTS_DROP_POST:
      return state.getDraftsStateAfterDropPost(payload as Payload<typeof state.getDraftsStateAfterDropPost>, slice);
    case types.DRAFTS_KEEP_COMMENT:
      return state.getDraftsStateAfterKeepComment(payload as Payload<typeof state.getDraftsStateAfterKeepComment>, slice);
    case types.DRAFTS_DROP_COMMENT:
      return state.getDraftsStateAfterDropComment(payload as Payload<typeof state.getDraftsStateAfterDropComment>, slice);
    default:
      return slice;
  }
}
