/*
 * Runs the shared matcher on markup links, hashtags and ordinary addresses and compares the text,
 * address and path it yields. The addresses are registered before the first test and read again
 * for each markup link or hashtag found, so the expected values are built from the same base
 * address and token.
 */
import fc from 'fast-check';

import { linkify, registerLinkAddresses, type TextLink } from './linkify';

/**
 * Holds "+" and "/" on purpose: encoded it reads "tok%2Ben%2F1", so a token put into the address
 * raw would fail the comparison.
 */
const TOKEN = 'tok+en/1';
const addresses = {
  baseUrl: 'https://intra.example.com',
  apiBaseUrl: 'https://intra.example.com/api/v1/',
  token: TOKEN,
};

// Registration is module state; without it the addresses are empty and a tag would point at a bare
// "/sok?q=…".
beforeAll(() => registerLinkAddresses(() => addresses));

function links(text: string): TextLink[] {
  // `match` gives null, not an empty list, when nothing is found.
  return linkify.match(text) ?? [];
}

function shown(text: string): { text: string; url: string; path?: string }[] {
  return links(text).map(({ text: linkText, url, path }) =>
    path === undefined ? { text: linkText, url } : { text: linkText, url, path },
  );
}

const signIn = `https://intra.example.com/api/v1/authentication/token?tokenString=${encodeURIComponent(TOKEN)}&returnUrl=`;
const search = 'https://intra.example.com/sok?q=';

describe('markup links', () => {
  test('a person element becomes a signed-in link that keeps its path', () => {
    expect(shown('Hej [link@/goto/1/42@link]Anna &amp; Bo[/link]!')).toEqual([
      { text: 'Anna & Bo', url: `${signIn}%2Fgoto%2F1%2F42`, path: '/goto/1/42' },
    ]);
  });

  test('the prefix is found in any letter case', () => {
    expect(shown('[LINK@/goto/3/7@link]Nyhet[/link]')).toEqual([
      { text: 'Nyhet', url: `${signIn}%2Fgoto%2F3%2F7`, path: '/goto/3/7' },
    ]);
  });

  test.each([
    ['upper-case words after the prefix', '[link@/goto/1/1@LINK]A[/LINK]'],
    ['a line break in NAME', '[link@/goto/1/1@link]A\nB[/link]'],
    ['an unclosed element', '[link@/goto/1/1@link]A'],
  ])('%s is no link', (_, text) => {
    expect(shown(text)).toEqual([]);
  });
});

describe('hashtags', () => {
  test.each([
    ['at the start', '#fika idag', [{ text: '#fika', url: `${search}%23fika` }]],
    [
      'after a blank, with a comma',
      'Idag #fika, sen',
      [{ text: '#fika,', url: `${search}%23fika%2C` }],
    ],
    ['after a line break', 'rad\n#tag', [{ text: '#tag', url: `${search}%23tag` }]],
    ['a lone "#"', 'nummer #', []],
    ['"#" before a blank', 'a # b', []],
    ['an entity', 'it&#39;s', []],
    ['inside a word', 'C#sharp', []],
  ])('%s', (_, text, links) => {
    // A tag runs to the next blank, so the comma belongs to it and becomes "%2C". A lone "#" has a
    // body of length 0, which the matcher takes as no match.
    expect(shown(text)).toEqual(links);
  });
});

test('web and e-mail addresses are found beside the schemas', () => {
  expect(shown('Se https://example.org/a?b=1 och #x, skriv till anna@example.org')).toEqual([
    { text: 'https://example.org/a?b=1', url: 'https://example.org/a?b=1' },
    { text: '#x,', url: `${search}%23x%2C` },
    { text: 'anna@example.org', url: 'mailto:anna@example.org' },
  ]);
});

test("a markup link's return value is always its URI-encoded path", () => {
  const path = fc
    .string({ unit: 'grapheme', minLength: 1 })
    .filter((text) => !/[\r\n]/.test(text) && !text.includes('@link]'));
  fc.assert(
    fc.property(path, (target) => {
      const [link] = links(`[link@${target}@link]x[/link]`);
      expect(link.url).toBe(signIn + encodeURIComponent(target));
      expect(link.path).toBe(target);
    }),
  );
});
