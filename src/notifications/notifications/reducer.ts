import type { Action } from '../../app/types/common';
import { NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS } from './actions';
import { notificationsGetUnreadCount } from './routines';
import { getNotificationsStateAfterGetUnreadCount, notificationsInitialState } from './state';
import type { NotificationsState } from './types';

export function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  action: Action,
): NotificationsState {
  switch (action.type) {
    case NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS:
    case notificationsGetUnreadCount.SUCCESS:
      return getNotificationsStateAfterGetUnreadCount(state, action.payload);
    default:
      return state;
  }
}
