import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setRequestTimeout } from '../../api/transport';
import { setLanguageTags } from '../../i18n';
import { alertDouble } from '../../platform/alert/alert.double';
import { openerDouble } from '../../platform/opener/opener.double';
import {
  setCurrentInstanceAction,
  setCurrentUserAction,
  setMenuItemsAction,
  setOperatingInfoAction,
} from '../../state/actions';
import { renderInStack } from '../../testing/renderInStack';
import { makeTestStore, testInstance } from '../../testing/renderWithStore';
import { withSandboxSession } from '../../testing/sandboxSession';
import { settle } from '../../testing/settle';
import { MenuScreen } from './MenuScreen';

const sandbox = withSandboxSession();

beforeEach(() => {
  setLanguageTags({
    tags: {
      GaTillDinProfilsida: 'Go to your profile',
      Medarbetare: 'Coworkers',
      Alla: 'All',
      Applikationer: 'Applications',
      Driftinformation: 'Operating information',
      DetFinnsIngaAktivaEllerPlaneradeDriftstorningar: 'No disruptions',
      Genvagar: 'Shortcuts',
      Favoriter: 'Favourites',
      TaBort: 'Remove',
      Avbryt: 'Cancel',
      ArDuSakerPaAttDuVillTaBortDettaObjekt: 'Remove this item',
      LoggaUt: 'Log out',
    },
  });
});

/**
 * Routes that the menu may navigate to; opening one draws its name and parameters as text, which
 * the tests look for.
 */
const routes = ['ZelkorWebViewPage', 'ProfilePage', 'Coworkers', 'Applications', 'Logout'];
const anna = {
  id: 1,
  name: 'Anna Berg',
  roles: ['user'],
  department: { id: 3, name: 'Sales' },
};

/**
 * The defaults give a plain user and an instance with app 23 enabled, on which the operating
 * information section depends. Tests override one of the two to take parts of the menu away.
 */
function storeFor(user = anna, apps = [{ id: 23, enabled: true }]) {
  const store = makeTestStore();
  store.dispatch(setCurrentInstanceAction({ ...testInstance, apps }));
  store.dispatch(setCurrentUserAction(user));
  return store;
}

/**
 * Waits for texts that come from the server. Tests that press rows or check that something is
 * absent need this first, since an absence proves nothing while the lists are still loading.
 */
async function loaded() {
  expect(await screen.findByText('Old intranet', {}, { timeout: 3000 })).toBeOnTheScreen();
  await screen.findByText('IT handbook');
}

