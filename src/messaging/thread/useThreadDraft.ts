/*
 * Holds the text and mentions being written and turns them into a temporary message on sending.
 * The conversation is read from a ref at that moment, while the reply target comes from the
 * message actions. Sending empties the field at once and leaves the outcome to the copy in the
 * store.
 */
import { useCallback, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import type { Conversation } from '../../api/records/chat';
import type { RootState } from '../../state/rootReducer';
import { useAskBeforeUnload } from '../../ui';
import type { Mention } from '../../util/markup';
import type { MessageActions } from '../actions/useMessageActions';
import { sendChatMessage } from './sendMessage';
import { buildTemporaryMessage } from './threadRules';

export interface ThreadDraft {
  value: string;
  onChangeText(text: string, mentions: Mention[]): void;
  onSend(): void;
}

/**
 * The message being written: sent as a copy that shows at once, as an answer while replying.
 * While the field holds text, leaving the page asks first.
 */
export function useThreadDraft(
  conversationRef: RefObject<Conversation | undefined>,
  { isReplyingToMessage, replyTarget, stopReplying }: MessageActions,
  onSentBelow: () => void,
): ThreadDraft {
  const dispatch = useDispatch();
  const currentUser = useSelector((state: RootState) => state.user.currentUser);
  const [value, setValue] = useState('');
  const [mentions, setMentions] = useState<Mention[]>([]);
  useAskBeforeUnload(value !== '');

  const onChangeText = useCallback((text: string, list: Mention[]) => {
    setValue(text);
    setMentions(list);
  }, []);

  const onSend = useCallback(() => {
    const held = conversationRef.current;
    // Nothing is cleared when this returns, so text written before the conversation or user is
    // held stays in the field.
    if (value === '' || !held || !currentUser) return;
    const message = buildTemporaryMessage({
      conversation: held,
      text: value,
      mentions,
      currentUser,
      parentId: isReplyingToMessage,
      parent: replyTarget,
    });
    // The message already has its text and parent, so the field and reply state can be reset
    // before the post is answered. A failed post shows on the copy, not in the field.
    setValue('');
    setMentions([]);
    stopReplying();
    // The copy is dispatched synchronously before the post begins, so it is in the store when
    // onSentBelow runs. Failures are caught inside, which is why the promise can be dropped.
    void sendChatMessage(dispatch, message, currentUser.id);
    // A plain message has parentId 0 and is followed to the bottom; an answer has its parent's id
    // and leaves the scroll where it is.
    if (!message.parentId) onSentBelow();
    mpTrack(held.group ? AnalyticsEvents.groupChatPost : AnalyticsEvents.chatPost);
  }, [
    conversationRef,
    currentUser,
    dispatch,
    mentions,
    value,
    isReplyingToMessage,
    replyTarget,
    stopReplying,
    onSentBelow,
  ]);

  return { value, onChangeText, onSend };
}
