/*
 * Gathers the slice tables, passes them on one by one and also spreads them into a single lookup.
 * In a spread a later table silently overwrites an equal key of an earlier one, so the keys must
 * stay distinct across tables.
 */
import { chatActionTypes } from './chat';
import { errorActionTypes } from './error';
import { feedActionTypes } from './feed';
import { instanceActionTypes } from './instance';
import { interactionActionTypes } from './interactions';
import { newsActionTypes } from './news';
import { notificationActionTypes } from './notification';
import { teaserBoxActionTypes } from './teaserBox';
import { uiActionTypes } from './ui';
import { userActionTypes } from './user';
import { webViewActionTypes } from './webView';

/**
 * A table spread below should be exported here too, since the test finds its tables through these
 * exports.
 */
export {
  chatActionTypes,
  errorActionTypes,
  feedActionTypes,
  instanceActionTypes,
  interactionActionTypes,
  newsActionTypes,
  notificationActionTypes,
  teaserBoxActionTypes,
  uiActionTypes,
  userActionTypes,
  webViewActionTypes,
};

/** Every action type but the menu's, which only the menu reducer and creators use. */
export const ActionTypes = {
  ...uiActionTypes,
  ...instanceActionTypes,
  ...userActionTypes,
  ...webViewActionTypes,
  ...notificationActionTypes,
  ...teaserBoxActionTypes,
  ...errorActionTypes,
  ...newsActionTypes,
  ...feedActionTypes,
  ...interactionActionTypes,
  ...chatActionTypes,
} as const;
