import type { Conversation } from '../api/records/chat';

const GROUP_CONVERSATION = 3;

function isUnread(conversation: Conversation): boolean {
  return (conversation.unread ?? 0) > 0;
}

/** Unread conversations that are not group conversations: the header's chat dot. */
export function unreadDirectConversationCount(
  conversations: readonly Conversation[] | null | undefined,
): number {
  return (conversations ?? []).filter((c) => c.type !== GROUP_CONVERSATION && isUnread(c)).length;
}

/** Whether a group conversation is unread: the Groups tab's dot. */
export function hasUnreadGroupConversation(
  conversations: readonly Conversation[] | null | undefined,
): boolean {
  return (conversations ?? []).some((c) => c.type === GROUP_CONVERSATION && isUnread(c));
}

/** A whole number read from a header, or undefined when the text is not one. */
export function headerCount(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const count = Number.parseInt(value, 10);
  return Number.isNaN(count) ? undefined : count;
}
