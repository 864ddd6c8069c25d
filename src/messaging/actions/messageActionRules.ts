import type { ChatMessage } from '../../api/records/chat';
import type { ReactionPickerUber } from '../../api/records/ui';
import { stripInteractiveText } from '../../util/markup';

/** The long-pressed message while the actions bar shows. */
export interface DisplayActions {
  messageId: number;
  isFromCurrentUser: boolean;
}

const OWN_MESSAGE_FROM_RIGHT = 150;
const OTHER_MESSAGE_LEFT = 10;
const PICKER_ABOVE_BOTTOM = 145;

/** Where the picker opens for a long-pressed message, measured on screen. */
export function pickerForMessage(
  message: Pick<ChatMessage, 'id'>,
  isFromCurrentUser: boolean,
  measured: { pageY: number; height: number },
  windowWidth: number,
  conversationId: number,
): ReactionPickerUber {
  return {
    visible: true,
    id: message.id,
    x: isFromCurrentUser ? windowWidth - OWN_MESSAGE_FROM_RIGHT : OTHER_MESSAGE_LEFT,
    y: measured.pageY + measured.height - PICKER_ABOVE_BOTTOM,
    chatMode: true,
    conversationId,
  };
}

export function isOwnMessage(
  message: Pick<ChatMessage, 'user'>,
  userId: number | undefined,
): boolean {
  return userId !== undefined && message.user?.id === userId;
}

/** Who the reply strip names: the user's own message, or the sender's first name. */
export function replyTargetName(
  message: Pick<ChatMessage, 'user'>,
  userId: number | undefined,
  lookUp: (key: string) => string,
): string {
  if (isOwnMessage(message, userId)) return lookUp('YOUR_MESSAGE');
  return (message.user?.name ?? '').trim().split(/\s+/)[0] ?? '';
}

/** The replied message's text as the strip shows it on one line; empty without a text. */
export function replyPreviewText(
  message: Pick<ChatMessage, 'text' | 'object'>,
  lookUp: (key: string) => string,
): string {
  const text = message.text ?? '';
  if (text.startsWith('GROUP_')) {
    const name = message.object?.name;
    const tag = lookUp(text);
    return name === undefined ? tag : tag.replace('{0}', name);
  }
  return stripInteractiveText(text, false);
}
