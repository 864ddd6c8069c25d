/*
 * Pins down the pure functions behind a row of the conversation list: its text line, picture,
 * presence, key and time. The cases are tables of small hand-built conversations seen through the
 * eyes of user 1, and need neither a store nor a rendered screen. The language tags are set once
 * up front, because the expected lines contain translated words.
 */
import type { ChatMessage, Conversation } from '../../api/records/chat';
import { setLanguageTags } from '../../i18n';
import { lastMessageTimeText } from '../messages/chatDates';
import { entryKey, lastMessageLine, presenceState, rowImage } from './conversationRules';

/**
 * Passed as the current user id throughout. `me` has to carry the same id, or the rules would
 * count Anna among the other participants.
 */
const ME = 1;
const me = { id: ME, name: 'Anna Berg' };
const erik = { id: 2, name: 'Erik Holm' };
const maja = { id: 5, name: 'Maja Lind' };

// The tags the expected lines rely on: 'Du' opens the user's own lines, and the joined text has a
// {0} slot that the object's name fills, giving "Olle joined".
beforeAll(() => {
  setLanguageTags({ currentLanguage: 0, tags: { Du: 'You', GROUP_USER_JOINED: '{0} joined' } });
});

/**
 * `extra` is spread last, so a case can add `isSystem` or `object`, or replace a default.
 */
const said = (user: ChatMessage['user'], text: string, extra: Partial<ChatMessage> = {}) =>
  ({ id: 9, date: '2024-05-01T10:00:00Z', user, text, ...extra }) as ChatMessage;

describe('the last-message line', () => {
  test.each<[string, Conversation, string]>([
    [
      'own plain message',
      { id: 1, participants: [me, erik], lastMessage: said(me, 'See you') },
      'You: see you',
    ],
    [
      'own system message',
      { id: 1, participants: [me, erik], lastMessage: said(me, 'Left', { isSystem: true }) },
      'You left',
    ],
    [
      'someone else in a bigger conversation',
      { id: 1, participants: [me, erik, maja], lastMessage: said(maja, 'Lunch?') },
      'Maja: lunch?',
    ],
    [
      'the other person of two',
      { id: 1, participants: [me, erik], lastMessage: said(erik, 'Lunch?') },
      'Lunch?',
    ],
    [
      'mentions show as bare names',
      {
        id: 1,
        participants: [me, erik],
        lastMessage: said(erik, 'Hi [link@/goto/1/1@link]Anna Berg[/link]'),
      },
      'Hi Anna Berg',
    ],
    [
      'a "GROUP_" key names the object',
      {
        id: 1,
        participants: [me, erik],
        lastMessage: said(erik, 'GROUP_USER_JOINED', { object: { name: 'Olle' } }),
      },
      'Olle joined',
    ],
    ['no last message', { id: 1 }, ''],
  ])('%s', (_, conversation, line) => {
    // In "You: see you" the prefix comes first and the text then loses its capital; a line without
    // a prefix keeps it, as in "Lunch?".
    expect(lastMessageLine(conversation, ME)).toBe(line);
  });
});

test.each<[string, Conversation['participants'], number]>([
  ['one other participant shows their presence', [me, { ...erik, state: 2 }], 2],
  [
    'any other participant online makes it online',
    [me, { ...erik, state: 1 }, { ...maja, state: 0 }],
    1,
  ],
  ['otherwise the last other participant', [me, { ...erik, state: 2 }, { ...maja, state: 3 }], 3],
  ['nobody else', [me], 0],
])('presence: %s', (_, participants, state) => {
  expect(presenceState({ id: 1, participants }, ME)).toBe(state);
});

test.each<[string, Conversation, string | undefined]>([
  ['its own picture', { id: 1, imageUrl: 'own.png' }, 'own.png'],
  ['the first of a list', { id: 1, imageUrl: ['first.png', 'second.png'] }, 'first.png'],
  ['its group', { id: 1, imageUrl: [], group: { id: 3, imageUrl: 'group.png' } }, 'group.png'],
  [
    'the other person',
    { id: 1, participants: [me, { ...erik, imageUrl: 'erik.png' }] },
    'erik.png',
  ],
])('the row picture: %s', (_, conversation, image) => {
  expect(rowImage(conversation, ME)).toBe(image);
});

// Both entries have id 0, so the keys come from the other person: person-2 and person-5. An entry
// with id 44 gives conversation-44, whose different prefix keeps the two kinds from colliding.
test('people without a conversation are kept apart by the other person', () => {
  const keys = [erik, maja].map((person) => entryKey({ id: 0, participants: [me, person] }, ME));
  expect(new Set(keys).size).toBe(2);
  expect(entryKey({ id: 44 }, ME)).not.toBe(entryKey({ id: 0, participants: [me] }, ME));
});

// Months count from 0, so 4 is May and 11 is December. The dates are built from local parts, and
// "now" is 10 May 2024, 18:00 local time.
test.each([
  ['the same day', new Date(2024, 4, 10, 9, 5), '09:05'],
  ['yesterday in the same year', new Date(2024, 4, 9, 9, 5), '9 May'],
  ['an earlier year', new Date(2023, 11, 24, 9, 5), '2023-12-24'],
])('the time of the last message on %s', (_, date, text) => {
  expect(lastMessageTimeText(date.toISOString(), new Date(2024, 4, 10, 18, 0))).toBe(text);
});
