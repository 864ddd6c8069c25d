/*
 * Exercises the paging hook alone, without the screen, against a sandbox session. Each case loads
 * the first page with reload, as the hook does not fetch by itself, and then looks at the flags
 * the hook returns or the ids in the store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../testing/renderWithStore';
import { withSandboxSession } from '../../testing/sandboxSession';
import { useUpdatesPages } from './useUpdatesPages';

const sandbox = withSandboxSession();

/**
 * Makes a fresh store for each test, so no entries carry over, and returns it beside the hook's
 * result.
 */
function renderPages() {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useUpdatesPages(true, true), { wrapper }) };
}

const ids = (store: ReturnType<typeof makeTestStore>) =>
  store.getState().news.allItems.map((article) => article.id);

test('a next page that answers after a refresh began is dropped', async () => {
  const { store, result } = renderPages();
  act(() => result.current.reload());
  await waitFor(() => expect(ids(store)).toHaveLength(10));
  const firstPage = ids(store);
  // Both calls go out in one act, so the next page is still unanswered when the refresh begins.
  act(() => {
    result.current.loadMore();
    result.current.refresh();
  });
  await waitFor(() => expect(result.current.isRefreshing).toBe(false));
  // Waits for the late answer to arrive; if it were applied, the list would grow past the first
  // page.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  expect(ids(store)).toEqual(firstPage);
});

test('a next page is asked once for each length of the list', async () => {
  const { store, result } = renderPages();
  act(() => result.current.reload());
  await waitFor(() => expect(ids(store)).toHaveLength(10));
  // Neither call has an answer yet, so both see ten entries held and would ask for the same page.
  act(() => {
    result.current.loadMore();
    result.current.loadMore();
  });
  await waitFor(() => expect(ids(store)).toHaveLength(20));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  expect(new Set(ids(store)).size).toBe(20);
});

test('a failed refresh lowers both flags and keeps the list', async () => {
  const { store, result } = renderPages();
  act(() => result.current.reload());
  await waitFor(() => expect(ids(store)).toHaveLength(10));
  // Set only after the first page is in, so that it is the refresh that fails.
  sandbox().failNext(/^news\/feed/, 500);
  act(() => result.current.refresh());
  // The flag rises within the refresh call itself, before any answer.
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(store.getState().error.errors).toHaveLength(1));
  expect(result.current.isLoading).toBe(false);
  expect(result.current.isRefreshing).toBe(false);
  expect(ids(store)).toHaveLength(10);
});

test('an empty page ends the more state', async () => {
  const { store, result } = renderPages();
  act(() => result.current.reload());
  await waitFor(() => expect(ids(store)).toHaveLength(10));
  // The rounds wait for more than 10 and then more than 20 entries, so the last page may be
  // shorter than ten.
  for (let length = 20; length <= 30; length += 10) {
    act(() => result.current.loadMore());
    await waitFor(() => expect(ids(store).length).toBeGreaterThan(length - 10));
  }
  // With all entries held, this request brings the empty page.
  act(() => result.current.loadMore());
  await waitFor(() => expect(result.current.hasMore).toBe(false));
});
