/*
 * Joins the hooks that make up a conversation's thread and hands their results to the view. The
 * held conversation comes first, since paging, read marks, drafts and rows build on it, and paging
 * in turn feeds the resume, scroll and attachment hooks. Until the conversation has sections, the
 * loader or a failed load is drawn instead of the thread.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { useSelector } from 'react-redux';

import type { MainStackParamList } from '../../shell/routes';
import type { RootState } from '../../state/rootReducer';
import { useChatAttachments } from '../actions/useChatAttachments';
import { useMessageActions } from '../actions/useMessageActions';
import { ChatThreadView, ThreadLoading } from './ChatThreadView';
import { useFieldFocus, useFocusWhenShown } from './useFieldFocus';
import { useGroupHeader } from './useGroupHeader';
import { useHeldConversation } from './useHeldConversation';
import { useLeaveReport } from './useLeaveReport';
import { useReadMarks } from './useReadMarks';
import { useThreadDraft } from './useThreadDraft';
import { useThreadPages } from './useThreadPages';
import { useThreadResume } from './useThreadResume';
import { useThreadRows } from './useThreadRows';
import { useThreadScroll } from './useThreadScroll';

/** The thread of one conversation: older pages on the way up, optimistic sends at the bottom. */
export function ChatScreen() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'Chat'>>();
  const route = useRoute<RouteProp<MainStackParamList, 'Chat'>>();
  // Route parameters may carry the id as text, while the store compares ids as numbers.
  const conversationId = Number(route.params.conversationId);
  const currentUserId = useSelector((state: RootState) => state.user.currentUser?.id);
  const instanceColor = useSelector((state: RootState) => state.instance.currentInstance?.color);

  const held = useHeldConversation(conversationId);
  const { conversation, conversationRef } = held;
  const pages = useThreadPages(conversationId, conversationRef);
  useReadMarks(conversationId, conversation?.messages);
  useLeaveReport(conversationId);
  useThreadResume(pages);
  useGroupHeader(navigation, conversation);

  const focus = useFieldFocus();
  const actions = useMessageActions(conversationId, focus.wantFocus);
  // The field is not mounted while the loader shows and is hidden while the actions bar is up, so
  // focus waits until neither holds.
  useFocusWhenShown(focus, Boolean(conversation?.sections) && !actions.displayActions);
  // `loadNewest` lets the attachment hook fetch the newest page again.
  const attachments = useChatAttachments(conversationId, pages.loadNewest);
  // The list's ref is split off because the view attaches it to the list, while the other values
  // travel together as `scroll`.
  const { listRef, ...scroll } = useThreadScroll(
    pages.loadOlder,
    pages.hasMore,
    conversation?.messages,
  );
  const draft = useThreadDraft(conversationRef, actions, scroll.followSent);
  const thread = useThreadRows(held, actions.onMessageLongPress, navigation);

  // This return stands after all the hooks, which React needs called in the same order on each
  // render. An empty array of sections passes the check, so a conversation without messages opens
  // as an empty thread with its field.
  if (!conversation?.sections) {
    return (
      <ThreadLoading
        failed={pages.firstLoadFailed}
        onRetry={pages.openAgain}
        color={instanceColor}
      />
    );
  }
  return (
    <ChatThreadView
      thread={thread}
      hasMore={pages.hasMore}
      isEmpty={conversation.sections.length === 0}
      loadOlder={pages.loadOlder}
      scroll={scroll}
      actions={actions}
      attachments={attachments}
      draft={draft}
      listRef={listRef}
      onFieldRef={focus.onFieldRef}
      currentUserId={currentUserId}
      instanceColor={instanceColor}
    />
  );
}
