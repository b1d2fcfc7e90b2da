import type { EntityId } from '../../app/types/common';

/** What the post list reports for one item whose view state changed. */
export interface ViewToken {
  key: string;
  item: EntityId;
  index: number | null;
  isViewable: boolean;
}

export interface ViewableItemEntry extends ViewToken {
  /** Seen in full since the last report. */
  viewed?: true;
}

/** Keyed by the post id as text; one entry serves every list. */
export type ListItemsViewableState = Record<string, ViewableItemEntry>;

export interface FeedViewsReport {
  event: 'feed_views';
  feed_id: unknown;
  post_ids: string[];
}
