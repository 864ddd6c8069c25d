/*
 * Renders the RSS page in a stack against a signed-in sandbox and checks both the store and the
 * screen. The opener double records addresses, so a press on an entry can be checked by what it
 * recorded, while in-app routes show up as "opened ..." text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { FIRST_COWORKER_ID } from '../../../sandbox/seed/directory';
import { openerDouble } from '../../platform/opener/opener.double';
import { renderInStack } from '../../testing/renderInStack';
import { settle } from '../../testing/settle';
import { signedInSandbox } from '../../testing/sandboxSession';
import { RssPage } from './RssPage';

const sandbox = signedInSandbox();
beforeEach(() => openerDouble.reset());

test('pages through the entries in month sections', async () => {
  const { store } = renderInStack(RssPage, { name: 'RssPage' });
  // With a page size of 10, the 25 entries take several loads, so this wait has to span more than
  // one request.
  await waitFor(() => expect(store.getState().news.rssItems).toHaveLength(25), { timeout: 8000 });
  await settle();
  // The page groups by the real clock, so the expected titles are worked out from today instead of
  // being written out.
  const thisMonth = dayjs().format('MMMM YYYY');
  const lastMonth = dayjs().subtract(1, 'month').format('MMMM YYYY');
  expect(screen.getByText(thisMonth)).toBeOnTheScreen();
  expect(screen.getByText(lastMonth)).toBeOnTheScreen();
});

test('an entry opens its address outside the app; the author row opens the profile', async () => {
  renderInStack(RssPage, { name: 'RssPage' });
  fireEvent.press(await screen.findByRole('button', { name: 'Industry news 2' }));
  await waitFor(() => expect(openerDouble.opened).toEqual(['https://example.com/rss/2']));
  // The list also holds copies of the row that take no presses; the shown one is the last.
  fireEvent.press(screen.getAllByRole('button', { name: 'Bo Andersson' }).at(-1)!);
  expect(
    await screen.findByText(`opened ProfilePage {"id":${FIRST_COWORKER_ID + 1}}`),
  ).toBeTruthy();
});

test('a failed first load records the error and leaves an empty list to pull again', async () => {
  // Set before rendering, so that the failure meets the page's very first load.
  sandbox().failNext(/^rss\/feed/, 500);
  const { store } = renderInStack(RssPage, { name: 'RssPage' });
  await waitFor(() => expect(store.getState().error.errors).toHaveLength(1));
  expect(await screen.findByTestId('list-footer-gap')).toBeOnTheScreen();
});
