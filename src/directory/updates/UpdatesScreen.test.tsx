/*
 * Runs the whole Updates screen against a sandbox session and a real store, and checks what is
 * drawn as well as what the news slice holds. The cases cover which parts the enabled apps bring,
 * paging to the end, failed first loads and entries growing older. Most waits are on the store,
 * because the pages arrive there before they are drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '../../api';
import { setLanguageTags } from '../../i18n';
import {
  addAllItemsAction,
  setCurrentInstanceAction,
  setHeaderTitleAction,
} from '../../state/actions';
import { renderInStack } from '../../testing/renderInStack';
import { makeTestStore, testInstance } from '../../testing/renderWithStore';
import { withSandboxSession } from '../../testing/sandboxSession';
import { settle } from '../../testing/settle';
import { UpdatesScreen } from './UpdatesScreen';

const sandbox = withSandboxSession();

beforeEach(() => {
  setLanguageTags({
    tags: {
      ATTACHED_NEWS_ARTICLES: 'Pinned news',
      PRIO_BLOGS: 'Prioritised blogs',
      Visa: 'Show',
      AllaBloggar: 'All blogs',
      appRSS: 'RSS',
    },
  });
});

const apps = (...ids: number[]) => ids.map((id) => ({ id, enabled: true }));

/**
 * The apps must be in the store before the screen is rendered, as the screen reads them once at
 * mount. The ids are 2 for blogs, 5 for news and 11 for RSS.
 */
function storeWithApps(...ids: number[]) {
  const store = makeTestStore();
  store.dispatch(setCurrentInstanceAction({ ...testInstance, apps: apps(...ids) }));
  return store;
}

/**
 * The pages that the screen's links, tiles and author rows open. Arriving at one shows a text such
 * as "opened BlogsPage {}", which the tests look for.
 */
const routes = ['ZelkorWebViewPage', 'BlogsPage', 'RssPage', 'ProfilePage'];

test('the first page comes in month sections under pinned news, prioritised blogs and the links', async () => {
  const store = storeWithApps(2, 5, 11);
  renderInStack(<UpdatesScreen />, { opens: routes, store });
  expect(await screen.findByText('Pinned news', {}, { timeout: 3000 })).toBeOnTheScreen();
  expect(await screen.findByText('Prioritised blogs')).toBeOnTheScreen();
  expect(store.getState().news.allItems.length).toBeGreaterThanOrEqual(10);
  // Matches month titles such as "December 2026", whatever the current month is.
  expect(screen.getAllByText(/^[A-Z][a-z]+ \d{4}$/).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByRole('link', { name: 'Show all blogs' }));
  expect(await screen.findByText('opened BlogsPage {}')).toBeOnTheScreen();
});

test('with news and RSS only: the pinned news and the RSS link, no blogs', async () => {
  const store = storeWithApps(5, 11);
  renderInStack(<UpdatesScreen />, { opens: routes, store });
  expect(await screen.findByText('Pinned news', {}, { timeout: 3000 })).toBeOnTheScreen();
  // Gives the loads time to finish; checked at once, the missing blogs would prove nothing because
  // they could still be on their way.
  await settle(80);
  expect(screen.queryByText('Prioritised blogs')).not.toBeOnTheScreen();
  expect(screen.queryByRole('link', { name: 'Show all blogs' })).not.toBeOnTheScreen();
  expect(store.getState().news.allItems.every((article) => !article.blog)).toBe(true);
  fireEvent.press(screen.getByRole('link', { name: 'Show RSS' }));
  expect(await screen.findByText('opened RssPage {}')).toBeOnTheScreen();
});

test('the end of the list pages on to the last page, every entry once', async () => {
  const store = storeWithApps(2, 5);
  renderInStack(<UpdatesScreen />, { opens: routes, store });
  // More than 25 entries takes at least three pages of ten, so the list must have reported its end
  // and asked for more by itself.
  await waitFor(() => expect(store.getState().news.allItems.length).toBeGreaterThan(25));
  await settle(80);
  const ids = store.getState().news.allItems.map((article) => article.id);
  expect(new Set(ids).size).toBe(ids.length);
});

test('at the end of the list the empty page is not asked for again and again', async () => {
  const getNewsFeed = jest.spyOn(ApiClient, 'getNewsFeed');
  const store = storeWithApps(2, 5);
  renderInStack(<UpdatesScreen />, { opens: routes, store });
  await waitFor(() => expect(store.getState().news.allItems.length).toBeGreaterThan(25));
  const all = () => store.getState().news.allItems.length;
  // Counts the requests that skip exactly as many entries as are held now. With 28 held, that is a
  // request with skip 28, which lies past the last entry.
  const endPages = () => getNewsFeed.mock.calls.filter(([skip]) => skip === all()).length;
  await waitFor(() => expect(endPages()).toBeGreaterThan(0));
  // Leaves room for further end reports. An empty page must not be appended, since the new array
  // would make the list report its end again and the count would pass one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(endPages()).toBe(1);
  getNewsFeed.mockRestore();
});

test('a failed first load reports, lowers the spinner and keeps what was held', async () => {
  sandbox().failNext(/^news\/feed/, 500, { times: 5 });
  const store = storeWithApps(2, 5);
  // Put in before the render, so the screen starts with an entry held and not in its loading
  // state.
  store.dispatch(addAllItemsAction([{ id: 77, title: 'Held', date: new Date().toISOString() }]));
  renderInStack(<UpdatesScreen />, { opens: routes, store });
  await waitFor(() => expect(store.getState().error.errors).toHaveLength(1));
  expect(store.getState().news.allItems.map((article) => article.id)).toEqual([77]);
  expect(screen.getByRole('button', { name: 'Held' })).toBeOnTheScreen();
});

test('a failed first load with nothing held still takes the spinner away', async () => {
  sandbox().failNext(/^news\/feed/, 500);
  const store = storeWithApps(2, 5);
  renderInStack(<UpdatesScreen />, { opens: routes, store });
  await waitFor(() => expect(store.getState().error.errors).toHaveLength(1));
  // The header is drawn only once the loader is gone, so finding the pinned news shows that the
  // failure ended the loading.
  expect(await screen.findByText('Pinned news')).toBeOnTheScreen();
});

test('an entry that ages past 30 days is drawn as an older one at the next drawing', async () => {
  const store = storeWithApps(2, 5);
  renderInStack(<UpdatesScreen />, { opens: routes, store });
  await waitFor(() => expect(store.getState().news.allItems.length).toBeGreaterThan(0));
  await settle(80);
  // Picks out the UpdatesEntry elements by their props: a NewsCard also has an item, but no look.
  const entries = () =>
    screen.UNSAFE_root.findAll(
      (node) => node.props.look !== undefined && node.props.item !== undefined,
    );
  // Kept from before the clock moves, so that the same entry is followed by its id afterwards.
  const newest = entries()[0].props.item;
  const isRecent = () =>
    entries().find((entry) => entry.props.item.id === newest.id)?.props.look.recent;
  expect(isRecent()).toBe(true);
  // One day past the limit of 30, counted from the entry's own date, so the result does not depend
  // on how old the sandbox data is.
  const later = Date.parse(newest.date) + 31 * 24 * 60 * 60 * 1000;
  const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
  // The action sets a header title and brings no articles. The rows are rebuilt because the count
  // of recent entries has fallen, not because the list changed.
  act(() => void store.dispatch(setHeaderTitleAction('Menu')));
  expect(isRecent()).toBe(false);
  clock.mockRestore();
});
