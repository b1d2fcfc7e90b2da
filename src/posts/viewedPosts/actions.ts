/*
 * Defines the actions that carry view changes of posts from the lists to the store. They come in
 * pairs: the plain action asks a saga for work, and its SUCCESS partner brings the resulting
 * entries to the reducer. "as const" keeps each type field literal, so the union at the end can be
 * narrowed by it.
 */
import type { ListItemsViewableState, ViewToken } from './types';

export const SET_CHANGED_ITEMS = 'SET_CHANGED_ITEMS';
export const SET_CHANGED_ITEMS_SUCCESS = 'SET_CHANGED_ITEMS_SUCCESS';
export const FETCH_VIEWED_POSTS = 'FETCH_VIEWED_POSTS';
export const FETCH_VIEWED_POSTS_SUCCESS = 'FETCH_VIEWED_POSTS_SUCCESS';

/** Quiet time after the last change in view before the seen posts are reported. */
export const VIEWED_POSTS_REPORT_DELAY = 4000;

export const setChangedItems = (payload: readonly ViewToken[]) => ({ type: SET_CHANGED_ITEMS, payload }) as const;
export const setChangedItemsSuccess = (payload: ListItemsViewableState) => ({ type: SET_CHANGED_ITEMS_SUCCESS, payload }) as const;
export const fetchViewedPosts = () => ({ type: FETCH_VIEWED_POSTS }) as const;
export const fetchViewedPostsSuccess = (payload: ListItemsViewableState) =>
  ({ type: FETCH_VIEWED_POSTS_SUCCESS, payload }) as const;

export type ViewedPostsAction = ReturnType<
  typeof setChangedItems | typeof setChangedItemsSuccess | typeof fetchViewedPosts | typeof fetchViewedPostsSuccess
>;
