/*
 * Runs lists of actions through the root reducer and checks what the chat slice then holds. The
 * helpers take a whole action list and read one part of the resulting state, so a test that
 * compares a before and an after repeats its setup actions. Checks with `toBe` ask for the very
 * same record and `toEqual` for equal content; the difference matters because the reducer returns
 * a conversation it does not change as the same object.
 */
import { legacy_createStore as createStore } from 'redux';

import type { ChatMessage, Conversation } from '../../api/records/chat';
import {
  addConversations,
  addMessages,
  addReaction,
  clearConversationUnread,
  deleteMessage,
  deleteReaction,
  updateLastRead,
  updateMessage,
} from '../actions';
import { rootReducer, type RootAction } from '../rootReducer';
import { stateAfter } from '../stateAfter';

const ann = { id: 1, name: 'Ann' };
const bo = { id: 2, name: 'Bo' };
const message = (id: number, date: string, text = `message ${id}`): ChatMessage => ({
  id,
  date,
  user: ann,
  text,
});
/**
 * Ids and dates rise together, so newest first reads as 3, 2, 1.
 */
const m1 = message(1, '2024-05-01T10:00:00Z');
const m2 = message(2, '2024-05-02T10:00:00Z');
const m3 = message(3, '2024-05-03T10:00:00Z');

/**
 * A conversation sorts by its last message, and the `group` field sets 20 apart from the two
 * direct ones; `empty` has no last message to sort by.
 */
const direct: Conversation = { id: 10, type: 2, lastMessage: m1, unread: 2 };
const group: Conversation = { id: 20, type: 3, group: { id: 5 }, lastMessage: m2 };
const empty: Conversation = { id: 30, type: 2 };

const conversations = (...actions: RootAction[]) => stateAfter(...actions).chat.conversations;
const conversation = (id: number, ...actions: RootAction[]) =>
  conversations(...actions).find((entry) => entry.id === id);
const messageIds = (entry?: Conversation) => entry?.messages?.map((held) => held.id);

describe('chat slice: conversations', () => {
  test('conversations sort newest first, one without a last message after those since 2000', () => {
    const held = conversations(addConversations([empty, direct, group]));
    // Passed in as 30, 10, 20, they come back by last message date: 2 May, 1 May, then 30, which
    // falls back to the start of 2000 in UTC.
    expect(held.map((entry) => entry.id)).toEqual([20, 10, 30]);
    expect(held.map((entry) => entry.date)).toEqual([
      Date.parse(m2.date),
      Date.parse(m1.date),
      Date.UTC(2000, 0, 1),
    ]);
  });

  test('a last message with an unreadable date sorts as one without', () => {
    // 11 and 30 share the fallback date, and the expected order keeps them as they were passed in,
    // 11 before 30.
    const odd = { ...direct, id: 11, lastMessage: { ...m1, date: 'not a date' } };
    expect(conversations(addConversations([odd, empty, direct])).map((entry) => entry.id)).toEqual([
      10, 11, 30,
    ]);
  });

  test('a merge keeps what the slice added; the item wins on its own fields', () => {
    // The last action names id 10 twice, and the first of the two wins. Its title and its unread
    // count of 0 replace the held values, while `messages`, which the item does not carry,
    // survives.
    const held = conversation(
      10,
      addConversations([direct]),
      addMessages(10, [m1]),
      addConversations([
        { id: 10, title: 'renamed', unread: 0 },
        { id: 10, title: 'second copy' },
      ]),
    );
    expect(held).toMatchObject({ title: 'renamed', unread: 0 });
    expect(messageIds(held)).toEqual([1]);
  });

  test('a replace of the group conversations leaves every direct one untouched', () => {
    const before = stateAfter(addConversations([direct, group]), addMessages(10, [m1, m2]));
    const heldDirect = before.chat.conversations.find((entry) => entry.id === 10);
    // The two flags limit the replace to group conversations: 20 goes because the new list lacks
    // it, while 10 stays although it is missing there too. 21 has no last message, so it sorts
    // behind 10.
    const after = conversations(
      addConversations([direct, group]),
      addMessages(10, [m1, m2]),
      addConversations([{ id: 21, group: { id: 6 } }], true, true),
    );
    expect(after.map((entry) => entry.id)).toEqual([10, 21]);
    expect(after[0]).toEqual(heldDirect);
  });

  test('a replace of the direct conversations keeps the groups', () => {
    const after = conversations(addConversations([direct, group]), addConversations([empty], true));
    expect(after.map((entry) => entry.id)).toEqual([20, 30]);
  });

  test('a replace keeps the messages, sections and read marks of a conversation that comes again', () => {
    // The returning item carries only an id, a title and a last message, so even on a replace the
    // rest has to be carried over from the held record.
    const held = conversation(
      10,
      addConversations([direct]),
      addMessages(10, [m1, m2]),
      updateLastRead({ conversationId: 10, userId: 2, messageId: 2 }),
      addConversations([{ id: 10, title: 'fresh', lastMessage: m2 }], true),
    );
    expect(held).toMatchObject({ title: 'fresh', lastRead: { 2: 2 } });
    expect(messageIds(held)).toEqual([2, 1]);
    expect(held?.sections?.length).toBeGreaterThan(0);
  });

  test('read marks and unread counts', () => {
    // User 2's second mark overwrites the first, 1 then 3, and user 1 gets a separate entry. The
    // unread count goes from 2 to 0 when cleared, then the final `true` adds one for the action,
    // giving 1.
    const held = conversation(
      10,
      addConversations([direct]),
      updateLastRead({ conversationId: 10, userId: 2, messageId: 1 }),
      updateLastRead({ conversationId: 10, userId: 2, messageId: 3 }),
      updateLastRead({ conversationId: 10, userId: 1, messageId: 2 }),
      clearConversationUnread(10),
      addMessages(10, [m2], false, undefined, undefined, true),
    );
    expect(held).toMatchObject({ lastRead: { 1: 2, 2: 3 }, unread: 1 });
  });
});

