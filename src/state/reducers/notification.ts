/*
 * Holds the notifications, unique by id, and the unread count. The two are set by separate
 * actions, and adding notifications does not change the count.
 */
import { PURGE } from 'redux-persist';

import type { Notification } from '../../api/records/notification';
import { distinctObjectArray } from '../../util';
import { notificationActionTypes } from '../actionTypes/notification';
import type { NotificationAction } from '../actions/notification';
import type { PurgeAction } from '../actions/purge';
import { readUnreadCount } from '../unreadCount';

export interface NotificationState {
  notifications: Notification[];
  unreadCount: number;
}

export const initialNotificationState: NotificationState = Object.freeze({
  notifications: [],
  unreadCount: 0,
});

function joinNotifications(
  held: Notification[],
  given: Notification[],
  replace?: boolean,
  addBefore?: boolean,
): Notification[] {
  // The order decides which copy of an id survives, as the first one is kept: given ones win in
  // front, held ones win when the given are appended.
  if (replace) return given;
  return addBefore ? [...given, ...held] : [...held, ...given];
}

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: NotificationAction | PurgeAction,
): NotificationState {
  switch (action.type) {
    case notificationActionTypes.ADD_NOTIFICATIONS: {
      const joined = joinNotifications(
        state.notifications,
        action.notifications ?? [],
        action.replace,
        action.addBefore,
      );
      // Runs after a replace too, since the given list may itself repeat an id.
      return { ...state, notifications: distinctObjectArray(joined, 'id') };
    }
    case notificationActionTypes.SET_NOTIFICATIONS_UNREAD_COUNT:
      // The held count is passed along as the fallback for a value that cannot be read as a count.
      return { ...state, unreadCount: readUnreadCount(action.count, state.unreadCount) };
    case PURGE:
      return initialNotificationState;
    default:
      return state;
  }
}
