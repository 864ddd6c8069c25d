import { getNonWebViewUrl, getWebViewUrl } from '../../util/markup';

export interface WebViewAddress {
  url: string;
  /** A full address: loaded as it is, without sign-in and without the off-instance alert. */
  urlIsExternal: boolean;
}

/** The address a view loads for a path; worked out once, when the view is made. */
export function webViewAddress(path: string, apiBaseUrl: string, token: string): WebViewAddress {
  if (path.startsWith('http')) return { url: path, urlIsExternal: true };
  const signed =
    path.startsWith('api/') || path.startsWith('/api/')
      ? getNonWebViewUrl(apiBaseUrl, token, path)
      : getWebViewUrl(apiBaseUrl, token, path);
  return { url: signed, urlIsExternal: false };
}
