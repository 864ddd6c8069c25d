/*
 * Checks that a first load which fails leaves a "Try again" button, and that pressing it fills the
 * list. Each list is paired with each way of failing; the failure is armed on the sandbox for the
 * list's request, the screen is rendered, the button is pressed and the loaded list awaited. The
 * request timeout is shared by the tests, so it is put back both before the retry and after each
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setRequestTimeout } from '../../api/transport';
import { renderInStack } from '../../testing/renderInStack';
import type { TestStore } from '../../testing/renderWithStore';
import { withSandboxSession } from '../../testing/sandboxSession';
import { ANNA } from '../../testing/seededUsers';
import { ConversationListScreen } from './ConversationListScreen';
import { GroupsScreen } from './GroupsScreen';

const sandbox = withSandboxSession();
afterEach(() => setRequestTimeout(30000));

const LONG_WAIT = { timeout: 8000 };

interface Case {
  name: string;
  component: ComponentType;
  /** The path of the first load, below the API root. */
  request: string;
  /** Brings the list in sight once the screen shows, arming the failure just before. */
  open?(arm: () => void): Promise<void>;
  /** Resolves once the loaded list is on screen. */
  loaded(store: TestStore): Promise<unknown>;
}

const lists: Case[] = [
  {
    name: 'direct conversations',
    component: ConversationListScreen,
    request: 'conversations',
    // The store is watched rather than the screen: the conversations count as loaded once it holds
    // at least one.
    loaded: (store) =>
      waitFor(
        () => expect(store.getState().chat.conversations.length).toBeGreaterThan(0),
        LONG_WAIT,
      ),
  },
  {
    name: 'group conversations',
    component: GroupsScreen,
    request: 'conversations',
    // The store's conversation array can hold direct and group entries alike, so a non-empty array
    // would not prove that the groups came.
    loaded: (store) =>
      waitFor(
        () => expect(store.getState().chat.conversations.some((entry) => entry.group)).toBe(true),
        LONG_WAIT,
      ),
  },
  {
    name: 'group directory',
    component: GroupsScreen,
    request: 'groups',
    // The directory is fetched on the switch to index 1, so the failure is armed only once the
    // toggle is there and just before it changes.
    open: async (arm) => {
      const toggle = await screen.findByTestId('segmented-toggle', {}, LONG_WAIT);
      arm();
      fireEvent(toggle, 'change', { nativeEvent: { selectedSegmentIndex: 1 } });
    },
    // Matches the tag names themselves, as they are what the state text of a group shows here.
    loaded: () => screen.findAllByText(/^(Oppen|Stangd|Hemlig|AnsokanHarSkickats)$/, {}, LONG_WAIT),
  },
];

const failures: [string, (request: string) => void][] = [
  ['answers 500', (request) => sandbox().failNext(request, 500, { method: 'GET' })],
  [
    'never answers',
    (request) => {
      // The client gives up after 200 ms while the answer is held for 1500 ms, so the timeout
      // strikes first.
      setRequestTimeout(200);
      sandbox().delayNext(request, 1500, { method: 'GET' });
    },
  ],
];

const table = lists.flatMap((entry) =>
  failures.map(([how, fail]) => [entry.name, how, entry, fail] as const),
);

test.each(table)(
  'the %s: a first load that %s offers to try again, which loads',
  async (_name, _how, entry, fail) => {
    // Without an `open` step the load starts from rendering, so the failure must be armed before
    // that.
    const arm = () => fail(entry.request);
    if (!entry.open) arm();
    const { store } = renderInStack(entry.component, { name: 'Conversations', user: ANNA });
    await entry.open?.(arm);
    const retry = await screen.findByRole('button', { name: 'Try again' }, LONG_WAIT);
    // Under the 200 ms limit of the "never answers" case the retry itself could time out.
    setRequestTimeout(30000);
    fireEvent.press(retry);
    await entry.loaded(store);
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  },
  20000,
);
