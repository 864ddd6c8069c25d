/*
 * Exercises the push settings screen against the sandbox server, from loading through switching to
 * saving, with failures on either side. The tests act through the visible switches and buttons,
 * then compare the screen, the store's error list and the record the sandbox holds for the
 * signed-in user. An injected failure hits a single request, so the following retry can succeed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../testing/renderInStack';
import { signedInSandbox } from '../../testing/sandboxSession';
import { ANNA } from '../../testing/seededUsers';
import { PushNotificationsSettings } from './PushNotificationsSettings';

const sandbox = signedInSandbox();

/**
 * Looked up afresh at each use, because the spinner replaces the whole form during a save and the
 * earlier button is gone afterwards.
 */
function saveButton() {
  return screen.getByRole('button', { name: 'Save' });
}

const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;

test('shows the five switches as loaded; saving sends the whole record back', async () => {
  renderInStack(PushNotificationsSettings, { name: 'PushNotificationsSettings' });
  const blogPosts = await screen.findByRole('switch', { name: 'New blog posts' });
  expect(blogPosts.props.value).toBe(false);
  expect(screen.getByRole('switch', { name: 'New messages' }).props.value).toBe(true);
  expect(isDisabled()).toBe(true);

  fireEvent(blogPosts, 'valueChange', true);
  expect(isDisabled()).toBe(false);
  fireEvent.press(saveButton());
  // While the spinner shows there is no Save button and the lookup throws; waitFor tries again
  // until the form is back with its button disabled.
  await waitFor(() => expect(isDisabled()).toBe(true));
  expect(screen.getByRole('switch', { name: 'New blog posts' }).props.value).toBe(true);
  // The language field belongs to no switch, so finding it here shows that fields the screen
  // doesn't display are sent along.
  expect(sandbox().world.data.profileSettings.get(ANNA.id)).toMatchObject({
    notifyAppBlogPostCreated: true,
    notifyAppMessage: true,
    language: 0,
  });
});

test('toggling twice leaves the value as loaded, with the save button enabled', async () => {
  renderInStack(PushNotificationsSettings, { name: 'PushNotificationsSettings' });
  const comments = await screen.findByRole('switch', { name: 'New comments' });
  fireEvent(comments, 'valueChange', false);
  // The second toggle needs the freshly drawn switch. Edits are not compared with the loaded
  // record, so Save stays enabled although the value is the same again.
  fireEvent(screen.getByRole('switch', { name: 'New comments' }), 'valueChange', true);
  expect(screen.getByRole('switch', { name: 'New comments' }).props.value).toBe(true);
  expect(isDisabled()).toBe(false);
});

test('a failed save lowers the spinner, keeps the edits and records the error; retrying saves', async () => {
  const { store } = renderInStack(PushNotificationsSettings, { name: 'PushNotificationsSettings' });
  fireEvent(await screen.findByRole('switch', { name: 'New news articles' }), 'valueChange', false);
  sandbox().failNext('profile', 500, { method: 'PUT' });
  fireEvent.press(saveButton());
  await waitFor(() => expect(store.getState().error.errors).toHaveLength(1));
  expect(screen.getByRole('switch', { name: 'New news articles' }).props.value).toBe(false);
  expect(isDisabled()).toBe(false);
  // Nothing has been stored for the user yet, which proves that the failed PUT left no partial
  // record.
  expect(sandbox().world.data.profileSettings.get(ANNA.id)).toBeUndefined();

  fireEvent.press(saveButton());
  await waitFor(() => expect(isDisabled()).toBe(true));
  expect(sandbox().world.data.profileSettings.get(ANNA.id)).toMatchObject({
    notifyAppNewsArticleCreated: false,
  });
});

test('a failed load records the error and offers to try again', async () => {
  // Set up before rendering, because the screen loads as soon as it mounts.
  sandbox().failNext('profile/settings', 500);
  const { store } = renderInStack(PushNotificationsSettings, { name: 'PushNotificationsSettings' });
  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  expect(store.getState().error.errors).toHaveLength(1);
  expect(await screen.findByRole('switch', { name: 'New messages' })).toBeOnTheScreen();
});
