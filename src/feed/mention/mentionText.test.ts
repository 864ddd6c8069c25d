/*
 * Pins down the pure text functions behind mentions: cutting text into words, finding the query in
 * an edit, putting a mention in, and cutting runs for highlighting. Positions are string indexes,
 * and a mention's length counts its "@".
 */
import fc from 'fast-check';

import {
  addExpertMention,
  findTypedWord,
  insertMention,
  mentionQueryOf,
  mentionRuns,
  splitWords,
} from './mentionText';

const MAJA = { id: 5, name: 'Maja Lind' };

describe('words', () => {
  // In "(x)" the "x" ends the first run of separators, and the closing one leaves an empty last
  // word.
  test.each([
    ['Hi @an', ['Hi ', '@an']],
    ['Hi ', ['Hi ', '']],
    ['', ['']],
    ['a, b!\nc', ['a, ', 'b!\n', 'c']],
    ['(x)', ['(', 'x)', '']],
  ])('%j', (text, words) => {
    expect(splitWords(text)).toEqual(words);
  });

  test('the words always join back into the text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        expect(splitWords(text).join('')).toBe(text);
      }),
    );
  });
});

describe('the word being typed and its query', () => {
  test.each<[string, string, string, string | undefined]>([
    ['"@" alone asks nothing', '', '@', undefined],
    ['"@a" asks for "a"', '@', '@a', 'a'],
    ['a blank after the "@" word closes', 'Hi @an', 'Hi @an ', undefined],
    [
      'a letter inside the text keeps the blank that ends the word',
      'Hi @an there',
      'Hi @ann there',
      'ann ',
    ],
    ['deleting all text closes', '@an', '', undefined],
    ['a plain word asks nothing', 'Hi', 'Hi t', undefined],
    ['a pasted second word that is an "@" word', 'Hi ', 'Hi @bo', 'bo'],
  ])('%s', (_, before, after, query) => {
    expect(mentionQueryOf(before, after)).toBe(query);
  });

  test('with no changed word the typed word is empty', () => {
    expect(findTypedWord('same', 'same')).toBe('');
  });
});

describe('inserting a chosen person', () => {
  test('the "@" word before the cursor at the end becomes the mention', () => {
    const edit = insertMention('Hi @Ma', 6, [], MAJA);
    expect(edit).toEqual({
      text: 'Hi @Maja Lind',
      mentions: [{ from: 3, length: 10, id: 5, text: '@Maja Lind' }],
      cursor: 13,
    });
  });

  test('the text after the cursor follows unchanged', () => {
    const edit = insertMention('Hi @Ma and more', 6, [], MAJA);
    expect(edit?.text).toBe('Hi @Maja Lind and more');
  });

  // With the cursor at 0 a backward search would still match an "@" at index 0, so insertMention
  // needs its own check for that case.
  test.each([
    ['no "@" before the cursor', 'Hi there @Ma', 3],
    ['the cursor at the start', '@Ma', 0],
  ])('%s changes nothing', (_, text, cursor) => {
    expect(insertMention(text, cursor, [], MAJA)).toBeUndefined();
  });

  // The second mention is appended last but starts at 0, before the first one's 2, so only the
  // sort puts id 2 in front.
  test('mentions are kept sorted by where they start', () => {
    const first = insertMention('x @Ma', 5, [], MAJA)!;
    const second = insertMention(`@Er ${first.text}`, 3, first.mentions, {
      id: 2,
      name: 'Erik',
    })!;
    expect(second.mentions.map((mention) => mention.id)).toEqual([2, 5]);
  });

  // Ten characters plus two line breaks put the mention at 12.
  test('an expert goes on a paragraph of its own', () => {
    const edit = addExpertMention('0123456789', [], MAJA);
    expect(edit.text).toBe('0123456789\n\n@Maja Lind');
    expect(edit.mentions).toEqual([{ from: 12, length: 10, id: 5, text: '@Maja Lind' }]);
  });
});

describe('highlighting', () => {
  const mention = { from: 3, length: 10, id: 5, text: '@Maja Lind' };

  test('a mention in its own letter case is marked, the rest is plain', () => {
    expect(mentionRuns('Hi @Maja Lind!', [mention])).toEqual([
      { text: 'Hi ', isMention: false },
      { text: '@Maja Lind', isMention: true },
      { text: '!', isMention: false },
    ]);
  });

  // The check for the mention's text is case-sensitive, so this mention is skipped before anything
  // is marked.
  test('only in another letter case it is plain', () => {
    expect(mentionRuns('Hi @maja lind', [mention])).toEqual([
      { text: 'Hi @maja lind', isMention: false },
    ]);
  });

  test('while it stands in its own case, other cases are marked too', () => {
    const runs = mentionRuns('@maja lind @Maja Lind', [mention]);
    expect(runs.filter((run) => run.isMention).map((run) => run.text)).toEqual([
      '@maja lind',
      '@Maja Lind',
    ]);
  });
});
