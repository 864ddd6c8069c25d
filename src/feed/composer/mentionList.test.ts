/*
 * Checks how a reported mention list is merged into the held one without duplicates.
 */
import { withNewMentions } from './mentionList';

const anna = { from: 0, length: 5, id: 3, text: '@Anna' };
const olle = { from: 10, length: 5, id: 4, text: '@Olle' };

// Columns are held, reported and expected; a mention matches by id, position, text and length, so
// moving from 0 to 7 makes it new.
test.each([
  ['nothing reported keeps the held list', [anna], [], [anna]],
  ['the whole list reported again adds nothing', [anna], [anna], [anna]],
  ['a new mention goes to the end', [anna], [anna, olle], [anna, olle]],
  [
    'the same person elsewhere is a new mention',
    [anna],
    [{ ...anna, from: 7 }],
    [anna, { ...anna, from: 7 }],
  ],
])('%s', (_name, held, reported, result) => {
  expect(withNewMentions(held, reported)).toEqual(result);
});
