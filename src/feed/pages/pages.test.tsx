/*
 * Mounts the post page and the likes page in a real stack navigator, with a store and a sandbox
 * session behind them, and follows what the user sees and what the store holds. The first groups
 * cover each page's own behaviour. The last group runs the same failure and retry steps against
 * both pages, once with an error answer and once with a time-out. Failures and delays are set on
 * the sandbox before mounting, because both pages send their request as soon as they mount.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { ApiClient } from '../../api';
import { setRequestTimeout } from '../../api/transport';
import { setLanguageTags } from '../../i18n';
import { incrementSessionCountAction, setFeedItems } from '../../state/actions';
import type { MainStackParamList } from '../../shell/routes';
import { renderWithStore, makeSignedInStore } from '../../testing/renderWithStore';
import { withSandboxSession } from '../../testing/sandboxSession';
import { FeedItemPage } from './FeedItemPage';
import { LikesPage } from './LikesPage';

/**
 * This is a function, called inside the tests to reach the session in use there.
 */
const sandbox = withSandboxSession();
const Stack = createStackNavigator<MainStackParamList>();

beforeEach(() => setLanguageTags({ tags: {} }));
// The request timeout is shared by the whole module, so a test that shortens it would affect those
// after it. Spies on the client are put back for the same reason.
afterEach(() => {
  jest.restoreAllMocks();
  setRequestTimeout(30000);
});

/**
 * Gives the navigator a target for the tap on a liker, with a text that proves the navigation took
 * place.
 */
function ProfileStandIn() {
  return <Text>profile page</Text>;
}

/**
 * Only the named page is registered besides the profile, and it comes first, so the navigator
 * opens on it and its parameters can go in as initial ones. The default store is made anew on each
 * call; a test passes its own to fill it beforehand.
 */
