import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import { ApiClient } from '../../api';
import type { ChatMessage, Conversation } from '../../api/records/chat';
import { MentionInput, type MentionInputHandle } from '../../feed/mention';
import { getLanguageTag } from '../../i18n';
import { network } from '../../platform/network';
import { subscribeToHubReconnects } from '../../shell/realtime/hubReconnects';
import type { MainStackParamList } from '../../shell/routes';
import { LoadProgressLine } from '../../shell/webview/LoadProgressLine';
import {
  addConversations,
  addErrorAction,
  addMessages,
  clearConversationUnread,
  deleteMessage,
  setPhotoBoxConfigAction,
  updateLastRead,
} from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { ListFooter, Loader, LoadFailed, useAskBeforeUnload } from '../../ui';
import { useMountedRef } from '../../ui/useMountedRef';
import { formatError } from '../../util';
import { isIphoneX } from '../../util/colors';
import type { Mention } from '../../util/markup';
import { MessageActionsBar } from '../actions/MessageActionsBar';
import { ReplyStrip } from '../actions/ReplyStrip';
import { useChatAttachments } from '../actions/useChatAttachments';
import { useMessageActions } from '../actions/useMessageActions';
import type { MessageViewProps } from '../messages/messageViewProps';
import { threadRows, type ThreadRow } from '../messages/threadRows';
import { ChatGroupHeader } from './ChatGroupHeader';
import { JumpToNewestArrow } from './JumpToNewestArrow';
import { markAbandonedSends, resendChatMessage, sendChatMessage } from './sendMessage';
import { ThreadRowView } from './ThreadRowView';
import { buildTemporaryMessage, getMaxId, newestServerMessage, readByOf } from './threadRules';

const PAGE_SIZE = 10;
const CONVERSATION_SETTLE_MS = 250;
const ARROW_OFFSET = 2000;

type Navigation = StackNavigationProp<MainStackParamList, 'Chat'>;

function sameId(a: unknown, b: unknown): boolean {
  // Push payloads may carry the id as text; ids are compared as numbers.
  return Number(a) === Number(b);
}

