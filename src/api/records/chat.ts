/** The sender of a chat message, or the author of a reaction. */
export interface ChatUser {
  id: number;
  name?: string;
  imageUrl?: string;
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
  type?: string;
  thumbnailUrl?: string;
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
  isTemporary?: boolean;
  failed?: boolean;
  /** The object a "GROUP_" system message names. */
  object?: { name?: string };
}

/** Consecutive messages of one sender, oldest first. */
export interface MessageRun {
  user: ChatUser;
  messages: ChatMessage[];
}

/** Messages close together in time; `title` is its oldest message's date text. */
export interface MessageSection {
  id: number;
  title: string;
  messages: ChatMessage[];
  data: MessageRun[];
}

export interface ConversationGroup {
  id: number;
  name?: string;
  imageUrl?: string;
}

/** A conversation as the server sends it, plus the fields the chat slice keeps. */
export interface Conversation {
  id: number;
  title?: string;
  /** 3 a group conversation, 2 a direct one. */
  type?: number;
  group?: ConversationGroup;
  participants?: ChatUser[];
  imageUrl?: string;
  object?: unknown;
  lastMessage?: ChatMessage;
  unread?: number;
  /** Sort key, milliseconds since the epoch. */
  date?: number;
  messages?: ChatMessage[];
  sections?: MessageSection[];
  /** For each participant's user id, the id of the last message they have read. */
  lastRead?: Record<string, number>;
}

/** A read mark: `userId` has read up to `messageId` in the conversation. */
export interface LastReadUpdate {
  conversationId: number;
  messageId: number;
  userId: number;
}
