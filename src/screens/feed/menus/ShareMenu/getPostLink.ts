import type { AtName } from '../../../../accounts/accounts/records';
import type { EntityId } from '../../../../app/types/common';
import type { PostRecord } from '../../../../posts/posts/records';

export type ShareTarget = 'facebook' | 'twitter' | 'linkedin';

/** The networks' own share pages; the post link goes into their `url` query value. */
export const TWITTER_INTENT_URL = 'https://twitter.com/intent/tweet';
export const LINKEDIN_SHARE_URL = 'https://www.linkedin.com/shareArticle';

export const SHARE_MEDIUM = 'orva-rn-app-share';
export const COPY_SOURCE = 'url-copy';

export interface LinkContext {
  /** The signed-in member, who is named as the campaign of the link; null for a guest. */
  current: AtName | null;
  /** Base address of the web app; without it no link to a post page can be built. */
  rootUrl: string | null | undefined;
}

type LinkPost = Pick<PostRecord, 'id' | 'type'> & { news?: Pick<PostRecord['news'], 'newsLink'> | null };

const POST_PAGE_KINDS: readonly string[] = ['post', 'article', 'movement', 'pledge'];

const hasId = (id: EntityId | null | undefined): id is EntityId => id !== null && id !== undefined && id !== '';

/** The web page of a post, or null when there is no base address or no id. */
export function getPostPageUrl(postId: EntityId | null | undefined, rootUrl: string | null | undefined): string | null {
  const base = typeof rootUrl === 'string' ? rootUrl.trim().replace(/\/+$/, '') : '';
  if (base === '' || !hasId(postId)) return null;
  return `${base}/posts/${encodeURIComponent(String(postId))}`;
}

/**
 * Adds query keys to a link: after its own query with "&", else after "?",
 * and always before a "#" fragment, so the keys stay part of the query.
 */
export function addQueryKeys(link: string, keys: readonly (readonly [string, string])[]): string {
  const hashAt = link.indexOf('#');
  const base = hashAt >= 0 ? link.slice(0, hashAt) : link;
  const fragment = hashAt >= 0 ? link.slice(hashAt) : '';
  const query = keys.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  const queryAt = base.indexOf('?');
  let joiner = '?';
  if (queryAt >= 0) joiner = queryAt === base.length - 1 || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${query}${fragment}`;
}

const trackingKeys = (source: string, current: AtName | null): [string, string][] => [
  ['utm_source', source],
  ['utm_medium', SHARE_MEDIUM],
  ['utm_campaign', current ?? ''],
];

/**
 * The link a network gets for a post, tagged with the tracking keys.
 * null: the app has no base address to build the post's page from;
 * "": the post has no link to share (a news item without its link, an unknown kind).
 */
export function getPostLink(post: LinkPost, target: ShareTarget, { current, rootUrl }: LinkContext): string | null {
  if (post.type === 'news') {
    const newsLink = post.news?.newsLink?.trim() ?? '';
    return newsLink === '' ? '' : addQueryKeys(newsLink, trackingKeys(target, current));
  }
  if (!POST_PAGE_KINDS.includes(post.type)) return '';
  const page = getPostPageUrl(post.id, rootUrl);
  return page === null ? null : addQueryKeys(page, trackingKeys(target, current));
}

/** The copied link is always the app's own post page, news included. */
export function getCopyLink(post: LinkPost, { current, rootUrl }: LinkContext): string | null {
  const page = getPostPageUrl(post.id, rootUrl);
  return page === null ? null : addQueryKeys(page, trackingKeys(COPY_SOURCE, current));
}

/** Twitter's and LinkedIn's share pages take the whole link as one query value. */
export function getNetworkShareUrl(target: Exclude<ShareTarget, 'facebook'>, link: string): string {
  const value = encodeURIComponent(link);
  return target === 'twitter' ? `${TWITTER_INTENT_URL}?url=${value}` : `${LINKEDIN_SHARE_URL}?mini=true&url=${value}`;
}
