/*
 * Drives the whole home page against the sandbox server and a real store, and checks mostly what
 * the store holds afterwards. The tests cover first loads, paging, filter changes, both kinds of
 * refresh and failures. Order matters throughout: `delayNext` and `failNext` have to be set before
 * the action whose request they should meet. Since requests answer in their own time, results are
 * awaited rather than read at once.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { ApiClient } from '../../api';
import { setRequestTimeout } from '../../api/transport';
import type { Uber } from '../../api/records/uber';
import { setLanguageTags } from '../../i18n';
import {
  incrementSessionCountAction,
  setCurrentInstanceAction,
  setFeedItems,
  setHomeFeedFilterIndexAction,
} from '../../state/actions';
import { renderWithStore, testInstance, makeSignedInStore } from '../../testing/renderWithStore';
import { withSandboxSession } from '../../testing/sandboxSession';
import { settle } from '../../testing/settle';
import { HomePage } from './HomePage';
import { formatLastDate } from './lastDate';

const sandbox = withSandboxSession();
const Stack = createStackNavigator();

// The headings and buttons come from language tags, so the texts looked for below, such as
// "Today", have to be supplied here.
beforeEach(() => setLanguageTags({ tags: { Idag: 'Today', Gilla: 'Like' } }));
// One case shortens the time-out; without this a failure midway would carry the short limit into
// later tests.
afterEach(() => setRequestTimeout(30000));

/**
 * Takes a prepared store when a test needs held posts or enabled apps before the first draw, and
 * returns the one used.
 */
function renderHome(store = makeSignedInStore()) {
  renderWithStore(
    <ActionSheetProvider useCustomActionSheet>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </ActionSheetProvider>,
    store,
  );
  return store;
}

const ids = (items: Uber[]) => items.map((item) => item.Id);
const heldIds = (store: ReturnType<typeof makeSignedInStore>) => ids(store.getState().feed.items);

/**
 * Calls the list's own handler instead of scrolling; `act` lets the updates it causes settle
 * before the test goes on.
 */
async function endReached() {
  await act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
}

test('the first page replaces a restored stream and draws today under its heading', async () => {
  const store = makeSignedInStore();
  // A post from 2020 is far older than the first page, so its absence later shows that the page
  // replaced the stream instead of joining it.
  store.dispatch(setFeedItems([{ Id: 1, Date: '2020-01-01T00:00:00Z', Text: 'restored' }], true));
  renderHome(store);
  await waitFor(() => expect(heldIds(store).length).toBeGreaterThanOrEqual(10));
  expect(heldIds(store)).not.toContain(1);
  await settle(60);
  // The pattern wants a day and a month after the word, as in "Today 12 May", so a bare "Today"
  // elsewhere does not count.
  expect(screen.getAllByText(/^Today \d+ \w+$/).length).toBeGreaterThan(0);
  expect(screen.getByText(/Good morning everyone/)).toBeOnTheScreen();
  // Comments are held in the interactions slice, apart from the posts, so the page load has to
  // fill both.
  expect(
    store.getState().interactions.ubers.find((entry) => entry.uberId === 1001)?.comments,
  ).toHaveLength(2);
});

test('the end of the list asks for the posts older than the oldest held one', async () => {
  const store = renderHome();
  await waitFor(() => expect(heldIds(store).length).toBeGreaterThanOrEqual(10));
  await endReached();
  await endReached();
  await waitFor(() => expect(heldIds(store).length).toBeGreaterThanOrEqual(30));
  const held = heldIds(store);
  // The expected order is built from the sandbox's own posts. Comparing the held ids with its
  // beginning rules out gaps, repeats and wrong order between pages in one step.
  const newestFirst = [...sandbox().world.data.feed].sort(
    (a, b) => Date.parse(b.Date ?? '') - Date.parse(a.Date ?? ''),
  );
  expect(held).toEqual(ids(newestFirst).slice(0, held.length));
});

test('at the end of the stream the empty page is not asked for again and again', async () => {
  const getFeed = jest.spyOn(ApiClient, 'getFeed');
  const store = renderHome();
  const all = sandbox().world.data.feed.length;
  await waitFor(() => expect(heldIds(store)).toHaveLength(all));
  // A page is asked for by the date of the oldest held post. Once everything is held, requests
  // with this date are exactly those for the empty page at the end.
  const oldest = formatLastDate(store.getState().feed.items[all - 1].Date);
  const endPages = () => getFeed.mock.calls.filter(([lastDate]) => lastDate === oldest).length;
  await waitFor(() => expect(endPages()).toBeGreaterThan(0));
  // Gives a repeated request time to show itself; checking at once would pass even if the list
  // kept asking.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(endPages()).toBe(1);
  getFeed.mockRestore();
});

