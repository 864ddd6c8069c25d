import { useCallback, useRef, useState } from 'react';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import type { ListEntry } from './conversationRules';
import type { ConversationPages } from './useConversationPages';
import type { GroupDirectory } from './useGroupDirectory';

export interface ShownList {
  entries: ListEntry[];
  hasMore: boolean;
  displayAllGroups: boolean;
  /** A page of the list shown now: the directory or the conversations. */
  loadShown(skip?: number, replace?: boolean): void;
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
  const { loadPage } = pages;
  const { loadPage: loadDirectory, expectMore } = directory;

  const show = useCallback((all: boolean) => {
    displayAllRef.current = all;
    setDisplayAllGroups(all);
  }, []);

  const loadShown = useCallback(
    (skip?: number, replace = false) => {
      if (displayAllRef.current) loadDirectory(skip ?? 0, replace);
      else loadPage(skip, replace);
    },
    [loadDirectory, loadPage],
  );

  const showMine = useCallback(() => show(false), [show]);

  const onToggleMine = useCallback(() => {
    mpTrack(AnalyticsEvents.groupsToggleView);
    show(false);
  }, [show]);

  const onToggleAll = useCallback(() => {
    mpTrack(AnalyticsEvents.groupsToggleView);
    show(true);
    expectMore();
    loadDirectory(0, true);
  }, [expectMore, loadDirectory, show]);

  return {
    entries: displayAllGroups ? directory.groups : pages.entries,
    hasMore: displayAllGroups ? directory.hasMore : pages.hasMore,
    displayAllGroups,
    loadShown,
    showMine,
    onToggleMine,
    onToggleAll,
  };
}
