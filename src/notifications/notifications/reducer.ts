/*
 * Picks the rule for the next notifications state by action type and leaves the change itself to
 * the functions in state. Several outcomes arrive under two types, a plain constant and a routine
 * stage; both share one case, so either way leads to the same state.
 */
import type { AppAction } from '../../app/store/appAction';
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

export function notificationsReducer(
  state: NotificationsState = rules.notificationsInitialState,
  action: AppAction,
): NotificationsState {
  switch (action.type) {
    case NOTIFICATIONS_GET_SETTINGS_SUCCESS:
    case NOTIFICATIONS_SET_SETTING_SUCCESS:
      return rules.getNotificationsStateAfterGetSettings(state, action.payload);
    case NOTIFICATIONS_MARK_READ_SUCCESS:
    case notificationsMarkRead.SUCCESS:
      return rules.getNotificationsStateAfterMarkRead(state, action.payload);
    // This rule runs before there is an answer, so its payload is what was asked for, not a page.
    case NOTIFICATIONS_GET_NOTIFICATIONS:
    case notificationsGetList.REQUEST:
      return rules.getNotificationsStateBeforeGetNotifications(state, action.payload);
    case NOTIFICATIONS_GET_NOTIFICATIONS_SUCCESS:
    case notificationsGetList.SUCCESS:
      return rules.getNotificationsStateAfterGetNotifications(state, action.payload);
    case NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS:
    case notificationsGetUnreadCount.SUCCESS:
      return rules.getNotificationsStateAfterGetUnreadCount(state, action.payload);
    case NOTIFICATIONS_RECEIVED_SUCCESS:
      return rules.getNotificationsStateAfterReceived(state, action.payload);
    // The trigger of the clear routine changes nothing here; the list goes only once SUCCESS is
    // put.
    case notificationsClear.SUCCESS:
      return rules.getNotificationsStateAfterClear(state);
    default:
      // Returning the same object tells subscribers that compare by identity that nothing changed.
      return state;
  }
}
