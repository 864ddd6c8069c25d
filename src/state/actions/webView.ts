/*
 * Builds one action with an empty payload and takes its type from the creator.
 */
import { webViewActionTypes } from '../actionTypes/webView';
import { makeAction } from './makeAction';

export const hideAllWebViews = () => makeAction(webViewActionTypes.HIDE_ALL_WEBVIEWS, {});

export type WebViewAction = ReturnType<typeof hideAllWebViews>;
