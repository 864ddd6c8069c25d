import type { ChatMessage, Conversation } from '../../api/records/chat';
import type { CurrentUser } from '../../api/records/user';
import { isUnsent } from '../../state/chat/unsentCopies';
import { getUniqueId } from '../../util';
import { embedMentionsInText, getFinalMentions, type Mention } from '../../util/markup';
import type { ReadBy } from '../messages/messageRules';

const ARROW_OFFSET = 2000;

/** Push payloads may carry an id as text; ids are compared as numbers. */
export function sameId(a: unknown, b: unknown): boolean {
  return Number(a) === Number(b);
}

/** Exactly one more message held than before: one sent, pushed, or a page of one. */
export function isOneMore(before: number | undefined, after: number): boolean {
  return before !== undefined && after === before + 1;
}

export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/**
 * Where a scroll leaves the reader: within half a screen of the oldest message, and whether
 * the arrow to the newest shows (undefined: as it was). The list runs oldest first, so the
 * distance from the newest message is from the end.
 */
export function scrollPlace({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics): {
  nearOldest: boolean;
  displayArrow: boolean | undefined;
} {
  const fromNewest = contentSize.height - layoutMeasurement.height - contentOffset.y;
  return {
    nearOldest: contentOffset.y < layoutMeasurement.height * 0.5,
    displayArrow: fromNewest > ARROW_OFFSET ? true : fromNewest < ARROW_OFFSET ? false : undefined,
  };
}

/**
 * One connectivity report after another: a report of no connection is remembered, and the
 * next report of a connection after it is the return.
 */
export function connectivityAfter(
  offline: boolean,
  isConnected: unknown,
): { offline: boolean; backOnline: boolean } {
  if (isConnected === false) return { offline: true, backOnline: false };
  if (isConnected === true && offline) return { offline: false, backOnline: true };
  return { offline, backOnline: false };
}

/** The cursor for the next older page: the smallest server id held, 0 when none is. */
export function getMaxId(messages: readonly ChatMessage[] | undefined): number {
  let smallest = Infinity;
  for (const message of messages ?? []) {
    if (!isUnsent(message) && message.id < smallest) smallest = message.id;
  }
  return Number.isFinite(smallest) ? smallest : 0;
}

/** The newest message the server holds (messages run newest first). */
export function newestServerMessage(
  messages: readonly ChatMessage[] | undefined,
): ChatMessage | undefined {
  return (messages ?? []).find((message) => !isUnsent(message));
}

/** Who has read a message: every read mark at or past it, and the participants behind them. */
export function readByOf(conversation: Conversation | undefined, messageId: number): ReadBy {
  const participants = conversation?.participants ?? [];
  const lastRead = conversation?.lastRead;
  if (!lastRead) return { readByCount: 0, total: participants.length, users: [] };
  const users: ReadBy['users'] = [];
  let readByCount = 0;
  for (const [userId, readId] of Object.entries(lastRead)) {
    if (Math.trunc(Number(readId)) < Math.trunc(messageId)) continue;
    readByCount += 1;
    const participant = participants.find((person) => String(person.id) === userId);
    if (participant) users.push(participant);
  }
  return { readByCount, total: participants.length, users };
}

/**
 * A local id for a copy the server has not seen: negative, so no server id can equal it,
 * and made from the clock, so copies restored from an earlier run keep apart from new ones.
 */
export function temporaryMessageId(now: number = Date.now()): number {
  return -(now * 1000 + (getUniqueId() % 1000));
}

function clientKey(now: number): string {
  return `${now.toString(36)}-${getUniqueId().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

export interface TemporaryMessageInput {
  conversation: Pick<Conversation, 'id' | 'group'>;
  text: string;
  mentions: readonly Mention[];
  currentUser: Pick<CurrentUser, 'id' | 'name' | 'images'>;
  parentId?: number;
  parent?: ChatMessage;
  now?: Date;
}

/** The copy that shows at once and is also what the server is sent. */
export function buildTemporaryMessage(input: TemporaryMessageInput): ChatMessage {
  const now = input.now ?? new Date();
  return {
    id: temporaryMessageId(now.getTime()),
    clientKey: clientKey(now.getTime()),
    conversationId: input.conversation.id,
    projectId: input.conversation.group?.id ?? 0,
    parentId: input.parentId ?? 0,
    parent: input.parent,
    mentions: [],
    text: embedMentionsInText(input.text, getFinalMentions(input.text, input.mentions)),
    isTemporary: true,
    user: {
      id: input.currentUser.id,
      name: input.currentUser.name,
      imageUrl: input.currentUser.images?.Chat,
    },
    date: now.toISOString(),
  };
}
