import { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../api';
import type { Conversation } from '../../api/records/chat';
import { addConversations } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { usePagedList, type PagedListControls } from '../../ui/usePagedList';

const CONVERSATION_PAGE = 40;

/** A page with the search key it answers, so a search's pages stay out of the store. */
interface ConversationPage {
  key: string;
  entries: Conversation[];
}

export interface ConversationPages extends PagedListControls {
  /** The stored conversations of this mode, or a search's own results. */
  entries: Conversation[];
}

/** The stored conversations of one mode: group ones, or direct ones. */
function useModeConversations(groupMode: boolean): Conversation[] {
  const allConversations = useSelector((state: RootState) => state.chat.conversations);
  return useMemo(
    () => (allConversations ?? []).filter((entry) => Boolean(entry.group) === groupMode),
    [allConversations, groupMode],
  );
}

/**
 * The pages of the user's conversations, the first once the screen has settled: group ones in
 * group mode, direct ones with a search otherwise. A search shows its own results and leaves
 * the stored list alone.
 */
export function useConversationPages(groupMode: boolean): ConversationPages {
  const dispatch = useDispatch();
  const conversations = useModeConversations(groupMode);
  const [searchResults, setSearchResults] = useState<Conversation[] | null>(null);
  const entries = searchResults ?? conversations;
  const list = usePagedList<ConversationPage>({
    fetchPage: async (skip, key) => {
      const fetchType = groupMode ? 3 : 2;
      const answer = await ApiClient.fetchConversations(skip, CONVERSATION_PAGE, key, fetchType);
      return { key, entries: answer.data ?? [] };
    },
    applyPage: ({ key, entries: page }, replace) => {
      if (key !== '') {
        setSearchResults((held) => (replace || !held ? page : [...held, ...page]));
        return;
      }
      setSearchResults(null);
      dispatch(addConversations(page, replace, groupMode));
    },
    hasMore: (page) => page.entries.length === CONVERSATION_PAGE,
    heldCount: () => entries.length,
    initiallyLoading: conversations.length === 0,
    firstLoad: 'afterTransition',
  });
  return { ...list, entries };
}
