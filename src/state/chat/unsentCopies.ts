import type { ChatMessage } from '../../api/records/chat';

/** A copy the server has not confirmed: still sending, or failed. */
export function isUnsent(message: ChatMessage): boolean {
  return message.isTemporary === true || message.failed === true;
}

/**
 * Whether a server copy settles a held unsent one: by the key the sending device gave it,
 * or, for servers that do not send the key back, by sender and text.
 */
function settles(server: ChatMessage, unsent: ChatMessage): boolean {
  if (server.clientKey !== undefined && unsent.clientKey !== undefined) {
    return server.clientKey === unsent.clientKey;
  }
  return server.user?.id === unsent.user?.id && (server.text ?? '') === (unsent.text ?? '');
}

// How many unsent copies a list holds, kept per list so a long thread is not scanned for
// them on every change. A list made from another by adding, changing or dropping a few
// messages counts from that one.
const unsentCounts = new WeakMap<readonly ChatMessage[], number>();

function unsentCount(messages: readonly ChatMessage[]): number {
  let count = unsentCounts.get(messages);
  if (count === undefined) {
    count = 0;
    for (const message of messages) if (isUnsent(message)) count += 1;
    unsentCounts.set(messages, count);
  }
  return count;
}

const countUnsent = (messages: readonly ChatMessage[]) => messages.filter(isUnsent).length;

/** `to` was made from `from` by adding (or putting in place) `added` and dropping `dropped`. */
export function inheritUnsent(
  from: readonly ChatMessage[],
  to: readonly ChatMessage[],
  added: readonly ChatMessage[],
  dropped: readonly ChatMessage[] = [],
): void {
  unsentCounts.set(to, unsentCount(from) + countUnsent(added) - countUnsent(dropped));
}

/** Incoming unsent copies less those whose server copy, with the same key, is already held. */
export function withoutConfirmedCopies(
  held: readonly ChatMessage[],
  incoming: readonly ChatMessage[],
): readonly ChatMessage[] {
  const unsentKeys = incoming.filter(isUnsent).map((message) => message.clientKey);
  if (!unsentKeys.some((key) => key !== undefined)) return incoming;
  const confirmed = new Set(
    held.filter((message) => !isUnsent(message)).map((message) => message.clientKey),
  );
  return incoming.filter(
    (message) =>
      !isUnsent(message) || message.clientKey === undefined || !confirmed.has(message.clientKey),
  );
}

/**
 * Whether a server copy settles the newest held message and nothing else: it is the only
 * unsent copy held, and the copy names it as the one it replaces, or matches it.
 */
export function settlesOnlyNewest(
  held: readonly ChatMessage[],
  server: ChatMessage,
  replacedId: number | undefined,
): boolean {
  const newest = held[0];
  if (!newest || isUnsent(server) || !isUnsent(newest) || unsentCount(held) !== 1) return false;
  if (replacedId !== undefined) return replacedId === newest.id;
  // A server copy under an id already held settles nothing.
  return server.id !== newest.id && settles(server, newest);
}

/**
 * The held messages less the unsent copies that incoming server copies settle; each server
 * copy settles at most one, the oldest that matches.
 */
export function withoutSettledCopies(
  held: readonly ChatMessage[],
  incoming: readonly ChatMessage[],
): readonly ChatMessage[] {
  const servers = incoming.filter((message) => !isUnsent(message));
  if (servers.length === 0 || unsentCount(held) === 0) return held;
  const settled = new Set<ChatMessage>();
  for (const server of servers) {
    if (held.some((message) => message.id === server.id)) continue;
    for (let at = held.length - 1; at >= 0; at -= 1) {
      const candidate = held[at];
      if (isUnsent(candidate) && !settled.has(candidate) && settles(server, candidate)) {
        settled.add(candidate);
        break;
      }
    }
  }
  return settled.size === 0 ? held : held.filter((message) => !settled.has(message));
}
