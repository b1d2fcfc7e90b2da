import { isRecord, type EntityId } from '../../app/types/common';
import type { ListItemsViewableState, ViewableItemEntry } from './types';

export const LIST_ITEMS_VIEWABLE_KEY = 'listItemsViewable';

type WithViewable = { readonly [LIST_ITEMS_VIEWABLE_KEY]?: ListItemsViewableState | null } | null | undefined;

const EMPTY: Readonly<ListItemsViewableState> = Object.freeze({});

export const getListItemsViewable = (state: WithViewable): ListItemsViewableState => {
  const slice = state?.[LIST_ITEMS_VIEWABLE_KEY];
  return isRecord(slice) ? slice : EMPTY;
};

export const getListItemViewableEntry = (state: WithViewable, postId: EntityId | null | undefined): ViewableItemEntry | null =>
  postId === null || postId === undefined ? null : (getListItemsViewable(state)[String(postId)] ?? null);

/** Whether the post is in full view in a list now (the video block plays only then). */
export const getListItemIsViewable = (state: WithViewable, postId: EntityId | null | undefined): boolean =>
  getListItemViewableEntry(state, postId)?.isViewable === true;

/** The id of the All feed, which every feed-views report names. */
export function getAllFeedId(state: unknown): unknown {
  if (!isRecord(state) || !isRecord(state.feeds) || !isRecord(state.feeds.all)) return null;
  const { feedId } = state.feeds.all;
  return feedId === undefined || feedId === '' ? null : feedId;
}
