/*
 * Joins the slice reducers into one state and adds batches on top. A plain action goes straight to
 * the combined reducer; a batch is folded through it action by action, and the store sees just the
 * last state. The initial state is put together from the slices' own initial records, so it shares
 * them with the reducers.
 */
import { combineReducers } from 'redux';

import { batchActionTypes, type BatchAction } from './actions/batch';
import { chatReducer, initialChatState } from './reducers/chat';
import { errorReducer, initialErrorState } from './reducers/error';
import { feedReducer, initialFeedState } from './reducers/feed';
import { groupsReducer, initialGroupsState } from './reducers/groups';
import { initialInstanceState, instanceReducer } from './reducers/instance';
import { initialInteractionState, interactionReducer } from './reducers/interactions';
import { initialMenuState, menuReducer } from './reducers/menu';
import { initialNewsState, newsReducer } from './reducers/news';
import { initialNotificationState, notificationReducer } from './reducers/notification';
import { initialTeaserBoxState, teaserBoxReducer } from './reducers/teaserBox';
import { initialUiState, uiReducer } from './reducers/ui';
import { initialUserState, userReducer } from './reducers/user';
import { initialWebViewState, webViewReducer } from './reducers/webView';

/**
 * The keys name the slices in the state and, through the saved record, in storage: a renamed key
 * no longer finds what was saved under the old one.
 */
const combinedReducer = combineReducers({
  ui: uiReducer,
  instance: instanceReducer,
  user: userReducer,
  webView: webViewReducer,
  notification: notificationReducer,
  teaserBox: teaserBoxReducer,
  error: errorReducer,
  news: newsReducer,
  feed: feedReducer,
  interactions: interactionReducer,
  groups: groupsReducer,
  chat: chatReducer,
  menu: menuReducer,
});

export type RootState = ReturnType<typeof combinedReducer>;
/** An action of one slice. */
export type SliceAction = Parameters<typeof combinedReducer>[1];
export type RootAction = SliceAction | BatchAction;

/** The thirteen slices, in this order; a batch applies its actions in order as one change. */
export const rootReducer = (state: RootState | undefined, action: RootAction): RootState => {
  if (action.type !== batchActionTypes.BATCH_ACTIONS) return combinedReducer(state, action);
  let next = state;
  // Each action sees the state its predecessor left. They go to the combined reducer and not back
  // through this function, so a batch inside a batch is not unpacked.
  for (const inner of action.actions) next = combinedReducer(next, inner);
  // An empty batch gives back the held state itself, and the initial one if there is none yet.
  // That constant is declared further down, which works because it is read at the call.
  return next ?? initialRootState;
};

/** Every slice at its initial value, in slice order. */
export const initialRootState: RootState = Object.freeze({
  ui: initialUiState,
  instance: initialInstanceState,
  user: initialUserState,
  webView: initialWebViewState,
  notification: initialNotificationState,
  teaserBox: initialTeaserBoxState,
  error: initialErrorState,
  news: initialNewsState,
  feed: initialFeedState,
  interactions: initialInteractionState,
  groups: initialGroupsState,
  chat: initialChatState,
  menu: initialMenuState,
});
