import type { Conversation } from '../api/records/chat';
import { buildMessageSections } from './chat/buildMessageSections';
import { decodeHeldContent } from './heldContent';
import type { RestoreStep, SavedShape } from './persistence';

type Slices = Record<string, unknown>;

interface ChatSliceShape {
  conversations?: Conversation[];
}

function mapConversations(slices: Slices, change: (c: Conversation) => Conversation): Slices {
  const chat = slices.chat as ChatSliceShape | undefined;
  if (!chat || !Array.isArray(chat.conversations)) return slices;
  return { ...slices, chat: { ...chat, conversations: chat.conversations.map(change) } };
}

/**
 * The chat sections repeat every held message two more times, which would take the saved
 * record past a browser's storage limit at a few thousand messages. They are left out of
 * the record and grouped again on restore, against the day of the restore.
 */
export function toSavedRecord(slices: Slices): Slices {
  return mapConversations(slices, (conversation) => {
    if (conversation.sections === undefined) return conversation;
    const { sections: _derived, ...saved } = conversation;
    return saved;
  });
}

export function fromSavedRecord(slices: Slices): Slices {
  return mapConversations(slices, (conversation) =>
    Array.isArray(conversation.messages)
      ? { ...conversation, sections: buildMessageSections(conversation.messages) }
      : conversation,
  );
}

/** How the store's slices are written to and read from the saved record. */
export const savedRecordShape: SavedShape = { toSaved: toSavedRecord, fromSaved: fromSavedRecord };

/** What a restored record is checked with before the store takes it. */
export const restoreSteps: readonly RestoreStep[] = [decodeHeldContent];
