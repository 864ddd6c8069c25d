import type { Reaction } from '../../api/records/chat';
import type { Liker } from '../../api/records/interactions';
import {
  addCommentAction,
  addEmptyUberAction,
  addLikeAction,
  addMessages,
  addNotificationsAction,
  addReaction,
  deleteMessage,
  deleteReaction,
  removeCommentAction,
  removeFeedItem,
  removeLikeAction,
  setFeedItems,
  setFeedUnreadCountAction,
  setNotificationsUnreadCount,
  updateCommentAction,
  updateFeedItem,
  updateLastRead,
} from '../../state/actions';
import type { RootAction } from '../../state/rootReducer';
import type {
  ChatMessageEvent,
  CommentEvent,
  FeedPostEvent,
  HideToggleEvent,
  HubMessage,
  IdEvent,
  LastReadEvent,
  LikeEvent,
  MessageIdEvent,
  NotificationEvent,
  ReactionEvent,
} from './hubMessage';

/** What the events read from the store when they arrive, or when a delayed one is applied. */
export interface HubReadState {
  currentUserId?: number;
  unreadCount: number;
}

/** What one event asks for: actions now, a refetch, or an action built after a delay. */
export type HubEffect =
  | { kind: 'dispatch'; action: RootAction }
  | { kind: 'refreshEmergencyMessages' }
  | { kind: 'afterChatDelay'; action: (state: HubReadState) => RootAction };

type EventEntry = (message: HubMessage, state: HubReadState) => HubEffect[];

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function dispatching(...actions: RootAction[]): HubEffect[] {
  return actions.map((action) => ({ kind: 'dispatch', action }));
}

/** The record the event carries, without the event's own name. */
function withoutEventName<T>(message: HubMessage): T {
  const { eventName: _eventName, ...record } = message;
  return record as T;
}

function guarded<T>(
  fields: (keyof T & string)[],
  entry: (event: T, state: HubReadState) => HubEffect[],
): EventEntry {
  return (message, state) => {
    const event = message as unknown as T;
    return fields.every((field) => present(event[field])) ? entry(event, state) : [];
  };
}

/** The hub's `likeType` is the `LikeType` of the reactions held with chat messages. */
function reactionOf(event: ReactionEvent): Reaction {
  const user =
    event.userName === undefined
      ? { id: event.userId }
      : { id: event.userId, name: event.userName };
  return { messageId: event.messageId, LikeType: event.likeType, user };
}

const refreshEmergencyMessages: EventEntry = () => [{ kind: 'refreshEmergencyMessages' }];

/** Every event the hubs push, by name. */
export const messageTypes: Readonly<Record<string, EventEntry>> = {
  'Like:New': guarded<LikeEvent>(['objectId', 'userId'], (event) =>
    dispatching(
      addLikeAction(event.objectId, {
        id: event.userId,
        imageUrl: event.userImageUrl,
        name: event.userName,
        likeType: event.likeType,
      }),
    ),
  ),
  'Like:Deleted': guarded<LikeEvent>(['objectId', 'userId'], (event) => {
    const liker: Liker = { id: event.userId, likeType: event.likeType };
    return dispatching(removeLikeAction(event.objectId, liker));
  }),
  'Comment:New': (message) => {
    const comment = withoutEventName<CommentEvent>(message);
    if (!present(comment.objectId)) return [];
    return dispatching(
      addEmptyUberAction(comment.id),
      addCommentAction(comment.objectId as number, comment),
    );
  },
  'Comment:Deleted': guarded<IdEvent>(['id'], (event) =>
    dispatching(removeCommentAction(event.id)),
  ),
  'Comment:Updated': (message) =>
    dispatching(updateCommentAction(withoutEventName<CommentEvent>(message))),
  'Feed:Post:Created': guarded<FeedPostEvent>(['item'], (event) =>
    dispatching(setFeedItems([event.item], false), setFeedUnreadCountAction(1)),
  ),
  'Feed:Post:Updated': guarded<FeedPostEvent>(['item'], (event) =>
    dispatching(updateFeedItem(event.item)),
  ),
  'Object:Delete': guarded<IdEvent>(['id'], (event) =>
    dispatching(removeCommentAction(event.id), removeFeedItem(event.id)),
  ),
  'Object:HideToggle': guarded<HideToggleEvent>(['id'], (event) =>
    event.hidden === true ? dispatching(removeFeedItem(event.id)) : [],
  ),
  'Notification:New': guarded<NotificationEvent>(['notification'], (event, state) =>
    dispatching(
      addNotificationsAction([event.notification], false, true),
      setNotificationsUnreadCount(state.unreadCount + 1),
    ),
  ),
  'EmergencyMessage:New': refreshEmergencyMessages,
  'EmergencyMessage:Updated': refreshEmergencyMessages,
  'Chat.Message:New': (message) => {
    const chatMessage = withoutEventName<ChatMessageEvent>(message);
    return [
      {
        kind: 'afterChatDelay',
        action: (state) =>
          addMessages(
            chatMessage.conversationId,
            [chatMessage],
            false,
            chatMessage.parentId,
            undefined,
            chatMessage.user?.id !== state.currentUserId,
          ),
      },
    ];
  },
  'Chat.Message:Deleted': (message) =>
    dispatching(deleteMessage((message as unknown as MessageIdEvent).messageId)),
  'Chat.Message:Reaction': (message) => {
    const event = message as unknown as ReactionEvent;
    return dispatching(addReaction(event.messageId, reactionOf(event)));
  },
  'Chat.Message:Unreaction': (message) => {
    const event = message as unknown as ReactionEvent;
    return dispatching(deleteReaction(event.messageId, reactionOf(event)));
  },
  'Conversation.LastRead': (message) => {
    const event = message as unknown as LastReadEvent;
    return dispatching(
      updateLastRead({
        conversationId: event.conversationId,
        messageId: event.messageId,
        userId: event.userId,
      }),
    );
  },
};

/** What a pushed message asks for; names not in the table ask for nothing. */
export function effectsOf(message: HubMessage, state: HubReadState): HubEffect[] {
  const entry = Object.hasOwn(messageTypes, message.eventName)
    ? messageTypes[message.eventName]
    : undefined;
  return entry ? entry(message, state) : [];
}
