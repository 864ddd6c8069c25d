/*
 * Checks how given notifications join the held ones, and how the unread count is read from numbers
 * or text. Which copy of a repeated id survives depends on which list comes first.
 */
import type { Notification } from '../../api/records/notification';
import { addNotificationsAction, setNotificationsUnreadCount } from '../actions';
import { stateAfter } from '../stateAfter';

const held: Notification[] = [
  { id: 1, text: 'held one' },
  { id: 2, text: 'held two' },
];

describe('notification slice', () => {
  test.each<[string, Notification[], boolean | undefined, boolean | undefined, Notification[]]>([
    [
      'a pushed copy moves to the front',
      [{ id: 2, text: 'pushed' }],
      false,
      true,
      [{ id: 2, text: 'pushed' }, held[0]],
    ],
    [
      'a page repeating a held one keeps the held copy',
      [{ id: 2, text: 'page' }, { id: 3 }],
      false,
      false,
      [...held, { id: 3 }],
    ],
    [
      'a replace takes the given list',
      [{ id: 2, text: 'new' }, { id: 2 }],
      true,
      false,
      [{ id: 2, text: 'new' }],
    ],
  ])('%s', (_, given, replace, addBefore, expected) => {
    // For the pushed copy the joined ids are 2, 1, 2 and the first 2 wins. For the page they are
    // 1, 2, 2, 3, so the held 2 wins.
    const { notification } = stateAfter(
      addNotificationsAction(held),
      addNotificationsAction(given, replace, addBefore),
    );
    expect(notification.notifications).toEqual(expected);
  });

  // Each row sends its counts in order, and only the last state is checked: '5' then 'n/a' stays
  // 5, as unreadable text falls back to the held count.
  test.each<[string, (number | string)[], number]>([
    ['a count given as text is held as a number', ['3'], 3],
    ['the next increment counts on from it', ['3', 4], 4],
    ['decimal text', ['08'], 8],
    ['text that does not read keeps the held count', ['5', 'n/a'], 5],
    ['an unreadable first count stays 0', [''], 0],
    ['a number that is not a count keeps the held count', [2, NaN], 2],
  ])('%s', (_, counts, expected) => {
    const { notification } = stateAfter(
      ...counts.map((count) => setNotificationsUnreadCount(count)),
    );
    expect(notification.unreadCount).toBe(expected);
  });
});
