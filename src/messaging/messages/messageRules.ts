import type { ChatAttachment, ChatMessage, Reaction } from '../../api/records/chat';
import { getLanguageTag, getPossesiveFirstName } from '../../i18n';
import { getFirstName } from '../../util';

const GROUP_TEXT = 'GROUP_';
const PICTURE_TYPES = new Set([4, 9]);

/** A "GROUP_" key stands for the instance's text, with the message's object named in it. */
export function messageDisplayText(message: Pick<ChatMessage, 'text' | 'object'>): string {
  const text = message.text ?? '';
  if (!text.startsWith(GROUP_TEXT)) return text;
  const tag = getLanguageTag(text);
  const name = message.object?.name;
  return name === undefined ? tag : tag.replace('{0}', name);
}

/** The attachments a message shows: its list, then its object unless that lives elsewhere. */
export function attachmentsOf(
  message: Pick<ChatMessage, 'attachments' | 'object'>,
): ChatAttachment[] {
  const list = Array.isArray(message.attachments) ? message.attachments : [];
  const object = message.object;
  return object && (object.externalId === undefined || object.externalId === null)
    ? [...list, object]
    : list;
}

export function isPicture(attachment: ChatAttachment): boolean {
  return (
    Boolean(attachment.path || attachment.thumbnailUrl) &&
    PICTURE_TYPES.has(attachment.typeId ?? -1)
  );
}

/** A message whose text is blank and that holds nothing is not drawn. */
export function isDrawn(message: ChatMessage): boolean {
  return (
    (message.text ?? '').trim() !== '' ||
    attachmentsOf(message).length > 0 ||
    Boolean(message.object)
  );
}

export function isImageOnly(message: ChatMessage): boolean {
  const list = Array.isArray(message.attachments) ? message.attachments : [];
  return list.length > 0 && list.every((attachment) => PICTURE_TYPES.has(attachment.typeId ?? -1));
}

/** The picture addresses an image-only message opens, in attachment order. */
export function imageAddresses(message: ChatMessage): string[] {
  return (message.attachments ?? [])
    .map((attachment) => attachment.path || attachment.thumbnailUrl || '')
    .filter((address) => address !== '');
}

/** "You responded to Maja's message", or the same from the sender. */
export function replyLineText(
  message: ChatMessage,
  parent: ChatMessage,
  currentUserId: number | undefined,
): string {
  const who =
    message.user?.id === currentUserId ? getLanguageTag('Du') : getFirstName(message.user?.name);
  const whose =
    parent.user?.id === currentUserId
      ? getLanguageTag('YOUR_MESSAGE')
      : `${getPossesiveFirstName(parent.user?.name)} ${getLanguageTag('Meddelande').toLowerCase()}`;
  return `${who} ${getLanguageTag('RESPONDED_TO')} ${whose}`;
}

export interface ReactionGroup {
  likeType: number;
  users: Reaction['user'][];
}

/** Reactions by kind, in the order each kind first occurs. */
export function groupReactions(reactions: readonly Reaction[] | undefined): ReactionGroup[] {
  const groups = new Map<number, ReactionGroup>();
  for (const reaction of reactions ?? []) {
    const group = groups.get(reaction.LikeType);
    if (group) group.users.push(reaction.user);
    else groups.set(reaction.LikeType, { likeType: reaction.LikeType, users: [reaction.user] });
  }
  return [...groups.values()];
}

export interface ReadBy {
  readByCount: number;
  total: number;
  users: { id: number; name?: string; imageUrl?: string }[];
}

/** "Seen by all" when everyone has read it, else how many have. */
export function seenByText({ readByCount, total }: ReadBy): string {
  const count = readByCount === total ? getLanguageTag('Alla').toLowerCase() : String(readByCount);
  return `${getLanguageTag('SettAv')} ${count}`;
}

const UNSAFE_NAME = /[\u0000-\u001f\u007f<>:"|?*]/g;

/** A file name safe to save under: its base name only, without path or control characters. */
export function cleanFileName(name: string | undefined): string {
  const base = (name ?? '').split(/[/\\]/).pop() ?? '';
  const clean = base.replace(UNSAFE_NAME, '').trim();
  return clean === '' || /^\.+$/.test(clean) ? 'file' : clean;
}
