/*
 * Opens each listed screen with its first request made to fail, presses the retry button, and
 * expects the content to appear and the button to go. Screens and ways of failing are separate
 * lists crossed into one table, so a new screen needs just one more entry. The request timeout is
 * shared by all the tests and has to be restored after it is shortened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setRequestTimeout } from '../../api/transport';
import { renderInStack } from '../../testing/renderInStack';
import { makeTestStore, testInstance } from '../../testing/renderWithStore';
import { signedInSandbox } from '../../testing/sandboxSession';
import { CoworkersScreen } from '../coworkers/CoworkersScreen';
import { NotificationsScreen } from '../notifications/NotificationsScreen';
import { BlogsPage } from '../readers/BlogsPage';
import { RssPage } from '../readers/RssPage';
import { PushNotificationsSettings } from '../settings/PushNotificationsSettings';
import { UpdatesScreen } from '../updates/UpdatesScreen';

const sandbox = signedInSandbox();
// Restores the timeout even when a test stops before it does so itself.
afterEach(() => setRequestTimeout(30000));

const LONG_WAIT = { timeout: 8000 };
const withNewsAndBlogs = () =>
  makeTestStore({ ...testInstance, apps: [2, 5].map((id) => ({ id, enabled: true })) });

interface Case {
  name: string;
  component: ComponentType;
  request: RegExp | string;
  /** Resolves once the loaded content is on screen. */
  loaded(): Promise<unknown>;
  /**
   * Called once per test, so no store is carried from one test to the next; without it the default
   * test store is used.
   */
  store?: () => ReturnType<typeof makeTestStore>;
}

/**
 * Each `loaded` is a function so that its query starts after the retry; a promise created here
 * would search before anything is rendered.
 */
const screens: Case[] = [
  {
    name: 'Coworkers',
    component: CoworkersScreen,
    request: /^users/,
    loaded: () => screen.findByRole('button', { name: 'Alva Andersson' }, LONG_WAIT),
  },
  {
    name: 'BlogsPage',
    component: BlogsPage,
    request: 'blogs',
    loaded: () => screen.findByRole('button', { name: 'Leadership' }, LONG_WAIT),
  },
  {
    name: 'RssPage',
    component: RssPage,
    request: /^rss\/feed/,
    loaded: () => screen.findAllByRole('button', { name: 'Industry news 2' }, LONG_WAIT),
  },
  {
    name: 'Notifications',
    component: NotificationsScreen,
    request: 'notifications',
    loaded: () => screen.findByText('Today', {}, LONG_WAIT),
  },
  {
    name: 'Updates',
    component: UpdatesScreen,
    request: /^news\/feed/,
    // Waits for a month heading such as `June 2026`.
    loaded: () => screen.findAllByText(/^[A-Z][a-z]+ \d{4}$/, {}, LONG_WAIT),
    store: withNewsAndBlogs,
  },
  {
    name: 'PushNotificationsSettings',
    component: PushNotificationsSettings,
    request: 'profile/settings',
    loaded: () => screen.findByRole('switch', { name: 'New messages' }, LONG_WAIT),
  },
];

/**
 * Each pair has the words for the test's title and a function that arms the failure for a given
 * request.
 */
const failures: [string, (request: RegExp | string) => void][] = [
  ['answers 500', (request) => sandbox().failNext(request, 500, { method: 'GET' })],
  [
    'never answers',
    (request) => {
      // The client gives up after 200 ms, well before the answer delayed by 1500 ms.
      setRequestTimeout(200);
      sandbox().delayNext(request, 1500, { method: 'GET' });
    },
  ],
];

/**
 * Six screens times two failures give twelve tests. The two names come first in each row because
 * the title's `%s` marks take them in order.
 */
const table = screens.flatMap((entry) =>
  failures.map(([how, fail]) => [entry.name, how, entry, fail] as const),
);

// The limit of 20 seconds leaves room for both waits of up to 8 seconds, for the button and for
// the content.
test.each(table)(
  '%s: a first load that %s offers to try again, which loads',
  async (_name, _how, entry, fail) => {
    // Has to come before rendering, since the screen sends its first request on its own once it is
    // shown.
    fail(entry.request);
    renderInStack(entry.component, { name: entry.name, store: entry.store?.() ?? makeTestStore() });
    const retry = await screen.findByRole('button', { name: 'Try again' }, LONG_WAIT);
    // Without this the retry would also run under the 200 ms limit and could time out.
    setRequestTimeout(30000);
    fireEvent.press(retry);
    await entry.loaded();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  },
  20000,
);