/** The thread of one conversation: older pages on the way up, optimistic sends at the bottom. */
export function ChatScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<MainStackParamList, 'Chat'>>();
  const conversationId = Number(route.params.conversationId);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const conversation = useSelector((state: RootState) =>
    state.chat.conversations.find((entry) => sameId(entry.id, conversationId)),
  );
  const currentUser = useSelector((state: RootState) => state.user.currentUser);
  const instanceColor = useSelector((state: RootState) => state.instance.currentInstance?.color);
  const sessionCount = useSelector((state: RootState) => state.ui.sessionCount);
  const window = useWindowDimensions();

  const [value, setValue] = useState('');
  const [mentions, setMentions] = useState<Mention[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [displayArrow, setDisplayArrow] = useState(false);
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);
  const mounted = useMountedRef();
  const fetching = useRef(false);
  const initialDone = useRef(false);
  const nearOldest = useRef(false);
  const list = useRef<FlashListRef<ThreadRow>>(null);
  const input = useRef<MentionInputHandle | null>(null);
  const conversationRef = useRef<Conversation | undefined>(conversation);
  useLayoutEffect(() => {
    conversationRef.current = conversation;
  });

  const displayMore = (conversation?.participants?.length ?? 0) > 2;

  const loadPage = useCallback(
    (initial: boolean, forceNewest = false) => {
      if (fetching.current) return;
      const maxId = initial || forceNewest ? 0 : getMaxId(conversationRef.current?.messages);
      fetching.current = true;
      ApiClient.fetchMessages(conversationId, maxId, PAGE_SIZE).then(
        (answer) => {
          fetching.current = false;
          if (!mounted.current) return;
          const page = answer.data ?? [];
          dispatch(addMessages(conversationId, page, initial));
          if (initial) {
            initialDone.current = true;
            ApiClient.markConversationAsRead(conversationId).catch(() => undefined);
          }
          dispatch(clearConversationUnread(conversationId));
          setHasMore(page.length === PAGE_SIZE);
        },
        (failure: unknown) => {
          fetching.current = false;
          if (!mounted.current) return;
          if (!initialDone.current) setFirstLoadFailed(true);
          dispatch(addErrorAction(formatError(failure)));
        },
      );
    },
    [conversationId, dispatch, mounted],
  );

  // The conversation and its newest page.
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const openThread = useCallback(() => {
    if (conversationRef.current) loadPage(true);
    ApiClient.fetchConversation(conversationId).then(
      (answer) => {
        if (!mounted.current) return;
        dispatch(addConversations([answer.data], false));
        // Once a first page is shown, this load only merges the newest messages, so older
        // pages read meanwhile stay.
        clearTimeout(settle.current);
        settle.current = setTimeout(() => {
          if (mounted.current) loadPage(!initialDone.current, initialDone.current);
        }, CONVERSATION_SETTLE_MS);
      },
      (failure: unknown) => {
        if (!mounted.current) return;
        if (!conversationRef.current) setFirstLoadFailed(true);
        dispatch(addErrorAction(formatError(failure)));
      },
    );
  }, [conversationId, dispatch, loadPage, mounted]);
  const openAgain = useCallback(() => {
    setFirstLoadFailed(false);
    openThread();
  }, [openThread]);

  // Mount: the conversation, its newest page, and copies left unsent by an earlier run.
  useEffect(() => {
    const held = conversationRef.current;
    if (held) markAbandonedSends(dispatch, held.messages ?? []);
    openThread();
    return () => {
      clearTimeout(settle.current);
      ApiClient.markConversationAsRead(conversationId).catch(() => undefined);
      dispatch(clearConversationUnread(conversationId));
      const closing = store
        .getState()
        .chat.conversations.find((entry) => sameId(entry.id, conversationId));
      mpTrack(closing?.group ? AnalyticsEvents.groupChatGoBack : AnalyticsEvents.chatGoBack);
    };
  }, [conversationId, dispatch, openThread, store]);

  // Back from the background: the newest page again, merged with what is held.
  const seenSession = useRef(sessionCount);
  useEffect(() => {
    if (seenSession.current === sessionCount) return;
    seenSession.current = sessionCount;
    loadPage(false, true);
  }, [loadPage, sessionCount]);

  // Back online, or a hub back after missing pushes: the newest page again, or the first
  // load again when it never came.
  useEffect(() => {
    const catchUp = () => (initialDone.current ? loadPage(false, true) : openAgain());
    let offline = false;
    const unsubscribeNetwork = network.subscribeToConnectivity((isConnected) => {
      if (isConnected === false) offline = true;
      if (isConnected !== true || !offline) return;
      offline = false;
      catchUp();
    });
    const unsubscribeHubs = subscribeToHubReconnects(catchUp);
    return () => {
      unsubscribeNetwork();
      unsubscribeHubs();
    };
  }, [loadPage, openAgain]);

  // One more message than before (sent, pushed, or a page of one): mark the thread read.
  const heldCount = useRef<number | undefined>(conversation?.messages?.length);
  useEffect(() => {
    const messages = conversation?.messages;
    const before = heldCount.current;
    heldCount.current = messages?.length;
    if (!messages || before === undefined || messages.length !== before + 1) return;
    const newest = newestServerMessage(messages);
    ApiClient.markConversationAsRead(conversationId).catch(() => undefined);
    if (newest && currentUser) {
      dispatch(updateLastRead({ conversationId, messageId: newest.id, userId: currentUser.id }));
    }
  }, [conversation?.messages, conversationId, currentUser, dispatch]);

  useLayoutEffect(() => {
    if (!conversation?.group) return;
    const group = conversation.group;
    navigation.setOptions({
      headerLeft: () => null,
      headerTitle: () => null,
      header: () => (
        <ChatGroupHeader
          title={conversation.title ?? ''}
          onBack={() => navigation.goBack()}
          onOpenGroup={() => {
            mpTrack(AnalyticsEvents.groupChatGoToGroup);
            navigation.navigate('ZelkorWebViewPage', { path: `/groups/${group.id}` });
          }}
        />
      ),
    });
  }, [conversation?.group, conversation?.title, navigation]);

  // The field is focused once it is drawn and shown: when the first page is in, and after
  // Reply, whose bar hides the field until it has closed.
  const focusWanted = useRef(true);
  const actions = useMessageActions(
    conversationId,
    useCallback(() => {
      focusWanted.current = true;
    }, []),
  );
  const fieldShown = Boolean(conversation?.sections) && !actions.displayActions;
  useEffect(() => {
    if (!fieldShown || !focusWanted.current) return;
    focusWanted.current = false;
    input.current?.focus();
  }, [fieldShown]);
  useAskBeforeUnload(value !== '');

  const attachments = useChatAttachments(
    conversationId,
    useCallback(() => loadPage(false, true), [loadPage]),
  );
  const { isReplyingToMessage, replyTarget, stopReplying } = actions;

  const scrollToNewest = useCallback(() => {
    list.current?.scrollToEnd({ animated: true });
    setDisplayArrow(false);
  }, []);

  const onSend = useCallback(() => {
    const held = conversationRef.current;
    if (value === '' || !held || !currentUser) return;
    const message = buildTemporaryMessage({
      conversation: held,
      text: value,
      mentions,
      currentUser,
      parentId: isReplyingToMessage,
      parent: replyTarget,
    });
    setValue('');
    setMentions([]);
    stopReplying();
    void sendChatMessage(dispatch, message, currentUser.id);
    if (!message.parentId)
      requestAnimationFrame(() => list.current?.scrollToEnd({ animated: true }));
    mpTrack(held.group ? AnalyticsEvents.groupChatPost : AnalyticsEvents.chatPost);
  }, [currentUser, dispatch, mentions, value, isReplyingToMessage, replyTarget, stopReplying]);

  // Row callbacks stay the same for the screen's life, so memoised rows do not redraw.
  // The long press opens the reaction picker and the actions bar of the message.
  const onMessageLongPress = actions.onMessageLongPress;
  const onImagePress = useCallback(
    (imageUrls: string[]) => dispatch(setPhotoBoxConfigAction({ imageUrls, startAtIndex: 0 })),
    [dispatch],
  );
  const getProfileImage = useCallback(
    (userId: number) =>
      conversationRef.current?.participants?.find((person) => person.id === userId)?.imageUrl ?? '',
    [],
  );
  const getReadByCount = useCallback(
    (messageId: number) => readByOf(conversationRef.current, messageId),
    [],
  );
  const onResend = useCallback(
    (message: ChatMessage) => {
      const me = store.getState().user.currentUser;
      if (me) void resendChatMessage(dispatch, message, me.id);
    },
    [dispatch, store],
  );
  // A copy the server never had is only removed here.
  const onDeleteUnsent = useCallback(
    (message: ChatMessage) => dispatch(deleteMessage(message.id)),
    [dispatch],
  );

  const rowProps: MessageViewProps = useMemo(
    () => ({
      onMessageLongPress,
      onImagePress,
      getProfileImage,
      getReadByCount,
      onResend,
      onDeleteUnsent,
      currentUserId: currentUser?.id,
      currentInstanceColor: instanceColor,
      navigation,
      displayReadBy: displayMore,
      displayNames: displayMore,
    }),
    [
      currentUser?.id,
      displayMore,
      getProfileImage,
      getReadByCount,
      instanceColor,
      navigation,
      onDeleteUnsent,
      onImagePress,
      onMessageLongPress,
      onResend,
    ],
  );

  const rows = useMemo(
    () =>
      threadRows(conversation?.sections, {
        displayNames: displayMore,
        currentUserId: currentUser?.id,
      }),
    [conversation?.sections, currentUser?.id, displayMore],
  );

  // A page that arrives while the reader still sits at the oldest message draws no scroll
  // event of its own: the next page follows while there are more.
  useEffect(() => {
    if (hasMore && nearOldest.current) loadPage(false);
  }, [conversation?.messages, hasMore, loadPage]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // Within half a screen of the oldest message: the page before it. The list's own start
      // callback fires once per approach and misses a page that was still loading then.
      nearOldest.current = contentOffset.y < layoutMeasurement.height * 0.5;
      if (nearOldest.current) loadPage(false);
      // The list runs oldest first, so the distance from the newest message is from the end.
      const fromNewest = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (fromNewest > ARROW_OFFSET) setDisplayArrow(true);
      else if (fromNewest < ARROW_OFFSET) setDisplayArrow(false);
    },
    [loadPage],
  );

  if (!conversation?.sections) {
    return (
      <View style={styles.page}>
        {firstLoadFailed ? <LoadFailed onRetry={openAgain} /> : <Loader color={instanceColor} />}
      </View>
    );
  }

  const placeholder = isReplyingToMessage
    ? `${getLanguageTag('CHAT_THREAD_PLACEHOLDER')}...`
    : `${getLanguageTag('CHAT_NEW_MESSAGE')}...`;
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 90 : 0}
    >
      <View style={styles.page}>
        <FlashList
          ref={list}
          data={rows}
          keyExtractor={(row) => row.key}
          getItemType={(row) => row.kind}
          renderItem={({ item }) => <ThreadRowView row={item} rowProps={rowProps} />}
          extraData={rowProps}
          maintainVisibleContentPosition={{
            startRenderingFromBottom: true,
            autoscrollToBottomThreshold: 0.2,
          }}
          onStartReached={() => loadPage(false)}
          onStartReachedThreshold={0.5}
          onScroll={onScroll}
          scrollEnabled={!actions.displayActions}
          scrollEventThrottle={200}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
          ListHeaderComponent={
            hasMore ? (
              <View style={styles.olderGap}>
                <ListFooter hasMore isEmpty={conversation.sections.length === 0} />
              </View>
            ) : (
              <View style={styles.endGap} />
            )
          }
        />
        {displayArrow && !actions.displayActions ? (
          <JumpToNewestArrow onPress={scrollToNewest} />
        ) : null}
        {attachments.progressKey ? (
          <View style={styles.progressLine} pointerEvents="none">
            <LoadProgressLine key={attachments.progressKey} value={attachments.progress} />
          </View>
        ) : null}
      </View>
      {actions.displayActions ? <MessageActionsBar actions={actions} /> : null}
      {!actions.displayActions && replyTarget ? (
        <ReplyStrip message={replyTarget} userId={currentUser?.id} onClose={stopReplying} />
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
          value={value}
          hasContent={value !== ''}
          onChangeText={(text, list) => {
            setValue(text);
            setMentions(list);
          }}
          onSend={onSend}
          onAddImagePress={isReplyingToMessage ? undefined : attachments.attach}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          onRef={(field) => {
            input.current = field;
          }}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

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
