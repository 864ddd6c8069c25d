/*
 * Serves the sandbox's chat: listing, opening and reading conversations, and posting, deleting and
 * reacting to messages. Conversations live in world.data and are changed in place; after a change
 * to messages, reactions or read marks the route publishes an event to the conversation's
 * participants. Look-ups go through findConversation or findMessage, which also check that the
 * user takes part. Messages are kept newest first with rising ids, and unread counts, the last
 * message and paging depend on that order.
 */
import type { ChatAttachment, ChatMessage, Conversation } from '../../src/api/records/chat';
import {
  type ApiRoute,
  badRequest,
  bodyField,
  notFound,
  numberParam,
  ok,
  page,
  queryNumber,
  signedIn,
} from '../http/router';
import { type SeedConversation, type StoredMessage, chatUser } from '../seed/chat';
import type { SeedUser } from '../seed/users';
import type { World } from '../world';

/**
 * Counts from the newest message back to the first one the user wrote or has read. With messages
 * 9, 8 and 7 from others and a last read id of 7, the answer is 2; had the user written 8, it
 * would be 1. A user with no read mark starts from 0.
 */
function unreadFor(conversation: SeedConversation, userId: number): number {
  const lastRead = conversation.lastRead.get(userId) ?? 0;
  let unread = 0;
  for (const message of conversation.messages) {
    // Comparing with <= instead of looking for the marked message keeps the count right after that
    // message has been deleted.
    if (message.user.id === userId || message.id <= lastRead) break;
    unread += 1;
  }
  return unread;
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out before fields are read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What an instance accepts as a message's files: records that name the file and its place. */
export function areChatAttachments(value: unknown): value is ChatAttachment[] {
  // An empty list passes, since every holds when there is nothing to test. Other fields of an
  // entry, such as an id, are not checked.
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        isRecord(entry) && typeof entry.name === 'string' && typeof entry.path === 'string',
    )
  );
}

/** The conversation as its participant `viewer` sees it. */
export function conversationView(conversation: SeedConversation, viewer: SeedUser): Conversation {
  const { record } = conversation;
  const other = record.participants?.find((participant) => participant.id !== viewer.id);
  // Only a conversation of two is named after the other person.
  const isDirect = record.type !== 3 && (record.participants?.length ?? 0) <= 2;
  // Spreads the record into a new object, so the title and picture chosen for this viewer never
  // reach the stored conversation. Anna and Maja each see the other's name on the same record. If
  // the other person has no name, the stored title stays.
  return {
    ...record,
    title: isDirect && other?.name ? other.name : record.title,
    imageUrl: isDirect ? other?.imageUrl : record.group?.imageUrl,
    lastMessage: conversation.messages[0],
    unread: unreadFor(conversation, viewer.id),
  };
}

/**
 * A conversation the user takes no part in gives undefined just like an unknown id, so callers
 * answer both with not found.
 */
export function findConversation(
  world: World,
  id: number,
  user: SeedUser,
): SeedConversation | undefined {
  return world.data.conversations.find(
    (conversation) =>
      conversation.record.id === id && conversation.participantIds.includes(user.id),
  );
}

/**
 * Requests for a message carry only its id, so this searches the user's own conversations and also
 * returns the one that holds it, which callers need for publishing.
 */
function findMessage(world: World, messageId: number, user: SeedUser) {
  for (const conversation of world.data.conversations) {
    if (!conversation.participantIds.includes(user.id)) continue;
    const message = conversation.messages.find((held) => held.id === messageId);
    if (message) return { conversation, message };
  }
  return undefined;
}

/**
 * Compares dates as text, which follows time for ISO strings of one format. A conversation without
 * messages counts as '' and sorts last.
 */
function newestFirst(a: SeedConversation, b: SeedConversation): number {
  return (b.messages[0]?.date ?? '').localeCompare(a.messages[0]?.date ?? '');
}

/** Stores a message from `user` and pushes it to every participant. */
export function postChatMessage(
  world: World,
  conversation: SeedConversation,
  user: SeedUser,
  fields: Pick<ChatMessage, 'text' | 'parentId' | 'attachments' | 'clientKey'>,
): StoredMessage {
  // The parent is sought in this conversation only. An id that is not found there gives a message
  // with parentId 0, not an error.
  const parent = fields.parentId
    ? conversation.messages.find((held) => held.id === fields.parentId)
    : undefined;
  // The id must be higher than those of earlier messages, because unread counts and maxId paging
  // compare ids and not dates. The parent is held by reference, so later reactions to it also show
  // in its replies.
  const message: StoredMessage = {
    id: world.nextId(),
    conversationId: conversation.record.id,
    date: new Date().toISOString(),
    user: chatUser(user),
    text: fields.text ?? '',
    parentId: parent ? parent.id : 0,
    parent,
    reactions: [],
    attachments: fields.attachments ?? [],
    ...(fields.clientKey ? { clientKey: fields.clientKey } : {}),
  };
  // New messages go to the front; appending would break the unread count, lastMessage and the read
  // route, which take index 0 as the newest.
  conversation.messages.unshift(message);
  // Posting also marks the conversation as read up to the user's own message.
  conversation.lastRead.set(user.id, message.id);
  // Published after storing, so a participant who fetches on the event finds the message. The
  // sender is a participant too and gets the event, with the clientKey if one was given.
  world.publish({ ...message, eventName: 'Chat.Message:New' }, conversation.participantIds);
  return message;
}

