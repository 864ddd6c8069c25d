/*
 * Checks the two chat indicators and the header count on plain data: the same list goes to both
 * conversation functions, so a conversation put on the wrong side shows up in one of them.
 */
import type { Conversation } from '../api/records/chat';
import {
  hasUnreadGroupConversation,
  headerCount,
  unreadDirectConversationCount,
} from './unreadCounts';

const groupUnread: Conversation = { id: 1, type: 3, unread: 2 };
const directUnread: Conversation = { id: 2, type: 2, unread: 1 };
const directRead: Conversation = { id: 3, type: 2, unread: 0 };

// Conversations are counted, not messages: in the third row a missing type counts as direct and
// unread 5 adds one, giving 2.
test.each([
  [[groupUnread, groupUnread, groupUnread], 0, true],
  [[directUnread, directRead, groupUnread], 1, true],
  [[directUnread, { id: 4, unread: 5 }], 2, false],
  [undefined, 0, false],
])('conversations %p: %p unread direct, group dot %p', (conversations, direct, group) => {
  expect(unreadDirectConversationCount(conversations)).toBe(direct);
  expect(hasUnreadGroupConversation(conversations)).toBe(group);
});

test.each([
  ['7', 7],
  ['0', 0],
  ['', undefined],
  ['many', undefined],
  [undefined, undefined],
])('the header text %p is the count %p', (text, count) => {
  expect(headerCount(text)).toBe(count);
});
