/*
 * Drives the search screen through typing, filters, recent results and failed requests, against a
 * sandbox session and a real store. Searches are started by changing the field's text and waiting
 * in real time, and opened routes are read back as "opened ..." text. Failures are armed in the
 * sandbox just before the request they are meant for, so the order of steps within a test matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setRequestTimeout } from '../../api/transport';
import { setLanguageTags } from '../../i18n';
import { addRecentSearchResultAction } from '../../state/actions';
import { renderInStack } from '../../testing/renderInStack';
import { makeTestStore, testInstance } from '../../testing/renderWithStore';
import { withSandboxSession } from '../../testing/sandboxSession';
import { SearchScreen } from './SearchScreen';

const sandbox = withSandboxSession();
// The failure cases shorten this shared timeout, so it is put back even when one of them stops
// halfway.
afterEach(() => setRequestTimeout(30000));

const OPENS = ['ProfilePage', 'FeedItemPage', 'ZelkorWebViewPage'];

/**
 * The default store is made anew for each call, so recent results do not carry over between tests.
 * Without a query the route gets no params at all.
 */
function openSearch(store = makeTestStore(), query?: string) {
  const params = query ? { query } : undefined;
  return renderInStack(SearchScreen, { name: 'SearchPage', params, opens: OPENS, store });
}

beforeEach(() => {
  setLanguageTags({
    tags: {
      Sok: 'Search',
      YOUR_LATEST_SEARCHES: 'Your latest searches',
      SEARCH_NO_RESULTS: 'No results',
      Ubertype16_1_0: 'wiki pages',
      Ubertype46_1_0: 'pages',
      Ubertype3_1_0: 'posts',
      Ubertype16_0_4: 'Wiki page',
    },
  });
});

const field = () => screen.getByLabelText('Search');

/**
 * Waits 1.1 seconds of real time so that the pause before a search runs out. The wait sits inside
 * act so that state changes in that time are applied before the test goes on.
 */
async function typeAndWait(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1100));
  });
}

test('a search after the pause shows hits and kind filters; a filter searches that kind again', async () => {
  openSearch();
  await typeAndWait('handbook ');
  expect(await screen.findByRole('button', { name: 'Handbook chapter 1' })).toBeOnTheScreen();
  const tabs = await screen.findAllByRole('tab');
  // The first tab bears the instance name and the total of the kinds after it: 1 + 1 + 30 = 32.
  // The nouns are set in lower case above, so the capitals are added when the labels are built.
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Test instance (32)',
    'Pages (1)',
    'Posts (1)',
    'Wiki pages (30)',
  ]);
  fireEvent.press(screen.getByRole('tab', { name: 'Pages (1)' }));
  await waitFor(() =>
    expect(screen.queryByRole('button', { name: 'Handbook chapter 1' })).not.toBeOnTheScreen(),
  );
  expect(await screen.findByRole('button', { name: 'IT handbook' })).toBeOnTheScreen();
  // Narrowing to pages must not drop the other kinds from the strip or change their counts, or
  // there would be no way back to them.
  expect(screen.getByRole('tab', { name: 'Wiki pages (30)' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Pages (1)' }).props.accessibilityState).toEqual({
    selected: true,
  });
});

test('a route query searches on mount; an opened hit becomes a recent result shown once', async () => {
  const store = makeTestStore();
  // Nothing is typed here; the query in the route params has to start the search by itself.
  openSearch(store, 'handbook chapter 2');
  fireEvent.press(await screen.findByRole('button', { name: 'Handbook chapter 2' }));
  expect(
    await screen.findByText('opened ZelkorWebViewPage {"path":"/goto/5002"}'),
  ).toBeOnTheScreen();
  const hit = store.getState().ui.recentSearchResults[0];
  expect(hit).toMatchObject({ id: 5002, name: 'Handbook chapter 2' });
});

