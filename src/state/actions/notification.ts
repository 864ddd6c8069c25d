/*
 * Builds the actions for the notification list and its unread count.
 */
import type { Notification } from '../../api/records/notification';
import { notificationActionTypes } from '../actionTypes/notification';
import { makeAction } from './makeAction';

/**
 * `addNotificationsAction(list, undefined, true)` gives a record with `addBefore` but no `replace`
 * field.
 */
export const addNotificationsAction = (
  notifications: Notification[],
  replace?: boolean,
  addBefore?: boolean,
) => makeAction(notificationActionTypes.ADD_NOTIFICATIONS, { notifications, replace, addBefore });

/** `count` may be the decimal text of the "x-total-unread" header. */
export const setNotificationsUnreadCount = (count: number | string) =>
  makeAction(notificationActionTypes.SET_NOTIFICATIONS_UNREAD_COUNT, { count });

/**
 * `count` keeps both of its possible types here, so code reading it must handle text as well as a
 * number.
 */
export type NotificationAction = ReturnType<
  typeof addNotificationsAction | typeof setNotificationsUnreadCount
>;
