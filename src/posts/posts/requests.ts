/*
 * Builds the HTTP requests for posts: the paths, queries, methods and bodies handed to apiRequest,
 * whose Response promise goes back to the caller unread. A post id in a path goes through
 * postPath, while the query for several posts encodes its ids itself. Calls that name no method,
 * such as creating a post, agreeing and tracking, leave it to apiRequest's default. The two
 * reaction lists also read the store, because the skip of a further page is the number of names
 * already held.
 */
import { apiRequest } from '../../app/api/apiRequest';
import { PAGINATION_LIMIT } from '../../app/api/constants';
import { NavigationService } from '../../app/navigation/NavigationService';
import { APP_CONSTANTS } from '../../app/store/constants';
import type { EntityId } from '../../app/types/common';
import type { CreatePostMiddlewarePayload, PostData, PostsState, ReactionListRequestPayload } from './types';
import { encodePathSegment } from '../../app/api/pathSegment';

const GET = { method: 'GET' } as const;
const PUT = { method: 'PUT' } as const;
const DELETE = { method: 'DELETE' } as const;

// Post ids come from links and push payloads too: each stays one path segment.
const postPath = (postId: EntityId | null | undefined): string => `/posts/${encodePathSegment(postId)}`;

/**
 * Zero is refused along with null, NaN and the infinities, so a pair such as 0 and 9.99 counts as
 * no location.
 */
const hasCoordinate = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The body of a new or edited post; the server says "bomb" for a warning campaign. */
export function buildPostData(payload: CreatePostMiddlewarePayload): PostData {
  // A location is sent only when the member chose the current one and both numbers pass
  // hasCoordinate; one usable number alone still gives null.
  const { latitude, longitude } = payload.location ?? { latitude: null, longitude: null };
  const data: PostData = {
    text: payload.text,
    location: payload.locationUseCurrent && hasCoordinate(latitude) && hasCoordinate(longitude) ? { latitude, longitude } : null,
    type: payload.type,
    image_url: typeof payload.cdn_url === 'string' && payload.cdn_url !== '' ? payload.cdn_url : null,
  };
  // An undefined title adds no key to the body, while an empty text is still sent.
  if (payload.title !== undefined) data.title = payload.title;
  if (payload.movement) {
    // The movement is copied so that the caller's payload keeps 'warning' while the body says
    // 'bomb'.
    data.movement = { ...payload.movement, type: payload.movement.type === 'warning' ? 'bomb' : payload.movement.type };
  }
  return data;
}

export const postsCreatePostRequest = (postData: PostData): Promise<Response> => apiRequest('/posts', { ...postData });

export const postsUpdatePostRequest = ({ postData, postId }: { postData: PostData; postId: EntityId }): Promise<Response> =>
  apiRequest(postPath(postId), { ...postData }, PUT);

export const postsGetPostsByIdsRequest = ({ postsIds }: { postsIds: readonly EntityId[] }): Promise<Response> =>
  apiRequest(`/posts?ids=${postsIds.map((id) => encodeURIComponent(String(id))).join(',')}`, null, GET);

export const getPostsByOpenedRequest = (postId: EntityId): Promise<Response> => apiRequest(`${postPath(postId)}/opened`, null, GET);

export const trackingRequest = (body: Record<string, unknown>): Promise<Response> => apiRequest('/tracking', body);

/**
 * agreedByMe is the state before the press and the body asks for its opposite: false sends
 * agreed_by_me true.
 */
export const postsAgreePostRequest = ({ postId, agreedByMe }: { postId: EntityId; agreedByMe: boolean }): Promise<Response> =>
  apiRequest(`${postPath(postId)}/agree`, { agreed_by_me: !agreedByMe });

export const postsDeletePostRequest = ({ postId }: { postId: EntityId }): Promise<Response> => apiRequest(postPath(postId), null, DELETE);

export const postsSharePostRequest = ({ postId }: { postId: EntityId }): Promise<Response> =>
  apiRequest(`${postPath(postId)}/share`, null, PUT);

export const postsDeleteSharePostRequest = ({ postId }: { postId: EntityId }): Promise<Response> =>
  apiRequest(`${postPath(postId)}/share`, null, DELETE);

type ListKey = 'agreesLists' | 'sharesLists';

/** How many at-names of the post's list are held now: the skip of the next page. */
function heldListLength(list: ListKey, postId: EntityId): number {
  // The state, the slice, the list or the post's entry may each be missing, and the count is then
  // 0. Lists are keyed by the id as text, so 1001 and '1001' find the same one.
  const state = NavigationService.getState() as { [APP_CONSTANTS.store.posts]?: PostsState | null } | null;
  const order = state?.[APP_CONSTANTS.store.posts]?.[list]?.[String(postId)]?.order;
  return Array.isArray(order) ? order.length : 0;
}

function reactionQuery(list: ListKey, { postId, merge }: ReactionListRequestPayload): string {
  // Without merge the list starts over at 0. With one name held and a limit of 40, merge gives
  // ?limit=40&skip=1.
  const skip = merge ? heldListLength(list, postId) : 0;
  return `?limit=${encodeURIComponent(PAGINATION_LIMIT.followList)}&skip=${encodeURIComponent(skip)}`;
}

export const postsGetAgreesListByPostIdRequest = (payload: ReactionListRequestPayload): Promise<Response> =>
  apiRequest(`${postPath(payload.postId)}/agree_users${reactionQuery('agreesLists', payload)}`, null, GET);

export const postsGetSharesListByPostIdRequest = (payload: ReactionListRequestPayload): Promise<Response> =>
  apiRequest(`${postPath(payload.postId)}/share_users${reactionQuery('sharesLists', payload)}`, null, GET);

export const postsPinPostRequest = ({ postId }: { postId: EntityId }): Promise<Response> => apiRequest(`${postPath(postId)}/pin`, null, PUT);

export const postsUnPinPostRequest = ({ postId }: { postId: EntityId }): Promise<Response> =>
  apiRequest(`${postPath(postId)}/pin`, null, DELETE);
