import React, { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import type { RootState } from '../../state/rootReducer';
import { afterInteractions } from '../../ui/afterInteractions';
import { useMountedRef } from '../../ui/useMountedRef';
import { useWhileInFront } from '../../ui/useWhileInFront';
import { ConversationListView } from './ConversationListView';
import { GroupsHeader, SearchHeader } from './ListHeaders';
import { useConversationPages, useModeConversations } from './useConversationPages';
import { useConversationPress, useDirectoryGroupPress } from './useEntryPress';
import { useGroupDirectory } from './useGroupDirectory';
import { useGroupInvites } from './useGroupInvites';
import { useListBusy } from './useListBusy';
import { useShownList } from './useShownList';

export interface ConversationListProps {
  groupMode?: boolean;
}

/**
 * The user's conversations: direct ones with a search on "Conversations", group ones with
 * invitations and the directory of all groups in the Groups tab.
 */
export function ConversationList({ groupMode = false }: ConversationListProps) {
  const currentUserId = useSelector((state: RootState) => state.user.currentUser?.id);
  const instanceColor = useSelector((state: RootState) => state.instance.currentInstance?.color);
  const mounted = useMountedRef();
  const conversations = useModeConversations(groupMode);
  const busy = useListBusy(conversations.length === 0);
  const pages = useConversationPages(groupMode, conversations, busy);
  const directory = useGroupDirectory(busy);
  const shown = useShownList(pages, directory);
  const { loadShown, showMine } = shown;
  const reloadShown = useCallback(() => loadShown(0, true), [loadShown]);
  const { invites, loadInvites, answerInvite } = useGroupInvites(busy, reloadShown);

  const afterGroupChange = useCallback(
    (toMine: boolean) => {
      if (!mounted.current) return;
      if (toMine) showMine();
      reloadShown();
    },
    [mounted, reloadShown, showMine],
  );
  const onPressDirectoryGroup = useDirectoryGroupPress({ ...busy, afterGroupChange });
  const onPressConversation = useConversationPress(groupMode, busy.fail);

  useEffect(
    () =>
      afterInteractions(() => {
        if (!mounted.current) return;
        reloadShown();
        if (groupMode) loadInvites();
        else mpTrack(AnalyticsEvents.chatListOpen);
      }),
    // The first load runs once, when the screen has settled.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const { startRefreshing } = busy;
  const onRefresh = useCallback(() => {
    startRefreshing();
    // The held list stays until the fresh first page replaces it.
    reloadShown();
    if (groupMode) loadInvites();
  }, [groupMode, loadInvites, reloadShown, startRefreshing]);

  const onEndReached = useWhileInFront(() => {
    if (shown.hasMore) loadShown(shown.entries.length);
  });

  const header = groupMode ? (
    <GroupsHeader
      invites={invites}
      onAnswer={answerInvite}
      displayAllGroups={shown.displayAllGroups}
      onShowMine={shown.onToggleMine}
      onShowAll={shown.onToggleAll}
    />
  ) : (
    <SearchHeader query={pages.query} onChangeQuery={pages.onChangeQuery} onClear={pages.onClear} />
  );

  return (
    <ConversationListView
      groupMode={groupMode}
      entries={shown.entries}
      hasMore={shown.hasMore}
      displayAllGroups={shown.displayAllGroups}
      isLoading={busy.isLoading}
      isRefreshing={busy.isRefreshing}
      currentUserId={currentUserId}
      instanceColor={instanceColor}
      header={header}
      onPressEntry={shown.displayAllGroups ? onPressDirectoryGroup : onPressConversation}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
    />
  );
}
