import { apiRequest } from '../../app/api/apiRequest';
import type { OnesignalPutActionPayload } from './types';

// Every notifications endpoint answers in its second version only when asked.
const V2 = { Accept: 'version=v2' } as const;

export const notificationsGetUnreadCountRequest = () =>
  apiRequest('/notifications/unread_count', undefined, { method: 'GET', headers: { ...V2 } });

export const notificationsOnesignalPutActionRequest = ({ action, token }: OnesignalPutActionPayload) =>
  apiRequest('/notifications/push/token', { action, token }, { method: 'POST', headers: { ...V2 } });
