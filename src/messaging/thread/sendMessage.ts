import type { Dispatch } from 'redux';

import { ApiClient } from '../../api';
import type { ChatMessage } from '../../api/records/chat';
import { addErrorAction, addMessages, updateLastRead, updateMessage } from '../../state/actions';
import { formatError } from '../../util';

// Sends under way in this run of the app, by client key; a temporary copy held without one
// was left by an earlier run and will never be answered.
const inFlight = new Set<string>();

export function isInFlight(message: ChatMessage): boolean {
  return message.clientKey !== undefined && inFlight.has(message.clientKey);
}

/**
 * Posts a temporary copy that is already held. The answer settles it even when the thread
 * has closed meanwhile, so a sent message never stays "sending"; a failure marks it failed.
 */
export async function postHeldMessage(
  dispatch: Dispatch,
  message: ChatMessage,
  currentUserId: number,
): Promise<void> {
  const conversationId = message.conversationId ?? 0;
  if (message.clientKey) inFlight.add(message.clientKey);
  try {
    const { failed: _failed, ...body } = message;
    const answer = await ApiClient.postMessage({ ...body, isTemporary: true });
    const server: ChatMessage = { ...body, ...answer.data, isTemporary: false };
    dispatch(addMessages(conversationId, [server], false, message.parentId, message.id));
    dispatch(updateLastRead({ conversationId, messageId: server.id, userId: currentUserId }));
  } catch (failure) {
    dispatch(updateMessage({ id: message.id, failed: true }));
    dispatch(addErrorAction(formatError(failure)));
  } finally {
    if (message.clientKey) inFlight.delete(message.clientKey);
  }
}

/** Shows the copy at once, then posts it. */
export function sendChatMessage(
  dispatch: Dispatch,
  message: ChatMessage,
  currentUserId: number,
): Promise<void> {
  dispatch(addMessages(message.conversationId ?? 0, [message], false, message.parentId));
  return postHeldMessage(dispatch, message, currentUserId);
}

/** A failed copy tries again under its own id and key, so the server's copy still settles it. */
export function resendChatMessage(
  dispatch: Dispatch,
  message: ChatMessage,
  currentUserId: number,
): Promise<void> {
  dispatch(updateMessage({ id: message.id, failed: false, isTemporary: true }));
  return postHeldMessage(dispatch, { ...message, failed: false, isTemporary: true }, currentUserId);
}

/** Temporary copies that no send of this run will answer are shown as failed. */
export function markAbandonedSends(dispatch: Dispatch, messages: readonly ChatMessage[]): void {
  for (const message of messages) {
    if (message.isTemporary && !message.failed && !isInFlight(message)) {
      dispatch(updateMessage({ id: message.id, failed: true }));
    }
  }
}
