import type { Notification } from '../../api/records/notification';
import { feedPostTypes } from '../../feed/uber/objectKinds';

export type NotificationTarget =
  | { route: 'FeedItemPage'; params: { id: number } }
  | { route: 'ZelkorWebViewPage'; params: { path: string } };

/** Feed posts open in the single-item page; everything else, and a post without id, as its page. */
export function notificationTarget(notification: Notification): NotificationTarget {
  const { objectType, objectId } = notification;
  if (objectType && objectId && feedPostTypes.includes(objectType)) {
    return { route: 'FeedItemPage', params: { id: objectId } };
  }
  return { route: 'ZelkorWebViewPage', params: { path: notification.url ?? '' } };
}
