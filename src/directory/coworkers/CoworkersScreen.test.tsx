/*
 * Runs the coworker screen against a signed-in sandbox and reads the results from both the
 * rendered rows and the store. The cases cover paging to the end, a search that replaces the list
 * and is then cleared, and a first load that fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIRST_COWORKER_ID } from '../../../sandbox/seed/directory';
import { renderInStack } from '../../testing/renderInStack';
import { settle } from '../../testing/settle';
import { signedInSandbox } from '../../testing/sandboxSession';
import { CoworkersScreen } from './CoworkersScreen';

const sandbox = signedInSandbox();

test('pages through everyone at the end of the list, and opens a profile by id', async () => {
  const { store } = renderInStack(CoworkersScreen, { name: 'Coworkers' });
  await screen.findByRole('button', { name: 'Alva Andersson' });
  // Nothing here scrolls, so reaching all 65 depends on the list asking for its further pages
  // itself.
  await waitFor(() => expect(store.getState().user.users).toHaveLength(65), { timeout: 8000 });
  await settle();
  const ids = store.getState().user.users.map((user) => user.id);
  // The length alone would also be met by overlapping pages that repeat people; distinct ids rule
  // that out.
  expect(new Set(ids).size).toBe(65);
  fireEvent.press(screen.getByRole('button', { name: 'Alva Andersson' }));
  expect(
    await screen.findByText(`opened ProfilePage {"id":${FIRST_COWORKER_ID}}`),
  ).toBeOnTheScreen();
});

test('a search starts the list anew after the pause; clearing brings everyone back', async () => {
  const { store } = renderInStack(CoworkersScreen, { name: 'Coworkers' });
  const field = await screen.findByPlaceholderText('Search...');
  fireEvent.changeText(field, 'hugo ');
  const names = () => store.getState().user.users.map((user) => user.name);
  // The length check matters because every() is true for an empty list, which would end the wait
  // before any result arrived.
  const onlyHugos = () => names().length > 0 && names().every((name) => name.startsWith('Hugo'));
  await waitFor(() => expect(onlyHugos()).toBe(true), { timeout: 8000 });
  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  await waitFor(() => expect(names()).toContain('Alva Andersson'), { timeout: 8000 });
});

test('a failed first load records the error and shows the field over an empty list', async () => {
  // Must be set before rendering, since the first load starts on mount.
  sandbox().failNext(/^users/, 500);
  const { store } = renderInStack(CoworkersScreen, { name: 'Coworkers' });
  // The field appears only once loading has ended, so a failed load must not leave the loader up.
  expect(await screen.findByPlaceholderText('Search...')).toBeOnTheScreen();
  expect(store.getState().error.errors).toHaveLength(1);
  expect(screen.queryByRole('button', { name: 'Alva Andersson' })).not.toBeOnTheScreen();
});
