/**
 * Action type for hiding all web views.
 */
export const webViewActionTypes = {
  HIDE_ALL_WEBVIEWS: 'HIDE_ALL_WEBVIEWS',
} as const;
