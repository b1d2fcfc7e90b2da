/**
 * One path segment taken from outside (an at-name, an id, a file key).
 * Percent-encoding keeps "/", "?" and "#" from changing the path; a bare "."
 * or ".." would still be folded away by URL parsing, so it is refused.
 * `callApi` turns the refusal into the usual failure banner.
 */
export function encodePathSegment(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  if (text === '' || text === '.' || text === '..') {
    throw new Error('Invalid name in request path');
  }
  return encodeURIComponent(text);
}
