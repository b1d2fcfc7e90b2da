export * from './constants';
export { apiRequest, buildUserAgent } from './apiRequest';
export type { ApiBody, ApiRequestOptions } from './apiRequest';
export { callApi } from './callApi';
export type { RequestFunction } from './callApi';
export { firstFieldError } from './firstFieldError';
