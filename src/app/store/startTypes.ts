import {
  FEEDS_CLEAR,
  FEEDS_GET_ACTIVITY,
  FEEDS_GET_ALL,
  FEEDS_GET_FOLLOWING,
  FEEDS_GET_NEWS,
  FEEDS_GET_PERSONAL,
  FEEDS_GET_REVIEWS,
} from '../../posts/feeds/actions';
import { DEACTIVATE_MESSAGE, GET_LAST_MESSAGES } from '../../notifications/messages/actions';

/** The action types the start's watchers (`startWatchers.ts`) answer, known without their code. */
export const START_TYPES: ReadonlySet<string> = new Set([
  FEEDS_GET_ALL,
  FEEDS_GET_FOLLOWING,
  FEEDS_GET_REVIEWS,
  FEEDS_GET_NEWS,
  FEEDS_GET_PERSONAL,
  FEEDS_GET_ACTIVITY,
  FEEDS_CLEAR,
  GET_LAST_MESSAGES,
  DEACTIVATE_MESSAGE,
]);

/** Of those, the reads: one asked for while their chunk could not be fetched is still sent once it arrives. */
export const START_READ_TYPES: ReadonlySet<string> = new Set([
  FEEDS_GET_ALL,
  FEEDS_GET_FOLLOWING,
  FEEDS_GET_REVIEWS,
  FEEDS_GET_NEWS,
  FEEDS_GET_PERSONAL,
  FEEDS_GET_ACTIVITY,
  GET_LAST_MESSAGES,
]);
