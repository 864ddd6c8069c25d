/**
 * The address that signs a page in with the token and then shows `returnValue`. The token
 * rides in the query because the server's sign-in page takes it there.
 */
export function tokenSignInUrl(apiBaseUrl: string, token: string, returnValue: string): string {
  return `${apiBaseUrl}authentication/token?tokenString=${encodeURIComponent(token)}&returnUrl=${returnValue}`;
}

function slashThenEncoded(path: string): string {
  return (path.startsWith('/') ? '' : '/') + encodeURIComponent(path);
}

export function getWebViewUrl(apiBaseUrl: string, token: string, path: string): string {
  return tokenSignInUrl(apiBaseUrl, token, `webview${slashThenEncoded(path)}`);
}

export function getNonWebViewUrl(apiBaseUrl: string, token: string, path: string): string {
  return tokenSignInUrl(apiBaseUrl, token, slashThenEncoded(path));
}
