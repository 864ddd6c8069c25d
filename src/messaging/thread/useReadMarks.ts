/*
 * Tells the server, and the store, that the reader has seen the thread. One effect compares the
 * number of messages held with the number at its last run; the other acts only in its cleanup, on
 * unmount or when the conversation changes.
 */
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../api';
import type { ChatMessage } from '../../api/records/chat';
import { clearConversationUnread, updateLastRead } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { isOneMore, newestServerMessage } from './threadRules';

/**
 * The thread is marked read when one more message than before is held (sent, pushed, or a
 * page of one) and again when it is left.
 */
export function useReadMarks(
  conversationId: number,
  messages: readonly ChatMessage[] | undefined,
): void {
  const dispatch = useDispatch();
  const currentUser = useSelector((state: RootState) => state.user.currentUser);

  const heldCount = useRef<number | undefined>(messages?.length);
  useEffect(() => {
    const before = heldCount.current;
    // Stored before the early return, so every change moves the baseline: 12 to 22 marks nothing,
    // and a following 22 to 23 does.
    heldCount.current = messages?.length;
    if (!messages || !isOneMore(before, messages.length)) return;
    const newest = newestServerMessage(messages);
    ApiClient.markConversationAsRead(conversationId).catch(() => undefined);
    // A list of only unsent copies has no server id to use as a read mark, so the store is then
    // left alone.
    if (newest && currentUser) {
      dispatch(updateLastRead({ conversationId, messageId: newest.id, userId: currentUser.id }));
    }
  }, [messages, conversationId, currentUser, dispatch]);

  useEffect(
    () => () => {
      ApiClient.markConversationAsRead(conversationId).catch(() => undefined);
      dispatch(clearConversationUnread(conversationId));
    },
    [conversationId, dispatch],
  );
}
