import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch } from 'react-redux';

import { ApiClient } from '../../api';
import type { Conversation } from '../../api/records/chat';
import { addConversations, addMessages, clearConversationUnread } from '../../state/actions';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { useMountedRef } from '../../ui/useMountedRef';
import { markAbandonedSends } from './sendMessage';
import { getMaxId } from './threadRules';

const PAGE_SIZE = 10;
const CONVERSATION_SETTLE_MS = 250;

export interface ThreadPages {
  hasMore: boolean;
  /** The first load failed and nothing is held to show instead. */
  firstLoadFailed: boolean;
  /** The page before the oldest message held. */
  loadOlder(): void;
  /** The newest page again, merged with what is held. */
  loadNewest(): void;
  /** The conversation and its first page again, after a first load that failed. */
  openAgain(): void;
  /** After a gap: the newest page again, or the first load again when it never came. */
  catchUp(): void;
}

/**
 * The thread's pages: the conversation and its newest page on opening, older pages on the
 * way up, one page at a time.
 */
export function useThreadPages(
  conversationId: number,
  conversationRef: RefObject<Conversation | undefined>,
): ThreadPages {
  const dispatch = useDispatch();
  const [hasMore, setHasMore] = useState(false);
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);
  const mounted = useMountedRef();
  // One page at a time: a page asked for while another is out is not asked for.
  const pages = useLatestLoad();
  const conversation = useLatestLoad();
  const initialDone = useRef(false);

  const loadPage = useCallback(
    (initial: boolean, forceNewest = false) => {
      if (pages.isRunning()) return;
      const maxId = initial || forceNewest ? 0 : getMaxId(conversationRef.current?.messages);
      pages.run(() => ApiClient.fetchMessages(conversationId, maxId, PAGE_SIZE), {
        onAnswer: (answer) => {
          const page = answer.data ?? [];
          dispatch(addMessages(conversationId, page, initial));
          if (initial) {
            initialDone.current = true;
            ApiClient.markConversationAsRead(conversationId).catch(() => undefined);
          }
          dispatch(clearConversationUnread(conversationId));
          setHasMore(page.length === PAGE_SIZE);
        },
        onFailure: () => {
          if (!initialDone.current) setFirstLoadFailed(true);
        },
      });
    },
    [conversationId, conversationRef, dispatch, pages],
  );

  // The conversation and its newest page.
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const openThread = useCallback(() => {
    if (conversationRef.current) loadPage(true);
    conversation.run(() => ApiClient.fetchConversation(conversationId), {
      onAnswer: (answer) => {
        dispatch(addConversations([answer.data], false));
        // Once a first page is shown, this load only merges the newest messages, so older
        // pages read meanwhile stay.
        clearTimeout(settle.current);
        settle.current = setTimeout(() => {
          if (mounted.current) loadPage(!initialDone.current, initialDone.current);
        }, CONVERSATION_SETTLE_MS);
      },
      onFailure: () => {
        if (!conversationRef.current) setFirstLoadFailed(true);
      },
    });
  }, [conversation, conversationId, conversationRef, dispatch, loadPage, mounted]);

  const openAgain = useCallback(() => {
    setFirstLoadFailed(false);
    openThread();
  }, [openThread]);
  const loadOlder = useCallback(() => loadPage(false), [loadPage]);
  const loadNewest = useCallback(() => loadPage(false, true), [loadPage]);
  const catchUp = useCallback(
    () => (initialDone.current ? loadNewest() : openAgain()),
    [loadNewest, openAgain],
  );

  // Opening: the conversation, its newest page, and copies left unsent by an earlier run.
  useEffect(() => {
    const held = conversationRef.current;
    if (held) markAbandonedSends(dispatch, held.messages ?? []);
    openThread();
    return () => clearTimeout(settle.current);
  }, [conversationRef, dispatch, openThread]);

  return { hasMore, firstLoadFailed, loadOlder, loadNewest, openAgain, catchUp };
}
