import type { ApiAnswer } from '../answer';
import { optionalRecordOf, recordOf } from '../answerShape';
import { appVariant } from '../appVariants';
import { enc } from '../query';
import { domainLookupDecoder, type DomainLookupResult } from '../records/domainLookup';
import { instanceDecoder, type Instance } from '../records/instance';
import { currentUserDecoder, type CurrentUser } from '../records/user';
import { languageRecordDecoder, type LanguageRecord } from '../../i18n';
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
    optionalRecordOf(domainLookupDecoder),
  );
}

export function getInstance(): Promise<ApiAnswer<Instance>> {
  return get('instances/this', recordOf(instanceDecoder));
}

export function getCurrentUser(): Promise<ApiAnswer<CurrentUser>> {
  return get('profile/me', recordOf(currentUserDecoder));
}

export function getLanguage(): Promise<ApiAnswer<LanguageRecord>> {
  return get('language', recordOf(languageRecordDecoder));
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
