/*
 * Types into the search field and unmounts before the debounce delay has run out, on fake timers,
 * to show that the pending search goes with the list.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../testing/renderWithStore';
import { hasEntries, usePagedList } from './usePagedList';

test('a search typed just before the list goes is dropped with it', () => {
  jest.useFakeTimers();
  try {
    const fetchPage = jest.fn(async () => [] as number[]);
    const store = makeTestStore();
    // `firstLoad` is left out, so nothing loads on mount and a call to `fetchPage` could only come
    // from the debounced search.
    const { result, unmount } = renderHook(
      () =>
        usePagedList<number[]>({
          fetchPage,
          applyPage: () => undefined,
          hasMore: hasEntries,
          heldCount: () => 0,
          initiallyLoading: false,
        }),
      { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
    );
    act(() => result.current.onChangeText('anna'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.runAllTimers();
    expect(fetchPage).not.toHaveBeenCalled();
  } finally {
    // Restored in `finally`, so a failed assertion does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
