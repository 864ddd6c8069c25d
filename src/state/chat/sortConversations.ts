import type { Conversation } from '../../api/records/chat';
import { sortObjectArray, timeOf } from '../../util';

/** The sort date of a conversation without a readable last message: 1 January 2000 UTC. */
const NO_MESSAGE_DATE = Date.UTC(2000, 0, 1);

function conversationDate(conversation: Conversation): number {
  const time = timeOf(conversation.lastMessage?.date);
  return Number.isNaN(time) ? NO_MESSAGE_DATE : time;
}

/**
 * Newest first by the time of the last message; equal dates keep their order. A
 * conversation whose date is already right stays the same record.
 */
export function sortConversations(conversations: readonly Conversation[]): Conversation[] {
  const dated = conversations.map((conversation) => {
    const date = conversationDate(conversation);
    return conversation.date === date ? conversation : { ...conversation, date };
  });
  return sortObjectArray(dated, 'date');
}
