import { ROOT_URL } from '../config/buildConfig';

export interface ParsedLink {
  origin: string;
  /** Runs of ASCII letters, digits, "_", "-" and "." of the path. */
  segments: string[];
  query: Record<string, string>;
}

const PATH_SEGMENT = /[\w\-.]+/g;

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
  let decodedPath = path;
  try {
    decodedPath = decodeURIComponent(path);
  } catch {
    // keep the raw path: a stray "%" only separates segments
  }
  return {
    origin: hierarchical ? parsed.origin : '',
    segments: decodedPath.match(PATH_SEGMENT) ?? [],
    query,
  };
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
  return link.segments.includes('profile') || link.segments.includes('posts');
}
