/*
 * Renders ProfilePage in a test stack against the signed-in sandbox, and checks it through the
 * screen, the store and the opener double. The cases cover one's own and other people's profiles,
 * the header, the gallery, and loads that fail, time out or answer without an id. The sandbox's
 * failNext and delayNext have to be set before rendering, since the page loads on mount. The last
 * case swaps the sandbox for a loopback server to control the reply's exact body.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIRST_COWORKER_ID } from '../../../sandbox/seed/directory';
import { ApiClient } from '../../api';
import { replyJson, startLoopbackServer } from '../../testing/loopbackServer';
import { setRequestTimeout } from '../../api/transport';
import { openerDouble } from '../../platform/opener/opener.double';
import { setCurrentUserAction } from '../../state/actions';
import { makeTestStore } from '../../testing/renderWithStore';
import { renderInStack } from '../../testing/renderInStack';
import { settle } from '../../testing/settle';
import { signedInSandbox } from '../../testing/sandboxSession';
import { ANNA } from '../../testing/seededUsers';
import { ProfilePage } from './ProfilePage';

const sandbox = signedInSandbox();

/**
 * The page compares this user's id with the route's id to decide whether the profile is one's own,
 * so the user must be in the store before the first render.
 */
function storeAs(userId: number) {
  const store = makeTestStore();
  store.dispatch(setCurrentUserAction({ id: userId, name: 'Anna Berg' }));
  return store;
}

beforeEach(() => openerDouble.reset());
// Restores the limit even when a test stops halfway; otherwise the 200 ms set below would carry
// over into later tests.
afterEach(() => setRequestTimeout(30000));

test("one's own profile from the menu: rows in order, header buttons open the settings", async () => {
  const { store } = renderInStack(ProfilePage, {
    name: 'ProfilePage',
    params: { id: String(ANNA.id), title: 'Anna' },
    store: storeAs(ANNA.id),
  });
  expect(await screen.findByText('Anna Berg')).toBeOnTheScreen();
  // The route passed the id as a string, yet the store holds the number, because the page converts
  // it before loading and storing.
  expect(store.getState().user.profiles.map((profile) => profile.Id)).toEqual([ANNA.id]);
  const labels = ['Role', 'Office', 'Department', 'E-mail address', 'Phone number', 'Mobile'];
  // getByText throws when a label is missing or appears twice, so each of the six must be on
  // screen exactly once.
  const shown = labels.map((label) => screen.getByText(label));
  expect(shown).toHaveLength(labels.length);
  expect(screen.queryByText('Personal phone')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByRole('link', { name: 'E-mail address anna@zelkor.example' }));
  fireEvent.press(screen.getByRole('link', { name: 'Phone number +46 8 555 010 01' }));
  // The phone row shows its spaces but dials without them: "+46 8 555 010 01" becomes
  // "tel:+46855501001".
  expect(openerDouble.opened).toEqual(['mailto:anna@zelkor.example', 'tel:+46855501001']);

  // A string name must match the whole label, so this finds the bell button and not the gear,
  // whose label has the word for profile in front.
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  expect(await screen.findByText('opened PushNotificationsSettings {}')).toBeOnTheScreen();
});

// Each case breaks one of the two conditions for the buttons: the first has the right id but no
// title, the second a title but someone else's id.
test.each([
  ['without a title', ANNA.id, undefined],
  ["another person's, with a title", 2, 'Erik'],
])('%s: no header buttons', async (_title, id, title) => {
  renderInStack(ProfilePage, {
    name: 'ProfilePage',
    params: { id, title },
    store: storeAs(ANNA.id),
  });
  // Waits for a contact row first, so that the missing button is checked on a loaded page and not
  // on the loader.
  await screen.findByText('Role');
  expect(screen.queryByRole('button', { name: 'Settings' })).not.toBeOnTheScreen();
});

