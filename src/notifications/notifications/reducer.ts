import type { Action } from '../../app/types/common';
import {
  NOTIFICATIONS_GET_NOTIFICATIONS,
  NOTIFICATIONS_GET_NOTIFICATIONS_SUCCESS,
  NOTIFICATIONS_GET_SETTINGS_SUCCESS,
  NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS,
  NOTIFICATIONS_MARK_READ_SUCCESS,
  NOTIFICATIONS_RECEIVED_SUCCESS,
  NOTIFICATIONS_SET_SETTING_SUCCESS,
} from './actions';
import { notificationsClear, notificationsGetList, notificationsGetUnreadCount, notificationsMarkRead } from './routines';
import * as rules from './state';
import type { NotificationsState } from './types';

type Rule = (state: NotificationsState, payload: unknown) => NotificationsState;

const RULES: Record<string, Rule> = {
  [NOTIFICATIONS_GET_SETTINGS_SUCCESS]: rules.getNotificationsStateAfterGetSettings,
  [NOTIFICATIONS_SET_SETTING_SUCCESS]: rules.getNotificationsStateAfterGetSettings,
  [NOTIFICATIONS_MARK_READ_SUCCESS]: rules.getNotificationsStateAfterMarkRead,
  [NOTIFICATIONS_GET_NOTIFICATIONS]: rules.getNotificationsStateBeforeGetNotifications,
  [NOTIFICATIONS_GET_NOTIFICATIONS_SUCCESS]: rules.getNotificationsStateAfterGetNotifications,
  [NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS]: rules.getNotificationsStateAfterGetUnreadCount,
  [NOTIFICATIONS_RECEIVED_SUCCESS]: rules.getNotificationsStateAfterReceived,
  [notificationsGetList.REQUEST]: rules.getNotificationsStateBeforeGetNotifications,
  [notificationsGetList.SUCCESS]: rules.getNotificationsStateAfterGetNotifications,
  [notificationsMarkRead.SUCCESS]: rules.getNotificationsStateAfterMarkRead,
  [notificationsGetUnreadCount.SUCCESS]: rules.getNotificationsStateAfterGetUnreadCount,
  [notificationsClear.SUCCESS]: (state) => rules.getNotificationsStateAfterClear(state),
};

export function notificationsReducer(
  state: NotificationsState = rules.notificationsInitialState,
  action: Action,
): NotificationsState {
  const rule = Object.prototype.hasOwnProperty.call(RULES, action.type) ? RULES[action.type] : undefined;
  return rule ? rule(state, action.payload) : state;
}
