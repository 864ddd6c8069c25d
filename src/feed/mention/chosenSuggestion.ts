import type { MentionSuggestion } from '../../api/records/ui';
import type { Mention } from '../../util/markup';
import { addExpertMention, insertMention, type MentionEdit } from './mentionText';

export interface FieldAtChoice {
  value: string;
  cursor: number;
  mentions: Mention[];
  isFocused: boolean;
  receivesExpertMention: boolean;
}

/**
 * What a field does with a suggestion just chosen: nothing when the choice is not its own
 * (an expert is for the field that takes experts, a person for the focused field), else it
 * takes the choice, with the edit that puts the mention in its text when there is one.
 */
export function chosenSuggestion(
  suggestion: MentionSuggestion,
  field: FieldAtChoice,
): { edit?: MentionEdit } | undefined {
  if (suggestion.isWrenlet) {
    if (!field.receivesExpertMention) return undefined;
    return { edit: addExpertMention(field.value, field.mentions, suggestion) };
  }
  if (!field.isFocused) return undefined;
  return { edit: insertMention(field.value, field.cursor, field.mentions, suggestion) };
}