function mountPage(
  name: 'FeedItemPage' | 'LikesPage',
  params: object,
  store = makeSignedInStore(),
) {
  return renderWithStore(
    <ActionSheetProvider useCustomActionSheet>
      <NavigationContainer>
        <Stack.Navigator>
          {name === 'FeedItemPage' ? (
            <Stack.Screen
              name="FeedItemPage"
              component={FeedItemPage}
              initialParams={params as MainStackParamList['FeedItemPage']}
            />
          ) : (
            <Stack.Screen
              name="LikesPage"
              component={LikesPage}
              initialParams={params as MainStackParamList['LikesPage']}
            />
          )}
          <Stack.Screen name="ProfilePage" component={ProfileStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </ActionSheetProvider>,
    store,
  );
}

/**
 * The query by type gives null when there is no match, so the same helper serves to expect a
 * spinner and to expect none.
 */
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('FeedItemPage', () => {
  // The held text is looked for without waiting, which shows that the first render already draws
  // it. The later text can only come from the fetch.
  test('a held post shows at once, and the fetched copy replaces it', async () => {
    const store = makeSignedInStore();
    store.dispatch(setFeedItems([{ Id: 1003, Type: 3, Text: 'Held copy', UserId: 2 }], true));
    mountPage('FeedItemPage', { id: 1003 }, store);
    expect(screen.getByText('Held copy')).toBeOnTheScreen();
    expect(await screen.findByText(/book the large meeting room/)).toBeOnTheScreen();
    expect(screen.getByText('Through the bookings application.')).toBeOnTheScreen();
  });

  // In an empty feed the post counts as lying beyond the stream, yet it is still in the store here
  // because the page has not been closed.
  test('a post not held shows the loader, then the post, which joins the feed items', async () => {
    const { store } = mountPage('FeedItemPage', { id: 1003 });
    expect(spinner()).not.toBeNull();
    expect(await screen.findByText(/book the large meeting room/)).toBeOnTheScreen();
    expect(store.getState().feed.items.map((item) => item.Id)).toEqual([1003]);
  });

  // The spy lets the real call through and just counts. The text is checked right after the
  // dispatch, before the second answer, so a loader in its place would fail the test.
  test('coming back from the background fetches again without the loader', async () => {
    const getStatus = jest.spyOn(ApiClient, 'getStatus');
    const { store } = mountPage('FeedItemPage', { id: 1003 });
    await screen.findByText(/book the large meeting room/);
    act(() => {
      store.dispatch(incrementSessionCountAction());
    });
    expect(screen.getByText(/book the large meeting room/)).toBeOnTheScreen();
    await waitFor(() => expect(getStatus).toHaveBeenCalledTimes(2));
  });

  // The held ids run newest first. Next to 1001 alone, post 1003 is older than everything held and
  // is taken out on closing. With 1005 held as well it falls between the two, leaves no gap at the
  // end and stays.
  test.each([
    ['older than every held post leaves the feed when the page closes', [1001], [1001]],
    ['among the held posts stays in the feed', [1001, 1005], [1001, 1003, 1005]],
  ])('a post %s', async (_case, heldIds, afterIds) => {
    const store = makeSignedInStore();
    const held = await Promise.all(heldIds.map(async (id) => (await ApiClient.getStatus(id)).data));
    store.dispatch(setFeedItems(held, true));
    const view = mountPage('FeedItemPage', { id: 1003 }, store);
    await screen.findByText(/book the large meeting room/);
    view.unmount();
    expect(store.getState().feed.items.map((item) => item.Id)).toEqual(afterIds);
  });

  test('a failed fetch of a post not held records the error and shows nothing', async () => {
    sandbox().failNext(/status\/1003/, 500);
    const { store } = mountPage('FeedItemPage', { id: 1003 });
    // Waiting for the recorded error marks the point where the load has ended, so the checks after
    // it do not pass merely because nothing has happened yet.
    await waitFor(() => expect(store.getState().error.errors).toHaveLength(1));
    expect(spinner()).toBeNull();
    expect(screen.queryByText(/meeting room/)).not.toBeOnTheScreen();
  });
});

describe('LikesPage', () => {
  test('lists the likers in the answer order, and a tap opens the profile', async () => {
    mountPage('LikesPage', { uberId: 1001 });
    // The rows are found in the order they are drawn, so comparing their labels also checks the
    // order of the list.
    const rows = await screen.findAllByRole('button', { name: /Maja Lind|Erik Holm|Karin Nord/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Maja Lind',
      'Erik Holm',
      'Karin Nord',
    ]);
    fireEvent.press(rows[0]);
    expect(await screen.findByText('profile page')).toBeOnTheScreen();
  });

  test('a failed load says so and leaves no loader', async () => {
    sandbox().failNext(/^like$/, 500);
    const { store } = mountPage('LikesPage', { uberId: 1001 });
    await waitFor(() => expect(store.getState().error.errors).toHaveLength(1));
    expect(spinner()).toBeNull();
  });
});

// Each row gives a page, its parameters, the request path to disturb and a text that appears only
// once the load has worked.
describe.each<[string, 'FeedItemPage' | 'LikesPage', object, RegExp, RegExp]>([
  ['FeedItemPage', 'FeedItemPage', { id: 1003 }, /status\/1003/, /book the large meeting room/],
  ['LikesPage', 'LikesPage', { uberId: 1001 }, /^like$/, /Maja Lind/],
])('%s whose first load fails', (_page, name, params, path, content) => {
  // The failures are functions so that they run inside the test and not while the table is being
  // built, when no session is in use yet.
  test.each<[string, () => void]>([
    ['with 500', () => sandbox().failNext(path, 500)],
    [
      'by never answering',
      () => {
        // With a limit of 200 ms and an answer held back for 1000 ms, the time-out is sure to come
        // first.
        setRequestTimeout(200);
        sandbox().delayNext(path, 1000);
      },
    ],
  ])('%s says so in place of the loader, and trying again shows it', async (_case, fail) => {
    fail();
    mountPage(name, params);
    const tryAgain = await screen.findByRole('button', { name: 'Try again' }, { timeout: 3000 });
    expect(spinner()).toBeNull();
    // The normal limit must be back before the press, or the second request would also run under
    // 200 ms. The failure was set for one request, so the retry gets a proper answer.
    setRequestTimeout(30000);
    fireEvent.press(tryAgain);
    expect(await screen.findByText(content, {}, { timeout: 3000 })).toBeOnTheScreen();
  });
});