/**
 * Accepts plain ids and records with an id, and drops the rest: [3, { id: '4' }, 'x', null] gives
 * [3, 4]. Anything but an array gives an empty list.
 */
function participantIdsOf(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry: unknown) =>
      typeof entry === 'number'
        ? entry
        : entry && typeof entry === 'object' && 'id' in entry
          ? Number(entry.id)
          : NaN,
    )
    .filter((id) => Number.isInteger(id));
}

export const chatRoutes: ApiRoute[] = [
  signedIn('GET', 'conversations', (request) => {
    const { world, user, query } = request;
    // 3 keeps groups only and 2 keeps the others; any other number, such as the default 1, keeps
    // both.
    const fetchType = queryNumber(request, 'fetchType', 1);
    const filter = (query.get('filter') ?? '').trim().toLowerCase();
    // The first filter makes a new array, so sorting leaves the stored list alone. The text search
    // runs after conversationView because a conversation of two gets its title there.
    const views = world.data.conversations
      .filter((conversation) => conversation.participantIds.includes(user.id))
      .filter((conversation) =>
        fetchType === 3
          ? conversation.record.type === 3
          : fetchType === 2
            ? conversation.record.type !== 3
            : true,
      )
      .sort(newestFirst)
      .map((conversation) => conversationView(conversation, user))
      .filter(
        (view) =>
          filter === '' ||
          (view.title ?? '').toLowerCase().includes(filter) ||
          (view.participants ?? []).some((person) =>
            (person.name ?? '').toLowerCase().includes(filter),
          ),
      );
    // A search also finds colleagues without a conversation yet, each with id 0.
    const people =
      filter === '' || fetchType === 3
        ? []
        : world.data.users
            .filter((person) => person.id !== user.id)
            .filter((person) => person.name.toLowerCase().includes(filter))
            .filter(
              (person) =>
                !world.data.conversations.some(
                  (conversation) =>
                    conversation.record.type !== 3 &&
                    conversation.participantIds.length === 2 &&
                    conversation.participantIds.includes(user.id) &&
                    conversation.participantIds.includes(person.id),
                ),
            )
            .map<Conversation>((person) => ({
              id: 0,
              type: 2,
              title: person.name,
              participants: [chatUser(user), chatUser(person)],
            }));
    // Paging runs over the joined list with colleagues last: after 3 matching conversations, a
    // skip of 3 starts at the first colleague.
    return ok(
      page(
        [...views, ...people],
        queryNumber(request, 'skip', 0),
        queryNumber(request, 'take', 40),
      ),
    );
  }),

  signedIn('GET', 'conversations/:id', (request) => {
    const conversation = findConversation(request.world, numberParam(request, 'id'), request.user);
    return conversation ? ok(conversationView(conversation, request.user)) : notFound();
  }),

  signedIn('POST', 'conversations', (request) => {
    const { world, user } = request;
    // The caller and ids of unknown users are dropped, so a list with nobody else in it ends in
    // the 400 below.
    const others = participantIdsOf(bodyField(request, 'participants')).filter(
      (id) => id !== user.id && world.findUser(id),
    );
    if (others.length === 0) return badRequest('participants are required');
    // The caller comes first and the Set removes repeats: user 1 asking for 5, 5 and 7 gives [1,
    // 5, 7].
    const participantIds = [user.id, ...new Set(others)];
    // Equal length together with every id present means the same people in any order. They get
    // their conversation back instead of a second one; groups are never reused this way.
    const existing = world.data.conversations.find(
      (conversation) =>
        conversation.record.type !== 3 &&
        conversation.participantIds.length === participantIds.length &&
        participantIds.every((id) => conversation.participantIds.includes(id)),
    );
    if (existing) return ok(conversationView(existing, user));
    const people = participantIds.map((id) => world.findUser(id)!);
    // The joined names are the stored title; with two people conversationView shows the other's
    // name instead.
    const created: SeedConversation = {
      record: {
        id: world.nextId(),
        type: 2,
        title: people.map((person) => person.name).join(', '),
        participants: people.map(chatUser),
      },
      participantIds,
      messages: [],
      lastRead: new Map(),
    };
    world.data.conversations.push(created);
    return ok(conversationView(created, user));
  }),

  signedIn('PUT', 'conversations/:id/read', (request) => {
    const { world, user } = request;
    const conversation = findConversation(world, numberParam(request, 'id'), user);
    if (!conversation) return notFound();
    // Without messages there is nothing to mark, so no event goes out and the answer is still
    // true.
    const newest = conversation.messages[0];
    if (newest) {
      conversation.lastRead.set(user.id, newest.id);
      world.publish(
        {
          eventName: 'Conversation.LastRead',
          conversationId: conversation.record.id,
          messageId: newest.id,
          userId: user.id,
        },
        conversation.participantIds,
      );
    }
    return ok(true);
  }),

  signedIn('GET', 'messages', (request) => {
    const { world, user, query } = request;
    const conversation = findConversation(world, queryNumber(request, 'conversationId', 0), user);
    if (!conversation) return notFound();
    // maxId is exclusive and 0 means no limit. With ids 9, 8, 7 and 6, a maxId of 8 and a take of
    // 2 give 7 and 6, so the last id received is the next maxId.
    const maxId = queryNumber(request, 'maxId', 0);
    const threadId = query.get('threadId');
    // Without threadId replies and other messages come mixed; threadId=0 keeps those that answer
    // no other message, as their parentId is 0.
    const messages = conversation.messages
      .filter((message) => maxId === 0 || message.id < maxId)
      .filter((message) => threadId === null || message.parentId === Number(threadId));
    return ok(messages.slice(0, queryNumber(request, 'take', 20)));
  }),

  signedIn('POST', 'messages', (request) => {
    const { world, user } = request;
    // A conversationId that is not numeric becomes NaN, which equals no id and so ends in not
    // found.
    const conversation = findConversation(
      world,
      Number(bodyField(request, 'conversationId')),
      user,
    );
    if (!conversation) return notFound();
    const text = bodyField(request, 'text');
    const attachments = bodyField(request, 'attachments');
    // Checked before storing, because the attachments are relayed to every participant as they
    // came. Only a field left out means no files; null is refused.
    if (attachments !== undefined && !areChatAttachments(attachments)) {
      return badRequest('attachments must be records with a text name and path');
    }
    const clientKey = bodyField(request, 'clientKey');
    // Wrongly typed text becomes empty, a clientKey is cut to 100 characters, and a missing or
    // non-numeric parentId becomes 0.
    const message = postChatMessage(world, conversation, user, {
      text: typeof text === 'string' ? text : '',
      clientKey: typeof clientKey === 'string' ? clientKey.slice(0, 100) : undefined,
      parentId: Number(bodyField(request, 'parentId')) || 0,
      attachments: attachments ?? [],
    });
    return ok(message);
  }),

  signedIn('DELETE', 'messages', (request) => {
    const { world, user, query } = request;
    const ids = (query.get('ids') ?? '').split(',').map(Number);
    // Each id stands alone: unknown ones and messages the user may not delete are skipped, and the
    // answer is true even if nothing went.
    for (const id of ids) {
      const found = findMessage(world, id, user);
      if (!found) continue;
      // Administrators may delete what others wrote, but only in conversations they take part in,
      // since findMessage has already checked that.
      const isAdmin = user.roles?.includes('administrators') ?? false;
      if (found.message.user.id !== user.id && !isAdmin) continue;
      const { conversation } = found;
      // Only the message itself leaves the list; replies keep their parentId and their parent.
      conversation.messages = conversation.messages.filter((message) => message.id !== id);
      world.publish(
        {
          eventName: 'Chat.Message:Deleted',
          messageId: id,
          conversationId: conversation.record.id,
        },
        conversation.participantIds,
      );
    }
    return ok(true);
  }),

  signedIn('POST', 'messages/:id/reaction', (request) => {
    const { world, user } = request;
    const messageId = numberParam(request, 'id');
    const likeType = Number(bodyField(request, 'reactionId'));
    const found = findMessage(world, messageId, user);
    if (!found || !Number.isInteger(likeType)) return notFound();
    const reactions = found.message.reactions ?? [];
    // One person holds each reaction type at most once per message, but may hold several types
    // side by side.
    if (!reactions.some((held) => held.LikeType === likeType && held.user.id === user.id)) {
      found.message.reactions = [
        ...reactions,
        { LikeType: likeType, user: { id: user.id, name: user.name } },
      ];
    }
    // A repeated reaction leaves the list unchanged but is published all the same.
    world.publish(
      {
        eventName: 'Chat.Message:Reaction',
        messageId,
        conversationId: found.conversation.record.id,
        likeType,
        userId: user.id,
        userName: user.name,
      },
      found.conversation.participantIds,
    );
    return ok(true);
  }),

  signedIn('DELETE', 'messages/:id/reaction/:likeType', (request) => {
    const { world, user } = request;
    const messageId = numberParam(request, 'id');
    const likeType = numberParam(request, 'likeType');
    const found = findMessage(world, messageId, user);
    if (!found) return notFound();
    // Both type and person must match, so the same reaction from others and the user's other
    // reactions stay.
    found.message.reactions = (found.message.reactions ?? []).filter(
      (held) => !(held.LikeType === likeType && held.user.id === user.id),
    );
    world.publish(
      {
        eventName: 'Chat.Message:Unreaction',
        messageId,
        conversationId: found.conversation.record.id,
        likeType,
        userId: user.id,
      },
      found.conversation.participantIds,
    );
    return ok(true);
  }),
];
