/*
 * Checks the pure thread rules with fixed inputs: the paging cursor, read counts, temporary ids
 * and copies, scroll places and connectivity. Most cases sit on a boundary, where a changed
 * comparison would first show. No store or rendering is involved; the connectivity test carries
 * its state from one report to the next by hand.
 */
import type { ChatMessage, Conversation } from '../../api/records/chat';
import {
  buildTemporaryMessage,
  connectivityAfter,
  getMaxId,
  readByOf,
  scrollPlace,
  temporaryMessageId,
} from './threadRules';

const user = { id: 1, name: 'Anna' };
const at = (id: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  date: '2024-05-01T10:00:00Z',
  user,
  ...extra,
});

describe('the cursor of an older page', () => {
  test.each<[string, ChatMessage[], number]>([
    ['the smallest server id', [at(30), at(12), at(20)], 12],
    ['no messages ask for the newest', [], 0],
    [
      'sending and failed copies do not count',
      [at(-5, { isTemporary: true }), at(-9, { failed: true }), at(40)],
      40,
    ],
    ['only unsent copies ask for the newest', [at(-5, { isTemporary: true })], 0],
  ])('%s', (_, messages, cursor) => {
    // Unsent copies have to be skipped rather than compared: their negative ids would win any
    // search for the smallest, so the third case would give -9 instead of 40.
    expect(getMaxId(messages)).toBe(cursor);
  });
});

describe('who has read a message', () => {
  const participants = [
    { id: 1, name: 'Anna' },
    { id: 2, name: 'Erik' },
    { id: 5, name: 'Maja' },
  ];
  test.each<[string, Conversation['lastRead'], number, number[]]>([
    ['marks at or past it, own included', { 1: 20, 2: 19, 5: 25 }, 2, [1, 5]],
    ['a mark of someone who left counts but names no one', { 9: 30, 2: 30 }, 2, [2]],
    ['no marks at all', {}, 0, []],
  ])('%s', (_, lastRead, count, userIds) => {
    // The message id is 20. In the first case the mark 20 counts because equality is enough, 19 is
    // skipped and 25 counts, giving users 1 and 5. In the second, user 9 raises the count to 2 but
    // matches no participant.
    const readBy = readByOf({ id: 1, participants, lastRead }, 20);
    expect(readBy.readByCount).toBe(count);
    expect(readBy.total).toBe(3);
    expect(readBy.users.map((person) => person.id)).toEqual(userIds);
  });

  test('without read marks nobody has read it', () => {
    expect(readByOf({ id: 1, participants }, 20)).toEqual({ readByCount: 0, total: 3, users: [] });
  });
});

test('temporary ids are negative and never repeat', () => {
  // Calls this close together can share a millisecond, and then only the getUniqueId() part keeps
  // their ids apart.
  const ids = Array.from({ length: 50 }, () => temporaryMessageId());
  expect(ids.every((id) => id < 0 && Number.isSafeInteger(id))).toBe(true);
  expect(new Set(ids).size).toBe(ids.length);
});

test('the temporary copy carries the mentions inside its text and the group of the thread', () => {
  const message = buildTemporaryMessage({
    conversation: { id: 503, group: { id: 4001 } },
    text: 'Hi @Maja Lind ',
    mentions: [{ from: 3, length: 10, id: 5, text: '@Maja Lind' }],
    currentUser: { id: 1, name: 'Anna', images: { Chat: 'anna.png' } },
    now: new Date('2024-05-01T10:00:00Z'),
  });
  expect(message).toMatchObject({
    conversationId: 503,
    projectId: 4001,
    parentId: 0,
    mentions: [],
    isTemporary: true,
    text: 'Hi [link@/goto/1/5@link]Maja Lind[/link] ',
    user: { id: 1, name: 'Anna', imageUrl: 'anna.png' },
    date: '2024-05-01T10:00:00.000Z',
  });
  expect(message.id).toBeLessThan(0);
  expect(message.clientKey).toEqual(expect.any(String));
});

describe('where a scroll leaves the reader', () => {
  const at = (offset: number) => ({
    contentOffset: { y: offset },
    contentSize: { height: 10000 },
    layoutMeasurement: { height: 800 },
  });
  test.each<[string, number, boolean, boolean | undefined]>([
    ['at the oldest message, far from the newest', 0, true, true],
    ['just past half a screen from the oldest', 400, false, true],
    ['exactly at the arrow distance keeps the arrow as it was', 7200, false, undefined],
    ['near the newest', 9200, false, false],
  ])('%s', (_, offset, nearOldest, displayArrow) => {
    // The distance from the newest is 10000 - 800 - offset, so 7200 leaves exactly 2000, which is
    // neither above nor below the limit. Half a screen is 400, and an offset of 400 is no longer
    // below it.
    expect(scrollPlace(at(offset))).toEqual({ nearOldest, displayArrow });
  });
});

test('only a connection after a reported loss counts as coming back', () => {
  const reports: unknown[] = [true, null, false, null, true, true, false, true];
  let offline = false;
  const returns = reports.map((isConnected) => {
    // The null after the first false keeps the loss remembered, so the true that follows counts as
    // a return; the next true does not.
    const next = connectivityAfter(offline, isConnected);
    offline = next.offline;
    return next.backOnline;
  });
  expect(returns).toEqual([false, false, false, false, true, false, false, true]);
});
