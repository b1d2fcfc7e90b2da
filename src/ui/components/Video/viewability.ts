import type { EntityId } from '../../../app/types/common';
import { getListItemViewableEntry } from '../../../posts/viewedPosts/selectors';

/** `isViewable` of the post's entry; undefined without a post id or an entry. */
export function getPostIsViewable(state: unknown, postID: EntityId | null | undefined): boolean | undefined {
  if (postID === null || postID === undefined || postID === '') return undefined;
  const entry = getListItemViewableEntry(state as Parameters<typeof getListItemViewableEntry>[0], postID);
  return typeof entry?.isViewable === 'boolean' ? entry.isViewable : undefined;
}

/** Plays while wanted, unless the post's list reports it out of view. */
export const shouldPlay = (playWanted: boolean, isViewable: boolean | undefined): boolean =>
  playWanted && isViewable !== false;