describe('chat slice: messages', () => {
  test('messages for a conversation that is not held are not kept', () => {
    const before = stateAfter(addConversations([direct]));
    const after = stateAfter(addConversations([direct]), addMessages(99, [m1]));
    expect(after.chat).toEqual(before.chat);
  });

  test('messages are held newest first and the held copy of an id wins', () => {
    // Message 2 falls between the held 1 and 3, so the page fits neither end of the list and takes
    // the full merge. There the held messages are placed ahead of the new ones and the first of
    // each id is kept.
    const held = conversation(
      10,
      addConversations([direct]),
      addMessages(10, [m1, m3]),
      addMessages(10, [message(3, m3.date, 'late copy'), m2]),
    );
    expect(messageIds(held)).toEqual([3, 2, 1]);
    expect(held?.messages?.[0].text).toBe('message 3');
    expect(held?.lastMessage).toBe(m3);
  });

  test.each<[string, ChatMessage[], number[]]>([
    ['the send answer replaces the temporary copy', [], [5, 1]],
    ['a hub copy of the same id already held stays', [message(5, m2.date, 'hub copy')], [5, 1]],
  ])('%s', (_, heldFirst, expected) => {
    // The last argument of the answer names -1 as the message to remove. In the second case 5 is
    // already held by then, so -1 still goes but the held text is kept over the answer's.
    const temporary = { ...message(-1, m2.date), isTemporary: true };
    const answer = message(5, m2.date, 'answer');
    const held = conversation(
      10,
      addConversations([direct]),
      addMessages(10, [m1, temporary, ...heldFirst]),
      addMessages(10, [answer], false, undefined, -1),
    );
    expect(messageIds(held)).toEqual(expected);
    expect(held?.messages?.[0].text).toBe(heldFirst.length ? 'hub copy' : 'answer');
  });

  test('an empty entry in a page of messages is skipped', () => {
    const held = conversation(
      10,
      addConversations([direct]),
      addMessages(10, [m1]),
      addMessages(10, [null as unknown as ChatMessage, m2]),
    );
    expect(messageIds(held)).toEqual([2, 1]);
  });

  test('a replace drops the held messages', () => {
    // A replace keeps held copies that are still unsent; 1 and 2 are ordinary messages, so both
    // go.
    const held = conversation(
      10,
      addConversations([direct]),
      addMessages(10, [m1, m2]),
      addMessages(10, [m3], true),
    );
    expect(messageIds(held)).toEqual([3]);
  });

  test('an edited or deleted newest message stays the last message', () => {
    const loaded = [addConversations([direct]), addMessages(10, [m1, m2])];
    const edited = conversation(10, ...loaded, updateMessage({ id: 2, text: 'edited' }));
    expect(edited?.messages?.[0].text).toBe('edited');
    // The edited copy has the same date as the held last message, so it does not displace it:
    // `lastMessage` remains the original `m2` record, with the text from before the edit.
    expect(edited?.lastMessage).toBe(m2);
    const deleted = conversation(10, ...loaded, deleteMessage(2));
    expect(messageIds(deleted)).toEqual([1]);
    expect(deleted?.sections?.map((section) => section.id)).toEqual([1]);
    expect(deleted?.lastMessage).toBe(m2);
  });

  test.each([
    ['an update', updateMessage({ id: 2, text: 'edited' })],
    ['a deletion', deleteMessage(2)],
  ])('%s leaves every conversation that does not hold the message as it was', (_, action) => {
    const loaded = stateAfter(
      addConversations([direct, group, empty]),
      addMessages(10, [m1, m2]),
      addMessages(20, [m3]),
    );
    // The store starts from `loaded` itself, so records can be compared by identity before and
    // after the action. Two separate runs of the setup would build different objects and `toBe`
    // would fail even for untouched conversations.
    const store = createStore(rootReducer, loaded);
    store.dispatch(action);
    const after = store.getState().chat.conversations;
    for (const id of [20, 30]) {
      expect(after.find((entry) => entry.id === id)).toBe(
        loaded.chat.conversations.find((entry) => entry.id === id),
      );
    }
    expect(after.find((entry) => entry.id === 10)).not.toBe(
      loaded.chat.conversations.find((entry) => entry.id === 10),
    );
  });

  test('a held last message with an unreadable date gives way to a loaded one', () => {
    const odd = { ...direct, lastMessage: { ...m1, date: 'unknown' } };
    expect(conversation(10, addConversations([odd]), addMessages(10, [m1]))?.lastMessage).toBe(m1);
  });

  test('a newer message moves its conversation to the top', () => {
    const held = conversations(addConversations([direct, group]), addMessages(10, [m3]));
    expect(held.map((entry) => entry.id)).toEqual([10, 20]);
  });
});

