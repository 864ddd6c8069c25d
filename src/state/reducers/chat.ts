import { PURGE } from 'redux-persist';

import type { ChatMessage, Conversation, Reaction } from '../../api/records/chat';
import { distinctObjectArray, sortObjectArray, timeOf } from '../../util';
import { chatActionTypes } from '../actionTypes/chat';
import type { ChatAction } from '../actions/chat';
import type { PurgeAction } from '../actions/purge';
import { buildMessageSections } from '../chat/buildMessageSections';
import { pickLastMessage } from '../chat/pickLastMessage';
import {
  appendNewest,
  appendOldest,
  dayKey,
  replaceMessage,
  replaceNewest,
  withoutNewest,
  type GroupedMessages,
} from '../chat/incrementalSections';
import { mergeConversations } from '../chat/mergeConversations';
import { findMessage } from '../chat/messageIndex';
import { sortConversations } from '../chat/sortConversations';
import {
  isUnsent,
  settlesOnlyNewest,
  withoutConfirmedCopies,
  withoutSettledCopies,
} from '../chat/unsentCopies';

export interface ChatState {
  conversations: Conversation[];
}

export const initialChatState: ChatState = Object.freeze({ conversations: [] });

type AddMessages = Extract<ChatAction, { type: typeof chatActionTypes.ADD_MESSAGES }>;

/** The conversation with its messages replaced by `messages`, regrouped. */
function regrouped(conversation: Conversation, messages: ChatMessage[]): Conversation {
  const now = new Date();
  return {
    ...conversation,
    messages,
    sections: buildMessageSections(messages, now),
    sectionsDay: dayKey(now),
  };
}

/** Whether the held sections were grouped today, so a change may touch only what it changes. */
function groupedToday(conversation: Conversation, now: Date): boolean {
  return Boolean(conversation.sections) && conversation.sectionsDay === dayKey(now);
}

/**
 * The held messages and sections less what the action settles, when that is at most the
 * newest held message (a sent message's copy, answered): undefined when more must go.
 */
function withoutSettledNewest(
  conversation: Conversation,
  items: readonly ChatMessage[],
  action: AddMessages,
): GroupedMessages | undefined {
  let grouped: GroupedMessages | undefined = {
    messages: conversation.messages ?? [],
    sections: conversation.sections ?? [],
  };
  const replaced = action.replaceMessageWithId;
  if (replaced !== undefined && grouped.messages[0]?.id === replaced) {
    grouped = withoutNewest(grouped.messages, grouped.sections);
  } else if (replaced !== undefined && findMessage(grouped.messages, replaced) >= 0) {
    return undefined;
  }
  if (!grouped) return undefined;
  const kept = withoutSettledCopies(grouped.messages, items);
  if (kept === grouped.messages) return grouped;
  const onlyNewest = kept.length === grouped.messages.length - 1 && kept[0] === grouped.messages[1];
  return onlyNewest ? withoutNewest(grouped.messages, grouped.sections) : undefined;
}

/**
 * The server's copy of the newest held message, an unsent copy, put in its place when it
 * belongs there: undefined when it settles anything else or belongs elsewhere.
 */
function confirmedNewest(
  conversation: Conversation,
  items: readonly ChatMessage[],
  action: AddMessages,
  now: Date,
): GroupedMessages | undefined {
  const messages = conversation.messages ?? [];
  const [server] = items;
  if (items.length !== 1 || !settlesOnlyNewest(messages, server, action.replaceMessageWithId)) {
    return undefined;
  }
  // Newer than every other held message once in place, it is no copy of one of them.
  return replaceNewest(messages, conversation.sections ?? [], server, now);
}

/** Whether the held last message is readable and no older than any held message. */
function lastMessageIsNewest(conversation: Conversation): boolean {
  const newest = conversation.messages?.[0];
  return newest !== undefined && timeOf(conversation.lastMessage?.date) >= timeOf(newest.date);
}

/**
 * Messages all newer, or all older, than those held: only the section and run at that end
 * change; undefined when that does not apply.
 */
function addedAtAnEnd(
  conversation: Conversation,
  items: readonly ChatMessage[],
  action: AddMessages,
): Conversation | undefined {
  const now = new Date();
  if (action.replace || !groupedToday(conversation, now)) return undefined;
  const confirmed = confirmedNewest(conversation, items, action, now);
  if (confirmed) {
    return { ...conversation, ...confirmed, lastMessage: pickLastMessage(conversation, items) };
  }
  const held = withoutSettledNewest(conversation, items, action);
  if (!held) return undefined;
  // A copy of a held message carries the held date, so messages newer than all held are new.
  const newestFirst = sortObjectArray(distinctObjectArray(items, 'id'), 'date');
  const newer = appendNewest(held.messages, held.sections, newestFirst, now);
  if (newer) {
    return { ...conversation, ...newer, lastMessage: pickLastMessage(conversation, newestFirst) };
  }
  // Older messages leave the last message as it was when it is already the newest.
  if (held.messages !== conversation.messages || !lastMessageIsNewest(conversation)) {
    return undefined;
  }
  const older = appendOldest(held.messages, held.sections, newestFirst, now);
  return older && { ...conversation, ...older };
}

/** Regrouped, with `lastMessage` moved on when the new list holds a newer message. */
function withMessages(conversation: Conversation, messages: ChatMessage[]): Conversation {
  return {
    ...regrouped(conversation, messages),
    lastMessage: pickLastMessage(conversation, messages),
  };
}

