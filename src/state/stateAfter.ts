import { legacy_createStore as createStore } from 'redux';

import { rootReducer, type RootAction, type RootState } from './rootReducer';

/** Test support: the real store's state after dispatching `actions` in order. */
export function stateAfter(...actions: RootAction[]): RootState {
  const store = createStore(rootReducer);
  for (const action of actions) store.dispatch(action);
  return store.getState();
}
