import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { ApiClient } from '../../api';
import { appVariant } from '../../api/appVariants';
import { pushDouble } from '../../platform/push/push.double';
import { setCurrentUserAction } from '../../state/actions';
import { rootReducer } from '../../state/rootReducer';
import { withSandboxSession } from '../../testing/sandboxSession';
import { ANNA } from '../../testing/seededUsers';
import { getSkipReload } from '../../util';
import { PushNotificationHandler, pushLogLevel } from './PushNotificationHandler';

const sandbox = withSandboxSession();

// One double serves the whole file, so it is reset before each test, ahead of any mount that
// registers handlers on it.
beforeEach(() => pushDouble.reset());

/** The signed-in wrapper's navigation, with a chat thread under the page on top. */
function wrapperNavigation() {
  const navigate = jest.fn();
  // The thread of conversation 12 lies one level down and under a feed page, so finding it takes a
  // walk through nested states, not a look at the top route.
  const state = {
    routes: [
      {
        name: 'Zelkor',
        state: {
          routes: [
            { name: 'MainTabs' },
            { name: 'Chat', params: { title: '', conversationId: 12 } },
            { name: 'FeedItemPage', params: { id: 1001 } },
          ],
        },
      },
    ],
  };
  const navigation = {
    navigate,
    // The same tree is returned however often navigate is called, so a test that opens a page does
    // not change what counts as open.
    getState: () => state,
  } as unknown as NavigationProp<ParamListBase>;
  return { navigation, navigate };
}

/**
 * The user is in the store before the handler is drawn, since a tap waiting from start-up is
 * handled during the mount and reads the user's roles.
 */
function mount(roles: string[] = ['users']) {
  const store = createStore(rootReducer);
  store.dispatch(setCurrentUserAction({ id: ANNA.id, name: 'Anna Berg', roles }));
  const { navigation, navigate } = wrapperNavigation();
  const view = render(
    <Provider store={store}>
      <PushNotificationHandler navigation={navigation} />
    </Provider>,
  );
  return { view, navigate };
}

test('mounting sets the client up and registers the device with the instance', async () => {
  // Set before the mount, because the handler asks for the device id as soon as its effect runs.
  pushDouble.recorded.deviceId = 'device-1';
  const { view } = mount();
  // Each list holds a single entry, so this also proves that the client is set up just once per
  // mount. The level 6 shows that tests run as a development build.
  expect(pushDouble.recorded).toMatchObject({
    appIds: [appVariant.pushAppId],
    logLevels: [[6, 0]],
    locationShared: [false],
    permissionRequests: 1,
  });
  await waitFor(() =>
    expect(sandbox().world.data.devices.get(ANNA.id)).toEqual([
      { DeviceToken: 'device-1', DeviceType: '2', AppId: appVariant.pushAppId },
    ]),
  );
  view.unmount();
});

// Each row gives the notification's data and the arguments navigate should get, or undefined when
// nothing opens. A conversation id wins over an uberId beside it, and ids sent as text arrive as
// numbers: '12' becomes 12.
test.each<[string, Record<string, unknown> | undefined, unknown[] | undefined]>([
  ['a chat message', { conversationId: 12 }, ['Chat', { title: '', conversationId: 12 }]],
  [
    'a chat id sent as text',
    { conversationId: '12', uberId: 5 },
    ['Chat', { title: '', conversationId: 12 }],
  ],
  ['an emergency message', { uberType: 48, uberId: 5 }, undefined],
  ['a feed post', { uberType: 3, uberId: 1001 }, ['FeedItemPage', { id: 1001 }]],
  ['a poll', { uberType: 49, uberId: 1003 }, ['FeedItemPage', { id: 1003 }]],
  [
    'another kind of object',
    { uberType: 20, uberId: 77 },
    ['ZelkorWebViewPage', { path: '/goto/77' }],
  ],
  ['an object of no kind', { uberId: 77 }, ['ZelkorWebViewPage', { path: '/goto/77' }]],
  ['a kind without an object', { uberType: 3 }, undefined],
  ['an id that is no number', { uberId: 'abc' }, undefined],
  ['empty data', {}, undefined],
  ['no data', undefined, undefined],
])('a tap on %s opens its page', (_, data, opened) => {
  const { view, navigate } = mount();
  pushDouble.fireOpened(data);
  // Comparing the full list of calls also fails when a page is opened twice.
  expect(navigate.mock.calls).toEqual(opened ? [opened] : []);
  view.unmount();
});

