/*
 * Builds the property objects for comment, share, create, post-menu and activity events from the
 * store state and the navigation history. Each builder reads both at the moment it is called, so
 * it has to run while the state and routes still describe the user's action. Post details come
 * from postHelpers, which also decides whether a route counts as a post source. When something
 * needed is missing the builders mostly return an empty object, though sharing without a target
 * can yield null.
 */
import { getScreenNameByRoute, getScreenParamsByRoute, navigationHistory } from '../../app/navigation/NavigationService';
import { SCREENS } from '../../app/navigation/screens';
import type { EntityId } from '../../app/types/common';
import { getCurrentTimeStamp, getPeriodSeconds } from '../../app/utils/time';
import { checkIsOwnPostById, getPostProperty, getPostTypeById, POST_TYPES, type PostEventProps, type PostTypeName } from './postHelpers';
import { getProfileType, type AccountType } from './profileHelpers';
import { isFeedTab, isProfileTab } from './routeGroups';
import { readComposer, readScreenCounters, readState } from './stateReaders';

/** Analytics names of the share menu's targets. */
export const SHARE_TARGETS = Object.freeze({
  APP: 'In-App',
  BROWSER: 'In-Browser',
  FACEBOOK: 'On-Facebook',
  TWITTER: 'On-Twitter',
  LINKEDIN: 'On-LinkedIn',
} as const);

export type ShareTarget = (typeof SHARE_TARGETS)[keyof typeof SHARE_TARGETS];

export type CommentEventProps = PostEventProps & { commentType: 'Reply' | 'TopLevel'; buttonSource: string };

export function getCommentProps(): CommentEventProps | Record<string, never> {
  const state = readState();
  if (!state) return {};
  const composer = readComposer(state);
  // The post id, a describable post and the button source are all required. With any of them
  // missing the result is empty instead of partial.
  if (!composer.postId) return {};
  const post = getPostProperty({ postId: composer.postId, fromHistory: true });
  if (!post || !composer.source) return {};
  // The parent id alone separates the two kinds: with parentId '17' the comment is a 'Reply', with
  // null it is 'TopLevel'.
  return { ...post, commentType: composer.parentId ? 'Reply' : 'TopLevel', buttonSource: composer.source };
}

export function getShareProps(
  arg?: { postId?: EntityId | null; shareTarget?: string | null } | null,
): PostEventProps | (PostEventProps & { shareTarget: string }) | { shareTarget: string } | Record<string, never> | null {
  const postId = arg?.postId;
  const shareTarget = arg?.shareTarget;
  // Compared value by value because a numeric id of 0 is accepted; a plain falsy test would drop
  // it.
  if (postId === null || postId === undefined || postId === '') return {};
  // Without a target the post is described on the current route, and a null from getPostProperty
  // is passed on to the caller.
  if (!shareTarget) return getPostProperty({ postId, fromHistory: true });
  // A target is chosen inside the share menu, so the post was shown on the route before it.
  const routeName = getScreenNameByRoute({ route: navigationHistory.prevRoute });
  if (!routeName) return {};
  const post = getPostProperty({ postId, routeName });
  // A post that can't be described on the previous route still reports which target was chosen.
  return post ? { ...post, shareTarget } : { shareTarget };
}

/**
 * Total over its input: 'idea' gives 'Post-climate-idea', while null, undefined or an unknown kind
 * gives 'Post-default'.
 */
function createPostType(movementType: unknown): PostTypeName {
  switch (movementType) {
    case 'love':
    case 'idea':
    case 'warning':
    case 'pledge':
      return POST_TYPES[movementType];
    default:
      return POST_TYPES.post;
  }
}

export function getCreatePostTypeProps(arg?: { movementType?: string | null } | null): { postType?: PostTypeName } {
  if (!arg) return {};
  return { postType: createPostType(arg.movementType) };
}

export interface CreateSubmitProps {
  postType: PostTypeName;
  imageAdded: unknown;
  locationAdded: unknown;
}

export function getCreateSubmitProps(
  arg?: { movementType?: string | null; imageAdded?: boolean; locationAdded?: boolean } | null,
): CreateSubmitProps | Record<string, never> {
  if (!arg) return {};
  // Flags the caller left out stay in the result as keys holding undefined.
  return { postType: createPostType(arg.movementType), imageAdded: arg.imageAdded, locationAdded: arg.locationAdded };
}

export function getPostMenuProps(
  arg?: { postId?: EntityId | null } | null,
): { postType: PostTypeName; isOwn: boolean | null } | Record<string, never> {
  const postId = arg?.postId;
  if (postId === null || postId === undefined || postId === '') return {};
  const postType = getPostTypeById({ postId });
  if (!postType) return {};
  // The post was found just above, so isOwn comes out as true or false here; it is false when no
  // account is current.
  return { postType, isOwn: checkIsOwnPostById({ postId }) };
}

type Extra = Record<string, unknown> | null | undefined;

/** Source of the screen just left for the activity counts, or undefined when it has none. */
function leftScreenSource(allowOpenPost: boolean): { source: string | AccountType | null } | undefined {
  const route = navigationHistory.prevRoute;
  if (!route) return undefined;
  const name = getScreenNameByRoute({ route });
  if (isFeedTab(name)) return { source: name };
  if (allowOpenPost && name === SCREENS.POST.OPEN) return { source: name };
  const params = getScreenParamsByRoute({ route });
  // A profile tab without readable params has no source. With them, this getProfileType is the one
  // from profileHelpers, which works on route params, not the account-based one in postHelpers. A
  // null source inside the returned object still counts as a source for the callers, since they
  // test the object.
  if (isProfileTab(name) && params) return { source: getProfileType({ params }) };
  return undefined;
}

export function getActivityScrollProps(extra?: Extra): Record<string, unknown> {
  const state = readState();
  if (!state) return {};
  const { startScrollTime } = readScreenCounters(state);
  // Only null means that no scroll start was stored; a start of 0 would still be measured.
  if (startScrollTime === null) return {};
  const totalTime = getPeriodSeconds({ periodStart: startScrollTime, periodEnd: getCurrentTimeStamp() });
  const source = leftScreenSource(false);
  if (!source) return {};
  // The extra properties are spread last, so they override source and totalTime on a clash; null
  // or undefined adds nothing.
  return { ...source, totalTime, ...extra };
}

export function getActivityAgreesProps(extra?: Extra): Record<string, unknown> {
  const state = readState();
  if (!state) return {};
  const count = readScreenCounters(state).agrees;
  // Unlike the scroll event, this one also accepts the open post screen as the place just left. A
  // count of 0 is still reported.
  const source = leftScreenSource(true);
  if (!source) return {};
  return { ...source, count, ...extra };
}
