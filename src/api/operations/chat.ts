/*
 * Builds the calls for conversations, messages, reactions and read marks. Each function puts its
 * arguments into a relative path, through enc, or into a body, and hands that to one verb helper.
 * Calls whose answer is used as a record pass a decoder along; those typed unknown pass none.
 * Nothing is kept between calls, so positions such as skip and maxId are the caller's to track.
 */
import type { ApiAnswer } from '../answer';
import { listOf, recordOf } from '../answerShape';
import { enc, optionalParam } from '../query';
import {
  chatMessageDecoder,
  conversationDecoder,
  type ChatMessage,
  type ChatUser,
  type Conversation,
} from '../records/chat';
import { get, post, put, remove } from './verbs';

/** 2 direct conversations, 3 group conversations; 1 is the server's default. */
export type ConversationFetchType = 1 | 2 | 3;

export interface NewConversation {
  message: '';
  participants: ChatUser[];
}

export function fetchConversations(
  skip: number,
  take: number,
  filter = '',
  fetchType: ConversationFetchType = 1,
): Promise<ApiAnswer<Conversation[]>> {
  return get(
    `conversations?fetchType=${enc(fetchType)}&skip=${enc(skip)}&take=${enc(take)}&orderBy=lastMessage${optionalParam('filter', filter)}`,
    listOf(conversationDecoder),
  );
}

export function fetchConversation(conversationId: number): Promise<ApiAnswer<Conversation>> {
  return get(`conversations/${enc(conversationId)}`, recordOf(conversationDecoder));
}

export function createConversation(body: NewConversation): Promise<ApiAnswer<Conversation>> {
  return post('conversations', body, recordOf(conversationDecoder));
}

/** Messages below `maxId`, or the newest with `maxId` 0; a thread id narrows to one thread. */
export function fetchMessages(
  conversationId: number,
  maxId: number,
  take: number,
  threadId?: number,
): Promise<ApiAnswer<ChatMessage[]>> {
  // This fetchType is a fixed query value of the messages endpoint, not the ConversationFetchType
  // above. To go further back, pass the lowest id already held: with messages 41 to 60 loaded,
  // maxId 41 asks for those below 41.
  return get(
    `messages?conversationId=${enc(conversationId)}&maxId=${enc(maxId)}&take=${enc(take)}&fetchType=2&flatMode=true${optionalParam('threadId', threadId)}`,
    listOf(chatMessageDecoder),
  );
}

export function postMessage(message: ChatMessage): Promise<ApiAnswer<ChatMessage>> {
  return post('messages', message, recordOf(chatMessageDecoder));
}

/**
 * The id travels in the ids query parameter rather than in the path, one id per call.
 */
export function deleteMessage(messageId: number): Promise<ApiAnswer<unknown>> {
  return remove(`messages?ids=${enc(messageId)}`);
}

export function addReaction(messageId: number, reactionId: number): Promise<ApiAnswer<unknown>> {
  return post(`messages/${enc(messageId)}/reaction`, { reactionId });
}

/**
 * Names the reaction in the path, whereas addReaction sends it in the body.
 */
export function deleteReaction(messageId: number, reactionId: number): Promise<ApiAnswer<unknown>> {
  return remove(`messages/${enc(messageId)}/reaction/${enc(reactionId)}`);
}

export function markConversationAsRead(conversationId: number): Promise<ApiAnswer<unknown>> {
  return put(`conversations/${enc(conversationId)}/read`, {});
}
