/*
 * Runs BlogsPage against the signed-in sandbox, once for listing and opening a blog and once for a
 * search that finds nothing. Both wait on the store's blogs, which the page fills as its loads
 * answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../testing/renderInStack';
import { signedInSandbox } from '../../testing/sandboxSession';
import { BlogsPage } from './BlogsPage';

signedInSandbox();

test('lists blogs by name and opens one as its instance page', async () => {
  const { store } = renderInStack(BlogsPage, { name: 'BlogsPage' });
  // With 20 blogs to a page, 45 takes three fetches: 20, 20 and 5.
  await waitFor(() => expect(store.getState().news.blogs).toHaveLength(45), { timeout: 8000 });
  fireEvent.press(await screen.findByRole('button', { name: 'Leadership' }));
  expect(
    await screen.findByText('opened ZelkorWebViewPage {"path":"/goto/3203"}'),
  ).toBeOnTheScreen();
});

test('a search without hits shows the search field above an empty list', async () => {
  const { store } = renderInStack(BlogsPage, { name: 'BlogsPage' });
  const field = await screen.findByPlaceholderText('Search blogs...');
  await waitFor(() => expect(store.getState().news.blogs.length).toBeGreaterThan(0));
  fireEvent.changeText(field, 'no such blog');
  // The longer timeout leaves room for the search delay and the request after it.
  await waitFor(() => expect(store.getState().news.blogs).toEqual([]), { timeout: 8000 });
  expect(screen.getByPlaceholderText('Search blogs...')).toBeOnTheScreen();
  expect(screen.getByTestId('list-footer-gap')).toBeOnTheScreen();
});
