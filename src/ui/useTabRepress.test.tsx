/*
 * Mounts both hooks against a test store and dispatches the actions that a tab press and a return
 * to the app would cause. Both callbacks write to one `calls` array, so a test also notices when
 * the wrong hook answers.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { incrementSessionCountAction, setHeaderTitleAction } from '../state/actions';
import { makeTestStore } from '../testing/renderWithStore';
import { useSessionReturn, useTabRepress } from './useTabRepress';

function renderWithHooks() {
  const store = makeTestStore();
  const calls: string[] = [];
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(
    () => {
      useTabRepress('Menu', () => calls.push('repress'));
      useSessionReturn(() => calls.push('return'));
    },
    { wrapper },
  );
  return { store, calls };
}

// A repress needs the title to be 'Menu' both before and after the press. The first press only
// sets it, so three presses in a row give two calls, and a detour through 'Updates' starts over.
test.each([
  ['switching to the tab', ['Menu'], []],
  ['pressing it again while shown', ['Menu', 'Menu'], ['repress']],
  ['coming back to it from another tab', ['Menu', 'Updates', 'Menu'], []],
  ['pressing another tab twice', ['Updates', 'Updates'], []],
  ['three presses in a row', ['Menu', 'Menu', 'Menu'], ['repress', 'repress']],
])('%s', (_, titles, expected) => {
  const { store, calls } = renderWithHooks();
  // Each dispatch has its own `act`, so the effects run between presses; batched together, two
  // presses would look like a single change.
  for (const title of titles) act(() => void store.dispatch(setHeaderTitleAction(title)));
  expect(calls).toEqual(expected);
});

test('each return from the background is reported, the first drawing is not', () => {
  const { store, calls } = renderWithHooks();
  // The hook starts from the session count it finds at mount, so mounting alone reports nothing.
  expect(calls).toEqual([]);
  act(() => void store.dispatch(incrementSessionCountAction()));
  act(() => void store.dispatch(incrementSessionCountAction()));
  expect(calls).toEqual(['return', 'return']);
});

test('on Android a return from the background is not reported', () => {
  // Replaced before rendering, because the hook reads `Platform.OS` each time its effect runs.
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  const { store, calls } = renderWithHooks();
  act(() => void store.dispatch(incrementSessionCountAction()));
  expect(calls).toEqual([]);
  os.restore();
});
