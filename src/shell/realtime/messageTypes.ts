/*
 * Turns a message pushed by a hub into a list of effects for the caller to carry out; nothing here
 * dispatches or waits. effectsOf finds the entry by event name, the entry decodes the message and
 * drops its name, and a handler builds the actions from what is left. Most handlers give store
 * actions to dispatch at once. Emergency messages ask for a refetch, and a new chat message gives
 * a function that builds its action later from the state of that moment.
 */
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
import type { Decoder } from '../../util/decode';
import {
  chatMessageEventDecoder,
  commentEventDecoder,
  feedPostEventDecoder,
  hideToggleEventDecoder,
  idEventDecoder,
  lastReadEventDecoder,
  likeEventDecoder,
  messageIdEventDecoder,
  newCommentEventDecoder,
  notificationEventDecoder,
  reactionEventDecoder,
  type HubMessage,
  type ReactionEvent,
} from './hubMessage';

/** What the events read from the store when they arrive, or when a delayed one is applied. */
export interface HubReadState {
  /**
   * While this is undefined no sender matches it, so every chat message that is applied counts as
   * somebody else's and raises the unread count.
   */
  currentUserId?: number;
  /**
   * A new notification sets the count to this value plus one, so 4 becomes 5. The result is an
   * absolute number: two notifications handled with the same snapshot of 4 would both set 5, so
   * each message needs the current state.
   */
  unreadCount: number;
}

/** What one event asks for: actions now, a refetch, or an action built after a delay. */
export type HubEffect =
  | { kind: 'dispatch'; action: RootAction }
  | { kind: 'refreshEmergencyMessages' }
  | { kind: 'afterChatDelay'; action: (state: HubReadState) => RootAction };

/**
 * The state given to an entry is the one at arrival; a delayed effect is handed a second, later
 * one.
 */
type EventEntry = (message: HubMessage, state: HubReadState) => HubEffect[];

/**
 * Keeps the order of its arguments, so "Comment:New" yields the empty uber before the comment
 * itself.
 */
function dispatching(...actions: RootAction[]): HubEffect[] {
  return actions.map((action) => ({ kind: 'dispatch', action }));
}

/** The record the event carries, without the event's own name. */
function withoutEventName<T extends object>(event: T): T {
  // The rest pattern makes a shallow copy, so the decoded event is not changed. The cast is needed
  // because T does not declare the name.
  const { eventName: _eventName, ...record } = event as T & { eventName?: unknown };
  return record as T;
}

/** An event that does not decode asks for nothing. */
function decoded<T extends object>(
  decode: Decoder<T>,
  entry: (event: T, state: HubReadState) => HubEffect[],
): EventEntry {
  // Decoding happens anew for each message, before the name is removed. The handler runs only with
  // a decoded event, so it can use the required fields without checking them again.
  return (message, state) => {
    const event = decode(message);
    return event === undefined ? [] : entry(withoutEventName(event), state);
  };
}

/** The hub's `likeType` is the `LikeType` of the reactions held with chat messages. */
function reactionOf(event: ReactionEvent): Reaction {
  // Without a `userName` the `name` key is left out altogether instead of being held as undefined:
  // user id 2 alone gives { id: 2 }.
  const user =
    event.userName === undefined
      ? { id: event.userId }
      : { id: event.userId, name: event.userName };
  return { messageId: event.messageId, LikeType: event.likeType, user };
}

/**
 * Needs no decoder because it reads nothing from the message; whatever fields come along, the
 * answer is a single refetch.
 */
const refreshEmergencyMessages: EventEntry = () => [{ kind: 'refreshEmergencyMessages' }];

/** Every event the hubs push, by name. */
export const messageTypes: Readonly<Record<string, EventEntry>> = {
  'Like:New': decoded(likeEventDecoder, (event) =>
    dispatching(
      addLikeAction(event.objectId, {
        id: event.userId,
        imageUrl: event.userImageUrl,
        name: event.userName,
        likeType: event.likeType,
      }),
    ),
  ),
  'Like:Deleted': decoded(likeEventDecoder, (event) => {
    // Only the user's id and the kind of like are passed on for a removal; a name or picture sent
    // with the event is ignored.
    const liker: Liker = { id: event.userId, likeType: event.likeType };
    return dispatching(removeLikeAction(event.objectId, liker));
  }),
  'Comment:New': decoded(newCommentEventDecoder, (comment) =>
    dispatching(addEmptyUberAction(comment.id), addCommentAction(comment.objectId, comment)),
  ),
  'Comment:Deleted': decoded(idEventDecoder, (event) => dispatching(removeCommentAction(event.id))),
  'Comment:Updated': decoded(commentEventDecoder, (comment) =>
    dispatching(updateCommentAction(comment)),
  ),
  'Feed:Post:Created': decoded(feedPostEventDecoder, (event) =>
    dispatching(setFeedItems([event.item], false), setFeedUnreadCountAction(1)),
  ),
  'Feed:Post:Updated': decoded(feedPostEventDecoder, (event) =>
    dispatching(updateFeedItem(event.item)),
  ),
  'Object:Delete': decoded(idEventDecoder, (event) =>
    dispatching(removeCommentAction(event.id), removeFeedItem(event.id)),
  ),
  'Object:HideToggle': decoded(hideToggleEventDecoder, (event) =>
    event.hidden === true ? dispatching(removeFeedItem(event.id)) : [],
  ),
  'Notification:New': decoded(notificationEventDecoder, (event, state) =>
    dispatching(
      addNotificationsAction([event.notification], false, true),
      setNotificationsUnreadCount(state.unreadCount + 1),
    ),
  ),
  'EmergencyMessage:New': refreshEmergencyMessages,
  'EmergencyMessage:Updated': refreshEmergencyMessages,
  'Chat.Message:New': decoded(chatMessageEventDecoder, (chatMessage) => [
    {
      kind: 'afterChatDelay',
      // This `state` is the one handed in when the delayed action is built, not the one at
      // arrival. The last argument tells whether to raise the unread count: sender 2 gives false
      // while user 2 is current and true while user 1 is.
      action: (state) =>
        addMessages(
          chatMessage.conversationId,
          [chatMessage],
          false,
          chatMessage.parentId,
          undefined,
          chatMessage.user.id !== state.currentUserId,
        ),
    },
  ]),
  'Chat.Message:Deleted': decoded(messageIdEventDecoder, (event) =>
    dispatching(deleteMessage(event.messageId)),
  ),
  'Chat.Message:Reaction': decoded(reactionEventDecoder, (event) =>
    dispatching(addReaction(event.messageId, reactionOf(event))),
  ),
  'Chat.Message:Unreaction': decoded(reactionEventDecoder, (event) =>
    dispatching(deleteReaction(event.messageId, reactionOf(event))),
  ),
  'Conversation.LastRead': decoded(lastReadEventDecoder, (event) =>
    dispatching(
      updateLastRead({
        conversationId: event.conversationId,
        messageId: event.messageId,
        userId: event.userId,
      }),
    ),
  ),
};

/** What a pushed message asks for; names not in the table ask for nothing. */
export function effectsOf(message: HubMessage, state: HubReadState): HubEffect[] {
  // The own-property check keeps inherited names out: without it "toString" would yield a function
  // from Object.prototype, which would then be called as an entry.
  const entry = Object.hasOwn(messageTypes, message.eventName)
    ? messageTypes[message.eventName]
    : undefined;
  // The answer is a list in every case, so a caller can loop over it without testing for
  // undefined.
  return entry ? entry(message, state) : [];
}