test('no cover, no picture: a band in the instance colour and initials that do not press', async () => {
  renderInStack(ProfilePage, {
    name: 'ProfilePage',
    params: { id: FIRST_COWORKER_ID },
    store: storeAs(ANNA.id),
  });
  await screen.findByText('Role');
  expect(screen.getByTestId('cover-band')).toBeOnTheScreen();
  // Without a picture the avatar is not wrapped in a touchable, so no image button carries the
  // person's name.
  expect(screen.queryByRole('imagebutton', { name: 'Alva Andersson' })).not.toBeOnTheScreen();
  expect(screen.getByText('AA')).toBeOnTheScreen();
});

test('the gallery opens the photo viewer at the pressed picture; no gallery shows the text', async () => {
  const { store } = renderInStack(ProfilePage, {
    name: 'ProfilePage',
    params: { id: FIRST_COWORKER_ID },
    store: storeAs(ANNA.id),
  });
  await screen.findByText('Role');
  // The gallery is requested only after the profile has answered, so a visible "Role" does not yet
  // mean the pictures have arrived.
  await settle();
  fireEvent(screen.getByTestId('segmented-toggle'), 'onChange', {
    nativeEvent: { selectedSegmentIndex: 1 },
  });
  fireEvent.press(await screen.findByRole('imagebutton', { name: 'Picture 2' }));
  // Indexes count from zero, so "Picture 2" starts at 1, while the viewer still receives all three
  // addresses.
  expect(store.getState().ui.photoBoxConfig).toMatchObject({ startAtIndex: 1 });
  expect(store.getState().ui.photoBoxConfig?.imageUrls).toHaveLength(3);
});

test('a profile without a gallery says so; only a personal phone gives one row', async () => {
  renderInStack(ProfilePage, {
    name: 'ProfilePage',
    params: { id: FIRST_COWORKER_ID + 58 },
    store: storeAs(ANNA.id),
  });
  expect(await screen.findByText('Personal phone')).toBeOnTheScreen();
  // Blank fields give no row at all, not a label with an empty value.
  expect(screen.queryByText('Role')).not.toBeOnTheScreen();
  fireEvent(screen.getByTestId('segmented-toggle'), 'onChange', {
    nativeEvent: { selectedSegmentIndex: 1 },
  });
  expect(await screen.findByText(/has not uploaded any pictures$/)).toBeOnTheScreen();
});

test('a failed load of a profile not held records the error', async () => {
  sandbox().failNext(`profiles/${ANNA.id}`, 500);
  const { store } = renderInStack(ProfilePage, {
    name: 'ProfilePage',
    params: { id: ANNA.id },
    store: storeAs(ANNA.id),
  });
  // The page's own failure handler only resets its loading flags, so the error has to reach the
  // store from the load itself.
  await waitFor(() => expect(store.getState().error.errors).toHaveLength(1));
  expect(screen.queryByText('Role')).not.toBeOnTheScreen();
});

test.each<[string, () => void]>([
  ['fails', () => sandbox().failNext(`profiles/${ANNA.id}`, 500)],
  [
    'never answers',
    () => {
      // The limit of 200 ms runs out well before the delayed answer at 1000 ms, so the request
      // ends as a failure.
      setRequestTimeout(200);
      sandbox().delayNext(`profiles/${ANNA.id}`, 1000);
    },
  ],
])('a first load that %s offers to try again, which shows the profile', async (_, fail) => {
  fail();
  renderInStack(ProfilePage, {
    name: 'ProfilePage',
    params: { id: ANNA.id },
    store: storeAs(ANNA.id),
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  // Lifts the short limit again, so that it does not cut off requests made after the retry.
  setRequestTimeout(30000);
  expect(await screen.findByText('Anna Berg')).toBeOnTheScreen();
});

test('an answer without its id still shows the profile', async () => {
  const server = await startLoopbackServer();
  // The reply leaves out Id on purpose; the page must store it under the requested 7, or its
  // selector would never find it.
  server.setReply((_request, response) => replyJson(response, 200, { Name: 'Nameless Id' }));
  ApiClient.setApiBaseUrl(`${server.origin}/api/v1/`);
  try {
    renderInStack(ProfilePage, { name: 'ProfilePage', params: { id: 7 }, store: storeAs(ANNA.id) });
    expect(await screen.findByText('Nameless Id')).toBeOnTheScreen();
  } finally {
    await server.close();
  }
});
