/*
 * Checks the plain text and the mentions that a stored post opens with for editing.
 */
import { editableText } from './editableText';

test.each([
  [
    'a status with a mention and a line break',
    { Text: 'Hi [link@/goto/1/3@link]Anna[/link]<br />&amp; more' },
    'Hi @Anna\n& more',
    [{ from: 3, length: 5, id: 3, text: '@Anna' }],
  ],
  [
    'a hashtag and a post link kept as links',
    { Text: '[link@/goto/3/7@link]News[/link]<br />[link@/sok?q=%23x@link]#x[/link]' },
    '[link@/goto/3/7@link]News[/link]\n[link@/sok?q=%23x@link]#x[/link]',
    [],
  ],
  ['a poll, by its question', { Text: '', question: 'Lunch?' }, 'Lunch?', []],
  ['a post without text', {}, '', []],
])('%s', (_name, item, value, mentions) => {
  expect(editableText(item)).toEqual({ value, mentions });
});
