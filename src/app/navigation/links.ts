import { ROOT_URL } from '../config/buildConfig';
import { REGULARS } from '../utils/validation/regulars';

export interface ParsedLink {
  origin: string;
  /** The decoded path segments, in order; an empty text stands for an empty segment ("//"). */
  segments: string[];
  query: Record<string, string>;
}

/** Parses a URL into its origin, path segments and decoded query; null when it is not a URL. */
export function parseLink(url: unknown): ParsedLink | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  const query: Record<string, string> = {};
  parsed.searchParams.forEach((value, key) => {
    // The first value of a repeated key wins, so a later copy cannot override it.
    if (!(key in query)) query[key] = value;
  });
  // Custom schemes (orvanta://posts/1) put the first segment into the host.
  const hierarchical = parsed.protocol === 'http:' || parsed.protocol === 'https:';
  const path = hierarchical ? parsed.pathname : `${parsed.host}${parsed.pathname}`;
  const raw = path.split('/');
  if (raw[0] === '') raw.shift();
  // One trailing slash is allowed: "/posts/1/" names the same post.
  if (raw.length > 0 && raw[raw.length - 1] === '') raw.pop();
  const segments = raw.map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      // A stray "%" leaves a segment no route takes.
      return '%';
    }
  });
  return { origin: hierarchical ? parsed.origin : '', segments, query };
}

const ID_SEGMENT = /^[A-Za-z0-9_.-]+$/;

/** A whole segment of letters, digits, "_", "-" and "."; dots alone name no item. */
export function isIdSegment(segment: string | undefined): segment is string {
  return typeof segment === 'string' && ID_SEGMENT.test(segment) && !/^\.+$/.test(segment);
}

export const isAtNameSegment = (segment: string | undefined): segment is string =>
  isIdSegment(segment) && REGULARS.atName.test(segment);

/** What a link of the app opens. */
export type LinkRoute =
  | { name: 'post'; postId: string }
  | { name: 'profile'; atName: string }
  | { name: 'confirmEmail'; token: string | undefined }
  | { name: 'resetPassword'; token: string | undefined }
  | { name: 'claim'; atName: string; token: string };

/**
 * The route a link names, matched whole: every route has its own fixed
 * segments and places for one id each, so extra, missing or foreign segments
 * name nothing. Null when no route matches.
 */
export function matchLinkRoute(link: ParsedLink | null): LinkRoute | null {
  if (!link) return null;
  const { segments, query } = link;
  const [first, second, third, fourth, fifth, sixth] = segments;
  switch (segments.length) {
    case 1:
      if (first === 'confirm-email') return { name: 'confirmEmail', token: query.token };
      if (first === 'reset-password') return { name: 'resetPassword', token: query.token };
      return null;
    case 2:
      if (first === 'posts' && isIdSegment(second)) return { name: 'post', postId: second };
      if (first === 'profile' && isAtNameSegment(second)) return { name: 'profile', atName: second };
      return null;
    case 6:
      if (
        first === 'claim' &&
        second === 'profile' &&
        isAtNameSegment(third) &&
        fourth === 'create-account' &&
        fifth === 'confirm' &&
        isIdSegment(sixth)
      ) {
        return { name: 'claim', atName: third, token: sixth };
      }
      return null;
    default:
      return null;
  }
}

function originOf(url: string | undefined): string | null {
  if (!url) return null;
  const link = parseLink(url);
  return link && link.origin !== '' ? link.origin : null;
}

/**
 * A link found in content is the app's own only when it sits on the web app's
 * origin and names a profile or a post. Matching text anywhere in the URL would
 * let a share address or a query string pass for an own link.
 */
export function isOwnContentLink(url: unknown, rootUrl: string | undefined = ROOT_URL): boolean {
  const own = originOf(rootUrl);
  const link = parseLink(url);
  if (!own || !link || link.origin !== own) return false;
  const route = matchLinkRoute(link);
  return route?.name === 'post' || route?.name === 'profile';
}
