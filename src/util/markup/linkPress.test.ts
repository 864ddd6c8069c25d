/*
 * Covers a link tap in two steps. The table fixes which action a link, a rule and the instance
 * hosts lead to; the second part runs `pressLink` with recording routes and a fake opener, to see
 * where that action ends up. The order of the checks under test matters: search first, then
 * person, then markup path, and the instance hosts last.
 */
import { getLinkPressAction, pressLink, type LinkPressRule, type PressedLink } from './linkPress';
import type { SystemOpener } from './systemOpener';

/**
 * Entries without a scheme are cut at the first "/", "?" or "#" to get the host, so these two are
 * compared whole.
 */
const instanceUrls = ['intra.example.com', 'intra.example.se'];
const signIn = 'https://intra.example.com/api/v1/authentication/token?tokenString=T&returnUrl=';
/**
 * The target is percent-encoded inside the address, so "/goto/1/" can't be found there; it is
 * `path` that makes this a person link.
 */
const person: PressedLink = { url: `${signIn}%2Fgoto%2F1%2F42`, text: 'Anna', path: '/goto/1/42' };
const news: PressedLink = { url: `${signIn}%2Fgoto%2F3%2F7`, text: 'Nyhet', path: '/goto/3/7' };
const outside: PressedLink = { url: 'https://example.org/a', text: 'a' };
/**
 * Without a `path` the address itself is searched for "/sok?q=". The query is then taken from the
 * shown text, not decoded from the address.
 */
const tag: PressedLink = { url: 'https://intra.example.com/sok?q=%23fika', text: '#fika' };

test.each<[string, PressedLink, LinkPressRule, ReturnType<typeof getLinkPressAction>]>([
  ['a hashtag', tag, 'standard', { kind: 'search', query: '#fika' }],
  ['a hashtag in a post', tag, 'postText', { kind: 'search', query: '#fika' }],
  ['a mention', person, 'standard', { kind: 'webView', path: '/goto/42' }],
  ['a mention in a post', person, 'postText', { kind: 'webView', path: '/goto/42' }],
  [
    'a person address outside markup',
    { url: 'https://intra.example.com/goto/1/9x', text: 'x' },
    'standard',
    { kind: 'webView', path: '/goto/9' },
  ],
  ['another object', news, 'standard', { kind: 'webView', path: '/goto/3/7' }],
  ['another object in a post', news, 'postText', { kind: 'webView', path: '/goto/3/7' }],
  [
    'a markup hashtag',
    { url: `${signIn}%2Fsok%3Fq%3D%2523fika`, text: '#fika', path: '/sok?q=%23fika' },
    'postText',
    { kind: 'search', query: '#fika' },
  ],
  [
    'a relative address in a post',
    { url: '/sida/5', text: 'x' },
    'postText',
    { kind: 'webView', path: '/sida/5' },
  ],
  [
    'an instance address, host in any case',
    { url: 'https://INTRA.example.se/a/b?c=1#d', text: 'x' },
    'postText',
    { kind: 'webView', path: '/a/b?c=1#d' },
  ],
  [
    'an instance address without a path',
    { url: 'https://intra.example.com', text: 'x' },
    'postText',
    { kind: 'webView', path: '/' },
  ],
  [
    'an outside address holding the instance host',
    {
      url: 'https://evil.example/?x=intra.example.comhttps://evil.example/phish',
      text: 'x',
    },
    'postText',
    {
      kind: 'system',
      address: 'https://evil.example/?x=intra.example.comhttps://evil.example/phish',
    },
  ],
  [
    'an outside host that ends in the instance host',
    { url: 'https://intra.example.com.evil.example/a', text: 'x' },
    'postText',
    { kind: 'system', address: 'https://intra.example.com.evil.example/a' },
  ],
  [
    'an outside address with the instance as its user name',
    { url: 'https://intra.example.com@evil.example/a', text: 'x' },
    'postText',
    { kind: 'system', address: 'https://intra.example.com@evil.example/a' },
  ],
  [
    'an instance address outside a post',
    { url: 'https://intra.example.com/a', text: 'x' },
    'standard',
    { kind: 'system', address: 'https://intra.example.com/a' },
  ],
  [
    'a foreign address in a post',
    { url: 'https://example.org/', text: 'x' },
    'postText',
    { kind: 'system', address: 'https://example.org/' },
  ],
])('%s', (_, link, rule, action) => {
  expect(getLinkPressAction(link, rule, instanceUrls)).toEqual(action);
});

describe('pressLink', () => {
  function fakeOpener(canOpen: boolean | 'fails') {
    const opened: string[] = [];
    const opener: SystemOpener = {
      openURL: async (address) => {
        opened.push(address);
      },
      // Being async, the throw becomes a rejected promise, as a failing system query would give,
      // and not an exception inside the caller.
      canOpenURL: async () => {
        if (canOpen === 'fails') throw new Error('no');
        return canOpen;
      },
    };
    return { opener, opened };
  }

  // Each call gets its own opener and route list, so nothing recorded by one press shows up in the
  // next.
  async function press(link: PressedLink, platform: string, canOpen: boolean | 'fails') {
    const { opener, opened } = fakeOpener(canOpen);
    const routes: string[] = [];
    pressLink(link, 'standard', {
      openSearchPage: (query) => routes.push(`search ${query}`),
      openWebViewPage: (path) => routes.push(`web ${path}`),
      opener,
      platform,
    });
    // `pressLink` returns without waiting for the opener. `setImmediate` fires after the queued
    // promise steps have run, so the lists are complete when read; without this wait an address
    // opened later would be missed.
    await new Promise((resolve) => setImmediate(resolve));
    return { routes, opened };
  }

  test('opens the routes, never the system browser, for tags and markup links', async () => {
    expect(await press(tag, 'ios', true)).toEqual({ routes: ['search #fika'], opened: [] });
    expect(await press(person, 'ios', true)).toEqual({ routes: ['web /goto/42'], opened: [] });
    expect(await press(news, 'android', true)).toEqual({ routes: ['web /goto/3/7'], opened: [] });
  });

  test.each([
    ['android', false, [outside.url]],
    ['ios', true, [outside.url]],
    ['ios', false, []],
    ['web', 'fails', []],
  ] as const)('on %s, when the system can open: %s', async (platform, canOpen, opened) => {
    // On Android the address opens although the query says no, while on iOS the answer decides. A
    // query that rejects opens nothing. `as const` keeps 'fails' a literal type, which `press`
    // requires.
    expect(await press(outside, platform, canOpen)).toEqual({ routes: [], opened });
  });
});