// The page opened is that of the answer, 1003, not of the comment's own id, 1205.
test('a comment opens the object it belongs to, as the look-up answers', async () => {
  const { view, navigate } = mount();
  pushDouble.fireOpened({ uberType: 6, uberId: 1205 });
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('FeedItemPage', { id: 1003 }));
  view.unmount();
});

test('a comment whose look-up fails opens nothing', async () => {
  sandbox().failNext('routes/1205', 500);
  const lookUps: Promise<unknown>[] = [];
  // The real function is kept before the spy takes its place; calling ApiClient.getRoute inside
  // the mock would call the mock again.
  const getRoute = ApiClient.getRoute;
  jest.spyOn(ApiClient, 'getRoute').mockImplementation((id) => {
    const answer = getRoute(id);
    // Keeping the promise lets the test wait for the very request the handler made.
    lookUps.push(answer);
    return answer;
  });
  const { view, navigate } = mount();
  pushDouble.fireOpened({ uberType: 6, uberId: 1205 });
  await expect(lookUps[0]).rejects.toBeDefined();
  // One more turn of the promise queue, so that the handler's own reaction to the failure has run
  // before the check that nothing opened.
  await Promise.resolve();
  expect(navigate).not.toHaveBeenCalled();
  view.unmount();
  jest.restoreAllMocks();
});

test('a group user can tap notifications without anything opening', () => {
  const { view, navigate } = mount(['groupuser']);
  pushDouble.fireOpened({ conversationId: 12 });
  pushDouble.fireOpened({ uberType: 3, uberId: 1001 });
  expect(navigate).not.toHaveBeenCalled();
  view.unmount();
});

// Here the tap comes before the mount, so the double has to keep it until a handler is set, and it
// must open its page exactly once.
test('the tap that started the app opens its page once the handler is there', () => {
  pushDouble.fireOpened({ uberType: 3, uberId: 1001 });
  const { view, navigate } = mount();
  expect(navigate.mock.calls).toEqual([['FeedItemPage', { id: 1001 }]]);
  view.unmount();
});

// The last column is what the foreground handler answers: false holds the notification back, true
// lets it show. Only conversation 12 is in the route tree, so 13 is shown.
test.each([
  ['the open conversation', { conversationId: 12 }, false],
  ['the open conversation, its id as text', { conversationId: '12' }, false],
  ['another conversation', { conversationId: 13 }, true],
  ['no conversation', { uberType: 3, uberId: 1001 }, true],
])('in the foreground a notification about %s is shown: %s', (_, data, shown) => {
  const { view } = mount();
  expect(pushDouble.fireForeground(data)).toBe(shown);
  view.unmount();
});

// Unmounting removes both handlers, so the tap reaches no navigation and the notification falls
// back to being shown.
test('after the main stack is gone a tap opens nothing and every notification shows', () => {
  const { view, navigate } = mount();
  view.unmount();
  pushDouble.fireOpened({ conversationId: 12 });
  expect(navigate).not.toHaveBeenCalled();
  expect(pushDouble.fireForeground({ conversationId: 12 })).toBe(true);
});

test('a routed tap keeps the app from restarting for 5000 ms', () => {
  // Fake timers must be on before the tap, or the hold would run on the real clock and could not
  // be moved forward.
  jest.useFakeTimers();
  try {
    const { view } = mount();
    pushDouble.fireOpened({ uberType: 3, uberId: 1001 });
    expect(getSkipReload()).toBe(true);
    jest.advanceTimersByTime(4999);
    expect(getSkipReload()).toBe(true);
    // The handler is unmounted after 4999 ms to show that the hold outlives it; the last
    // millisecond, the 5000th, ends it.
    view.unmount();
    jest.advanceTimersByTime(1);
    expect(getSkipReload()).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

test.each([
  ['a development build', true, 6],
  ['a release build', false, 3],
])('the device log of the push client in %s is level %i', (_, isDevelopment, level) => {
  expect(pushLogLevel(isDevelopment)).toBe(level);
});
