/*
 * Keeps the cache paths and web view entries; hiding marks every entry inactive and a purge goes
 * back to the initial record.
 */
import { PURGE } from 'redux-persist';

import { webViewActionTypes } from '../actionTypes/webView';
import type { PurgeAction } from '../actions/purge';
import type { WebViewAction } from '../actions/webView';

export interface WebViewEntry {
  isActive?: boolean;
}

export interface WebViewState {
  cachePaths: string[];
  webViews: WebViewEntry[];
}

export const initialWebViewState: WebViewState = Object.freeze({ cachePaths: [], webViews: [] });

export function webViewReducer(
  state: WebViewState = initialWebViewState,
  action: WebViewAction | PurgeAction,
): WebViewState {
  switch (action.type) {
    case webViewActionTypes.HIDE_ALL_WEBVIEWS:
      // Entries are copied, not changed, so a view holding an old entry still sees its old flag.
      // The number and order of entries stay.
      return {
        ...state,
        webViews: state.webViews.map((entry) => ({ ...entry, isActive: false })),
      };
    case PURGE:
      return initialWebViewState;
    default:
      return state;
  }
}
