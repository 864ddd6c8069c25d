/*
 * Checks the pure message rules with tables of cases: where the picker opens, which message counts
 * as own, and what the reply strip shows. Nothing is rendered and no store is needed, since the
 * rules take all they use as arguments.
 */
import {
  isOwnMessage,
  pickerForMessage,
  replyPreviewText,
  replyTargetName,
} from './messageActionRules';

const tags: Record<string, string> = {
  YOUR_MESSAGE: 'Your message',
  GROUP_USER_JOINED: '{0} joined the group',
};
/**
 * A key that is not listed comes back as itself, so a wrong key is readable in a failed
 * comparison.
 */
const lookUp = (key: string) => tags[key] ?? key;

describe('pickerForMessage', () => {
  it.each([
    ['an own message', true, { x: 240, y: 455 }],
    ["someone else's message", false, { x: 10, y: 455 }],
  ])('%s', (_case, own, place) => {
    // An own message gives x = 390 - 150 = 240, another's the fixed 10; y is 560 + 40 - 145 = 455
    // for both.
    expect(pickerForMessage({ id: 7 }, own, { pageY: 560, height: 40 }, 390, 501)).toEqual({
      visible: true,
      id: 7,
      ...place,
      chatMode: true,
      conversationId: 501,
    });
  });
});

it.each([
  [{ user: { id: 1 } }, 1, true],
  [{ user: { id: 2 } }, 1, false],
  [{ user: { id: 1 } }, undefined, false],
])('isOwnMessage(%j, %s) is %s', (message, userId, own) => {
  expect(isOwnMessage(message, userId)).toBe(own);
});

// The two spaces in the second name check that the split takes a run of whitespace as one gap.
it.each([
  ['own', { user: { id: 1, name: 'Anna Berg' } }, 'Your message'],
  ['a first name', { user: { id: 5, name: 'Maja  Lind' } }, 'Maja'],
  ['no name', { user: { id: 5 } }, ''],
])('the strip names %s', (_case, message, name) => {
  expect(replyTargetName(message, 1, lookUp)).toBe(name);
});

it.each([
  ['plain text', { text: 'Lunch?' }, 'Lunch?'],
  [
    'a mention as the bare name',
    { text: 'Ask [link@/goto/1/5@link]Maja Lind[/link]' },
    'Ask Maja Lind',
  ],
  [
    'a group key with its object',
    { text: 'GROUP_USER_JOINED', object: { name: 'Erik' } },
    'Erik joined the group',
  ],
  ['a group key without an object', { text: 'GROUP_USER_JOINED' }, '{0} joined the group'],
  ['no text', {}, ''],
])('the strip shows %s', (_case, message, shown) => {
  expect(replyPreviewText(message, lookUp)).toBe(shown);
});
