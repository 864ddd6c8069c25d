/*
 * Builds the chat actions, each a plain record made by `makeAction` from a type and named fields.
 * Optional arguments that are left out do not appear in the record at all, so a reader of the
 * action sees a missing field. The return types form the union at the end, told apart by `type`.
 */
import type { ChatMessage, Conversation, LastReadUpdate, Reaction } from '../../api/records/chat';
import { chatActionTypes } from '../actionTypes/chat';
import { makeAction } from './makeAction';

// deleteMessage, addReaction and deleteReaction only build store records; the server
// requests of the same names belong to the client.

export const addConversations = (items: Conversation[], replace?: boolean, isGroups?: boolean) =>
  makeAction(chatActionTypes.ADD_CONVERSATIONS, { items, replace, isGroups });

/**
 * `addMessages(1, [])` gives only the type, `conversationId` and `items`. To set a later option
 * alone, pass undefined for those before it; they are then dropped from the record.
 */
export const addMessages = (
  conversationId: number,
  items: ChatMessage[],
  replace?: boolean,
  parentId?: number,
  replaceMessageWithId?: number,
  incrementUnread?: boolean,
) =>
  makeAction(chatActionTypes.ADD_MESSAGES, {
    conversationId,
    items,
    replace,
    parentId,
    replaceMessageWithId,
    incrementUnread,
  });

export const deleteMessage = (id: number) => makeAction(chatActionTypes.DELETE_MESSAGE, { id });

/**
 * The type demands only the id; other fields may be missing. `makeAction` drops undefined at the
 * top level only, so an undefined field inside `item` stays there.
 */
export const updateMessage = (item: Partial<ChatMessage> & Pick<ChatMessage, 'id'>) =>
  makeAction(chatActionTypes.UPDATE_MESSAGE, { item });

export const addReaction = (messageId: number, item: Reaction) =>
  makeAction(chatActionTypes.ADD_REACTION, { messageId, item });

export const deleteReaction = (messageId: number, item: Reaction) =>
  makeAction(chatActionTypes.DELETE_REACTION, { messageId, item });

export const updateLastRead = (item: LastReadUpdate) =>
  makeAction(chatActionTypes.UPDATE_LAST_READ, { item });

export const clearConversationUnread = (conversationId: number) =>
  makeAction(chatActionTypes.CLEAR_CONVERSATION_UNREAD, { conversationId });

/**
 * A new creator must be listed here, or its action is not part of `ChatAction`.
 */
export type ChatAction = ReturnType<
  | typeof addConversations
  | typeof addMessages
  | typeof deleteMessage
  | typeof updateMessage
  | typeof addReaction
  | typeof deleteReaction
  | typeof updateLastRead
  | typeof clearConversationUnread
>;
