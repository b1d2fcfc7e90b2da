/*
 * Looks up posts and accounts in the store and turns them into the properties that post events
 * carry. getPostProperty is the centre: it finds the post, settles which route it was shown on,
 * names its type, and merges in what getPostUserInfo says about creator and recipient. Each lookup
 * reads the current state afresh, so results follow the store and are not cached. Null stands for
 * a post or account that can't be found or described, and callers have to handle it.
 */
import type { Account } from '../../accounts/accounts/records';
import { navigationHistory } from '../../app/navigation/NavigationService';
import type { EntityId } from '../../app/types/common';
import type { PostRecord } from '../../posts/posts/records';
import { findYoutubeUrlsInText } from '../../app/utils/text/textUtils';
import { isPostSource } from './routeGroups';
import { readAccount, readCurrentAtName, readPost, readState } from './stateReaders';

/** Analytics names of the post kinds; articles have none. */
export const POST_TYPES = Object.freeze({
  post: 'Post-default',
  love: 'Post-climate-love',
  idea: 'Post-climate-idea',
  warning: 'Post-climate-warning',
  pledge: 'Post-climate-pledge',
  news: 'Post-news',
} as const);

export type PostTypeName = (typeof POST_TYPES)[keyof typeof POST_TYPES];

/** How a post's creator or recipient appears in post events. */
export const POST_PROFILE_TYPES = Object.freeze({
  private: 'private',
  publicNotVerified: 'public-not-verified',
  publicVerified: 'public-verified',
  publicVerifiedPartner: 'public-verified-partner',
} as const);

export type PostProfileType = (typeof POST_PROFILE_TYPES)[keyof typeof POST_PROFILE_TYPES];

export interface PostUserInfo {
  'profile-own'?: boolean;
  'profile-type-creator'?: PostProfileType | null;
  'profile-user-role-creator'?: string | null;
  'profile-type-recipient'?: PostProfileType | null;
  'profile-user-role-recipient'?: string | null;
}

export interface PostEventProps extends PostUserInfo {
  /**
   * Always equal to source; the two keys carry one value, as do id and 'post-name' and the paired
   * image and video flags.
   */
  postSource: string;
  source: string;
  postLevel: string;
  postType: PostTypeName;
  postAgrees: number;
  id: EntityId;
  'post-name': EntityId;
  authorId: string | null;
  'attachment-image': boolean;
  hasImage: boolean;
  hasVideo: boolean;
  'attachment-video': boolean;
  title: string | null;
}

/**
 * A movement kind absent from this table has no type name, which keeps such a post out of post
 * events.
 */
const MOVEMENT_POST_TYPES: Readonly<Record<string, PostTypeName>> = {
  love: POST_TYPES.love,
  idea: POST_TYPES.idea,
  warning: POST_TYPES.warning,
  pledge: POST_TYPES.pledge,
};

export function getPostFromStoreById({ postId }: { postId: EntityId | null | undefined }): PostRecord | null {
  const state = readState();
  return state ? readPost(state, postId) : null;
}

export function getCurrentAccountAtName(): string | null {
  const state = readState();
  return state ? readCurrentAtName(state) : null;
}

export function isMyOwnAccount(atName: string | null | undefined): boolean {
  const current = getCurrentAccountAtName();
  // The null test comes first so that a missing name never matches a missing current account.
  return current !== null && current === atName;
}

export function getUserFromStoreById(atName: string | null | undefined): Account | null {
  const state = readState();
  return state ? readAccount(state, atName) : null;
}

/** The account's kind as post events name it; the Parleon certification wins over a claim. */
export function getProfileType(account: Pick<Account, 'parleon' | 'claimed' | 'type'>): PostProfileType {
  if (account.parleon != null) return POST_PROFILE_TYPES.publicVerifiedPartner;
  // Tested before the type, so a claimed account of type 'public' is 'public-verified', not
  // 'public-not-verified'.
  if (account.claimed === true) return POST_PROFILE_TYPES.publicVerified;
  if (account.type === 'public') return POST_PROFILE_TYPES.publicNotVerified;
  return POST_PROFILE_TYPES.private;
}

