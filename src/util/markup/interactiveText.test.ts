/*
 * Pins the two ways stored markup becomes plain text. Stripping puts the name in place of each
 * element, while the editable form rewrites person elements alone and notes where each one lands.
 * Markup that does not form a whole element must come out of both unchanged.
 */
import { getEditableText, stripInteractiveText } from './interactiveText';

const anna = '[link@/goto/1/42@link]Anna Berg[/link]';

describe('stripInteractiveText', () => {
  test.each([
    ['a person element', `${anna} hej`, true, '@Anna Berg hej'],
    ['without "@"', `${anna} hej`, false, 'Anna Berg hej'],
    ['upper-case markup words', '[LINK@/goto/3/7@LINK]News[/LINK]', false, 'News'],
    ['two elements', `${anna} & [link@/goto/0/0@link]Bo[/link]`, true, '@Anna Berg & @Bo'],
    [
      'a line break in NAME',
      '[link@/goto/1/1@link]An\nna[/link]',
      true,
      '[link@/goto/1/1@link]An\nna[/link]',
    ],
    [
      'a line break in PATH',
      '[link@/goto/1\n/1@link]Anna[/link]',
      true,
      '[link@/goto/1\n/1@link]Anna[/link]',
    ],
    ['an empty PATH', '[link@@link]Anna[/link]', true, '[link@@link]Anna[/link]'],
    ['an empty NAME', '[link@/goto/1/1@link][/link]', true, '[link@/goto/1/1@link][/link]'],
    ['PATH ending at the first "@link]"', '[link@/a@link]b@link]c[/link]', false, 'b@link]c'],
  ])('%s', (_, text, withAt, expected) => {
    expect(stripInteractiveText(text, withAt)).toBe(expected);
  });

  test('strips with "@" by default', () => {
    expect(stripInteractiveText(anna)).toBe('@Anna Berg');
  });

  test.each([null, undefined])('an absent text (%s) gives the empty text', (text) => {
    expect(stripInteractiveText(text)).toBe('');
  });
});

describe('getEditableText', () => {
  test('a person element followed by a word', () => {
    // The length counts the added "@": 1 + 9 = 10 units.
    expect(getEditableText(`${anna} hej`)).toEqual({
      text: '@Anna Berg hej',
      mentions: [{ from: 0, length: 10, id: 42, text: '@Anna Berg' }],
    });
  });

  test.each([
    ['a hashtag link', '[link@/sok?q=%23news@link]#news[/link]'],
    ['a post link', '[link@/goto/3/1001@link]the post[/link]'],
    ['a person path with more after the id', '[link@/goto/1/17abc@link]Bo[/link]'],
    ['a person path without id', '[link@/goto/1/@link]Bo[/link]'],
    ['a line break in NAME', '[link@/goto/1/1@link]An\nna[/link]'],
  ])('%s stays as written', (_, text) => {
    // The person path is matched to its end and needs a digit, so "17abc" and a missing id both
    // leave the element as markup.
    expect(getEditableText(text)).toEqual({ text, mentions: [] });
  });

  test('each person gets the offset where its own name lands', () => {
    const text = `[link@/goto/1/5@link]Anna Bergström[/link] och [link@/goto/0/0@link]#x[/link] ${anna}, [LINK@/GOTO/1/42@LINK]Anna Berg[/LINK]`;
    const { text: editable, mentions } = getEditableText(text);
    expect(mentions.map((mention) => [mention.from, mention.id])).toEqual([
      [0, 5],
      [51, 42],
      [63, 42],
    ]);
    for (const mention of mentions) {
      expect(editable.substr(mention.from, mention.length)).toBe(mention.text);
    }
  });

  test('a text without elements has none', () => {
    expect(getEditableText('@Anna hej')).toEqual({ text: '@Anna hej', mentions: [] });
  });
});
