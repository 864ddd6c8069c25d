import type { Conversation } from '../../api/records/chat';
import { distinctObjectArray } from '../../util';
import type { chatActionTypes } from '../actionTypes/chat';
import type { ChatAction } from '../actions/chat';

type AddConversations = Extract<ChatAction, { type: typeof chatActionTypes.ADD_CONVERSATIONS }>;

/** The held conversations with the added ones merged in, as the add action asks. */
export function mergeConversations(held: Conversation[], action: AddConversations): Conversation[] {
  const items = action.items ?? [];
  if (action.replace) {
    // A replace drops only the kind it replaces: groups, or direct conversations. What the
    // slice added to a conversation that comes again (messages, sections, read marks) stays.
    const kept = held.filter(
      (conversation) => Boolean(conversation.group) !== Boolean(action.isGroups),
    );
    const replaced = new Map(
      held
        .filter((conversation) => Boolean(conversation.group) === Boolean(action.isGroups))
        .map((conversation) => [conversation.id, conversation]),
    );
    const merged = items.map((item) => {
      const before = replaced.get(item.id);
      return before ? { ...before, ...item } : item;
    });
    return distinctObjectArray([...kept, ...merged], 'id');
  }
  const incoming = new Map<number, Conversation>();
  for (const item of items) if (!incoming.has(item.id)) incoming.set(item.id, item);
  const merged = held.map((conversation) => {
    const item = incoming.get(conversation.id);
    return item ? { ...conversation, ...item } : conversation;
  });
  return distinctObjectArray([...merged, ...items], 'id');
}
