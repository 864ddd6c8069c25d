/*
 * Checks the two forms a suggested expert takes: link markup inside a tip, and a mention
 * suggestion.
 */
import { expertMentionSuggestion, expertSuggestionText } from './expertSuggestion';

const expert = { id: 12, name: 'Maja Berg', departmentName: 'Finance' };

test('the tip names the expert as a profile link, in its first place only', () => {
  // A string pattern replaces one match, so the second {0} stays as typed, and so does $& in the
  // tip.
  expect(expertSuggestionText(expert, 'Suggestion:', 'Ask {0} about {0}, $& stays')).toBe(
    'Suggestion: Ask [link@/goto/1/12@link]Maja Berg[/link] about {0}, $& stays',
  );
});

test('the expert becomes a suggestion the text area adds as a mention', () => {
  expect(expertMentionSuggestion(expert)).toEqual({
    ...expert,
    isWrenlet: true,
    url: '/profil/12',
    type: 1,
    subType: 0,
    caption: 'Finance',
  });
});
