/*
 * Gives tests a store built on the app's real reducer, already holding an instance, and renders
 * elements inside it. Each call without a store makes a new one, so state does not leak between
 * tests.
 */
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { Instance } from '../api/records/instance';
import type { CurrentUser } from '../api/records/user';
import { setCurrentInstanceAction, setCurrentUserAction } from '../state/actions';
import { rootReducer } from '../state/rootReducer';
import { ANNA } from './seededUsers';

export const testInstance: Instance = {
  id: 7,
  name: 'Test instance',
  color: '#3F4692',
  backgroundType: 1,
  backgroundColor: '#FAFAFA',
};

/**
 * Pass null for a store without an instance; undefined would bring the default back.
 */
export function makeTestStore(instance: Instance | null = testInstance) {
  const store = createStore(rootReducer);
  store.dispatch(setCurrentInstanceAction(instance));
  return store;
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** The real store with the test instance and a signed-in user. */
export function makeSignedInStore(user: CurrentUser = ANNA): TestStore {
  const store = makeTestStore();
  store.dispatch(setCurrentUserAction(user));
  return store;
}

/** Renders inside the real store, with an instance unless told otherwise. */
export function renderWithStore(element: ReactElement, store = makeTestStore()) {
  // Passed as a wrapper so that a later `rerender` stays inside the same provider.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The store is returned beside the queries so a test can dispatch to it or read its state.
  return { store, ...render(element, { wrapper }) };
}
