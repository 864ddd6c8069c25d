import { getMentionsFromText, stripInteractiveText } from './interactiveText';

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

describe('getMentionsFromText', () => {
  test('a person element followed by a word', () => {
    expect(getMentionsFromText(`${anna} hej`)).toEqual([
      { from: 0, length: 10, id: 42, text: '@Anna Berg' },
    ]);
  });

  test.each([
    ['/goto/0/0', 0],
    ['/goto/1/17abc', 17],
    ['/goto/1/', 0],
    ['99', 99],
    ['/goto/1/x', 0],
  ])('PATH %s gives id %d', (path, id) => {
    expect(getMentionsFromText(`[link@${path}@link]Bo[/link]`)[0].id).toBe(id);
  });

  test('each element gets the offset where its own name lands', () => {
    const text = `[link@/goto/1/5@link]Anna Bergström[/link] och ${anna}, [LINK@/goto/1/42@LINK]Anna Berg[/LINK]`;
    const stripped = stripInteractiveText(text);
    const mentions = getMentionsFromText(text);
    expect(mentions.map((mention) => mention.from)).toEqual([0, 20, 32]);
    for (const mention of mentions) {
      expect(stripped.substr(mention.from, mention.length)).toBe(mention.text);
    }
  });

  test('a text without elements has none', () => {
    expect(getMentionsFromText('@Anna hej')).toEqual([]);
  });
});
