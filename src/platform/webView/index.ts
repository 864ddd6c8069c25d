export { WebView } from './webView';
export type {
  BasicAuthCredential,
  WebViewHandle,
  WebViewNavigationState,
  WebViewPageMessage,
  WebViewProps,
} from './types';
