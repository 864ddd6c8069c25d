/*
 * Joins the hooks that load conversations, directory groups and invitations, and hands their
 * results to one view. useShownList combines the user's own pages with the directory and supplies
 * the entries, the paging and the state of the first load. Answering an invitation and pressing a
 * directory group share one action runner, whose busy flag puts the whole list behind the spinner.
 */
import React, { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import type { RootState } from '../../state/rootReducer';
import { afterInteractions } from '../../ui/afterInteractions';
import { useWhileInFront } from '../../ui/useWhileInFront';
import { ConversationListView } from './ConversationListView';
import { GroupsHeader, SearchHeader } from './ListHeaders';
import { useConversationPages } from './useConversationPages';
import { useConversationPress, useDirectoryGroupPress } from './useEntryPress';
import { useGroupDirectory } from './useGroupDirectory';
import { useGroupInvites } from './useGroupInvites';
import { useListAction } from './useListAction';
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
  const change = useListAction();
  const pages = useConversationPages(groupMode);
  const directory = useGroupDirectory();
  const shown = useShownList(pages, directory);
  const { invites, loadInvites, answerInvite } = useGroupInvites(change.run, shown.reload);

  // The functions are taken out of their objects so that the callbacks below depend on them alone,
  // not on the identity of the whole object.
  const { showMine } = shown;
  const { retry: reloadPagesBehindSpinner } = pages;
  // After a join the list turns back to the user's own groups and loads them again, so that the
  // new group can appear.
  const afterJoin = useCallback(() => {
    showMine();
    reloadPagesBehindSpinner();
  }, [reloadPagesBehindSpinner, showMine]);
  // The two outcomes reload different lists: a join the user's own pages, a request the directory,
  // where the group's state is shown.
  const onPressDirectoryGroup = useDirectoryGroupPress({
    runChange: change.run,
    afterJoin,
    afterRequest: directory.retry,
  });
  const onPressConversation = useConversationPress(groupMode);

  useEffect(
    () =>
      afterInteractions(() => {
        // Only the direct list is tracked as an opened chat list; the Groups tab fetches its
        // invitations at this point instead.
        if (groupMode) loadInvites();
        else mpTrack(AnalyticsEvents.chatListOpen);
      }),
    // Runs once, when the screen has settled, with the first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const { onRefresh: refreshPages } = pages;
  const onRefresh = useCallback(() => {
    // The held list stays until the fresh first page replaces it.
    refreshPages();
    // Invitations are not part of the pages, so a pull has to ask for them separately.
    if (groupMode) loadInvites();
  }, [groupMode, loadInvites, refreshPages]);

  const onEndReached = useWhileInFront(shown.onEndReached);

  // The search text belongs to the hook that loads the pages, so typing goes straight to it and
  // the header keeps no copy.
  const header = groupMode ? (
    <GroupsHeader
      invites={invites}
      onAnswer={answerInvite}
      displayAllGroups={shown.displayAllGroups}
      onShowMine={shown.onToggleMine}
      onShowAll={shown.onToggleAll}
    />
  ) : (
    <SearchHeader query={pages.query} onChangeQuery={pages.onChangeText} onClear={pages.onClear} />
  );

  // isLoading takes the whole list away, so a pull to refresh is passed as its own flag and the
  // rows stay in view. The press handler follows the list on display, not groupMode: the Groups
  // tab uses both.
  return (
    <ConversationListView
      groupMode={groupMode}
      entries={shown.entries}
      hasMore={shown.hasMore}
      displayAllGroups={shown.displayAllGroups}
      isLoading={change.isBusy || shown.isLoading}
      isRefreshing={pages.isRefreshing}
      firstLoad={shown}
      currentUserId={currentUserId}
      instanceColor={instanceColor}
      header={header}
      onPressEntry={shown.displayAllGroups ? onPressDirectoryGroup : onPressConversation}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
    />
  );
}