test('a filter change shows only the new filter, even when a page of the old one answers last', async () => {
  const store = renderHome();
  await waitFor(() => expect(heldIds(store).length).toBeGreaterThanOrEqual(10));
  // Holds back a stream page of the old filter for 300 ms, so that it answers after the filter has
  // changed. The wait of 500 ms below outlasts it.
  sandbox().delayNext(/^stream/, 300);
  await endReached();
  await act(async () => {
    store.dispatch(setHomeFeedFilterIndexAction(1));
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  const department = sandbox().world.findUser(1)?.department?.id;
  const departments = store
    .getState()
    .feed.items.map((item) => sandbox().world.findUser(item.UserId ?? 0)?.department?.id);
  // A set with one department proves that no post of the old filter slipped in, and an empty
  // stream would fail too.
  expect(new Set(departments)).toEqual(new Set([department]));
});

test('a silent refresh whose page does not reach the held stream replaces it', async () => {
  const store = renderHome();
  await waitFor(() => expect(heldIds(store).length).toBeGreaterThanOrEqual(10));
  // Nothing on the newest page comes near this date. Keeping the post would leave an unseen gap in
  // the stream, so it has to go.
  const old: Uber[] = [{ Id: 5, Date: '2020-01-01T00:00:00Z' }];
  await act(async () => {
    store.dispatch(setFeedItems(old, true));
    // The higher session count is what sets off the silent refresh; no gesture is involved.
    store.dispatch(incrementSessionCountAction());
  });
  await waitFor(() => expect(heldIds(store).length).toBeGreaterThanOrEqual(10));
  expect(heldIds(store)).not.toContain(5);
});

test('a failed page ends loading, keeps the stream and records the error', async () => {
  const store = renderHome();
  // Under Jest every row is drawn, so the list pages to the end of the stream by itself.
  const all = sandbox().world.data.feed.length;
  // Four pages one after another take their time on a loaded machine.
  await waitFor(() => expect(heldIds(store)).toHaveLength(all), { timeout: 10000 });
  await settle(60);
  // The list is at its end and idle by now, so the failure meets the request made by the next line
  // and not an earlier page.
  sandbox().failNext(/^stream/, 500);
  await endReached();
  await waitFor(() => expect(store.getState().error.errors).toHaveLength(1));
  expect(heldIds(store)).toHaveLength(all);
  // Loading ended: the next end of the list asks again.
  sandbox().failNext(/^stream/, 500);
  await endReached();
  await waitFor(() => expect(store.getState().error.errors).toHaveLength(2));
});

test('the loader leaves once the header requests settled, though they failed', async () => {
  const store = makeSignedInStore();
  // Both apps are enabled so that the header requests made to fail below are really sent.
  store.dispatch(
    setCurrentInstanceAction({
      ...testInstance,
      apps: [
        { id: 15, enabled: true },
        { id: 5, enabled: true },
      ],
    }),
  );
  sandbox().failNext(/^emergencymessages/, 500);
  sandbox().failNext(/^news\/unread/, 500);
  renderHome(store);
  await waitFor(() => expect(heldIds(store).length).toBeGreaterThanOrEqual(10));
  // The flag stays false after the failure, so a loader waiting for it would never leave. The post
  // found below shows that settling is enough.
  expect(store.getState().news.hasFetchedEmergencyMessages).toBe(false);
  await settle(60);
  expect(await screen.findByText(/Good morning everyone/)).toBeOnTheScreen();
});

test('a held stream shows at once, while the header requests are still out', async () => {
  const store = makeSignedInStore();
  store.dispatch(setCurrentInstanceAction({ ...testInstance, apps: [{ id: 15, enabled: true }] }));
  // Dated now, so the held post belongs to the current day.
  store.dispatch(
    setFeedItems([{ Id: 900, Type: 3, Date: new Date().toISOString(), Text: 'Held post' }], true),
  );
  // Both delays are longer than the one second `findByText` waits by default, so the post can only
  // be found if it is drawn before either answer.
  sandbox().delayNext(/^emergencymessages/, 1500);
  sandbox().delayNext(/^stream/, 1500);
  renderHome(store);
  expect(await screen.findByText('Held post')).toBeOnTheScreen();
  expect(store.getState().news.hasFetchedEmergencyMessages).toBe(false);
});

test('pull-to-refresh shows the loader, then the first page anew in place of the held stream', async () => {
  const store = renderHome();
  const all = sandbox().world.data.feed.length;
  // Four pages one after another take their time on a loaded machine.
  await waitFor(() => expect(heldIds(store)).toHaveLength(all), { timeout: 10000 });
  await settle(60);
  // Keeps the refresh unanswered long enough for the check that the old posts have left the
  // screen.
  sandbox().delayNext(/^stream/, 300);
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(screen.queryByText(/Good morning everyone/)).not.toBeOnTheScreen();
  // Falling from the full stream to ten posts shows that the first page took its place rather than
  // being merged in.
  await waitFor(() => expect(heldIds(store)).toHaveLength(10));
  expect(await screen.findByText(/Good morning everyone/)).toBeOnTheScreen();
});

test.each<[string, () => void]>([
  ['answers 500', () => sandbox().failNext(/^stream/, 500)],
  [
    'never answers',
    () => {
      // The limit of 200 ms runs out well before the delayed answer at 1000 ms, so the request
      // ends as a time-out.
      setRequestTimeout(200);
      sandbox().delayNext(/^stream/, 1000);
    },
  ],
])(
  'a first page that %s with nothing held says so, and trying again shows the stream',
  async (_case, fail) => {
    // Comes before drawing, since the first page is requested as soon as the page appears.
    fail();
    renderHome();
    const tryAgain = await screen.findByRole('button', { name: 'Try again' }, { timeout: 3000 });
    // Restored before the press, so the second attempt is not cut short by the 200 ms of the
    // time-out case.
    setRequestTimeout(30000);
    fireEvent.press(tryAgain);
    expect(
      await screen.findByText(/Good morning everyone/, {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
  },
);
