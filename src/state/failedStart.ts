import type { Action, Reducer } from 'redux';

import type { ChatMessage, Conversation } from '../api/records/chat';
import type { KeyValueStore } from '../platform/keyValueStore';
import { isUnsent } from './chat/unsentCopies';

type Slices = Record<string, unknown>;

/** Set while a start has not yet drawn, or once the app had to give up drawing. */
export const START_MARKER_KEY = 'persist:root:starting';

function isRecord(value: unknown): value is Slices {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sliceOf(slices: Slices, name: string): Slices {
  const slice = slices[name];
  return isRecord(slice) ? slice : {};
}

/** The fields of `from` named in `names`, over the initial slice. */
function pick(from: Slices, initial: Slices, names: readonly string[]): Slices {
  const kept: Slices = { ...initial };
  for (const name of names) if (name in from) kept[name] = from[name];
  return kept;
}

function numbersOnly(marks: unknown): Record<string, number> | undefined {
  if (!isRecord(marks)) return undefined;
  return Object.fromEntries(
    Object.entries(marks).filter((entry): entry is [string, number] => {
      return typeof entry[1] === 'number';
    }),
  );
}

/**
 * A conversation cut down to what the user made on this device: its unsent messages and its
 * read marks, with the id and kind the fresh copy is merged back by.
 */
function heldByUser(conversation: unknown): Conversation | undefined {
  if (!isRecord(conversation) || typeof conversation.id !== 'number') return undefined;
  const messages = Array.isArray(conversation.messages) ? conversation.messages : [];
  const unsent = messages.filter(
    (message: unknown): message is ChatMessage =>
      isRecord(message) && isUnsent(message as Partial<ChatMessage> as ChatMessage),
  );
  const lastRead = numbersOnly(conversation.lastRead);
  if (unsent.length === 0 && lastRead === undefined) return undefined;
  const group = isRecord(conversation.group) ? conversation.group : undefined;
  return {
    id: conversation.id,
    ...(group && typeof group.id === 'number' ? { group: { id: group.id } } : {}),
    messages: unsent,
    ...(lastRead ? { lastRead } : {}),
  };
}

/**
 * What a start after one that failed to draw restores: the read marks, the settings and the
 * unsent messages. The sign-in stays, its token kept apart from the record; the instance, the
 * user and every other held server record are fetched afresh, since any may be what broke.
 */
export function keptAfterFailedStart(slices: Slices, initial: Slices): Slices {
  const conversations = sliceOf(slices, 'chat').conversations;
  return {
    ui: pick(sliceOf(slices, 'ui'), sliceOf(initial, 'ui'), [
      'sessionCount',
      'homeFeedFilterIndex',
    ]),
    news: pick(sliceOf(slices, 'news'), sliceOf(initial, 'news'), ['readNewsArticles']),
    chat: {
      ...sliceOf(initial, 'chat'),
      conversations: (Array.isArray(conversations) ? conversations : [])
        .map(heldByUser)
        .filter((kept) => kept !== undefined),
    },
  };
}

/** Drops in the running app what a start after a failed one would not restore. */
export const KEEP_ONLY_USER_MADE = '@@zelkor/KEEP_ONLY_USER_MADE';

/** The reducer, also answering `KEEP_ONLY_USER_MADE` for the whole state. */
export function keepingOnlyUserMade<S, A extends Action>(reducer: Reducer<S, A>): Reducer<S, A> {
  const initial = reducer(undefined, { type: KEEP_ONLY_USER_MADE } as A) as Slices;
  return (state, action) =>
    action.type === KEEP_ONLY_USER_MADE && isRecord(state)
      ? reducer(keptAfterFailedStart(state, initial) as S, action)
      : reducer(state, action);
}

/** The marker of a start in progress, kept beside the saved record. */
export interface StartMarker {
  /** Marks this start as begun; true when the last one failed to draw. */
  begin(): Promise<boolean>;
  /** This start has drawn: the next one restores everything again. */
  drawn(): Promise<void>;
  /** Drawing gave up: the next start restores only what `keptAfterFailedStart` keeps. */
  failed(): Promise<void>;
}

const FAILED = 'failed';
/**
 * Starts in a row that ended before drawing, after which the next keeps only what the user
 * made. One alone is a closed app as often as a crash, and would cost the held content.
 */
const UNFINISHED_STARTS_TO_GIVE_UP = 2;

export interface StartMarkerOptions {
  /**
   * Whether starts that ended before drawing count against the next. On phones such an end is
   * the app dying (a crash, or killed at once). A browser reloads at will, and a drawing
   * failure there is always caught by the app-wide boundary, which marks it itself.
   */
  countUnfinished: boolean;
}

/** A marker that cannot be read or written never stops a start; it then restores everything. */
export function createStartMarker(
  storage: KeyValueStore,
  { countUnfinished }: StartMarkerOptions = { countUnfinished: true },
): StartMarker {
  const attempt = async (step: () => Promise<void>) => {
    try {
      await step();
    } catch {
      // Without the marker the next start restores everything, as it did before it.
    }
  };
  const write = (value: string) => attempt(() => storage.setItem(START_MARKER_KEY, value));
  return {
    async begin() {
      let last: string | null = null;
      await attempt(async () => {
        last = await storage.getItem(START_MARKER_KEY);
      });
      const unfinished = countUnfinished ? Number(last) : 0;
      const gaveUp =
        last === FAILED ||
        (Number.isInteger(unfinished) && unfinished >= UNFINISHED_STARTS_TO_GIVE_UP);
      await write(String(gaveUp || !Number.isInteger(unfinished) ? 1 : unfinished + 1));
      return gaveUp;
    },
    drawn: () => attempt(() => storage.removeItem(START_MARKER_KEY)),
    failed: () => write(FAILED),
  };
}
