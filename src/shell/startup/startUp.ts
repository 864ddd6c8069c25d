import { Platform } from 'react-native';

import { ApiClient } from '../../api';
import type { AppVariant } from '../../api/appVariants';
import type { Instance } from '../../api/records/instance';
import type { CurrentUser } from '../../api/records/user';
import { StorageKeys } from '../../api/storageKeys';
import { mpInitialize } from '../../analytics';
import { hasLanguageTags, type LanguageRecord, setDateLocale, setLanguageTags } from '../../i18n';
import { secureStore } from '../../platform/secureStore';
import { logFailure } from '../../platform/log';
import {
  addErrorAction,
  setCurrentInstanceAction,
  setCurrentUserAction,
  setHeaderTitleAction,
} from '../../state/actions';
import { setLanguageTagsFromStorage } from '../../state/languageStorage';
import type { RootState } from '../../state/rootReducer';
import { resumeSaving } from '../../state/store';
import { formatError, setLanguage } from '../../util';
import { instanceAddresses, switchAddresses } from '../addresses';
import type { BrandedLoginParams, ExternalLoginParams } from '../routes';
import { withUseToken } from '../signin/signInRules';

type StartUpAction =
  | ReturnType<typeof addErrorAction>
  | ReturnType<typeof setCurrentInstanceAction>
  | ReturnType<typeof setCurrentUserAction>
  | ReturnType<typeof setHeaderTitleAction>;

/** What start-up needs of its screen: the store, navigation, and whether it is still shown. */
export interface StartUpHost {
  dispatch: (action: StartUpAction) => unknown;
  getState: () => RootState;
  isMounted: () => boolean;
  replaceWithLogout: () => void;
  replaceWithLogin: (params?: BrandedLoginParams) => void;
  replaceWithExternalLogin: (params: ExternalLoginParams) => void;
  enterMainStack: () => void;
  /** Start-up failed with nothing to show in the main stack: offer another try. */
  offerRetry: () => void;
}

const STATISTICS_PAGE = '/handelser';

// The instance counts visits of these two apps only, so the web build reports as Android
// rather than as an event kind the instance does not know.
export function appVisitEventType(platform: string = Platform.OS): string {
  return `usedZelkor${platform === 'ios' ? 'Iphone' : 'Android'}App`;
}

function holdsInstanceAndUser(state: RootState): boolean {
  return !!state.instance.currentInstance && !!state.user.currentUser;
}

/** The token set by a sign-in in this run, else the one stored at an earlier run. */
async function findToken(): Promise<string> {
  const inMemory = ApiClient.getToken();
  if (inMemory) return inMemory;
  try {
    return (await secureStore.getItem(StorageKeys.token)) ?? '';
  } catch (failure) {
    logFailure('reading the sign-in token', failure);
    return '';
  }
}

function applyLanguage(record: LanguageRecord): void {
  const index = Number.parseInt(String(record.currentLanguage), 10);
  setLanguage(index);
  setDateLocale(index);
  setLanguageTags(record);
}

function ignore(request: Promise<unknown>): void {
  request.catch((failure: unknown) => logFailure('posting a visit', failure));
}

function reportVisit(user: CurrentUser): void {
  ignore(ApiClient.postAppVisit(appVisitEventType()));
  ignore(ApiClient.postStatisticsVisit(STATISTICS_PAGE, user.id));
  ignore(ApiClient.postStatisticsUserSessionInit());
}

interface Fetched {
  instance: Instance;
  user: CurrentUser;
  language: LanguageRecord;
}

async function fetchSession(): Promise<Fetched> {
  const [instance, user, language] = await Promise.all([
    ApiClient.getInstance(),
    ApiClient.getCurrentUser(),
    ApiClient.getLanguage(),
  ]);
  return { instance: instance.data, user: user.data, language: language.data };
}

function applySession({ instance, user, language }: Fetched, host: StartUpHost): void {
  const addresses = instanceAddresses(instance);
  // Checked before anything is applied: an instance that names no host is a failed fetch.
  if (!addresses) throw new Error('The instance names no address');
  applyLanguage(language);
  switchAddresses(addresses);
  host.dispatch(setCurrentInstanceAction(instance));
  host.dispatch(setCurrentUserAction(user));
  reportVisit(user);
  if (instance.trackAppUsage === true) mpInitialize(user.email ?? '', user.instanceId ?? 0);
}

/** After a failure: the main stack when it has something to show, else another try. */
function enterOrOfferRetry(host: StartUpHost): void {
  if (!host.isMounted()) return;
  if (holdsInstanceAndUser(host.getState())) host.enterMainStack();
  else host.offerRetry();
}

async function startSession(host: StartUpHost): Promise<void> {
  // Without a saved table the tabs would show bare keys: they wait for the fetched one.
  const early = holdsInstanceAndUser(host.getState()) && hasLanguageTags();
  // With nothing held the user waits on these answers, so they are asked beside the session
  // check; they are still applied only once the check has let the session through.
  const asked = early ? undefined : fetchSession();
  asked?.catch(() => undefined);
  let signedIn: unknown;
  try {
    signedIn = (await ApiClient.isLoggedIn()).data;
  } catch (failure) {
    host.dispatch(addErrorAction(formatError(failure)));
    enterOrOfferRetry(host);
    return;
  }
  if (signedIn === false) {
    if (host.isMounted()) host.replaceWithLogout();
    return;
  }
  const fetched = asked ?? fetchSession();
  // With instance and user restored the main stack opens at once; the fetches still update
  // the store under it when they answer.
  if (early && host.isMounted()) host.enterMainStack();
  try {
    applySession(await fetched, host);
  } catch (failure) {
    host.dispatch(addErrorAction(formatError(failure)));
    if (!early) enterOrOfferRetry(host);
    return;
  }
  if (!early && host.isMounted()) host.enterMainStack();
}

async function chooseSignIn(host: StartUpHost, variant: AppVariant): Promise<void> {
  if (!host.isMounted()) return;
  if (variant.externalLogin) {
    const address = withUseToken(variant.externalLogin);
    host.replaceWithExternalLogin({ url: address, externalLogin: address, noBackButton: true });
    return;
  }
  if (!variant.preDefinedInstanceDomain) {
    host.replaceWithLogin();
    return;
  }
  let params: BrandedLoginParams | undefined;
  try {
    const result = (await ApiClient.getInstanceFromUsername(variant.preDefinedInstanceDomain, true))
      .data;
    if (result) {
      params = {
        ...result,
        backgroundColor: result.primaryColor,
        displaySignInMethodSelectorView: true,
        brandedLoginView: true,
      };
    }
  } catch (failure) {
    // A failed look-up opens the sign-in without the variant's branding.
    logFailure("looking up the variant's domain", failure);
  }
  if (host.isMounted()) host.replaceWithLogin(params);
}

/** The whole start-up: signed in with a token, else the variant's way to sign in. */
export async function runStartUp(host: StartUpHost, variant: AppVariant): Promise<void> {
  host.dispatch(setHeaderTitleAction(''));
  const token = await findToken();
  if (!token) {
    await chooseSignIn(host, variant);
    return;
  }
  ApiClient.setToken(token);
  // A sign-out stops saving the store; a signed-in start saves it again.
  resumeSaving();
  await setLanguageTagsFromStorage();
  if (host.isMounted()) await startSession(host);
}
