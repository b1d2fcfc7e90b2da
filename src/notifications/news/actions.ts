/*
 * Defines the report of a click on a news post and its success counterpart, both carrying the same
 * payload, so the success still names the post.
 */
import type { EntityId } from '../../app/types/common';

export const NEWS_CLICK_TRACK = 'NEWS_CLICK_TRACK';
export const NEWS_CLICK_TRACK_SUCCESS = 'NEWS_CLICK_TRACK_SUCCESS';

export interface NewsClickTrackPayload {
  postId: EntityId;
}

export const newsClickTrack = (payload: NewsClickTrackPayload) => ({ type: NEWS_CLICK_TRACK, payload }) as const;

export const newsClickTrackSuccess = (payload: NewsClickTrackPayload) =>
  ({ type: NEWS_CLICK_TRACK_SUCCESS, payload }) as const;
