/*
 * Checks the prompt's wording and the composer's target as plain functions, case by case, over the
 * stream filter and users with or without a department.
 */
import { composerTarget, postPromptText } from './postPrompt';

const sales = { department: { id: 3, name: 'Sales', office: { name: 'Stockholm' } } };
const noOffice = { department: { id: 4, name: 'IT' } };

// Columns are title, filter, user, placeholder and expected text. The last case shows both
// replacements at once: "{0}" becomes "Anna", then "to Sales" goes in before the dots.
test.each([
  ['the whole instance', 0, sales, 'Write something...', 'Write something...'],
  ['the department', 1, sales, 'Write something...', 'Write something to Sales...'],
  ['only the first "..."', 1, sales, 'Write... or...', 'Write to Sales... or...'],
  ['a text without "..."', 1, sales, 'Write something', 'Write something'],
  ['a user without department', 1, {}, 'Write something...', 'Write something...'],
  ['no user at all', 1, null, 'Write something...', 'Write something...'],
  [
    'the user by first name',
    1,
    { name: 'Anna Berg', ...sales },
    'Hi {0}...',
    'Hi Anna to Sales...',
  ],
])('prompt for %s', (_, filter, user, placeholder, text) => {
  // The word "to" is passed in because the caller supplies it translated.
  expect(postPromptText(placeholder, 'to', filter, user)).toBe(text);
});

test.each([
  ['the whole instance', 0, sales, undefined],
  ['the department', 1, sales, { toId: 3, toName: 'Stockholm - Sales' }],
  ['a department without office', 1, noOffice, { toId: 4, toName: 'IT' }],
  ['a user without department', 1, {}, undefined],
  ['no user', 1, undefined, undefined],
])('composer target for %s', (_, filter, user, target) => {
  expect(composerTarget(filter, user)).toEqual(target);
});
