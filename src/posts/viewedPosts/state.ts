import { isRecord } from '../../app/types/common';
import type { PayloadOf } from '../../app/store/appAction';
import type { FETCH_VIEWED_POSTS_SUCCESS, SET_CHANGED_ITEMS_SUCCESS } from './actions';
import type { ListItemsViewableState, ViewableItemEntry, ViewToken } from './types';

export const listItemsViewableInitialState: Readonly<ListItemsViewableState> = Object.freeze({});

const keyOf = (token: Record<string, unknown>): string | null => {
  const { key } = token;
  if (typeof key === 'string' && key !== '') return key;
  return typeof key === 'number' && Number.isFinite(key) ? String(key) : null;
};

/**
 * Lays the changed tokens over the stored entries. A token in full view marks
 * its post as seen; one out of view keeps an earlier mark until it is reported.
 */
export function getListItemsViewableAfterChangedItems(
  state: ListItemsViewableState,
  tokens: readonly ViewToken[] | unknown,
): ListItemsViewableState {
  const next: ListItemsViewableState = { ...(isRecord(state) ? state : {}) };
  if (!Array.isArray(tokens)) return next;
  for (const token of tokens) {
    if (!isRecord(token)) continue;
    const key = keyOf(token);
    if (key === null) continue;
    const entry = { ...next[key], ...token, key } as ViewableItemEntry;
    if (token.isViewable === true) entry.viewed = true;
    next[key] = entry;
  }
  return next;
}

export function getListItemsViewableStateAfterSetChangedItems(
  _state: ListItemsViewableState,
  payload: PayloadOf<typeof SET_CHANGED_ITEMS_SUCCESS>,
): ListItemsViewableState {
  return isRecord(payload) ? { ...payload } : {};
}

export function getListItemsViewableStateAfterFetchViewedPosts(
  state: ListItemsViewableState,
  payload: PayloadOf<typeof FETCH_VIEWED_POSTS_SUCCESS>,
): ListItemsViewableState {
  return isRecord(payload) ? { ...state, ...payload } : state;
}

/** Keys of the posts seen in full since the last report, in map order. */
export const getViewedKeys = (state: ListItemsViewableState): string[] =>
  Object.keys(state).filter((key) => state[key]?.viewed === true);

/** The current entries of the reported keys, with their marks taken off. */
export function withoutViewedMarks(state: ListItemsViewableState, keys: readonly string[]): ListItemsViewableState {
  const result: ListItemsViewableState = {};
  for (const key of keys) {
    const entry = state[key];
    if (!entry) continue;
    const { viewed: _viewed, ...rest } = entry;
    result[key] = rest;
  }
  return result;
}
