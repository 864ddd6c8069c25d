import type { BasicAuthCredential, WebViewNavigationState } from '../../platform/webView';
import { isSameOrigin } from './addressRules';

const TOKEN_LINE = /Token: (.*)/;

/** Posts the text of the element with id "token" every 25 ms once it reads "T...". */
export const tokenPollScript = `(function () {
  setInterval(function () {
    var element = document.getElementById('token');
    if (!element) return;
    var text = element.innerText || element.textContent || '';
    if (text !== '' && text.charAt(0) === 'T') window.ReactNativeWebView.postMessage(text);
  }, 25);
})();
true;`;

/**
 * The token a page's message carries: the rest of the line after "Token: ". Only a page of
 * the external sign-in address's own origin may hand one over, and an empty one is no token.
 */
export function tokenFromMessage(
  message: { data: string; url: string },
  externalLogin: string,
): string | undefined {
  if (!isSameOrigin(message.url, externalLogin)) return undefined;
  const token = TOKEN_LINE.exec(message.data)?.[1].trim();
  return token ? token : undefined;
}

/**
 * A redirect back to the sign-in address with something added is loaded once more as a
 * fresh load, so that it goes out with the sign-in header.
 */
export function shouldReload(
  state: WebViewNavigationState,
  externalLogin: string,
  stopped: boolean,
): boolean {
  return (
    !stopped &&
    state.loading &&
    state.url.includes(externalLogin) &&
    state.url.length > externalLogin.length + 1
  );
}

/** The basic-auth answer, given only to the sign-in page's own host over https. */
export function credentialFor(
  pageUrl: string,
  externalLogin: string,
  username: string | undefined,
  password: string | undefined,
): BasicAuthCredential | undefined {
  if (!username || password === undefined) return undefined;
  try {
    const page = new URL(pageUrl);
    const signIn = new URL(externalLogin);
    const ownHost =
      page.protocol === 'https:' && signIn.protocol === 'https:' && page.host === signIn.host;
    return ownHost ? { username, password } : undefined;
  } catch {
    return undefined;
  }
}
