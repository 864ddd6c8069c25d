/*
 * Checks which field takes a chosen suggestion and the text that results, each row changing one
 * shared field.
 */
import { chosenSuggestion, type FieldAtChoice } from './chosenSuggestion';

const field: FieldAtChoice = {
  value: 'Hi @Ma',
  cursor: 6,
  mentions: [],
  isFocused: true,
  receivesExpertMention: false,
};
const person = { id: 5, name: 'Maja Lind' };
const expert = { id: 7, name: 'Erik', isWrenlet: true };

test.each<[string, typeof person, Partial<FieldAtChoice>, string | undefined]>([
  ['a person goes into the focused field', person, {}, 'Hi @Maja Lind'],
  ['a person is not for a field without the focus', person, { isFocused: false }, undefined],
  ['an expert is not for a field that takes none', expert, {}, undefined],
  ['an expert lands under the text', expert, { receivesExpertMention: true }, 'Hi @Ma\n\n@Erik'],
])('%s', (_name, suggestion, change, text) => {
  // An undefined result here means the field refused the choice, since both accepting branches
  // return an edit object in these rows.
  expect(chosenSuggestion(suggestion, { ...field, ...change })?.edit?.text).toBe(text);
});
