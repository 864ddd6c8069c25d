import { isApiFailure } from '../../api';
import type { DomainLookupResult } from '../../api/records/domainLookup';
import { StorageKeys } from '../../api/storageKeys';

export const signInTexts = {
  greeting: 'Welcome to Zelkor',
  signIn: 'Sign in',
  externalUsers: 'Go to sign in for external users',
  username: 'Username',
  continue: 'Continue',
  password: 'Password',
  forgot: 'Forgot?',
  cancel: 'Cancel',
  errorTitle: 'Error',
  required: 'Username and password are required',
  restartWarning: 'If login fails, please restart the app.',
  ok: 'Ok',
  failedTitle: 'Sign in failed',
  noUser: "Couldn't find a user with matching credentials.",
  locked: 'Your account is locked.',
  somethingWrong: 'Something went wrong.',
  emailPlaceholder: 'name@company.com',
} as const;

const NO_MATCHING_USER = 2;
const ACCOUNT_LOCKED = 3;

function querySeparator(address: string): string {
  return address.includes('?') ? '&' : '?';
}

/** An external sign-in address that hands the token back to the app. */
export function withUseToken(address: string): string {
  return `${address}${querySeparator(address)}UseToken=true`;
}

/** The external page for a looked-up user, with the user name; "" when there is none. */
export function externalAddressFor(externalLogin: string | undefined, userName: string): string {
  if (typeof externalLogin !== 'string' || externalLogin === '') return '';
  return `${externalLogin}${querySeparator(externalLogin)}un=${encodeURIComponent(userName)}&UseToken=true`;
}

/** What the look-up leaves in device storage: nobody reads it back, but it is kept. */
export function lookupStorageEntries(result: DomainLookupResult): [string, string][] {
  const loginUrl = result.loginUrl ?? '';
  return [
    [StorageKeys.instanceUrl, `${loginUrl.slice(0, Math.max(loginUrl.lastIndexOf('/'), 0))}/api/`],
    [StorageKeys.backgroundColor, result.primaryColor ?? ''],
    [StorageKeys.instanceId, String(result.instanceId ?? '')],
  ];
}

/** Users who sign in on the instance's external page go there at once after the look-up. */
export function shouldHandOff(
  result: DomainLookupResult,
  externalAddress: string,
  userLeftSelector: boolean,
): boolean {
  return (
    externalAddress !== '' &&
    result.externalLoginHTTPAuth !== true &&
    (result.isAdUser === true || result.userFound !== true) &&
    !userLeftSelector
  );
}

/** The message of a failed sign-in, by the number the server answered with. */
export function signInFailureMessage(failure: unknown): string {
  const body = isApiFailure(failure) ? failure.response?.data : undefined;
  if (body === NO_MATCHING_USER) return signInTexts.noUser;
  if (body === ACCOUNT_LOCKED) return signInTexts.locked;
  return signInTexts.somethingWrong;
}

/** The token of a successful sign-in; a missing one is a failed sign-in. */
export function tokenFromSignIn(headers: Readonly<Record<string, string | undefined>>): string {
  const token = headers['x-token'];
  if (typeof token !== 'string' || token === '') throw new Error('Signed in without a token');
  return token;
}
