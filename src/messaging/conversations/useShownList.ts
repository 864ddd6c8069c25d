import { useCallback, useRef, useState } from 'react';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import type { FirstLoadState } from '../../ui/LoadFailed';
import type { ListEntry } from './conversationRules';
import type { ConversationPages } from './useConversationPages';
import type { GroupDirectory } from './useGroupDirectory';

export interface ShownList extends FirstLoadState {
  entries: ListEntry[];
  hasMore: boolean;
  isLoading: boolean;
  displayAllGroups: boolean;
  /** The first page of the list shown now, in place of what it holds. */
  reload(): void;
  onEndReached(): void;
  /** Back to the user's own groups, without fetching. */
  showMine(): void;
  /** The toggle's two entries, each tracked. */
  onToggleMine(): void;
  onToggleAll(): void;
}

/** Which of the two lists is shown: the conversations, or in group mode the directory. */
export function useShownList(pages: ConversationPages, directory: GroupDirectory): ShownList {
  const [displayAllGroups, setDisplayAllGroups] = useState(false);
  // Read by loads that run in the same handler as the switch.
  const displayAllRef = useRef(false);
  const { reload: reloadPages } = pages;
  const { reload: reloadDirectory } = directory;
  const list = displayAllGroups ? directory : pages;

  const show = useCallback((all: boolean) => {
    displayAllRef.current = all;
    setDisplayAllGroups(all);
  }, []);

  const reload = useCallback(() => {
    if (displayAllRef.current) reloadDirectory();
    else reloadPages();
  }, [reloadDirectory, reloadPages]);

  const showMine = useCallback(() => show(false), [show]);

  const onToggleMine = useCallback(() => {
    mpTrack(AnalyticsEvents.groupsToggleView);
    show(false);
  }, [show]);

  const onToggleAll = useCallback(() => {
    mpTrack(AnalyticsEvents.groupsToggleView);
    show(true);
    reloadDirectory();
  }, [reloadDirectory, show]);

  return {
    entries: displayAllGroups ? directory.groups : pages.entries,
    hasMore: list.hasMore,
    isLoading: list.isLoading,
    failed: list.failed,
    retry: list.retry,
    displayAllGroups,
    reload,
    onEndReached: list.onEndReached,
    showMine,
    onToggleMine,
    onToggleAll,
  };
}
