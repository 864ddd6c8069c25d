import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../api';
import type { Conversation } from '../../api/records/chat';
import { addConversations } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { debounce } from '../../util';
import { useLatestLoad } from './useLatestLoad';

const CONVERSATION_PAGE = 40;
const SEARCH_DELAY_MS = 1000;

export interface PageOutcome {
  settle(): void;
  fail(failure: unknown): void;
}

export interface ConversationPages {
  /** The stored conversations of this mode, or a search's own results. */
  entries: Conversation[];
  hasMore: boolean;
  query: string;
  /** A page from `skip`; a changed search key starts anew and replaces. */
  loadPage(skip?: number, replace?: boolean): void;
  onChangeQuery(text: string): void;
  onClear(): void;
}

/** The stored conversations of one mode: group ones, or direct ones. */
export function useModeConversations(groupMode: boolean): Conversation[] {
  const allConversations = useSelector((state: RootState) => state.chat.conversations);
  return useMemo(
    () => (allConversations ?? []).filter((entry) => Boolean(entry.group) === groupMode),
    [allConversations, groupMode],
  );
}

/**
 * The pages of the user's conversations: group ones in group mode, direct ones with a search
 * otherwise. A search shows its own results and leaves the stored list alone.
 */
export function useConversationPages(
  groupMode: boolean,
  conversations: Conversation[],
  outcome: PageOutcome,
): ConversationPages {
  const dispatch = useDispatch();
  const runLatest = useLatestLoad();
  const [hasMore, setHasMore] = useState(true);
  const [query, setQuery] = useState('');
  const [searchResults, setSearchResults] = useState<Conversation[] | null>(null);
  const queryRef = useRef('');
  const previousQuery = useRef('');
  const { settle, fail } = outcome;

  const loadPage = useCallback(
    (skipGiven?: number, replaceGiven = false) => {
      const key = groupMode ? '' : queryRef.current.trim();
      const changed = key !== previousQuery.current;
      const skip = changed ? 0 : (skipGiven ?? 0);
      const replace = changed || replaceGiven;
      runLatest(
        ApiClient.fetchConversations(skip, CONVERSATION_PAGE, key, groupMode ? 3 : 2),
        (answer) => {
          const page = answer.data ?? [];
          setHasMore(page.length === CONVERSATION_PAGE);
          settle();
          previousQuery.current = key;
          if (key !== '') {
            setSearchResults((held) => (replace || !held ? page : [...held, ...page]));
            return;
          }
          setSearchResults(null);
          dispatch(addConversations(page, replace, groupMode));
        },
        fail,
      );
    },
    [dispatch, fail, groupMode, runLatest, settle],
  );

  const loadRef = useRef(loadPage);
  useLayoutEffect(() => {
    loadRef.current = loadPage;
  });
  const debouncedLoad = useRef<(() => void) | null>(null);

  const onChangeQuery = useCallback((text: string) => {
    queryRef.current = text;
    setQuery(text);
    setHasMore(true);
    debouncedLoad.current ??= debounce(() => loadRef.current(), SEARCH_DELAY_MS);
    debouncedLoad.current();
  }, []);

  const onClear = useCallback(() => {
    queryRef.current = '';
    setQuery('');
    loadPage(0, true);
  }, [loadPage]);

  return {
    entries: searchResults ?? conversations,
    hasMore,
    query,
    loadPage,
    onChangeQuery,
    onClear,
  };
}