export function getPostUserInfo({
  creatorId,
  recepientId,
}: {
  creatorId?: string | null;
  recepientId?: string | null;
}): PostUserInfo {
  // Keys are added only for the ids given: without a recipient the two recipient keys are absent,
  // not null.
  const info: PostUserInfo = {};
  if (creatorId) {
    // An author whose account is not stored keeps its keys, with no type or role.
    const creator = getUserFromStoreById(creatorId);
    // Ownership compares names only, so it can be true even when the account's record is not
    // stored.
    info['profile-own'] = isMyOwnAccount(creatorId);
    info['profile-type-creator'] = creator ? getProfileType(creator) : null;
    info['profile-user-role-creator'] = creator?.userRole ?? null;
  }
  if (recepientId) {
    const recipient = getUserFromStoreById(recepientId);
    info['profile-type-recipient'] = recipient ? getProfileType(recipient) : null;
    info['profile-user-role-recipient'] = recipient?.userRole ?? null;
  }
  return info;
}

export function checkIsOwnPostById({ postId }: { postId: EntityId | null | undefined }): boolean | null {
  const post = getPostFromStoreById({ postId });
  // Null means the post is not in the store; false means it is there but belongs to someone else
  // or nobody is signed in.
  if (!post) return null;
  const current = getCurrentAccountAtName();
  return current !== null && post.author === current;
}

/**
 * Returns null for a type it does not list, which makes getPostProperty return null as well.
 */
function postTypeOf(post: PostRecord): PostTypeName | null {
  switch (post.type) {
    case 'news':
      return POST_TYPES.news;
    case 'pledge':
      return POST_TYPES.pledge;
    case 'post':
      return POST_TYPES.post;
    case 'movement': {
      const kind = post.movement?.movementType;
      // Turns both a non-string kind and an unlisted one into null.
      return (typeof kind === 'string' && MOVEMENT_POST_TYPES[kind]) || null;
    }
    default:
      return null;
  }
}

export function getPostTypeById({ postId }: { postId: EntityId | null | undefined }): PostTypeName | null {
  const post = getPostFromStoreById({ postId });
  return post ? postTypeOf(post) : null;
}

function postLevel(level: unknown): string {
  // A level of 3 becomes 'Level3'; 0, NaN, a missing level or the text '3' becomes 'NA'.
  return typeof level === 'number' && level !== 0 && Number.isFinite(level) ? `Level${level}` : 'NA';
}

export function getPostProperty({
  postId,
  routeName,
  fromHistory,
}: {
  postId: EntityId | null | undefined;
  routeName?: string | null;
  fromHistory?: boolean;
}): PostEventProps | null {
  const post = getPostFromStoreById({ postId });
  // A null id already finds no post; testing it here as well narrows its type for the fallback id
  // below.
  if (!post || postId === null || postId === undefined) return null;

  let name = routeName ?? null;
  const current = navigationHistory.curRoute;
  // With fromHistory set, the current route replaces any routeName passed in; the argument
  // survives only while there is no current route. A route without a text name becomes '', which
  // is not a post source.
  if (fromHistory && current) name = typeof current.name === 'string' ? current.name : '';
  const postSource = isPostSource(name) ? name : null;
  const postType = postTypeOf(post);
  // Both are required: a post on a route outside POST_SOURCES, or one without a type name, gives
  // null instead of partial properties.
  if (!postType || !postSource) return null;

  // A stored post lacking its own id is reported under the id it was looked up by.
  const id = post.id ?? postId;
  const hasImage = typeof post.imageUrl === 'string' && post.imageUrl !== '';
  const hasVideo = (findYoutubeUrlsInText(post.text)?.length ?? 0) > 0;
  const agreesTotal = post.agrees?.agreesTotal;
  return {
    postSource,
    source: postSource,
    postLevel: postLevel(post.movement?.campaignGoal?.level),
    postType,
    postAgrees: typeof agreesTotal === 'number' ? agreesTotal : 0,
    id,
    'post-name': id,
    authorId: post.author ?? null,
    'attachment-image': hasImage,
    hasImage,
    hasVideo,
    'attachment-video': hasVideo,
    ...getPostUserInfo({ creatorId: post.author, recepientId: post.movement?.profile }),
    title: post.title ?? null,
  };
}
