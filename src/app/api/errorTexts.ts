/** Shown when an exchange takes longer than the app's bound. */
export const REQUEST_TIMEOUT_TEXT = 'The server did not answer in time. Please try again.';

/** Shown when the request never reached the server or its answer never came back. */
export const CONNECTION_FAILED_TEXT = 'Network connection failed. Please check your connection and try again.';

/** Shown for an answer the app cannot read, and for an error answer that names no reason. */
export const SERVER_ERROR_TEXT = 'Something went wrong on the server. Please try again.';

const CONNECTION_ERROR_NAMES = new Set(['TypeError', 'AbortError', 'NetworkError']);
// What the platforms' request engines say when the connection fails.
const CONNECTION_ERROR_MESSAGES = new Set(['Network request failed', 'Failed to fetch', 'Load failed', 'fetch failed']);

/**
 * The banner text of a request that threw. Engine messages ("Failed to fetch",
 * "Unexpected token '<'…") mean nothing to a member, so they become the app's
 * own texts; an error the app raised itself keeps its message.
 */
export function thrownErrorText(error: unknown): string {
  // Read by name and message: errors of the platform's fetch may come from another realm.
  const { name, message } = (typeof error === 'object' && error !== null ? error : {}) as { name?: unknown; message?: unknown };
  if (message === REQUEST_TIMEOUT_TEXT) return REQUEST_TIMEOUT_TEXT;
  // A body that is not JSON: the server answered, but not in a form the app reads.
  if (name === 'SyntaxError') return SERVER_ERROR_TEXT;
  if (typeof name === 'string' && CONNECTION_ERROR_NAMES.has(name)) return CONNECTION_FAILED_TEXT;
  if (typeof message === 'string' && CONNECTION_ERROR_MESSAGES.has(message)) return CONNECTION_FAILED_TEXT;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return CONNECTION_FAILED_TEXT;
}
