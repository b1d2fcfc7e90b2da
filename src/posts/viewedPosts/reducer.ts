/*
 * Holds the view state of posts, which the sagas compute beforehand. The two success actions
 * differ in effect: a change replaces the whole map with its payload, while an answered report
 * lays its entries over the current map and leaves the others alone.
 */
import type { AppAction } from '../../app/store/appAction';
import { FETCH_VIEWED_POSTS_SUCCESS, SET_CHANGED_ITEMS_SUCCESS } from './actions';
import {
  getListItemsViewableStateAfterFetchViewedPosts,
  getListItemsViewableStateAfterSetChangedItems,
  listItemsViewableInitialState,
} from './state';
import type { ListItemsViewableState } from './types';

export function listItemsViewableReducer(
  state: ListItemsViewableState = listItemsViewableInitialState,
  action: AppAction,
): ListItemsViewableState {
  switch (action.type) {
    case SET_CHANGED_ITEMS_SUCCESS:
      return getListItemsViewableStateAfterSetChangedItems(state, action.payload);
    case FETCH_VIEWED_POSTS_SUCCESS:
      return getListItemsViewableStateAfterFetchViewedPosts(state, action.payload);
    default:
      return state;
  }
}
