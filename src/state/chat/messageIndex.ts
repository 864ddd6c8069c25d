import type { ChatMessage } from '../../api/records/chat';

// Where each message stands in a list, counted from its oldest end, so that a list that
// grows at its newest end or has one message changed keeps the same index. Lists made
// another way get one of their own when first asked.
const indexes = new WeakMap<readonly ChatMessage[], Map<number, number>>();

function indexOf(messages: readonly ChatMessage[]): Map<number, number> {
  let index = indexes.get(messages);
  if (!index) {
    index = new Map();
    for (let at = 0; at < messages.length; at += 1) {
      index.set(messages[at].id, messages.length - 1 - at);
    }
    indexes.set(messages, index);
  }
  return index;
}

/** Where the message of this id is held, or -1. */
export function findMessage(messages: readonly ChatMessage[], id: number): number {
  const fromOldest = indexOf(messages).get(id);
  if (fromOldest !== undefined) {
    const at = messages.length - 1 - fromOldest;
    if (messages[at]?.id === id) return at;
  }
  // An index shared with another list may be out of step for this id: look it up.
  return messages.findIndex((message) => message.id === id);
}

/**
 * Hands the index of `held` on to `messages`, made from it, with the messages put at its
 * newest end (`newestFirst`, in the list's own order) entered where they now stand.
 */
export function carryIndex(
  held: readonly ChatMessage[],
  messages: readonly ChatMessage[],
  newestFirst: readonly ChatMessage[] = [],
): void {
  const index = indexes.get(held);
  if (!index) return;
  newestFirst.forEach((message, at) => index.set(message.id, messages.length - 1 - at));
  indexes.set(messages, index);
}
