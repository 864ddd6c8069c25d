/*
 * Pins how finalAddress finds the address a request ended at, across both request shapes and the
 * inputs where it must yield an empty string instead of throwing.
 */
import { finalAddress } from './loginPageInterceptor';

describe('finalAddress', () => {
  // The number 7 is not a string, so it counts as absent and the lookup moves on to res.
  test.each([
    [
      'a browser or phone request',
      { responseURL: 'https://x.se/sign-in?return=1' },
      'https://x.se/sign-in?return=1',
    ],
    [
      'a Node request after redirects',
      { res: { responseUrl: 'https://x.se/b' } },
      'https://x.se/b',
    ],
    ['a request that names no address', { responseURL: 7 }, ''],
    ['no request at all', undefined, ''],
    ['a request without a response', { res: null }, ''],
  ])('%s', (_case, request, expected) => {
    expect(finalAddress(request)).toBe(expected);
  });
});
