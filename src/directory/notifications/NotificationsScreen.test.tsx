/*
 * Renders the notifications screen in a navigation stack with a sandbox session and a test store,
 * and checks both what is drawn and what the store holds. Each test starts from a signed-in user
 * with two unread notifications. Loads and markings finish on their own time, so most outcomes are
 * waited for rather than read at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLanguageTags } from '../../i18n';
import {
  addNotificationsAction,
  setCurrentUserAction,
  setNotificationsUnreadCount,
} from '../../state/actions';
import { renderInStack } from '../../testing/renderInStack';
import { makeTestStore, type TestStore } from '../../testing/renderWithStore';
import { withSandboxSession } from '../../testing/sandboxSession';
import { ANNA_SIGN_IN } from '../../testing/seededUsers';
import { NotificationsScreen } from './NotificationsScreen';

const sandbox = withSandboxSession();

function openNotifications(store: TestStore) {
  // The routes a row can lead to. The press test recognises them by the text they show: the
  // route's name and its params as JSON.
  const opens = ['FeedItemPage', 'ZelkorWebViewPage'];
  return renderInStack(NotificationsScreen, { name: 'Notifications', opens, store });
}

function storeWithUser() {
  const store = makeTestStore();
  store.dispatch(setCurrentUserAction({ id: 1, name: 'Anna Berg' }));
  // Starts above zero, so that a zero seen later shows the screen has reset it.
  store.dispatch(setNotificationsUnreadCount(2));
  return store;
}

beforeEach(() => {
  setLanguageTags({ tags: { Idag: 'Today' } });
});

test('the first page replaces the list in sections; everything is marked seen', async () => {
  const store = storeWithUser();
  // The first page has 20 entries, so a list that was added to instead of replaced would have 21
  // and still show this one.
  store.dispatch(addNotificationsAction([{ id: 1, text: 'stale' }]));
  openNotifications(store);
  expect(await screen.findByText('Today')).toBeOnTheScreen();
  await waitFor(() => expect(store.getState().notification.notifications).toHaveLength(20));
  expect(screen.queryByText('stale')).not.toBeOnTheScreen();
  await waitFor(() => expect(store.getState().notification.unreadCount).toBe(0));
  expect(
    screen.getByRole('button', { name: "Erik Holm and Karin Nord commented on Anna Berg's post" }),
  ).toBeTruthy();
});

test.each([
  [9001, 'Maja Lind liked your post', 'FeedItemPage {"id":1001}'],
  [9206, 'Gustav Lund shared a post that was moved', 'ZelkorWebViewPage {"path":"/goto/1002"}'],
])('pressing %i marks it read and opens %s', async (id, label, opened) => {
  const store = storeWithUser();
  openNotifications(store);
  fireEvent.press((await screen.findAllByRole('button', { name: label }))[0]);
  expect(await screen.findByText(`opened ${opened}`)).toBeOnTheScreen();
  expect(store.getState().notification.notifications.find((entry) => entry.id === id)?.isRead).toBe(
    true,
  );
});

test('a failed first load ends the spinner, keeps the list and records the error', async () => {
  const store = storeWithUser();
  sandbox().failNext('notifications', 500, { method: 'GET' });
  openNotifications(store);
  await waitFor(() =>
    expect(store.getState().error.errors).toEqual([{ type: 'error', langTag: 'TeknisktFel' }]),
  );
  expect(screen.queryByTestId('notifications-loading')).not.toBeOnTheScreen();
  expect(store.getState().notification.notifications).toEqual([]);
});

test('leaving the screen marks everything seen once more', async () => {
  const store = storeWithUser();
  const view = openNotifications(store);
  await screen.findByText('Today');
  // The marking done on opening has to finish first, or its late zero could overwrite the 1 set
  // below and pass for the marking on leaving.
  await waitFor(() => expect(store.getState().notification.unreadCount).toBe(0));
  sandbox().notify(ANNA_SIGN_IN);
  act(() => {
    store.dispatch(setNotificationsUnreadCount(1));
  });
  view.unmount();
  await act(async () => {
    // The answer to the marking arrives after the screen is gone, so there is nothing on screen to
    // wait for; the pause lets it reach the store.
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
  expect(store.getState().notification.unreadCount).toBe(0);
});
