import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { Instance } from '../api/records/instance';
import { setCurrentInstanceAction } from '../state/actions';
import { rootReducer } from '../state/rootReducer';

export const testInstance: Instance = {
  id: 7,
  name: 'Test instance',
  color: '#3F4692',
  backgroundType: 1,
  backgroundColor: '#FAFAFA',
};

export function makeTestStore(instance: Instance | null = testInstance) {
  const store = createStore(rootReducer);
  store.dispatch(setCurrentInstanceAction(instance));
  return store;
}

/** Renders inside the real store, with an instance unless told otherwise. */
export function renderWithStore(element: ReactElement, store = makeTestStore()) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(element, { wrapper }) };
}
