import axios, { isAxiosError, type AxiosProgressEvent, type Method } from 'axios';
import { Platform } from 'react-native';

import { deviceInfo } from '../platform/deviceInfo';
import { logFailure } from '../platform/log';
import { registerLinkAddresses } from '../util/markup';
import { secureStore } from '../platform/secureStore';
import { lowerCaseHeaders, type ApiAnswer } from './answer';
import type { AnswerShape } from './answerShape';
import { appVariant } from './appVariants';
import { abortedFailure, answerTooLargeFailure, timeoutFailure } from './failure';
import { loginPageInterceptor } from './loginPageInterceptor';
import { foreignOriginInterceptor, originOf, refuseForeignRedirect } from './originGuard';
import { StorageKeys } from './storageKeys';
import { toApiFailure } from './toApiFailure';
import { userAgent } from './userAgent';

const TOKEN_HEADER = 'X-token';
const API_PATH = '/api/v1/';
const DEFAULT_TIMEOUT_MS = 30000;
/** No answer the app reads comes near this; a larger one is refused, not held in memory. */
const DEFAULT_ANSWER_LIMIT_BYTES = 20 * 1024 * 1024;

let baseUrl = appVariant.baseUrl.replace(/\/+$/, '');
let apiBaseUrl = baseUrl + API_PATH;
let token = '';
let timeoutMs = DEFAULT_TIMEOUT_MS;
let answerLimitBytes = DEFAULT_ANSWER_LIMIT_BYTES;

const http = axios.create({
  baseURL: apiBaseUrl,
  // Every path is joined to the base, so the token never goes to another address, not
  // even when a redirect leads elsewhere.
  allowAbsoluteUrls: false,
  sensitiveHeaders: [TOKEN_HEADER],
  // Browsers refuse a script-set user agent.
  headers: Platform.OS === 'web' ? {} : { 'User-Agent': userAgent(deviceInfo) },
});
http.interceptors.response.use(foreignOriginInterceptor);
http.interceptors.response.use(loginPageInterceptor);
registerLinkAddresses(() => ({ baseUrl, apiBaseUrl, token }));

export function getBaseUrl(): string {
  return baseUrl;
}

export function setBaseUrl(address: string): void {
  baseUrl = address;
}

export function getApiBaseUrl(): string {
  return apiBaseUrl;
}

export function setApiBaseUrl(address: string): void {
  apiBaseUrl = address;
  http.defaults.baseURL = address;
}

export function getToken(): string {
  return token;
}

/** Signs requests with the token and keeps it for the next start, without waiting. */
export function setToken(value: string): void {
  token = value;
  http.defaults.headers.common[TOKEN_HEADER] = value;
  secureStore
    .setItem(StorageKeys.token, value)
    .catch((failure: unknown) => logFailure('saving the sign-in token', failure));
}

/** Forgets the token for later requests; addresses and the stored token stay. */
export function clear(): void {
  token = '';
  delete http.defaults.headers.common[TOKEN_HEADER];
}

/** Only tests shorten the time-out. */
export function setRequestTimeout(milliseconds: number): void {
  timeoutMs = milliseconds;
}

/** The largest answer body taken, in bytes. */
export function setAnswerLimit(bytes: number): void {
  answerLimitBytes = bytes;
}

/**
 * Browsers follow redirects themselves, X-token included, so there the request may only
 * follow redirects that stay on the page's own origin ("same-origin" fails before the next
 * hop is sent), and none at all when the instance is another origin than the page.
 * Uploads keep the XHR adapter for its upload progress; their answers are still checked.
 */
function browserOptions<T>(spec: RequestSpec<T>, instanceOrigin: string | undefined) {
  if (Platform.OS !== 'web' || spec.onUploadProgress) return {};
  const pageOrigin = typeof window === 'undefined' ? undefined : window.location.origin;
  const samePage = instanceOrigin === pageOrigin;
  return {
    adapter: 'fetch' as const,
    env: { fetch: fetchKeepingFinalAddress },
    fetchOptions: samePage
      ? { mode: 'same-origin' as const, redirect: 'follow' as const }
      : { mode: 'cors' as const, redirect: 'error' as const },
  };
}

function isTooLarge(thrown: unknown): boolean {
  return isAxiosError(thrown) && thrown.message.startsWith('maxContentLength');
}

/** Keeps where a fetch ended on its request, where the answer checks read it. */
async function fetchKeepingFinalAddress(input: RequestInfo | URL, init?: RequestInit) {
  const response = await fetch(input, init);
  if (typeof input === 'object' && 'url' in input) {
    Object.defineProperty(input, 'responseURL', { value: response.url });
  }
  return response;
}

export interface RequestSpec<T = unknown> {
  method: Method;
  path: string;
  body?: unknown;
  /** Decodes the body; without one the body is handed on as it came. */
  shape?: AnswerShape<T>;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  /** A limit of its own, for uploads whose size the usual one does not fit. */
  timeoutMs?: number;
  /** Lets the caller give up on a request whose answer it no longer needs. */
  signal?: AbortSignal;
}

/**
 * Sends one request and resolves with the whole answer. The abort timer backs axios' own
 * time-out, which a connection that hangs before answering can outlast.
 */
export async function send<T = unknown>(spec: RequestSpec<T>): Promise<ApiAnswer<T>> {
  const limit = spec.timeoutMs ?? timeoutMs;
  const sizeLimit = answerLimitBytes;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limit);
  const giveUp = () => controller.abort();
  if (spec.signal?.aborted) giveUp();
  spec.signal?.addEventListener('abort', giveUp);
  let tooLarge = false;
  try {
    const instanceOrigin = originOf(apiBaseUrl);
    const response = await http.request({
      method: spec.method,
      url: spec.path,
      data: spec.body,
      timeout: limit,
      signal: controller.signal,
      onUploadProgress: spec.onUploadProgress,
      // Node's client enforces the cap itself; the progress check covers the other adapters.
      maxContentLength: sizeLimit,
      onDownloadProgress: (event: AxiosProgressEvent) => {
        if (event.loaded <= sizeLimit) return;
        tooLarge = true;
        controller.abort();
      },
      beforeRedirect: refuseForeignRedirect(instanceOrigin),
      ...browserOptions(spec, instanceOrigin),
    });
    const answer = {
      data: response.data as unknown,
      headers: lowerCaseHeaders(response.headers),
      status: response.status,
    };
    const data = spec.shape ? spec.shape(answer) : (answer.data as T);
    return { ...answer, data };
  } catch (thrown) {
    if (spec.signal?.aborted) throw abortedFailure();
    if (tooLarge || isTooLarge(thrown)) throw answerTooLargeFailure(sizeLimit);
    throw controller.signal.aborted ? timeoutFailure(limit) : toApiFailure(thrown);
  } finally {
    clearTimeout(timer);
    spec.signal?.removeEventListener('abort', giveUp);
  }
}
