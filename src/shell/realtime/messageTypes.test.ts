/*
 * Checks how effectsOf treats messages it must ignore and how it delays a chat message. The table
 * feeds it incomplete, mistyped and unknown events and expects an empty list for each. The last
 * test takes the delayed effect and builds its action under two different users, which shows that
 * the state is read late.
 */
import { effectsOf } from './messageTypes';

const state = { currentUserId: 1, unreadCount: 4 };

// Most rows spoil one required field. The toggle to visible is well formed but asks for nothing,
// since only `hidden: true` acts. "toString" guards the own-property check: a plain lookup would
// find the function inherited from Object.prototype and call it as an entry.
test.each([
  ['a like without its object', { eventName: 'Like:New', userId: 2 }],
  ['a like without its user', { eventName: 'Like:New', objectId: 5, userId: '' }],
  ['an unlike without its object', { eventName: 'Like:Deleted', userId: 2 }],
  ['a comment without its object', { eventName: 'Comment:New', id: 8 }],
  ['a deleted comment without an id', { eventName: 'Comment:Deleted' }],
  ['a feed post without its item', { eventName: 'Feed:Post:Created', item: null }],
  ['an updated post without its item', { eventName: 'Feed:Post:Updated' }],
  ['a deletion without an id', { eventName: 'Object:Delete' }],
  ['a toggle to visible', { eventName: 'Object:HideToggle', id: 5, hidden: false }],
  ['a toggle without an id', { eventName: 'Object:HideToggle', hidden: true }],
  ['a notification without its record', { eventName: 'Notification:New' }],
  [
    'a new chat message without its conversation',
    { eventName: 'Chat.Message:New', id: 3, user: { id: 2 } },
  ],
  [
    'a new chat message whose sender is a text',
    { eventName: 'Chat.Message:New', id: 3, conversationId: 9, user: 'Erik' },
  ],
  ['a deleted chat message without its id', { eventName: 'Chat.Message:Deleted' }],
  [
    'a deleted chat message whose id is a record',
    { eventName: 'Chat.Message:Deleted', messageId: {} },
  ],
  [
    'a reaction whose message id is a text',
    { eventName: 'Chat.Message:Reaction', messageId: '9', likeType: 2, userId: 2 },
  ],
  [
    'a reaction without its kind',
    { eventName: 'Chat.Message:Reaction', messageId: 9, likeType: null, userId: 2 },
  ],
  [
    'an unreaction without its user',
    { eventName: 'Chat.Message:Unreaction', messageId: 9, likeType: 2 },
  ],
  [
    'a read mark without its message',
    { eventName: 'Conversation.LastRead', conversationId: 7, userId: 2 },
  ],
  [
    'a read mark whose user is a list',
    { eventName: 'Conversation.LastRead', conversationId: 7, messageId: 9, userId: [2] },
  ],
  ['an unknown event', { eventName: 'Poll:Vote', id: 5 }],
  ['a name inherited by every object', { eventName: 'toString' }],
])('%s asks for nothing', (_, message) => {
  expect(effectsOf(message, state)).toEqual([]);
});

// The message arrives while user 1 is signed in, and its sender is user 2.
test('a chat message is built when it is applied, from the user of that time', () => {
  const [effect] = effectsOf(
    { eventName: 'Chat.Message:New', id: 3, conversationId: 9, user: { id: 2 } },
    state,
  );
  // Narrows the union: only in this kind is `action` a function, so the calls below would not
  // type-check without it.
  if (effect.kind !== 'afterChatDelay') throw new Error(`unexpected ${effect.kind}`);
  // The sender is now the current user, so their own message must not raise the unread count,
  // although user 1 was current on arrival.
  expect(effect.action({ currentUserId: 2, unreadCount: 0 })).toHaveProperty(
    'incrementUnread',
    false,
  );
  // The same effect applied for user 1 sees a message from somebody else and counts it.
  expect(effect.action({ currentUserId: 1, unreadCount: 0 })).toHaveProperty(
    'incrementUnread',
    true,
  );
  // The event's name must be stripped before the message goes into the store.
  expect(effect.action({ currentUserId: 1, unreadCount: 0 })).not.toHaveProperty(
    'items.0.eventName',
  );
});