test('every section, in order, once the lists have come', async () => {
  renderInStack(<MenuScreen />, { opens: routes, store: storeFor() });
  await loaded();
  for (const text of [
    'Go to your profile',
    'Handbook',
    'Coworkers',
    'All applications',
    'Operating information',
    'Shortcuts',
    'Favourites',
    'Sign out',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByTestId('operating-info-alert')).toBeOnTheScreen();
  expect(screen.getByTestId('operating-info-done')).toBeOnTheScreen();
  expect(screen.getByTestId('operating-info-planned')).toBeOnTheScreen();
});

// Each row names the button, the text of the route it should open, if any, and the addresses the
// opener should receive. "Old intranet" expects neither, so pressing it must have no visible
// effect.
test.each([
  ['Company website', undefined, ['https://example.com/']],
  ['Handbook', 'opened ZelkorWebViewPage {"path":"/wikis/handbook"}', []],
  ['News archive', 'opened ZelkorWebViewPage {"path":"news/archive"}', []],
  ['Time report', 'opened ZelkorWebViewPage {"path":"/timereport"}', []],
  ['Mail', undefined, ['mailto:helpdesk@zelkor.example']],
  ['Call the helpdesk', undefined, ['tel:+4685550100']],
  ['Old intranet', undefined, []],
  ['IT handbook', 'opened ZelkorWebViewPage {"path":"/goto/6001"}', []],
  ['Anna Berg', 'opened ProfilePage {"id":1,"title":"Anna Berg"}', []],
  ['Coworkers', 'opened Coworkers {}', []],
])('pressing %s', async (label, shown, opened) => {
  renderInStack(<MenuScreen />, { opens: routes, store: storeFor() });
  await loaded();
  fireEvent.press(screen.getByRole('button', { name: label }));
  if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
  await settle();
  // Compared as a whole list, so a row that opens a route must also leave the opener unused.
  expect(openerDouble.opened).toEqual(opened);
  if (!shown) expect(screen.queryByText(/^opened/)).not.toBeOnTheScreen();
});

test('removing a favourite asks first and shows the list the server answers', async () => {
  const store = storeFor();
  renderInStack(<MenuScreen />, { opens: routes, store });
  await loaded();
  fireEvent.press(screen.getByRole('button', { name: 'Remove IT handbook' }));
  expect(alertDouble.shown()[0]).toEqual(expect.objectContaining({ title: 'Remove this item?' }));
  // Cancelling must leave both favourites in the store, even after pending work has settled.
  act(() => alertDouble.press('Cancel'));
  await settle();
  expect(store.getState().menu.favorites).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Remove IT handbook' }));
  act(() => alertDouble.press('Remove'));
  // Checked straight after the press, before the server can have answered: the row must not
  // disappear ahead of the answer.
  expect(store.getState().menu.favorites).toHaveLength(2);
  await waitFor(() => expect(screen.queryByText('IT handbook')).not.toBeOnTheScreen(), {
    timeout: 3000,
  });
  expect(store.getState().menu.favorites.map((favorite) => favorite.id)).toEqual([6002]);
});

test('a failed removal reports and keeps the favourites', async () => {
  const store = storeFor();
  renderInStack(<MenuScreen />, { opens: routes, store });
  await loaded();
  // Limited to DELETE on a single favourite, so the GET that fills the list at the start still
  // succeeds.
  sandbox().failNext(/^favorites\//, 500, { method: 'DELETE' });
  fireEvent.press(screen.getByRole('button', { name: 'Remove IT handbook' }));
  act(() => alertDouble.press('Remove'));
  // The failure is reported through the store's error list, and the row stays because no new list
  // was dispatched.
  await waitFor(() => expect(store.getState().error.errors).toHaveLength(1));
  expect(screen.getByText('IT handbook')).toBeOnTheScreen();
});

test('operating information: the no-disruption text for groups without items, nothing without the application', async () => {
  const store = storeFor();
  // The load is made to fail so that the group dispatched below, which has no items, is not
  // replaced by the server's own operating information.
  sandbox().failNext('operatinginfo', 500);
  store.dispatch(setOperatingInfoAction([{ id: 1, items: [] }]));
  const { unmount } = renderInStack(<MenuScreen />, { opens: routes, store });
  await loaded();
  expect(screen.getByText('No disruptions')).toBeOnTheScreen();
  // Taken down first so that the queries below see only the second menu, whose instance has app 23
  // disabled.
  unmount();

  renderInStack(<MenuScreen />, {
    opens: routes,
    store: storeFor(anna, [{ id: 23, enabled: false }]),
  });
  await loaded();
  expect(screen.queryByText('Operating information')).not.toBeOnTheScreen();
});

test('a group user sees the profile row with the department and the sign-out button only', async () => {
  renderInStack(<MenuScreen />, {
    opens: routes,
    store: storeFor({ ...anna, roles: ['groupuser'] }),
  });
  // This test is mostly about rows that must be missing, so it lets pending work finish instead of
  // waiting for a list.
  await settle();
  await settle();
  expect(screen.getByText('Sales')).toBeOnTheScreen();
  expect(screen.getByText('Sign out')).toBeOnTheScreen();
  expect(screen.queryByText('Coworkers')).not.toBeOnTheScreen();
  expect(screen.queryByText('Shortcuts')).not.toBeOnTheScreen();
  // The profile row is still drawn for this user, but it cannot be pressed.
  expect(screen.getByRole('button', { name: 'Anna Berg' })).toBeDisabled();
});

describe('a first load of the menu that fails', () => {
  // The time-out is shared by the whole transport module, so it is put back after each test;
  // otherwise 200 ms would carry over into later ones.
  afterEach(() => setRequestTimeout(30000));

  // The failures are wrapped in functions because the table is built before the tests run, when
  // there is no sandbox session to queue them on yet.
  test.each([
    ['answers 500', () => sandbox().failNext('menu/top', 500)],
    [
      'never answers',
      () => {
        // The answer is held for 1500 ms against a time-out of 200 ms, so the request is given up
        // long before it arrives.
        setRequestTimeout(200);
        sandbox().delayNext('menu/top', 1500);
      },
    ],
  ])('%s: Try again in place of the items, the fixed rows usable', async (_how, fail) => {
    fail();
    renderInStack(<MenuScreen />, { opens: routes, store: storeFor() });
    const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 3000 });
    expect(screen.queryByText('Handbook')).not.toBeOnTheScreen();
    // Rows that do not depend on the failed list must keep working while the retry button is
    // shown.
    fireEvent.press(screen.getByRole('button', { name: 'Coworkers' }));
    expect(await screen.findByText('opened Coworkers {}')).toBeOnTheScreen();
    // Restored before the retry, so that the second request has the usual time to be answered.
    setRequestTimeout(30000);
    // The menu now lies under the opened route; its rows are still there to press.
    const covered = { includeHiddenElements: true };
    fireEvent.press(retry);
    expect(await screen.findByText('Handbook', covered, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again', ...covered })).not.toBeOnTheScreen();
  });

  test('keeps the items held in sight', async () => {
    const store = storeFor();
    // Put into the store before the screen is mounted, so the failing load finds items already
    // held.
    store.dispatch(setMenuItemsAction([{ name: 'Held page', url: '/held' }]));
    sandbox().failNext('menu/top', 500);
    renderInStack(<MenuScreen />, { opens: routes, store });
    // Waits for a favourite rather than for the held page: that page is in the store from the
    // start, so finding it would not show that the loads have run.
    await screen.findByText('IT handbook', {}, { timeout: 3000 });
    await settle();
    expect(screen.getByText('Held page')).toBeOnTheScreen();
    // Retry is offered only in place of missing items; with items held the failure does not push
    // them aside.
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });
});
