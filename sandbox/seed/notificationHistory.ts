/*
 * Generates 41 read notifications from an index alone, so each run gives the same people, posts
 * and texts and only the dates move with the clock. The index picks the age, the actor, the post
 * and one of four kinds of notification, each by its own remainder, which makes the combinations
 * vary. One generated entry is then overwritten to cover a special case.
 */
import type { Notification } from '../../src/api/records/notification';
import { type SeedClock, DAY, HOUR } from './clock';
import { avatarUrl } from './media';

interface Actor {
  id: number;
  name: string;
}

const actors: Actor[] = [
  { id: 2, name: 'Erik Holm' },
  { id: 5, name: 'Maja Lind' },
  { id: 7, name: 'Karin Nord' },
  { id: 3, name: 'Gustav Lund' },
  { id: 4, name: 'Lisa Ek' },
];

const posts = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008];
/**
 * Object types of posts that are not of the plain type 3, which is used for an id not listed here.
 */
const postTypes: Record<number, number> = { 1004: 4, 1005: 13, 1006: 49 };

/** Ages of the older entries: later today, days of recent weeks, then months back. */
function ageInMinutes(index: number): number {
  // In minutes: index 2 gives 7 hours, index 3 gives 1 day and 3 hours, and index 40 gives 26 * 9
  // = 234 days.
  if (index < 3) return 5 * HOUR + index * HOUR;
  if (index < 15) return (index - 2) * DAY + 3 * HOUR;
  return (index - 14) * 9 * DAY;
}

function entry(index: number, clock: SeedClock): Notification {
  const actor = actors[index % actors.length];
  // Two steps on in a list of five is never the same person; shortening the list to two would make
  // actor and other equal.
  const other = actors[(index + 2) % actors.length];
  const postId = posts[index % posts.length];
  const base = {
    id: 9200 + index,
    date: clock.minutesAgo(ageInMinutes(index)),
    isRead: true,
    userName: actor.name,
    imageUrl: avatarUrl(actor.id),
  };
  // Index 4 gives case 0: id 9204, the fifth actor, and post 1005 with type 13.
  switch (index % 4) {
    case 0:
      return {
        ...base,
        text: `${actor.name} liked your post`,
        ownerName: 'Anna Berg',
        objectType: postTypes[postId] ?? 3,
        objectId: postId,
        url: `/goto/${postId}`,
      };
    case 1:
      return {
        ...base,
        text: `${actor.name} and ${other.name} commented on ${other.name}'s post`,
        ownerName: other.name,
        others: [{ name: other.name }],
        objectType: postTypes[postId] ?? 3,
        objectId: postId,
        url: `/goto/${postId}`,
      };
    case 2:
      return {
        ...base,
        text: `${actor.name} published the news New office opens in Gothenburg`,
        objectName: 'New office opens in Gothenburg',
        objectType: 10,
        objectId: 3001,
        url: '/goto/3001',
      };
    default:
      return {
        ...base,
        text: `${actor.name}s reply to &quot;Friday lunch&quot; is waiting`,
        objectName: 'Friday lunch',
        objectType: 33,
        objectId: postId,
        url: `/goto/${postId}`,
      };
  }
}

/**
 * The rest of Anna's list, all read: today, this and last weeks, and months back, so the
 * list has sections, joined cards and pages. One post notification lacks its object id and
 * opens its page instead.
 */
export function seedNotificationHistory(clock: SeedClock): Notification[] {
  const history = Array.from({ length: 41 }, (_, index) => entry(index, clock));
  // Needs an index below the length above. The spread keeps the id 9206, the date and the read
  // flag, while objectId 0 leaves only the url to lead to post 1002.
  history[6] = {
    ...history[6],
    text: 'Gustav Lund shared a post that was moved',
    objectType: 3,
    objectId: 0,
    url: '/goto/1002',
  };
  return history;
}
