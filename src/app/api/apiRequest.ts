import { buildConfig } from '../config/buildConfig';
import { getDeviceInfo } from '../device/deviceInfo';
import { getToken } from '../navigation/NavigationService';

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
 * One request to API_URL + path. The caller percent-encodes any value it
 * puts into the path or query. No time-out and no retry of the app's own.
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
  return fetch(`${buildConfig.API_URL}${path}`, request);
}
