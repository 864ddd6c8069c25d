/*
 * Mounts the jobs screen against a sandbox server and checks what it lists, what a press opens and
 * how failed reads are reported. One server serves the whole file, and the sandbox, the alert
 * double and the language tags are set up again before each test. A test builds a store whose feed
 * address points at that server, waits for a row, a button or an alert, and then reads the
 * rendered tree and the alert double.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startSandbox, type Sandbox } from '../../../sandbox/server';
import {
  BROKEN_JOBS_FEED_PATH,
  FAILING_JOBS_FEED_PATH,
  JOBS_FEED_PATH,
} from '../../../sandbox/seed/instance';
import { setLanguageTags } from '../../i18n';
import { alertDouble } from '../../platform/alert/alert.double';
import { makeTestStore, testInstance } from '../../testing/renderWithStore';
import { renderInStack } from '../../testing/renderInStack';
import { settle } from '../../testing/settle';
import { JobsScreen } from './JobsScreen';

/**
 * The address is put together at call time because the server's URL is known only after beforeAll
 * has run. Without a path the instance has no address at all, which is a case of its own for the
 * screen.
 */
function mount(feedPath?: string) {
  const store = makeTestStore({
    ...testInstance,
    haltraSpecialAppTabUrl: feedPath === undefined ? undefined : `${sandbox.url}${feedPath}`,
  });
  return renderInStack(JobsScreen, { name: 'HaltraOverview', store });
}

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, testControl: true });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  alertDouble.reset();
  setLanguageTags({ tags: { TeknisktFel: 'Something went wrong' } });
});

test('lists the positions with their dates and opens one in the web view', async () => {
  mount(JOBS_FEED_PATH);
  expect(await screen.findByText('Frontend developer')).toBeOnTheScreen();
  await settle();
  expect(screen.getByText('2030-06-30')).toBeOnTheScreen();
  expect(screen.getByText('Café host')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link', { name: 'Office manager' }));
  expect(
    await screen.findByText('opened ZelkorWebViewPage {"path":"https://example.com/jobs/office"}'),
  ).toBeTruthy();
});

test('a failing read alerts and keeps the positions held', async () => {
  const view = mount(JOBS_FEED_PATH);
  expect(await screen.findByText('Frontend developer')).toBeOnTheScreen();
  sandbox.failNext(JOBS_FEED_PATH, 503);
  // The refresh control has no text to search for, so it is found by its props; calling onRefresh
  // stands in for the pull.
  const list = view.UNSAFE_root.findByProps({ refreshing: false });
  await act(async () => list.props.onRefresh());
  await waitFor(() => expect(alertDouble.shown()).toHaveLength(1));
  expect(alertDouble.shown()[0].title).toBe('Something went wrong');
  expect(screen.getByText('Frontend developer')).toBeOnTheScreen();
  // A test instance reads its current props, so the control is found again even though the screen
  // makes a new onRefresh at each render.
  expect(view.UNSAFE_root.findByProps({ onRefresh: list.props.onRefresh }).props.refreshing).toBe(
    false,
  );
});

// The two cases fail at different points: 503 is an answer that readJobFeed refuses, while a
// dropped connection makes the fetch itself reject.
test.each([
  ['answers 503', 503],
  ['drops the connection', 0],
])('a first read that %s offers to try again, which lists the positions', async (_how, status) => {
  sandbox.failNext(JOBS_FEED_PATH, status);
  mount(JOBS_FEED_PATH);
  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Frontend developer')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
});

// The broken feed expects no alert because its read succeeds with zero positions, and the screen
// counts that as an answer, not as a failure.
test.each([
  ['a failing feed', FAILING_JOBS_FEED_PATH, 1],
  ['no address', undefined, 1],
  ['a broken feed', BROKEN_JOBS_FEED_PATH, 0],
])('%s: an empty list and %i alert(s)', async (_title, path, alerts) => {
  mount(path);
  await settle();
  await settle();
  expect(alertDouble.shown()).toHaveLength(alerts);
  expect(screen.queryByRole('link')).not.toBeOnTheScreen();
});
