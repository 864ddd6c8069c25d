import type { ChatMessage, Conversation } from '../api/records/chat';
import type { InteractionEntry } from '../api/records/interactions';
import type { Uber } from '../api/records/uber';
import { buildMessageSections } from './chat/buildMessageSections';
import { isUnsent } from './chat/unsentCopies';
import { decodeHeldContent } from './heldContent';
import type { RestoreStep, SavedShape } from './persistence';

type Slices = Record<string, unknown>;

/** How much of the long lists a record keeps; a restart fetches the rest afresh. */
interface Keep {
  /** The newest posts of the stream, with their likes and comments. */
  posts: number;
  /** The newest messages of each conversation, besides every unsent copy. */
  messages: number;
}

// Fullest first. A thread page is 20 messages; the last form keeps only what a restart
// cannot fetch again: unsent copies, read marks, sign-in, settings and pending errors.
const FORMS: readonly Keep[] = [
  { posts: 100, messages: 40 },
  { posts: 40, messages: 20 },
  { posts: 10, messages: 5 },
  { posts: 0, messages: 0 },
];

function isRecord(value: unknown): value is Slices {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/** Messages are held newest first: the newest `count` and every unsent copy, in held order. */
function savedMessages(messages: readonly ChatMessage[], count: number): ChatMessage[] {
  return messages.filter((message, at) => at < count || isUnsent(message));
}

function savedConversation(conversation: Conversation, keep: Keep): Conversation {
  const { sections: _derived, ...saved } = conversation;
  // The sections repeat every message and are grouped again on restore.
  return Array.isArray(saved.messages)
    ? { ...saved, messages: savedMessages(saved.messages, keep.messages) }
    : saved;
}

function changeSlice(slices: Slices, key: string, change: (slice: Slices) => Slices): Slices {
  const slice = slices[key];
  return isRecord(slice) ? { ...slices, [key]: change(slice) } : slices;
}

/** The kept posts' entries, and those of their comments, which hold the replies. */
function savedEntries(entries: readonly InteractionEntry[], posts: readonly Uber[]) {
  const kept = new Set(posts.map((post) => post.Id));
  const withPost = entries.filter((entry) => isRecord(entry) && kept.has(entry.uberId));
  const comments = new Set(
    withPost.flatMap((entry) => (listOf<{ id: number }>(entry.comments) ?? []).map((c) => c?.id)),
  );
  return entries.filter(
    (entry) => isRecord(entry) && (kept.has(entry.uberId) || comments.has(entry.uberId)),
  );
}

function savedForm(slices: Slices, keep: Keep): Slices {
  let saved = changeSlice(slices, 'chat', (chat) => {
    const conversations = listOf<Conversation>(chat.conversations);
    return conversations
      ? {
          ...chat,
          conversations: conversations.map((conversation) =>
            isRecord(conversation) ? savedConversation(conversation, keep) : conversation,
          ),
        }
      : chat;
  });
  const posts = (listOf<Uber>((slices.feed as Slices | undefined)?.items) ?? []).slice(
    0,
    keep.posts,
  );
  saved = changeSlice(saved, 'feed', (feed) =>
    Array.isArray(feed.items) ? { ...feed, items: posts } : feed,
  );
  saved = changeSlice(saved, 'interactions', (interactions) => {
    const entries = listOf<InteractionEntry>(interactions.ubers);
    return entries ? { ...interactions, ubers: savedEntries(entries, posts) } : interactions;
  });
  if (keep.posts === 0) {
    // Of the news only what the user has read: the lists come again with the first screen.
    saved = changeSlice(saved, 'news', (news) => ({ readNewsArticles: news.readNewsArticles }));
  }
  return saved;
}

/**
 * The record's forms for the slices, fullest first: each keeps less of the long lists, so a
 * write that does not fit one takes the next, and a restart still finds what it needs.
 */
export function* savedForms(slices: Slices): Generator<Slices> {
  for (const keep of FORMS) yield savedForm(slices, keep);
}

/** The fullest form. */
export function toSavedRecord(slices: Slices): Slices {
  return savedForm(slices, FORMS[0]);
}

function mapConversations(slices: Slices, change: (c: Conversation) => Conversation): Slices {
  return changeSlice(slices, 'chat', (chat) =>
    Array.isArray(chat.conversations)
      ? { ...chat, conversations: (chat.conversations as Conversation[]).map(change) }
      : chat,
  );
}

export function fromSavedRecord(slices: Slices): Slices {
  return mapConversations(slices, (conversation) =>
    Array.isArray(conversation.messages)
      ? { ...conversation, sections: buildMessageSections(conversation.messages) }
      : conversation,
  );
}

/** How the store's slices are written to and read from the saved record. */
export const savedRecordShape: SavedShape = { toSaved: savedForms, fromSaved: fromSavedRecord };

/** What a restored record is checked with before the store takes it. */
export const restoreSteps: readonly RestoreStep[] = [decodeHeldContent];
