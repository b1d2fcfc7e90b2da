/*
 * Builds the calls to the notifications endpoints, each with the version header. Setting changes
 * are first translated into server names, and the list request works out its offset from the store
 * at the moment it is called, so earlier pages must already be stored by then.
 */
import { apiRequest } from '../../app/api/apiRequest';
import { PAGINATION_LIMIT } from '../../app/api/constants';
import { NavigationService } from '../../app/navigation/NavigationService';
import { isRecord, type EntityId } from '../../app/types/common';
import { WRITTEN_SETTING_KEYS, SETTING_SERVER_KEYS } from './settingKeys';
import type { NotificationSettings, OnesignalPutActionPayload } from './types';

// Every notifications endpoint answers in its second version only when asked.
const V2 = { Accept: 'version=v2' } as const;

/** The changes in the server's names, plain booleans only; null when nothing qualifies. */
export function notificationsSettingsRequestBody(changes: unknown): Record<string, boolean> | null {
  if (!isRecord(changes)) return null;
  let body: Record<string, boolean> | null = null;
  // Looping over the writable keys, not over the changes, drops everything else: weekly set to
  // true gives no entry at all.
  for (const key of WRITTEN_SETTING_KEYS) {
    const value = changes[key];
    if (typeof value === 'boolean') {
      // The body is created at the first boolean found, so a change without one stays null.
      body ??= {};
      body[SETTING_SERVER_KEYS[key]] = value;
    }
  }
  return body;
}

/** How many notifications the slice holds now (pushed ones included). */
function heldNotificationsCount(): number {
  // The state is checked step by step, so a missing slice or a list that is still null counts as
  // 0.
  const state: unknown = NavigationService.getState();
  const slice = isRecord(state) ? state.notifications : null;
  const held = isRecord(slice) ? slice.notifications : null;
  return Array.isArray(held) ? held.length : 0;
}

export const notificationsGetSettingsRequest = () =>
  apiRequest('/notifications/settings', undefined, { method: 'GET', headers: { ...V2 } });

export const notificationsSetSettingRequest = (changes: NotificationSettings) =>
  apiRequest('/notifications/settings', notificationsSettingsRequestBody(changes), { method: 'PUT', headers: { ...V2 } });

export function notificationsGetNotificationsRequest({ merge }: { merge?: boolean }) {
  // With 20 notifications held, merge asks for skip=20; without it the list starts again at 0.
  const skip = merge === true ? heldNotificationsCount() : 0;
  return apiRequest(`/notifications?limit=${PAGINATION_LIMIT.notifications}&skip=${skip}`, undefined, {
    method: 'GET',
    headers: { ...V2 },
  });
}

export const notificationsOnesignalPutActionRequest = ({ action, token }: OnesignalPutActionPayload) =>
  apiRequest('/notifications/push/token', { action, token }, { method: 'POST', headers: { ...V2 } });

export const notificationsGetUnreadCountRequest = () =>
  apiRequest('/notifications/unread_count', undefined, { method: 'GET', headers: { ...V2 } });

export const notificationsMarkReadRequest = ({ ids }: { ids: EntityId[] }) =>
  apiRequest('/notifications/mark_read', { ids }, { headers: { ...V2 } });
