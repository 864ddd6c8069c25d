import {
  anything,
  bool,
  dictionary,
  either,
  list,
  must,
  nullable,
  num,
  orElse,
  record,
  text,
  type Decoder,
  type Fields,
} from '../../util/decode';

/** The sender of a chat message, or the author of a reaction. */
export interface ChatUser {
  id: number;
  name?: string;
  imageUrl?: string;
  /** Presence: 1 online. */
  state?: number;
}

/** One reaction on a chat message; `LikeType` is the reaction kind. */
export interface Reaction {
  LikeType: number;
  user: ChatUser;
  messageId?: number;
}

export interface ChatAttachment {
  id?: number;
  name?: string;
  url?: string;
  /** Where the file or full picture is; pictures have `typeId` 4 or 9. */
  path?: string;
  typeId?: number;
  type?: string;
  thumbnailUrl?: string;
  /** Set on objects that live outside the instance; those are not drawn. */
  externalId?: string | number | null;
}

/** A chat message; `date` is ISO date-time text. */
export interface ChatMessage {
  id: number;
  date: string;
  user: ChatUser;
  reactions?: Reaction[];
  text?: string;
  parentId?: number;
  parent?: ChatMessage;
  attachments?: ChatAttachment[];
  /** An object the message is about: drawn as one more attachment, and named in "GROUP_" texts. */
  object?: ChatAttachment | null;
  isSystem?: boolean;
  conversationId?: number;
  /** The group of a group conversation, 0 for a direct one. */
  projectId?: number;
  mentions?: unknown[];
  /** The sender's own copy that the server has not confirmed yet. */
  isTemporary?: boolean;
  /** A send that did not reach the server; the copy stays until resent or deleted. */
  failed?: boolean;
  /** Made by the sending device, so the server's copy can settle the temporary one. */
  clientKey?: string;
}

/** Consecutive messages of one sender, oldest first. */
export interface MessageRun {
  user: ChatUser;
  messages: ChatMessage[];
}

/**
 * Messages close together in time, held only in their runs so that a new message copies
 * the list of runs and not every message; `title` is its oldest message's date text.
 */
export interface MessageSection {
  id: number;
  title: string;
  data: MessageRun[];
}

export interface ConversationGroup {
  id: number;
  name?: string;
  imageUrl?: string;
  chatDisabled?: boolean;
  lastActivity?: string;
}

/** A conversation as the server sends it, plus the fields the chat slice keeps. */
export interface Conversation {
  id: number;
  title?: string;
  /** 3 a group conversation, 2 a direct one. */
  type?: number;
  group?: ConversationGroup;
  participants?: ChatUser[];
  /** One address, or a list whose first entry is the picture. */
  imageUrl?: string | string[] | null;
  object?: unknown;
  lastMessage?: ChatMessage;
  unread?: number;
  /** Sort key, milliseconds since the epoch. */
  date?: number;
  messages?: ChatMessage[];
  sections?: MessageSection[];
  /** The local day the sections were grouped on. */
  sectionsDay?: string;
  /** For each participant's user id, the id of the last message they have read. */
  lastRead?: Record<string, number>;
}

/** A read mark: `userId` has read up to `messageId` in the conversation. */
export interface LastReadUpdate {
  conversationId: number;
  messageId: number;
  userId: number;
}

export const chatUserDecoder: Decoder<ChatUser> = record<ChatUser>({
  id: must(num),
  name: text,
  imageUrl: text,
  state: num,
});

export const reactionDecoder: Decoder<Reaction> = record<Reaction>({
  LikeType: must(num),
  user: must(chatUserDecoder),
  messageId: num,
});

export const chatAttachmentDecoder: Decoder<ChatAttachment> = record<ChatAttachment>({
  id: num,
  name: text,
  url: text,
  path: text,
  typeId: num,
  type: text,
  thumbnailUrl: text,
  externalId: nullable(either(text, num)),
});

/** What a chat message holds; shared with the hub's message events, which add to it. */
export const chatMessageFields: Fields<ChatMessage> = {
  id: must(num),
  date: orElse(text, ''),
  user: must(chatUserDecoder),
  reactions: list(reactionDecoder),
  text,
  parentId: num,
  parent: (value) => chatMessageDecoder(value),
  attachments: list(chatAttachmentDecoder),
  object: nullable(chatAttachmentDecoder),
  isSystem: bool,
  conversationId: num,
  projectId: num,
  mentions: list(anything),
  isTemporary: bool,
  failed: bool,
  clientKey: text,
};

export const chatMessageDecoder: Decoder<ChatMessage> = record<ChatMessage>(chatMessageFields);

const conversationGroupDecoder = record<ConversationGroup>({
  id: must(num),
  name: text,
  imageUrl: text,
  chatDisabled: bool,
  lastActivity: text,
});

const messageRunDecoder = record<MessageRun>({
  user: must(chatUserDecoder),
  messages: orElse(list(chatMessageDecoder), []),
});

const messageSectionDecoder = record<MessageSection>({
  id: must(num),
  title: orElse(text, ''),
  data: orElse(list(messageRunDecoder), []),
});

export const conversationDecoder: Decoder<Conversation> = record<Conversation>({
  id: must(num),
  title: text,
  type: num,
  group: conversationGroupDecoder,
  participants: list(chatUserDecoder),
  imageUrl: nullable(either(text, list(text))),
  object: anything,
  lastMessage: chatMessageDecoder,
  unread: num,
  date: num,
  messages: list(chatMessageDecoder),
  sections: list(messageSectionDecoder),
  sectionsDay: text,
  lastRead: dictionary(num),
});

export const lastReadUpdateDecoder: Decoder<LastReadUpdate> = record<LastReadUpdate>({
  conversationId: must(num),
  messageId: must(num),
  userId: must(num),
});
