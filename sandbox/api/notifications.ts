/*
 * Lists a user's notifications and keeps two separate marks on them. An entry's own isRead is set
 * one at a time, while a set of seen ids per user is filled in one go when the list is checked.
 * The unread header counts entries that have neither mark, so checking brings it to 0 and still
 * leaves single entries shown as unread.
 */
import type { Notification } from '../../src/api/records/notification';
import { type ApiRoute, numberParam, ok, page, queryNumber, signedIn } from '../http/router';
import type { World } from '../world';

/**
 * Creates the set on first use and stores it. Callers get the stored set itself, so adding to it
 * is enough to keep the change.
 */
function seenBy(world: World, userId: number): Set<number> {
  const held = world.data.seenNotifications.get(userId);
  if (held) return held;
  const fresh = new Set<number>();
  world.data.seenNotifications.set(userId, fresh);
  return fresh;
}

export function unseenCount(world: World, userId: number): number {
  const seen = seenBy(world, userId);
  // With 45 entries of which 43 are read, this gives 2; once those two ids have been seen it gives
  // 0.
  return world.notificationsOf(userId).filter((entry) => !entry.isRead && !seen.has(entry.id))
    .length;
}

function byDateNewestFirst(a: Notification, b: Notification): number {
  // Swapping a and b gives the descending order. A missing date becomes an empty string and sorts
  // last.
  return (b.date ?? '').localeCompare(a.date ?? '');
}

export const notificationRoutes: ApiRoute[] = [
  signedIn('GET', 'notifications', (request) => {
    const { world, user } = request;
    // Sorted on a copy, because sort would otherwise reorder the array the world handed out.
    const all = [...world.notificationsOf(user.id)].sort(byDateNewestFirst);
    const items = page(all, queryNumber(request, 'skip', 0), queryNumber(request, 'take', 20));
    return ok(items, { 'x-total-unread': String(unseenCount(world, user.id)) });
  }),

  signedIn('POST', 'notifications/checked', ({ world, user }) => {
    const seen = seenBy(world, user.id);
    // Only ids that exist now are added, so a notification arriving later counts as unseen again.
    for (const entry of world.notificationsOf(user.id)) seen.add(entry.id);
    return ok(true);
  }),

  signedIn('PUT', 'notifications/:id', (request) => {
    const id = numberParam(request, 'id');
    // The search is limited to the user's own notifications. An unknown id changes nothing and
    // still answers true.
    const entry = request.world.notificationsOf(request.user.id).find((held) => held.id === id);
    if (entry) entry.isRead = true;
    return ok(true);
  }),
];
