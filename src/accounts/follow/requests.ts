/*
 * Builds the paths and bodies of the follow API calls and hands them to apiRequest; reading the
 * answers is left to the callers. List requests are the ones that depend on stored state: they
 * look up how many at-names are held to work out the next page's offset. The offset is therefore
 * right only if the previous page was stored before the next request is built.
 */
import { apiRequest } from '../../app/api/apiRequest';
import { PAGINATION_LIMIT } from '../../app/api/constants';
import { NavigationService } from '../../app/navigation/NavigationService';
import { isRecord } from '../../app/types/common';
import { encodePathSegment } from '../../app/api/pathSegment';
import { getFollowByAtName } from './plainSelectors';
import type {
  AtNamePayload,
  FollowAllPayload,
  FollowListRequestPayload,
  FollowSettingsRequestPayload,
  FollowState,
  SetFollowRequestPayload,
} from './types';

const GET = { method: 'GET' } as const;

export type FollowListType = 'followers' | 'following';

/**
 * Reads the slice through NavigationService, so path building needs no state argument. A missing
 * or non-record slice gives null, which makes the offset 0.
 */
function heldFollowState(): FollowState | null {
  const follow = NavigationService.getState()?.follow;
  return isRecord(follow) ? follow : null;
}

/** A next page starts after the at-names already held for that list. */
export function buildFollowListPath({ atName, merge, listType }: FollowListRequestPayload & { listType: FollowListType }) {
  let skip = 0;
  if (merge) {
    const entry = getFollowByAtName({ atName, follow: heldFollowState() });
    const order = listType === 'followers' ? entry?.followersOrder : entry?.followingOrder;
    // With 30 followers held, a merge request asks for skip=30. An account with no stored order
    // starts at 0, as a first page does.
    skip = Array.isArray(order) ? order.length : 0;
  }
  return `/follow/${listType}/${encodePathSegment(atName)}?limit=${PAGINATION_LIMIT.search}&skip=${skip}`;
}

export const followGetAccountStatusRequest = ({ atName }: AtNamePayload) =>
  apiRequest(`/follow/status/${encodePathSegment(atName)}`, null, GET);

export const followGetAccountCountRequest = ({ atName }: AtNamePayload) =>
  apiRequest(`/follow/count/${encodePathSegment(atName)}`, null, GET);

export const followGetFollowersByAtNameRequest = (payload: FollowListRequestPayload) =>
  apiRequest(buildFollowListPath({ ...payload, listType: 'followers' }), null, GET);

export const followGetFollowingByAtNameRequest = (payload: FollowListRequestPayload) =>
  apiRequest(buildFollowListPath({ ...payload, listType: 'following' }), null, GET);

export const followGetSuggestionsRequest = () => apiRequest('/accounts/suggestions', null, GET);

/**
 * The payload carries the state shown before the press, so true asks for 'unfollow'. False or a
 * missing flag asks for 'follow'.
 */
export const followSetFollowRequest = ({ atName, followedByMe }: SetFollowRequestPayload) =>
  apiRequest('/follow', { username: atName, status: followedByMe === true ? 'unfollow' : 'follow' });

export const followSetFollowAllUsersRequest = ({ arrayAtName }: FollowAllPayload) =>
  apiRequest('/follow/bulk', { at_names: arrayAtName, status: 'follow' });

export const followGetSettingsRequest = () => apiRequest('/follow/settings', null, GET);

/**
 * The typeof checks let false through but drop null and undefined, so { autoCampaignCreator: false
 * } sends that switch and omits the recipient one.
 */
export function buildFollowSettingsBody({ autoCampaignRecipient, autoCampaignCreator }: FollowSettingsRequestPayload) {
  return {
    follow_parent_comment_author: true,
    ...(typeof autoCampaignRecipient === 'boolean' ? { follow_campaign_target_on_agree: autoCampaignRecipient } : {}),
    ...(typeof autoCampaignCreator === 'boolean' ? { follow_campaign_author_on_agree: autoCampaignCreator } : {}),
  };
}

export const followSetSettingRequest = (payload: FollowSettingsRequestPayload) =>
  apiRequest('/follow/settings', buildFollowSettingsBody(payload), { method: 'PUT' });
