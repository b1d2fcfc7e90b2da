/**
 * Passes on the environment's saved fetch, read once at load.
 */
declare global {
  var __nodeFetch: typeof fetch;
}

export const nodeFetch: typeof fetch = globalThis.__nodeFetch;
