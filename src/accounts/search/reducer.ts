/*
 * Routes search actions to the functions that compute the next search state. The four page answers
 * share one function and differ in the kind passed to it. Request actions and SEARCH_CHANGE_TERM
 * have no case, so typing alone does not change this state.
 */
import { ACCOUNTS_GET_PARLEON_ACCOUNTS_SUCCESS } from '../accounts/actions';
import type { AppAction } from '../../app/store/appAction';
import {
  SEARCH_CLEAR,
  SEARCH_CLEAR_SELECTED_RESULT,
  SEARCH_GET_ACCOUNTS_SUCCESS,
  SEARCH_GET_BRANDS_SUCCESS,
  SEARCH_GET_NEARBY_SUCCESS,
  SEARCH_GET_PEOPLE_SUCCESS,
  SEARCH_SET_SELECTED_RESULT,
} from './actions';
import {
  getSearchStateAfterClear,
  getSearchStateAfterClearSelectedResult,
  getSearchStateAfterGetParleonAccounts,
  getSearchStateAfterGetResults,
  getSearchStateAfterSetSelectedResult,
  searchInitialState,
} from './state';
import type { SearchState } from './types';

export function searchReducer(state: SearchState = searchInitialState, action: AppAction): SearchState {
  switch (action.type) {
    case SEARCH_GET_ACCOUNTS_SUCCESS:
      return getSearchStateAfterGetResults(state, 'accounts', action.payload);
    case SEARCH_GET_BRANDS_SUCCESS:
      return getSearchStateAfterGetResults(state, 'brands', action.payload);
    case SEARCH_GET_PEOPLE_SUCCESS:
      return getSearchStateAfterGetResults(state, 'people', action.payload);
    case SEARCH_GET_NEARBY_SUCCESS:
      return getSearchStateAfterGetResults(state, 'nearby', action.payload);
    case SEARCH_CLEAR:
      return getSearchStateAfterClear(state);
    case SEARCH_SET_SELECTED_RESULT:
      return getSearchStateAfterSetSelectedResult(state, action.payload);
    case SEARCH_CLEAR_SELECTED_RESULT:
      return getSearchStateAfterClearSelectedResult(state);
    // This action comes from the accounts code; the search state takes its share of the same
    // answer.
    case ACCOUNTS_GET_PARLEON_ACCOUNTS_SUCCESS:
      return getSearchStateAfterGetParleonAccounts(state, action.payload);
    // Returning the same object tells subscribers that nothing changed here.
    default:
      return state;
  }
}
