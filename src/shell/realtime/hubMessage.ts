import type { ChatMessage } from '../../api/records/chat';
import type { Comment } from '../../api/records/interactions';
import type { Notification } from '../../api/records/notification';
import type { Uber } from '../../api/records/uber';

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

export interface IdEvent {
  id: number;
}

export interface HideToggleEvent {
  id: number;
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

export interface LastReadEvent {
  conversationId: number;
  messageId: number;
  userId: number;
}

export function isHubMessage(value: unknown): value is HubMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { eventName } = value as { eventName?: unknown };
  return typeof eventName === 'string' && eventName !== '';
}
