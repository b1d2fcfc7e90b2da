/*
 * Builds and sends the GET requests of the feeds. A page request joins its path with a shared
 * query of language, page size and skip, and the skip of a next page is read from the feeds slice
 * at the moment of the call. A next page must therefore wait until the page before it is stored,
 * or both would ask for the same posts.
 */
import type { AtName } from '../../accounts/accounts/records';
import { apiRequest } from '../../app/api/apiRequest';
import { PAGINATION_LIMIT } from '../../app/api/constants';
import { NavigationService } from '../../app/navigation/NavigationService';
import { getDeviceLanguage } from '../../app/device/deviceLanguage';
import { getFeedsState } from './selectors';
import type { FeedKind, FeedLoadPayload, PersonalFeedLoadPayload } from './types';
import { encodePathSegment } from '../../app/api/pathSegment';

const GET = { method: 'GET' } as const;

/** The skip of a next page: what the feed has loaded so far, 0 when nothing is known. */
function heldLoaded(kind: FeedKind, atName: AtName | null | undefined): number {
  const feeds = getFeedsState(NavigationService.getState() as Parameters<typeof getFeedsState>[0]);
  // Personal feeds are held per at-name, the others directly under their kind. Without an at-name
  // there is no record, and the skip becomes 0.
  const record = kind === 'personal' ? (atName ? feeds?.personal?.[atName] : undefined) : feeds?.[kind];
  const loaded = record?.loaded;
  return typeof loaded === 'number' && loaded > 0 ? loaded : 0;
}

export function buildFeedQuery(payload: PersonalFeedLoadPayload | undefined, kind: FeedKind): string {
  // A refresh starts at 0 whatever is held; with 13 posts loaded, a merge asks for skip 13.
  const skip = payload?.merge === true ? heldLoaded(kind, payload.atName) : 0;
  return (
    `?system_language=${encodeURIComponent(getDeviceLanguage())}` +
    `&limit=${encodeURIComponent(PAGINATION_LIMIT.default)}` +
    `&skip=${encodeURIComponent(skip)}`
  );
}

export const getFeedForRequest = (): Promise<Response> => apiRequest('/version/feed', null, GET);

/**
 * Both versions share one record in the slice, so the skip is looked up under 'all' for either
 * path.
 */
export const feedsGetAllRequest = (payload: FeedLoadPayload | undefined, useSecondVersion: boolean): Promise<Response> =>
  apiRequest(`${useSecondVersion ? '/feed/v2' : '/feed/all'}${buildFeedQuery(payload, 'all')}`, null, GET);

export const feedsGetFollowingRequest = (payload: FeedLoadPayload | undefined): Promise<Response> =>
  apiRequest(`/feed/following${buildFeedQuery(payload, 'following')}`, null, GET);

export const feedsGetReviewsRequest = (payload: FeedLoadPayload | undefined): Promise<Response> =>
  apiRequest(`/feed/reviews${buildFeedQuery(payload, 'reviews')}`, null, GET);

export const feedsGetNewsRequest = (payload: FeedLoadPayload | undefined): Promise<Response> =>
  apiRequest(`/feed/news${buildFeedQuery(payload, 'news')}`, null, GET);

// The at-name comes from links and push payloads: it must stay one path segment.
export const feedsGetPersonalRequest = (payload: PersonalFeedLoadPayload | undefined): Promise<Response> =>
  apiRequest(
    `/posts/user/${encodePathSegment(payload?.atName)}${buildFeedQuery(payload, 'personal')}`,
    null,
    GET,
  );

/**
 * The path says my_reviews, but the slice holds this feed as activity; the kind passed here must
 * match the slice key.
 */
export const feedsGetActivityRequest = (payload: FeedLoadPayload | undefined): Promise<Response> =>
  apiRequest(`/feed/my_reviews${buildFeedQuery(payload, 'activity')}`, null, GET);
