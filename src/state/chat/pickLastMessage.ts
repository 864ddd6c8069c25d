import type { ChatMessage, Conversation } from '../../api/records/chat';
import { timeOf } from '../../util';

/**
 * The conversation's `lastMessage` after its messages changed: the newest message of the
 * list (the last of equally new ones) when it is strictly newer than the held one. A held
 * one whose date cannot be read is replaced; a message whose date cannot be read never wins.
 */
export function pickLastMessage(
  conversation: Pick<Conversation, 'lastMessage'>,
  messages: readonly ChatMessage[],
): ChatMessage | undefined {
  let newest: ChatMessage | undefined;
  let newestTime = -Infinity;
  for (const message of messages) {
    const time = timeOf(message.date);
    if (time >= newestTime) {
      newest = message;
      newestTime = time;
    }
  }
  const held = conversation.lastMessage;
  if (!newest) return held;
  if (!held) return newest;
  const heldTime = timeOf(held.date);
  return Number.isNaN(heldTime) || newestTime > heldTime ? newest : held;
}