describe('chat slice: reactions', () => {
  const like = { LikeType: 0, user: bo };
  const loaded = [addConversations([direct]), addMessages(10, [m1])];
  const reactions = (...actions: RootAction[]) =>
    conversation(10, ...loaded, ...actions)?.messages?.[0].reactions;

  // Two reactions count as the same when kind and user id match. Other fields are ignored, so the
  // repeat carrying a `messageId` is not added and the first record stays. Deleting uses the same
  // comparison and leaves the others in order.
  test.each<[string, RootAction[], unknown[]]>([
    ['a message without reactions receives one', [addReaction(1, like)], [like]],
    [
      'the same kind twice by one user is held once',
      [addReaction(1, like), addReaction(1, { ...like, messageId: 1 })],
      [like],
    ],
    [
      'another kind by the same user is added beside it',
      [addReaction(1, like), addReaction(1, { ...like, LikeType: 3 })],
      [like, { ...like, LikeType: 3 }],
    ],
    [
      'deleting removes only that user and kind',
      [
        addReaction(1, like),
        addReaction(1, { LikeType: 0, user: ann }),
        addReaction(1, { ...like, LikeType: 3 }),
        deleteReaction(1, like),
      ],
      [
        { LikeType: 0, user: ann },
        { ...like, LikeType: 3 },
      ],
    ],
  ])('%s', (_, actions, expected) => {
    expect(reactions(...actions)).toEqual(expected);
  });

  test('a reaction reaches the message in its section too, and keeps the order', () => {
    const held = conversation(10, ...loaded, addConversations([group]), addReaction(1, like));
    // The sections hold messages apart from the flat list, so a changed message must be put in
    // both places, or the grouped one would keep its old reactions.
    expect(held?.sections?.[0].data[0].messages[0].reactions).toEqual([like]);
    expect(
      conversations(...loaded, addConversations([group]), addReaction(1, like)).map(
        (entry) => entry.id,
      ),
    ).toEqual([20, 10]);
  });

  test.each([
    ['adding', addReaction(3, like)],
    ['deleting', deleteReaction(3, like)],
  ])('%s a reaction leaves the last message as it was', (_, action) => {
    // The server's list answer can name an older last message than one already loaded.
    const stale = [
      addConversations([direct, group]),
      addMessages(10, [m3]),
      addConversations([{ id: 10, lastMessage: m1 }]),
    ];
    // Conversation 10 now holds message 3 but names 1 as its last, so it sorts below 20. Picking
    // the last message again on a reaction would switch it to 3 and lift the conversation to the
    // top.
    const before = conversations(...stale);
    const after = conversations(...stale, action);
    expect(after.map((entry) => [entry.id, entry.lastMessage, entry.date])).toEqual(
      before.map((entry) => [entry.id, entry.lastMessage, entry.date]),
    );
  });
});
