/*
 * Derives the flat list from the conversation's sections and bundles the callbacks and settings
 * shared by its rows. Both results are memoised separately, so a new row list does not by itself
 * give every row new props. The callbacks look up the conversation or user when called, through a
 * ref or the store, instead of depending on them.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ChatMessage } from '../../api/records/chat';
import type { FeedNavigation } from '../../feed/items/feedNavigation';
import { deleteMessage, setPhotoBoxConfigAction } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import type { MessageActions } from '../actions/useMessageActions';
import type { MessageViewProps } from '../messages/messageViewProps';
import { threadRows, type ThreadRow } from '../messages/threadRows';
import { resendChatMessage } from './sendMessage';
import { readByOf } from './threadRules';
import type { HeldConversation } from './useHeldConversation';

export interface ThreadRows {
  rows: ThreadRow[];
  rowProps: MessageViewProps;
}

/**
 * The thread's rows and what every row is handed. Names and read marks show in a
 * conversation of more than two.
 */
export function useThreadRows(
  { conversation, conversationRef }: HeldConversation,
  onMessageLongPress: MessageActions['onMessageLongPress'],
  navigation: FeedNavigation,
): ThreadRows {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const currentUserId = useSelector((state: RootState) => state.user.currentUser?.id);
  const instanceColor = useSelector((state: RootState) => state.instance.currentInstance?.color);
  // Two participants give false and three give true; a conversation not yet held counts as 0.
  const displayMore = (conversation?.participants?.length ?? 0) > 2;

  // Row callbacks stay the same for the screen's life, so memoised rows do not redraw.
  const onImagePress = useCallback(
    (imageUrls: string[]) => dispatch(setPhotoBoxConfigAction({ imageUrls, startAtIndex: 0 })),
    [dispatch],
  );
  // Gives an empty string for a user who is not among the participants or has no image, so callers
  // always get a string.
  const getProfileImage = useCallback(
    (userId: number) =>
      conversationRef.current?.participants?.find((person) => person.id === userId)?.imageUrl ?? '',
    [conversationRef],
  );
  const getReadByCount = useCallback(
    (messageId: number) => readByOf(conversationRef.current, messageId),
    [conversationRef],
  );
  const onResend = useCallback(
    (message: ChatMessage) => {
      // Read at the press rather than from a selector, which keeps this callback out of reach of
      // user changes. Without a current user nothing is sent again.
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

  // ThreadRowView is memoised on this object's identity, so each value used here must be in the
  // dependency list and should itself be stable; one unstable value would redraw every row on each
  // render.
  const rowProps: MessageViewProps = useMemo(
    () => ({
      onMessageLongPress,
      onImagePress,
      getProfileImage,
      getReadByCount,
      onResend,
      onDeleteUnsent,
      currentUserId,
      currentInstanceColor: instanceColor,
      navigation,
      displayReadBy: displayMore,
      displayNames: displayMore,
    }),
    [
      currentUserId,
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

  // Depends on the sections and not the whole conversation, so a change elsewhere in it, such as a
  // read mark, does not rebuild the rows while the sections array stays the same.
  const rows = useMemo(
    () => threadRows(conversation?.sections, { displayNames: displayMore, currentUserId }),
    [conversation?.sections, currentUserId, displayMore],
  );

  return { rows, rowProps };
}
