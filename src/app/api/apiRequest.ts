import { buildConfig } from '../config/buildConfig';
import { getDeviceInfo } from '../device/deviceInfo';
import { getToken } from '../navigation/NavigationService';
import { REQUEST_TIMEOUT_TEXT } from './errorTexts';

export type ApiBody = Record<string, unknown> | unknown[] | string | number | boolean | null | undefined;

export interface ApiRequestOptions extends Omit<RequestInit, 'headers' | 'body'> {
  headers?: Record<string, string>;
}

const part = (value: string | null | undefined): string => (value ? value : 'unknown');

export function buildUserAgent(): string {
  const d = getDeviceInfo();
  return (
    `${part(d.appName)}/${part(d.version)}.${part(d.buildNumber)} ` +
    `(${part(d.systemName)} ${part(d.systemVersion)}; ${part(d.manufacturer)} ${part(d.model)})`
  );
}

/** Only records and lists travel as JSON; texts, numbers and flags send no body. */
function encodeBody(body: ApiBody): string | undefined {
  return typeof body === 'object' && body !== null ? JSON.stringify(body) : undefined;
}

/**
 * How long one exchange (answer and body) may take. A connection that never
 * answers would otherwise keep a blocking spinner up for good on Android,
 * where the platform sets no bound. Uploads with progress have their own.
 */
export const requestBound = { timeoutMs: 60000 };

export { REQUEST_TIMEOUT_TEXT };

// Statuses whose answer may not carry a body in a Response.
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

/**
 * Fetches and reads the whole body under one time bound; the answer handed
 * back is already buffered, so reading it later cannot hang either.
 */
export async function boundedFetch(url: string, request: RequestInit, timeoutMs: number): Promise<Response> {
  const controller = new AbortController();
  const outer = request.signal;
  const abortFromOuter = (): void => controller.abort();
  if (outer) {
    if (outer.aborted) controller.abort();
    else outer.addEventListener('abort', abortFromOuter);
  }
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { ...request, signal: controller.signal });
    const text = await response.text();
    return new Response(NULL_BODY_STATUSES.has(response.status) ? null : text, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  } catch (error) {
    throw timedOut ? new Error(REQUEST_TIMEOUT_TEXT) : error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', abortFromOuter);
  }
}

/**
 * One request to API_URL + path. The caller percent-encodes any value it
 * puts into the path or query. No retry of the app's own; an exchange that
 * takes longer than `requestBound.timeoutMs` fails like a lost connection.
 */
export function apiRequest(path: string, body?: ApiBody, options: ApiRequestOptions = {}): Promise<Response> {
  const token = getToken();
  const defaultHeaders: Record<string, string> = {
    'User-Agent': buildUserAgent(),
    'Content-Type': 'application/json',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  };
  const { headers: optionHeaders, ...fields } = options;
  const request: RequestInit = {
    method: 'POST',
    // Ordinary CORS requests: an opaque no-cors answer would hide every
    // header and body from the app in a browser.
    credentials: 'same-origin',
    cache: 'no-cache',
    body: encodeBody(body),
    ...fields,
    headers: { ...defaultHeaders, ...optionHeaders },
  };
  const pending = boundedFetch(`${buildConfig.API_URL}${path}`, request, requestBound.timeoutMs);
  requestKeys.set(pending, `${String(request.method ?? 'POST').toUpperCase()} ${path.split('?')[0]}`);
  return pending;
}

// What a pending request asks for (method and path, no query), so `callApi` can tell one action's retry from another action.
const requestKeys = new WeakMap<Promise<Response>, string>();

/** The method and path of a request made by `apiRequest`; null for any other pending answer. */
export function requestKeyOf(pending: unknown): string | null {
  return pending instanceof Promise ? (requestKeys.get(pending) ?? null) : null;
}
