import type { ApiAnswer } from '../answer';
import { OPTIONAL_RECORD, RECORD } from '../answerShape';
import { appVariant } from '../appVariants';
import { enc } from '../query';
import type { DomainLookupResult } from '../records/domainLookup';
import type { Instance } from '../records/instance';
import type { CurrentUser } from '../records/user';
import type { LanguageRecord } from '../../i18n';
import { get, post, remove } from './verbs';

/** Signs in; the token comes back in the "x-token" header, a refusal code in the failure's data. */
export function login(username: string, password: string): Promise<ApiAnswer<unknown>> {
  return post('authentication/login', { username, password, UseTokens: true });
}

export function logout(): Promise<ApiAnswer<unknown>> {
  return get('authentication/signout');
}

/** The body is exactly false when the server has ended the session. */
export function isLoggedIn(): Promise<ApiAnswer<unknown>> {
  return get('authentication/isloggedin');
}

export function forgotPassword(username: string): Promise<ApiAnswer<unknown>> {
  return post('authentication/forgot', { username });
}

/** Looks the instance up by user name; the body is null when nothing was found. */
export function getInstanceFromUsername(
  userName: string,
  checkDomainIfNoUser: boolean,
): Promise<ApiAnswer<DomainLookupResult | null>> {
  return get(
    `/authentication/domain?userName=${enc(userName)}&checkDomainIfNoUser=${enc(checkDomainIfNoUser)}`,
    OPTIONAL_RECORD,
  );
}

export function getInstance(): Promise<ApiAnswer<Instance>> {
  return get('instances/this', RECORD);
}

export function getCurrentUser(): Promise<ApiAnswer<CurrentUser>> {
  return get('profile/me', RECORD);
}

export function getLanguage(): Promise<ApiAnswer<LanguageRecord>> {
  return get('language', RECORD);
}

/** Device type "1" on Android, "2" elsewhere; the caller picks it. */
export function postDeviceToken(
  deviceToken: string,
  deviceType: '1' | '2',
): Promise<ApiAnswer<unknown>> {
  return post('authentication/adddevice', {
    DeviceToken: deviceToken,
    DeviceType: deviceType,
    AppId: appVariant.pushAppId,
  });
}

export function removeToken(deviceId: string): Promise<ApiAnswer<unknown>> {
  return remove(`authentication/removedevice/${enc(deviceId)}`);
}
