import type { Conversation, Reaction } from '../../api/records/chat';
import type { ReactionPickerUber } from '../../api/records/ui';

/** The bottom of the screen a chat's picker leaves uncovered, for the message actions. */
export const CHAT_UNCOVERED_HEIGHT = 110;

export const CLOSED_PICKER: ReactionPickerUber = { visible: false, id: 0, x: 0, y: 0 };

export interface PickerFrame {
  windowWidth: number;
  overlayHeight: number;
  pickerWidth: number;
  pickerHeight: number;
}

/**
 * Where the picker's top left corner goes: at `x` while that leaves the picker no further
 * right than centred, else centred; at `y`. Both are kept inside the overlay, so a press
 * near an edge never puts the picker off screen.
 */
export function pickerPosition(
  requested: Pick<ReactionPickerUber, 'x' | 'y'>,
  frame: PickerFrame,
): { left: number; top: number } {
  const room = Math.max(0, frame.windowWidth - frame.pickerWidth);
  const left = Math.max(0, Math.min(requested.x, room / 2));
  const lowest = Math.max(0, frame.overlayHeight - frame.pickerHeight);
  const top = Math.min(lowest, Math.max(0, requested.y));
  return { left, top };
}

export function overlayHeight(windowHeight: number, chatMode: boolean | undefined): number {
  return chatMode ? windowHeight - CHAT_UNCOVERED_HEIGHT : windowHeight;
}

/** The user's reaction of that kind on the message, when the conversation holds it. */
export function ownChatReaction(
  conversations: readonly Conversation[] | undefined,
  conversationId: number | undefined,
  messageId: number,
  likeType: number,
  userId: number | undefined,
): Reaction | undefined {
  const conversation = conversations?.find((held) => held.id === conversationId);
  const message = conversation?.messages?.find((held) => held.id === messageId);
  return (message?.reactions ?? []).find(
    (reaction) => reaction.LikeType === likeType && reaction.user?.id === userId,
  );
}
