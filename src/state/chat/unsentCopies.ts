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

// Whether a list may hold unsent copies, kept per list so a long thread is not scanned for
// them on every new message. A list made from another by adding messages inherits it.
const mayHoldUnsent = new WeakMap<readonly ChatMessage[], boolean>();

function holdsUnsent(messages: readonly ChatMessage[]): boolean {
  let holds = mayHoldUnsent.get(messages);
  if (holds === undefined) {
    holds = messages.some(isUnsent);
    mayHoldUnsent.set(messages, holds);
  }
  return holds;
}

/** `to` was made from `from` by adding or changing `added`. */
export function inheritUnsent(
  from: readonly ChatMessage[],
  to: readonly ChatMessage[],
  added: readonly ChatMessage[],
): void {
  const held = mayHoldUnsent.get(from);
  if (held !== undefined) mayHoldUnsent.set(to, held || added.some(isUnsent));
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
 * The held messages less the unsent copies that incoming server copies settle; each server
 * copy settles at most one, the oldest that matches.
 */
export function withoutSettledCopies(
  held: readonly ChatMessage[],
  incoming: readonly ChatMessage[],
): readonly ChatMessage[] {
  const servers = incoming.filter((message) => !isUnsent(message));
  if (servers.length === 0 || !holdsUnsent(held)) return held;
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
