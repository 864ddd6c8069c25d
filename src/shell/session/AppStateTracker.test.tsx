/*
 * Mounts the tracker with the real store and a network double, then reads the shared connectivity
 * flag after each network event.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { networkDouble } from '../../platform/network/network.double';
import { persistor, store } from '../../state/store';
import { flushAfterEachTest } from '../../testing/flushAfterEachTest';
import { getIsConnected } from '../../util';
import { AppStateTracker } from './AppStateTracker';

flushAfterEachTest(persistor);

test('follows the network through the adapter while mounted', () => {
  const { unmount } = render(
    <Provider store={store}>
      <AppStateTracker />
    </Provider>,
  );
  networkDouble.setConnected(false);
  expect(getIsConnected()).toBe(false);
  // Null means the state is not known, so the flag keeps its last value, false.
  networkDouble.setConnected(null);
  expect(getIsConnected()).toBe(false);
  networkDouble.setConnected(true);
  expect(getIsConnected()).toBe(true);
  unmount();
  // After unmounting, the event no longer reaches the flag, which stays true.
  networkDouble.setConnected(false);
  expect(getIsConnected()).toBe(true);
});
