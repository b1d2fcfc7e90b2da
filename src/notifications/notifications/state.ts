import type { PayloadOf } from '../../app/store/appAction';
import { isRecord, payloadFields, type EntityId } from '../../app/types/common';
import type * as types from './actions';
import type { notificationsGetList, notificationsGetUnreadCount, notificationsMarkRead } from './routines';
import { WRITTEN_SETTING_KEYS } from './settingKeys';
import type { NotificationRecord, NotificationSettings, NotificationsState } from './types';

export const notificationsInitialState: NotificationsState = {
  notifications: null,
  total: null,
  unread: null,
  settings: Object.fromEntries(WRITTEN_SETTING_KEYS.map((key) => [key, null])) as NotificationSettings,
};

const keyOf = (id: EntityId): string => String(id);

/** The held list; a copy from an older build in another shape counts as empty. */
export const heldNotifications = (state: NotificationsState): NotificationRecord[] =>
  Array.isArray(state.notifications) ? state.notifications : [];

const listOrNull = (list: NotificationRecord[]): NotificationRecord[] | null => (list.length === 0 ? null : list);

const isNotificationRecord = (value: unknown): value is NotificationRecord =>
  isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');

/** Only a numeric count is stored; the server's answer is passed on as it came. */
export function getNotificationsStateAfterGetUnreadCount(
  state: NotificationsState,
  payload: PayloadOf<typeof types.NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS | typeof notificationsGetUnreadCount.SUCCESS>,
): NotificationsState {
  const { count } = payloadFields(payload);
  if (typeof count !== 'number') return state;
  return { ...state, unread: count };
}

/** The answer's switches over the held ones, always in a new record. */
export function getNotificationsStateAfterGetSettings(
  state: NotificationsState,
  payload: PayloadOf<typeof types.NOTIFICATIONS_GET_SETTINGS_SUCCESS | typeof types.NOTIFICATIONS_SET_SETTING_SUCCESS>,
): NotificationsState {
  return { ...state, settings: { ...state.settings, ...(isRecord(payload) ? payload : {}) } };
}

/** A reload empties the list before its page comes; a further page keeps it. */
export function getNotificationsStateBeforeGetNotifications(
  state: NotificationsState,
  payload: PayloadOf<typeof types.NOTIFICATIONS_GET_NOTIFICATIONS | typeof notificationsGetList.REQUEST>,
): NotificationsState {
  if (payloadFields(payload).merge === true) return state;
  return state.notifications === null ? state : { ...state, notifications: null };
}

/** Page records replace held ones in place; new ones follow the held ones in page order. */
export function getNotificationsStateAfterGetNotifications(
  state: NotificationsState,
  payload: PayloadOf<typeof types.NOTIFICATIONS_GET_NOTIFICATIONS_SUCCESS | typeof notificationsGetList.SUCCESS>,
): NotificationsState {
  // Records come as the server sent them: one without an id is skipped.
  const { notifications, total } = payloadFields(payload);
  if (!Array.isArray(notifications)) return state;
  const list = [...heldNotifications(state)];
  const position = new Map(list.map((record, index) => [keyOf(record.id), index]));
  for (const record of notifications) {
    if (!isNotificationRecord(record)) continue;
    const key = keyOf(record.id);
    const at = position.get(key);
    if (at === undefined) {
      position.set(key, list.length);
      list.push({ ...record });
    } else {
      list[at] = { ...record };
    }
  }
  return { ...state, notifications: listOrNull(list), total: typeof total === 'number' ? total : 0 };
}

/** Pushed records go first; an id already held keeps the held record, at the pushed place. */
export function getNotificationsStateAfterReceived(state: NotificationsState, payload: PayloadOf<typeof types.NOTIFICATIONS_RECEIVED_SUCCESS>): NotificationsState {
  const { notifications } = payloadFields(payload);
  const pushed = Array.isArray(notifications) ? notifications.filter(isNotificationRecord) : [];
  const held = heldNotifications(state);
  const heldById = new Map(held.map((record) => [keyOf(record.id), record]));
  const seen = new Set<string>();
  const list: NotificationRecord[] = [];
  for (const record of pushed) {
    const key = keyOf(record.id);
    if (seen.has(key)) continue;
    seen.add(key);
    list.push(heldById.get(key) ?? record);
  }
  for (const record of held) {
    if (!seen.has(keyOf(record.id))) list.push(record);
  }
  return { ...state, notifications: listOrNull(list), total: (state.total ?? 0) + pushed.length };
}

export function getNotificationsStateAfterMarkRead(
  state: NotificationsState,
  payload: PayloadOf<typeof types.NOTIFICATIONS_MARK_READ_SUCCESS | typeof notificationsMarkRead.SUCCESS>,
): NotificationsState {
  const { ids } = payloadFields(payload);
  const held = heldNotifications(state);
  if (held.length === 0 || !Array.isArray(ids)) return state;
  const marked = new Set(ids.filter((id) => id !== null && id !== undefined).map((id) => String(id)));
  let changed = false;
  const list = held.map((record) => {
    if (!marked.has(keyOf(record.id)) || record.read === true) return record;
    changed = true;
    return { ...record, read: true };
  });
  return changed ? { ...state, notifications: list } : state;
}

/** The badge count and the switches stay. */
export function getNotificationsStateAfterClear(state: NotificationsState): NotificationsState {
  return { ...state, notifications: null, total: 0 };
}
