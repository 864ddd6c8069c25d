/*
 * Lays out a thread from state that its caller owns: the list fills the page, with the field, the
 * reply strip or the actions bar beneath it. `displayActions` switches between two modes. While it
 * is set, the list stops scrolling, the arrow and reply strip go, and the field is hidden but
 * stays mounted. Scrolling and paging events go back out through the callbacks in the props.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { type RefObject } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { MentionInput, type MentionInputHandle } from '../../feed/mention';
import { getLanguageTag } from '../../i18n';
import { LoadProgressLine } from '../../shell/webview/LoadProgressLine';
import { styleVariables } from '../../style';
import { ListFooter, Loader, LoadFailed } from '../../ui';
import { isIphoneX } from '../../util/colors';
import { MessageActionsBar } from '../actions/MessageActionsBar';
import { ReplyStrip } from '../actions/ReplyStrip';
import type { ChatAttachments } from '../actions/useChatAttachments';
import type { MessageActions } from '../actions/useMessageActions';
import type { ThreadRow } from '../messages/threadRows';
import { JumpToNewestArrow } from './JumpToNewestArrow';
import { ThreadRowView } from './ThreadRowView';
import type { ThreadDraft } from './useThreadDraft';
import type { ThreadRows } from './useThreadRows';
import type { ThreadScroll } from './useThreadScroll';

/** In place of a thread not yet held: the loader, or a failed first load to try again. */
export function ThreadLoading(props: {
  failed: boolean;
  onRetry: () => void;
  color: string | undefined;
}) {
  // `failed` decides alone: a retry that clears it brings the loader back.
  return (
    <View style={styles.page}>
      {props.failed ? <LoadFailed onRetry={props.onRetry} /> : <Loader color={props.color} />}
    </View>
  );
}

export interface ChatThreadViewProps {
  /**
   * `rowProps` is also given to the list as `extraData`, because a change there would otherwise
   * not redraw rows whose own data stayed the same.
   */
  thread: ThreadRows;
  /**
   * Chooses what stands above the oldest row: a loading indicator while older pages remain, or a
   * small gap at the thread's start.
   */
  hasMore: boolean;
  isEmpty: boolean;
  /**
   * Called when the reader comes within half a visible list height of the top, before the oldest
   * loaded row is reached.
   */
  loadOlder: () => void;
  /**
   * Scroll events are throttled to one per 200 ms, so positions kept by this hook can lag slightly
   * behind the finger.
   */
  scroll: ThreadScroll;
  actions: MessageActions;
  /**
   * A new `progressKey` remounts the progress line, so each upload starts with a fresh one. The
   * spinner above the field depends on `progress` being over 0 instead.
   */
  attachments: ChatAttachments;
  /**
   * The field is controlled by `value`. Anything but the empty string counts as content, even a
   * single space.
   */
  draft: ThreadDraft;
  listRef: RefObject<FlashListRef<ThreadRow> | null>;
  /**
   * Receives the field's handle on mounting and null on unmounting. Showing the actions bar does
   * neither, as the field is just hidden.
   */
  onFieldRef: (field: MentionInputHandle | null) => void;
  currentUserId: number | undefined;
  instanceColor: string | undefined;
}

/** The thread drawn: its list, oldest first, and below it the field or the actions bar. */
export function ChatThreadView({
  thread,
  hasMore,
  isEmpty,
  loadOlder,
  scroll,
  actions,
  attachments,
  draft,
  listRef,
  onFieldRef,
  currentUserId,
  instanceColor,
}: ChatThreadViewProps) {
  const window = useWindowDimensions();
  const { isReplyingToMessage, replyTarget, stopReplying } = actions;
  // The same text serves as accessibility label, so the field's spoken name changes when a reply
  // begins. Adding images is also withheld during a reply.
  const placeholder = isReplyingToMessage
    ? `${getLanguageTag('CHAT_THREAD_PLACEHOLDER')}...`
    : `${getLanguageTag('CHAT_NEW_MESSAGE')}...`;
  // The list starts at its bottom, where the newest message is, and keeps the visible rows in
  // place when older ones are added above. New rows are followed only when the reader is within
  // 0.2 of the list's height from the bottom: 120 points in a list 600 high. Item types stop a
  // heading's view from being recycled for a message. Taps on touchable rows work with the
  // keyboard open, since `handled` does not spend the first tap on closing it.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 90 : 0}
    >
      <View style={styles.page}>
        <FlashList
          ref={listRef}
          data={thread.rows}
          keyExtractor={(row) => row.key}
          getItemType={(row) => row.kind}
          renderItem={({ item }) => <ThreadRowView row={item} rowProps={thread.rowProps} />}
          extraData={thread.rowProps}
          maintainVisibleContentPosition={{
            startRenderingFromBottom: true,
            autoscrollToBottomThreshold: 0.2,
          }}
          onStartReached={loadOlder}
          onStartReachedThreshold={0.5}
          onScroll={scroll.onScroll}
          scrollEnabled={!actions.displayActions}
          scrollEventThrottle={200}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
          ListHeaderComponent={
            hasMore ? (
              <View style={styles.olderGap}>
                <ListFooter hasMore isEmpty={isEmpty} />
              </View>
            ) : (
              <View style={styles.endGap} />
            )
          }
        />
        {scroll.displayArrow && !actions.displayActions ? (
          <JumpToNewestArrow onPress={scroll.scrollToNewest} />
        ) : null}
        {attachments.progressKey ? (
          <View style={styles.progressLine} pointerEvents="none">
            <LoadProgressLine key={attachments.progressKey} value={attachments.progress} />
          </View>
        ) : null}
      </View>
      {actions.displayActions ? <MessageActionsBar actions={actions} /> : null}
      {!actions.displayActions && replyTarget ? (
        <ReplyStrip message={replyTarget} userId={currentUserId} onClose={stopReplying} />
      ) : null}
      <View style={[styles.footer, actions.displayActions && styles.hidden]}>
        {attachments.progress > 0 ? (
          <ActivityIndicator size="small" color={instanceColor} style={styles.uploading} />
        ) : null}
        <MentionInput
          chatStyle
          allowMentions
          displaySendButton
          multiline
          autoFocus={false}
          addBottomSpacingOnBlur={isIphoneX(Platform.OS, window)}
          value={draft.value}
          hasContent={draft.value !== ''}
          onChangeText={draft.onChangeText}
          onSend={draft.onSend}
          onAddImagePress={isReplyingToMessage ? undefined : attachments.attach}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          onRef={onFieldRef}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `hidden` uses `display: 'none'` rather than removing the footer, which would lose the field's
 * inner state and handle. `progressLine` is laid over the list's top edge, so its coming and going
 * does not shift the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  olderGap: { paddingTop: styleVariables.getSpacing(7) },
  endGap: { height: styleVariables.getSpacing(3) },
  footer: {
    paddingHorizontal: styleVariables.getSpacing(3),
    paddingVertical: styleVariables.getSpacing(2),
    borderTopWidth: 1,
    borderTopColor: styleVariables.borderColor,
    backgroundColor: '#FFFFFF',
  },
  hidden: { display: 'none' },
  progressLine: { position: 'absolute', top: 0, left: 0, right: 0 },
  uploading: { alignSelf: 'flex-end', marginBottom: styleVariables.getSpacing(1) },
});