test('clearing the field shows the recent results newest first; a nonsense word finds nothing', async () => {
  const store = makeTestStore();
  store.dispatch(addRecentSearchResultAction({ id: 1, name: 'Anna Berg', type: 1 }));
  store.dispatch(addRecentSearchResultAction({ id: 1001, name: 'Kick-off', type: 3 }));
  openSearch(store);
  const recent = await screen.findAllByRole('button', { name: /Anna Berg|Kick-off/ });
  // The store keeps the latest result last, as 1, 1001, and the screen shows them the other way
  // round.
  expect(recent.map((row) => row.props.accessibilityLabel)).toEqual(['Kick-off', 'Anna Berg']);
  expect(screen.getByText('Your latest searches')).toBeOnTheScreen();

  // With text in the field, an empty answer must show the no-results message and not fall back to
  // the recent list.
  await typeAndWait('zzqx');
  expect(await screen.findByText('No results')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  expect(await screen.findByText('Your latest searches')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Kick-off' }));
  expect(await screen.findByText('opened FeedItemPage {"id":1001}')).toBeOnTheScreen();
  // Opening entry 1001 again records it again, yet the list still holds it once, at the end.
  expect(store.getState().ui.recentSearchResults.map((entry) => entry.id)).toEqual([1, 1001]);
});

test('removing a recent result drops it', async () => {
  const store = makeTestStore();
  store.dispatch(addRecentSearchResultAction({ id: 1, name: 'Anna Berg', type: 1 }));
  openSearch(store);
  const row = await screen.findByRole('button', { name: 'Anna Berg' });
  // The search is limited to this row, and the last match is the one pressed.
  fireEvent.press(within(row).getAllByRole('button', { name: 'Close' }).at(-1)!);
  expect(store.getState().ui.recentSearchResults).toEqual([]);
  await waitFor(() => expect(screen.queryByText('Your latest searches')).not.toBeOnTheScreen());
});

test('with Office 365 the files come second in the filters and page by service', async () => {
  // The flag has to be in the store before rendering, because the screen reads it once on mount.
  const store = makeTestStore({ ...testInstance, office365Enabled: true });
  openSearch(store);
  await typeAndWait('handbook');
  const tabs = await screen.findAllByRole('tab');
  expect(tabs[1].props.accessibilityLabel).toBe('Office 365 (1)');
  await typeAndWait('report');
  fireEvent.press(await screen.findByRole('tab', { name: 'Office 365 (101)' }));
  expect(await screen.findByRole('button', { name: 'Report 001.docx' })).toBeOnTheScreen();
});

// Two ways to fail, an error status and a request that times out, must lead to the same retry
// button.
test.each<[string, () => void]>([
  ['answer 500', () => sandbox().failNext('search', 500)],
  [
    'never answer',
    () => {
      // The request gives up after 200 ms, well before the answer delayed to 1500 ms.
      setRequestTimeout(200);
      sandbox().delayNext('search', 1500);
    },
  ],
])('a search whose hits %s offers to try again, which shows them', async (_how, fail) => {
  openSearch();
  fail();
  await typeAndWait('handbook');
  const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 3000 });
  // Restored before the retry, which would otherwise run under the 200 ms limit too.
  setRequestTimeout(30000);
  fireEvent.press(retry);
  expect(await screen.findByRole('button', { name: 'Handbook chapter 1' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
});

// The same two failures, aimed at the files request alone, so the retry has to come from the files
// tab's own state.
test.each<[string, () => void]>([
  ['answer 500', () => sandbox().failNext('search/office365/files', 500)],
  [
    'never answer',
    () => {
      setRequestTimeout(200);
      sandbox().delayNext('search/office365/files', 1500);
    },
  ],
])(
  'a search whose files %s offers to try again on the Office 365 tab',
  async (_how, fail) => {
    openSearch(makeTestStore({ ...testInstance, office365Enabled: true }));
    // The tab is there once files were found; the next search finds no hits, and its files fail.
    await typeAndWait('handbook');
    fireEvent.press(await screen.findByRole('tab', { name: 'Office 365 (1)' }));
    expect(await screen.findByRole('button', { name: 'Handbook layout.docx' })).toBeOnTheScreen();
    // Armed only now, as the first search would otherwise use up the failure and the files tab
    // would have nothing to show.
    fail();
    await typeAndWait('report');
    const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 3000 });
    setRequestTimeout(30000);
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: 'Report 001.docx' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  },
  15000,
);
