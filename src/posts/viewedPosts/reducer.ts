import type { Action } from '../../app/types/common';
import { FETCH_VIEWED_POSTS_SUCCESS, SET_CHANGED_ITEMS_SUCCESS } from './actions';
import {
  getListItemsViewableStateAfterFetchViewedPosts,
  getListItemsViewableStateAfterSetChangedItems,
  listItemsViewableInitialState,
} from './state';
import type { ListItemsViewableState } from './types';

export function listItemsViewableReducer(
  state: ListItemsViewableState = listItemsViewableInitialState,
  action: Action,
): ListItemsViewableState {
  switch (action.type) {
    case SET_CHANGED_ITEMS_SUCCESS:
      return getListItemsViewableStateAfterSetChangedItems(state, action.payload as ListItemsViewableState | undefined);
    case FETCH_VIEWED_POSTS_SUCCESS:
      return getListItemsViewableStateAfterFetchViewedPosts(state, action.payload as ListItemsViewableState | undefined);
    default:
      return state;
  }
}
