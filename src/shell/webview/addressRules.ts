import { getNonWebViewUrl } from '../../util/markup';

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Only web pages go to the system browser from a web view. */
export function isWebAddress(address: string): boolean {
  const url = parsed(address);
  return url !== undefined && (url.protocol === 'http:' || url.protocol === 'https:');
}

/** Same scheme, host and port; compared parsed, so look-alike addresses never pass. */
export function isSameOrigin(address: string, other: string): boolean {
  const a = parsed(address);
  const b = parsed(other);
  return a !== undefined && b !== undefined && a.origin !== 'null' && a.origin === b.origin;
}

/** A web page that is not the instance's own. */
export function isOffInstance(address: string, instanceBaseUrl: string): boolean {
  return isWebAddress(address) && !isSameOrigin(address, instanceBaseUrl);
}

/**
 * Only the instance's own pages open in the app's web view: an instance path, or a full
 * address on the instance. Any other full address is the system browser's, after a question.
 */
export function opensInWebView(path: string, instanceBaseUrl: string): boolean {
  return !path.startsWith('http') || isSameOrigin(path, instanceBaseUrl);
}

const SERVEFILE_PATHS = ['/api/servefile', '/api/v1/servefile'];

/**
 * An instance file address opens in the system browser through a signed hand-off instead of
 * loading in the view; any other address has none.
 */
export function servefileHandoffUrl(
  address: string,
  instanceBaseUrl: string,
  apiBaseUrl: string,
  token: string,
): string | undefined {
  if (!isSameOrigin(address, instanceBaseUrl)) return undefined;
  const url = new URL(address);
  const part = url.pathname + url.search;
  if (!SERVEFILE_PATHS.some((path) => part.startsWith(path))) return undefined;
  return getNonWebViewUrl(apiBaseUrl, token, part);
}

/** In a teaser box only the sign-in hand-off and the instance's web-view pages stay inside. */
export function staysInTeaserBox(address: string, instanceBaseUrl: string): boolean {
  if (!isSameOrigin(address, instanceBaseUrl)) return false;
  const { pathname } = new URL(address);
  return pathname.includes('/api/v1/authentication/') || pathname.includes('/webview/');
}

/** The text with the token taken out, written plainly or URI-encoded. */
export function withoutToken(text: string, token: string): string {
  if (token === '') return text;
  return [token, encodeURIComponent(token)].reduce(
    (result, form) => result.split(form).join('[removed]'),
    text,
  );
}
