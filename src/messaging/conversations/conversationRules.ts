import type { ChatUser, Conversation } from '../../api/records/chat';
import type { Group } from '../../api/records/groupDirectory';
import { getLanguageTag } from '../../i18n';
import { decapitalizeFirstLetter } from '../../util';
import { stripInteractiveText } from '../../util/markup';
import { messageDisplayText } from '../messages/messageRules';

/** A conversation of the list, or a directory group drawn as one. */
export type ListEntry = Conversation &
  Partial<
    Pick<
      Group,
      | 'isMember'
      | 'isRequestingMembership'
      | 'isSecret'
      | 'isOpen'
      | 'chatDisabled'
      | 'lastActivity'
      | 'name'
    >
  >;

function others(entry: Conversation, currentUserId: number | undefined): ChatUser[] {
  return (entry.participants ?? []).filter((person) => person.id !== currentUserId);
}

/**
 * A list key that keeps entries apart: people without a conversation yet all have id 0,
 * so they are told apart by the other person.
 */
export function entryKey(entry: Conversation, currentUserId: number | undefined): string {
  if (entry.id !== 0) return `conversation-${entry.id}`;
  const people = others(entry, currentUserId).map((person) => person.id);
  return `person-${people.join('-')}`;
}

/** The picture of a row: its own, its group's, or the other person's. */
export function rowImage(
  entry: Conversation,
  currentUserId: number | undefined,
): string | undefined {
  const image = entry.imageUrl;
  if (typeof image === 'string') return image;
  if (Array.isArray(image) && image.length > 0 && image[0]) return image[0];
  if (entry.group?.imageUrl) return entry.group.imageUrl;
  return others(entry, currentUserId)[0]?.imageUrl;
}

/** Online when anyone else is; otherwise the last other participant's presence. */
export function presenceState(entry: Conversation, currentUserId: number | undefined): number {
  const people = others(entry, currentUserId);
  if (people.some((person) => person.state === 1)) return 1;
  return people[people.length - 1]?.state ?? 0;
}

/** "You: see you" or "Maja: see you" in a bigger conversation; system lines without the colon. */
export function lastMessageLine(entry: Conversation, currentUserId: number | undefined): string {
  const message = entry.lastMessage;
  if (!message) return '';
  const text = stripInteractiveText(messageDisplayText(message), false);
  const separator = message.isSystem ? ' ' : ': ';
  if (message.user?.id === currentUserId) {
    return `${getLanguageTag('Du')}${separator}${decapitalizeFirstLetter(text)}`;
  }
  if ((entry.participants?.length ?? 0) > 2) {
    const firstWord = (message.user?.name ?? '').split(' ')[0];
    return `${firstWord}${separator}${decapitalizeFirstLetter(text)}`;
  }
  return text;
}

/** Where the user stands with a directory group. */
export function groupStateText(
  group: Partial<Pick<Group, 'isMember' | 'isRequestingMembership' | 'isSecret' | 'isOpen'>>,
): string {
  if (group.isMember) return getLanguageTag('Medlem');
  if (group.isRequestingMembership) return getLanguageTag('AnsokanHarSkickats');
  if (group.isSecret) return getLanguageTag('Hemlig');
  if (group.isOpen) return getLanguageTag('Oppen');
  return getLanguageTag('Stangd');
}
