/*
 * Keeps two message ids in local state, the one held by a long press and the one being answered,
 * and reads the messages themselves from the store, so both follow later changes there. The
 * picker's visibility lives in the store and the bar's lives here; the hook keeps them in step in
 * both directions. Reply moves the held id over to the answered one, while copy and delete work on
 * the held message.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ApiClient } from '../../api';
import type { ChatMessage } from '../../api/records/chat';
import { getLanguageTag } from '../../i18n';
import { alert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { addMessages, deleteMessage } from '../../state/actions/chat';
import { addErrorAction } from '../../state/actions/error';
import { setReactionPickerUber } from '../../state/actions/ui';
import type { RootState } from '../../state/rootReducer';
import { formatError } from '../../util';
import { CLOSED_PICKER } from '../../feed/overlays/pickerRules';
import type { MeasurableView } from '../messages/messageViewProps';
import { isOwnMessage, pickerForMessage, type DisplayActions } from './messageActionRules';

export interface MessageActions {
  /** Set while the actions bar takes the place of the input. */
  displayActions: DisplayActions | undefined;
  /** The id of the message being answered; 0 for none. */
  isReplyingToMessage: number;
  /** The answered message as the conversation holds it. */
  replyTarget: ChatMessage | undefined;
  /**
   * The view is measured to place the picker; with null the actions still open, without a measured
   * position.
   */
  onMessageLongPress(message: ChatMessage, view: MeasurableView | null): void;
  reply(): void;
  /** The held message's text, when it has one; copy is offered only then. */
  copyableText: string | undefined;
  copy(): void;
  /**
   * Asks for confirmation first; closing the bar does not wait for the answer.
   */
  remove(): void;
  closeActions(): void;
  stopReplying(): void;
}

/**
 * An id of 0 means no message, so the search is skipped. The result is also undefined when the
 * conversation or the message is not in the store, which callers must allow for.
 */
function heldMessage(state: RootState, conversationId: number, messageId: number) {
  if (!messageId) return undefined;
  return state.chat.conversations
    .find((conversation) => conversation.id === conversationId)
    ?.messages?.find((message) => message.id === messageId);
}

/**
 * What the user does with one message of a thread: a long press opens the reaction picker
 * and the actions bar together; reply, copy and delete close the bar, which also hides the
 * picker, and the picker's closing closes the bar.
 */
export function useMessageActions(
  conversationId: number,
  onReplyStart?: () => void,
): MessageActions {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const window = useWindowDimensions();
  const pickerVisible = useSelector(
    (state: RootState) => state.ui.reactionPickerUber?.visible === true,
  );
  const userId = useSelector((state: RootState) => state.user.currentUser?.id);
  const [displayActions, setDisplayActions] = useState<DisplayActions | undefined>();
  const [isReplyingToMessage, setIsReplyingToMessage] = useState(0);
  const [pickerWasVisible, setPickerWasVisible] = useState(pickerVisible);
  // State is adjusted during render, by comparing with the value of the last render, so the bar is
  // not painted once more after the picker has gone. Recording the new value first is what ends
  // the comparison; without it the render would repeat. Only the change from visible to hidden
  // clears the bar.
  if (pickerWasVisible !== pickerVisible) {
    setPickerWasVisible(pickerVisible);
    if (!pickerVisible) setDisplayActions(undefined);
  }
  const replyTarget = useSelector((state: RootState) =>
    heldMessage(state, conversationId, isReplyingToMessage),
  );
  const actionTarget = useSelector((state: RootState) =>
    heldMessage(state, conversationId, displayActions?.messageId ?? 0),
  );

  const closeActions = useCallback(() => {
    setDisplayActions(undefined);
    // The store is read at the time of the call instead of through a selector, so this callback
    // keeps its identity when the picker opens or closes. Nothing is dispatched if the picker is
    // already hidden.
    if (store.getState().ui.reactionPickerUber?.visible) {
      dispatch(setReactionPickerUber(CLOSED_PICKER));
    }
  }, [dispatch, store]);

  const onMessageLongPress = useCallback(
    (message: ChatMessage, view: MeasurableView | null) => {
      // Decided once at the press, then used both for the picker's side and for whether the bar
      // offers delete.
      const own = isOwnMessage(message, userId);
      const open = (pageY: number, height: number) => {
        dispatch(
          setReactionPickerUber(
            pickerForMessage(message, own, { pageY, height }, window.width, conversationId),
          ),
        );
        setDisplayActions({ messageId: message.id, isFromCurrentUser: own });
      };
      // Measuring answers through a callback, so the picker and the bar open only once the
      // position is known. The vertical position used is the one on screen, not the one inside the
      // parent.
      if (!view) open(0, 0);
      else view.measure((_x, _y, _width, height, _pageX, pageY) => open(pageY, height));
    },
    [dispatch, userId, window.width, conversationId],
  );

  const reply = useCallback(() => {
    if (!displayActions) return;
    // The id is copied before closing clears the held one. The reply target then stays until
    // stopReplying or another reply.
    setIsReplyingToMessage(displayActions.messageId);
    closeActions();
    onReplyStart?.();
  }, [displayActions, closeActions, onReplyStart]);

  const copy = useCallback(() => {
    // The message may have left the store since the press; then nothing is copied and the bar just
    // closes.
    if (actionTarget?.text) void clipboard.setText(actionTarget.text);
    closeActions();
  }, [actionTarget, closeActions]);

  const remove = useCallback(() => {
    // Closing clears the held id, but this constant keeps the message for the confirm button and
    // for putting it back after a failed delete.
    const message = actionTarget;
    closeActions();
    if (!message) return;
    const removeLabel = getLanguageTag('TaBort');
    alert(`${getLanguageTag('ArDuSakerPaAttDuVillTaBortDennaPost')}?`, '', [
      {
        text: removeLabel,
        style: 'destructive',
        onPress: () => {
          // The message leaves the store before the server answers, so the thread changes at once;
          // the catch below depends on the kept message to undo it.
          dispatch(deleteMessage(message.id));
          ApiClient.deleteMessage(message.id).catch((failure: unknown) => {
            // A refused delete says so and the message comes back.
            dispatch(addErrorAction(formatError(failure)));
            dispatch(addMessages(conversationId, [message]));
          });
        },
      },
      { text: getLanguageTag('Avbryt'), style: 'cancel' },
    ]);
  }, [actionTarget, closeActions, dispatch, conversationId]);

  return {
    displayActions,
    isReplyingToMessage,
    replyTarget,
    onMessageLongPress,
    reply,
    copyableText: actionTarget?.text || undefined,
    copy,
    remove,
    closeActions,
    stopReplying: useCallback(() => setIsReplyingToMessage(0), []),
  };
}
