/*
 * Checks the sign-in rules as plain functions, without rendering a screen or making a request.
 * Tables pair inputs with the exact result, covering failure messages, the token header, external
 * page addresses, the hand-off decision and the stored look-up entries. Several rows sit on a
 * boundary, such as a number sent as a string or an address that already has a query.
 */
import { ApiFailure } from '../../api';
import {
  externalAddressFor,
  lookupStorageEntries,
  shouldHandOff,
  signInFailureMessage,
  tokenFromSignIn,
  withUseToken,
} from './signInRules';

/**
 * The rule reads the number from the response body, not from the status, so the status stays 400
 * while `data` varies.
 */
const failedWith = (data: unknown) =>
  new ApiFailure('failed', 'ERR_BAD_REQUEST', { status: 400, data, headers: {} });

// Matching is strict: the number 2 gives the credentials message, but the string '2' and an object
// holding 3 give the general one. So do a failure without a response and a plain `Error`.
test.each([
  [failedWith(2), "Couldn't find a user with matching credentials."],
  [failedWith(3), 'Your account is locked.'],
  [failedWith('2'), 'Something went wrong.'],
  [failedWith({ code: 3 }), 'Something went wrong.'],
  [new ApiFailure('no answer', 'ERR_NETWORK'), 'Something went wrong.'],
  [new Error('Signed in without a token'), 'Something went wrong.'],
])('a failed sign-in answered %p reads %p', (failure, message) => {
  expect(signInFailureMessage(failure)).toBe(message);
});

describe('the token of a sign-in', () => {
  test('comes from the "x-token" header', () => {
    expect(tokenFromSignIn({ 'x-token': 'abc' })).toBe('abc');
  });
  // An empty header counts as missing, so a blank token can't pass for a sign-in.
  test.each([[{}], [{ 'x-token': '' }]])('is missing from %p: a failure', (headers) => {
    expect(() => tokenFromSignIn(headers)).toThrow();
  });
});

test.each([
  ['https://sso.example/login', 'https://sso.example/login?UseToken=true'],
  ['https://sso.example/login?tenant=4', 'https://sso.example/login?tenant=4&UseToken=true'],
])('the external page %s hands back a token at %s', (address, expected) => {
  expect(withUseToken(address)).toBe(expected);
});

test.each([
  [
    'https://sso.example/login',
    'a+b@x.se',
    'https://sso.example/login?un=a%2Bb%40x.se&UseToken=true',
  ],
  ['https://sso.example/login?t=1', 'a b', 'https://sso.example/login?t=1&un=a%20b&UseToken=true'],
  [undefined, 'ann', ''],
  ['', 'ann', ''],
])('the looked-up external page %p for %p is %p', (externalLogin, userName, expected) => {
  expect(externalAddressFor(externalLogin, userName)).toBe(expected);
});

describe('the hand-off to the external page after a look-up', () => {
  const external = 'https://sso.example/login?un=ann&UseToken=true';
  // Columns after the case name: the look-up result, the external address, whether the user left
  // the selector, and the expected decision.
  test.each([
    ['an AD user', { isAdUser: true, userFound: true }, external, false, true],
    ['a user not found', { userFound: false }, external, false, true],
    ['a found user who is not an AD user', { userFound: true }, external, false, false],
    ['basic auth', { isAdUser: true, externalLoginHTTPAuth: true }, external, false, false],
    ['a user who left the selector', { isAdUser: true }, external, true, false],
    ['no external page', { isAdUser: true }, '', false, false],
  ])('%s', (_case, result, address, leftSelector, expected) => {
    expect(shouldHandOff(result, address, leftSelector)).toBe(expected);
  });
});

// The address is cut at its last slash before "/api/" is added, and the numeric id is stored as
// the string '12'.
test('a look-up keeps the instance address, colour and id', () => {
  expect(
    lookupStorageEntries({
      loginUrl: 'https://intra.example/account/login',
      primaryColor: '#ff0000',
      instanceId: 12,
    }),
  ).toEqual([
    ['instanceUrl', 'https://intra.example/account/api/'],
    ['backgroundColor', '#ff0000'],
    ['instanceId', '12'],
  ]);
});
