/*
 * Builds the notification lists for users 1 and 2 and returns them in a map keyed by user number.
 * User 1 gets four hand-written entries followed by the generated history, and user 2 gets a
 * single entry. Their object ids point at records seeded elsewhere, such as blog post 3101 and
 * group 4002, so those ids have to stay in step.
 */
import type { Notification } from '../../src/api/records/notification';
import { type SeedClock, DAY, HOUR } from './clock';
import { avatarUrl } from './media';
import { seedNotificationHistory } from './notificationHistory';

/** Notifications of one user, newest first. */
export function seedNotifications(clock: SeedClock): Map<number, Notification[]> {
  // Ids 9001 to 9004 stay clear of the history's 9200 to 9240 and of user 2's 9101. The first two
  // are the only unread ones in the whole list of user 1, since the history is all read.
  const forAnna: Notification[] = [
    {
      id: 9001,
      date: clock.minutesAgo(20),
      isRead: false,
      text: 'Maja Lind liked your post',
      userName: 'Maja Lind',
      objectName: '',
      ownerName: 'Anna Berg',
      imageUrl: avatarUrl(5),
      objectType: 3,
      objectId: 1001,
      url: '/goto/1001',
    },
    {
      id: 9002,
      date: clock.minutesAgo(2 * HOUR),
      isRead: false,
      text: "Erik Holm and Karin Nord commented on Anna Berg's post",
      userName: 'Erik Holm',
      ownerName: 'Anna Berg',
      others: [{ name: 'Karin Nord' }],
      imageUrl: avatarUrl(2),
      objectType: 13,
      objectId: 1005,
      url: '/goto/1005',
    },
    {
      id: 9003,
      date: clock.minutesAgo(3 * DAY),
      isRead: true,
      text: 'Maja Lind posted the blog post Spring at the office in the blog Office life',
      userName: 'Maja Lind',
      objectName: 'Spring at the office',
      imageUrl: avatarUrl(5),
      objectType: 21,
      objectId: 3101,
      url: '/goto/3101',
    },
    {
      id: 9004,
      date: clock.minutesAgo(40 * DAY),
      isRead: true,
      text: 'Erik Holm invited you to the group Running club',
      userName: 'Erik Holm',
      objectName: 'Running club',
      imageUrl: avatarUrl(2),
      objectType: 26,
      objectId: 4002,
      url: '/groups/4002',
    },
  ];
  const forErik: Notification[] = [
    {
      id: 9101,
      date: clock.minutesAgo(90),
      isRead: false,
      text: 'Anna Berg mentioned you in a comment',
      userName: 'Anna Berg',
      imageUrl: avatarUrl(1),
      objectType: 6,
      objectId: 1203,
      url: '/goto/1203',
    },
  ];
  // 4 + 41 entries make 45 for user 1. Other users have no key, so get returns undefined for them
  // rather than an empty list.
  return new Map([
    [1, [...forAnna, ...seedNotificationHistory(clock)]],
    [2, forErik],
  ]);
}
