import type { Expert } from '../../api/records/composer';
import type { MentionSuggestion } from '../../api/records/ui';

/** The box's text, the expert standing in it as a profile link. */
export function expertSuggestionText(expert: Expert, suggestion: string, tip: string): string {
  const link = `[link@/goto/1/${expert.id}@link]${expert.name}[/link]`;
  return `${suggestion} ${tip.replace('{0}', () => link)}`;
}

/** The expert as a mention suggestion that the composer's text area adds to the text. */
export function expertMentionSuggestion(expert: Expert): MentionSuggestion {
  return {
    ...expert,
    isWrenlet: true,
    url: `/profil/${expert.id}`,
    type: 1,
    subType: 0,
    caption: expert.departmentName,
  };
}
