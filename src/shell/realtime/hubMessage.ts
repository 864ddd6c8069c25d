/*
 * Gives the types of the events a hub pushes and the decoders that check them. isHubMessage
 * settles only that a value is an object with a non-empty name; the decoder of the event then
 * checks its fields. A message lacking a field wrapped in `must` decodes to undefined, which
 * messageTypes.ts turns into no effects. Comment and chat decoders reuse the field tables of the
 * API records, so a change there also changes what is accepted from a hub.
 */
import {
  chatMessageFields,
  lastReadUpdateDecoder,
  type ChatMessage,
  type LastReadUpdate,
} from '../../api/records/chat';
import { commentFields, type Comment } from '../../api/records/interactions';
import { notificationDecoder, type Notification } from '../../api/records/notification';
import { uberDecoder, type Uber } from '../../api/records/uber';
import { bool, must, num, record, text, type Decoder } from '../../util/decode';

/** The one argument of "receiveMessage": `eventName` beside the event's own fields. */
export interface HubMessage {
  eventName: string;
  [field: string]: unknown;
}

export interface LikeEvent {
  objectId: number;
  userId: number;
  userImageUrl?: string;
  userName?: string;
  likeType?: number;
}

export type CommentEvent = Comment;

/** A new comment must say which object it belongs to. */
export interface NewCommentEvent extends Comment {
  /**
   * Required here because the comment is filed under this object; an updated comment is dispatched
   * on its own and needs no such id.
   */
  objectId: number;
}

export interface IdEvent {
  id: number;
}

export interface HideToggleEvent {
  id: number;
  /**
   * Only an explicit true removes the feed item; false or a missing value leaves the feed as it
   * is.
   */
  hidden?: boolean;
}

export interface FeedPostEvent {
  item: Uber;
}

export interface NotificationEvent {
  notification: Notification;
}

export interface ChatMessageEvent extends ChatMessage {
  conversationId: number;
}

export interface MessageIdEvent {
  messageId: number;
}

export interface ReactionEvent {
  messageId: number;
  likeType: number;
  userId: number;
  userName?: string;
}

export type LastReadEvent = LastReadUpdate;

export const likeEventDecoder: Decoder<LikeEvent> = record<LikeEvent>({
  objectId: must(num),
  userId: must(num),
  userImageUrl: text,
  userName: text,
  likeType: num,
});

export const commentEventDecoder: Decoder<CommentEvent> = record<CommentEvent>(commentFields);

/**
 * The required `objectId` stands after the spread so that it wins over any entry of that name in
 * `commentFields`.
 */
export const newCommentEventDecoder: Decoder<NewCommentEvent> = record<NewCommentEvent>({
  ...commentFields,
  objectId: must(num),
});

export const idEventDecoder: Decoder<IdEvent> = record<IdEvent>({ id: must(num) });

export const hideToggleEventDecoder: Decoder<HideToggleEvent> = record<HideToggleEvent>({
  id: must(num),
  hidden: bool,
});

export const feedPostEventDecoder: Decoder<FeedPostEvent> = record<FeedPostEvent>({
  item: must(uberDecoder),
});

export const notificationEventDecoder: Decoder<NotificationEvent> = record<NotificationEvent>({
  notification: must(notificationDecoder),
});

export const chatMessageEventDecoder: Decoder<ChatMessageEvent> = record<ChatMessageEvent>({
  ...chatMessageFields,
  conversationId: must(num),
});

export const messageIdEventDecoder: Decoder<MessageIdEvent> = record<MessageIdEvent>({
  messageId: must(num),
});

/**
 * A reaction must carry its `likeType`, whereas a like may come without one.
 */
export const reactionEventDecoder: Decoder<ReactionEvent> = record<ReactionEvent>({
  messageId: must(num),
  likeType: must(num),
  userId: must(num),
  userName: text,
});

export const lastReadEventDecoder: Decoder<LastReadEvent> = lastReadUpdateDecoder;

/**
 * Checks the envelope alone. Null needs its own test because its typeof is also "object". An empty
 * name is refused, while an unknown one such as "Poll:Vote" passes here and finds no entry later.
 */
export function isHubMessage(value: unknown): value is HubMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { eventName } = value as { eventName?: unknown };
  return typeof eventName === 'string' && eventName !== '';
}