function addMessages(held: Conversation[], action: AddMessages): Conversation[] | undefined {
  const index = held.findIndex((conversation) => conversation.id === action.conversationId);
  if (index < 0) return undefined;
  const conversation = held[index];
  const all = conversation.messages ?? [];
  // A page from the server may hold an empty entry; it is no message.
  const received = (action.items ?? []).filter((item): item is ChatMessage => item != null);
  const items = withoutConfirmedCopies(all, received);
  const fast = addedAtAnEnd(conversation, items, action);
  if (fast) {
    const unread = action.incrementUnread ? (conversation.unread ?? 0) + 1 : conversation.unread;
    return sortConversations(held.map((entry, at) => (at === index ? { ...fast, unread } : entry)));
  }
  // A reload keeps the copies that never reached the server.
  const kept = action.replace ? all.filter(isUnsent) : all;
  const withoutReplaced = withoutSettledCopies(
    action.replaceMessageWithId === undefined
      ? kept
      : kept.filter((message) => message.id !== action.replaceMessageWithId),
    items,
  );
  // The first copy held wins over a later copy of the same message.
  const messages = sortObjectArray(
    distinctObjectArray([...withoutReplaced, ...items], 'id'),
    'date',
  );
  const changed: Conversation = {
    ...withMessages(conversation, messages),
    unread: action.incrementUnread ? (conversation.unread ?? 0) + 1 : conversation.unread,
  };
  return sortConversations(held.map((entry, at) => (at === index ? changed : entry)));
}

/**
 * The message of this id changed by `change` (undefined drops it) in each conversation that
 * holds it, regrouped; every other conversation stays the same record.
 */
function changeMessage(
  held: Conversation[],
  messageId: number,
  change: (message: ChatMessage) => ChatMessage | undefined,
): Conversation[] {
  return held.map((conversation) => {
    const messages = conversation.messages ?? [];
    const at = findMessage(messages, messageId);
    if (at < 0) return conversation;
    const changed = change(messages[at]);
    const list = messages.slice();
    if (changed) list[at] = changed;
    else list.splice(at, 1);
    return withMessages(conversation, list);
  });
}

function sameReaction(a: Reaction, b: Reaction): boolean {
  return a.LikeType === b.LikeType && a.user?.id === b.user?.id;
}

/**
 * The reactions of one message changed: only its section and run are copied. Sections
 * grouped on an earlier day are grouped again, as any change does.
 */
function changeReaction(
  held: Conversation[],
  messageId: number,
  change: (reactions: Reaction[]) => Reaction[],
): Conversation[] {
  const now = new Date();
  return held.map((conversation) => {
    const messages = conversation.messages ?? [];
    const at = findMessage(messages, messageId);
    const changed =
      at < 0 ? undefined : { ...messages[at], reactions: change(messages[at].reactions ?? []) };
    if (!groupedToday(conversation, now)) {
      if (!changed) return regrouped(conversation, messages);
      const list = messages.slice();
      list[at] = changed;
      return regrouped(conversation, list);
    }
    if (!changed) return conversation;
    const grouped = replaceMessage(messages, conversation.sections ?? [], at, changed);
    if (grouped) return { ...conversation, ...grouped };
    const list = messages.slice();
    list[at] = changed;
    return regrouped(conversation, list);
  });
}

function reduceConversations(
  held: Conversation[],
  action: ChatAction | PurgeAction,
): Conversation[] | undefined {
  switch (action.type) {
    case chatActionTypes.ADD_CONVERSATIONS:
      return sortConversations(mergeConversations(held, action));
    case chatActionTypes.ADD_MESSAGES:
      return addMessages(held, action);
    case chatActionTypes.UPDATE_MESSAGE:
      return changeMessage(held, action.item.id, (message) => ({ ...message, ...action.item }));
    case chatActionTypes.DELETE_MESSAGE:
      return sortConversations(changeMessage(held, action.id, () => undefined));
    // A reaction leaves each conversation's last message and place as they were.
    case chatActionTypes.ADD_REACTION:
      return changeReaction(held, action.messageId, (reactions) =>
        reactions.some((reaction) => sameReaction(reaction, action.item))
          ? reactions
          : [...reactions, action.item],
      );
    case chatActionTypes.DELETE_REACTION:
      return changeReaction(held, action.messageId, (reactions) =>
        reactions.filter((reaction) => !sameReaction(reaction, action.item)),
      );
    case chatActionTypes.UPDATE_LAST_READ: {
      const { conversationId, userId, messageId } = action.item;
      return held.map((conversation) =>
        conversation.id === conversationId
          ? { ...conversation, lastRead: { ...conversation.lastRead, [userId]: messageId } }
          : conversation,
      );
    }
    case chatActionTypes.CLEAR_CONVERSATION_UNREAD:
      return held.map((conversation) =>
        conversation.id === action.conversationId ? { ...conversation, unread: 0 } : conversation,
      );
    default:
      return undefined;
  }
}

export function chatReducer(
  state: ChatState = initialChatState,
  action: ChatAction | PurgeAction,
): ChatState {
  if (action.type === PURGE) return initialChatState;
  const conversations = reduceConversations(state.conversations, action);
  return conversations ? { ...state, conversations } : state;
}
