/*
 * Exercises both tile sections against a real store, with doubles standing in for the opener, the
 * web view and the crash reporter. The carousel tests put tiles straight into the store, since
 * that component does not fetch, while the web section tests go through the sandbox session's
 * answers. Presses are judged by their outcome: a text naming the opened page, or an address
 * recorded by the opener.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { TeaserBox } from '../../api/records/teaserBox';
import { setLanguageTags } from '../../i18n';
import { crashReporterDouble } from '../../platform/crashReporter/crashReporter.double';
import { openerDouble } from '../../platform/opener/opener.double';
import { webViewDouble } from '../../platform/webView/webView.double';
import { setCurrentInstanceAction, setTeaserBoxesAction } from '../../state/actions';
import { renderInStack } from '../../testing/renderInStack';
import { withSandboxSession } from '../../testing/sandboxSession';
import { makeTestStore, renderWithStore, testInstance } from '../../testing/renderWithStore';
import { TeaserBoxCarousel } from './TeaserBoxCarousel';
import { TeaserBoxWebView } from './TeaserBoxWebView';

const sandbox = withSandboxSession();

// The tags start with capitals where the titles lower-case them, so the expected titles also check
// the casing.
beforeEach(() => {
  setLanguageTags({
    tags: { WIDGET_LINE_KPI: 'Key figures', Och_small: 'and', Textpuffar: 'Teasers' },
  });
});

/**
 * The host "intra.example" is what makes the "Teams" address below count as the instance's own.
 */
function storeWith(boxes: TeaserBox[]) {
  const store = makeTestStore();
  store.dispatch(setCurrentInstanceAction({ ...testInstance, instanceUrls: ['intra.example'] }));
  store.dispatch(setTeaserBoxesAction(boxes));
  return store;
}

/**
 * Each tile covers a case: an object that beats its address, an address on the instance's host
 * with a known icon, an unknown icon with a scheme that must not open, and an outside address with
 * a second text.
 */
const tiles: TeaserBox[] = [
  { id: 1, type: 1, text: 'Lunch', targetUberId: 42, url: 'https://example.com/lunch' },
  { id: 2, type: 2, text: 'Teams', icon: 'fa-users', url: 'https://intra.example/groups' },
  { id: 3, type: 2, text: 'Mystery', icon: 'mdiNoSuchIconAnywhere', url: 'javascript:alert(1)' },
  { id: 4, type: 3, text: 'Help', subText: 'Open a ticket', url: 'https://example.com/help' },
];

test('draws nothing without tiles', () => {
  renderWithStore(<TeaserBoxCarousel />, storeWith([]));
  expect(screen.toJSON()).toBeNull();
});

test('tiles show their texts and known icons under the section title', async () => {
  renderInStack(<TeaserBoxCarousel />, { opens: [], store: storeWith(tiles) });
  expect(screen.getByText('Key figures and teasers')).toBeOnTheScreen();
  expect(screen.getByText('Open a ticket')).toBeOnTheScreen();
  // Awaited because the icon set is loaded lazily when the first icon is drawn, so the icon is
  // missing from the first render.
  expect(await screen.findByTestId('teaser-box-icon-account-group')).toBeOnTheScreen();
  // One icon for four tiles: "Lunch" and "Help" are not of the icon type, and the name on
  // "Mystery" has no glyph in the set.
  expect(screen.queryAllByTestId(/^teaser-box-icon-/)).toHaveLength(1);
});

test.each([
  ['Lunch', 'opened ZelkorWebViewPage {"path":"/goto/42"}', []],
  ['Teams', 'opened ZelkorWebViewPage {"path":"/groups"}', []],
])('%s opens in the app', async (label, shown, opened) => {
  renderInStack(<TeaserBoxCarousel />, { opens: ['ZelkorWebViewPage'], store: storeWith(tiles) });
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  // The empty list proves that the press stayed in the app and did not also reach the system.
  expect(openerDouble.opened).toEqual(opened);
});

test('an outside address goes to the system; a scheme it must not open goes nowhere', async () => {
  renderInStack(<TeaserBoxCarousel />, { opens: ['ZelkorWebViewPage'], store: storeWith(tiles) });
  fireEvent.press(screen.getByRole('button', { name: 'Help' }));
  fireEvent.press(screen.getByRole('button', { name: 'Mystery' }));
  await waitFor(() => expect(openerDouble.opened).toEqual(['https://example.com/help']));
  // Absence cannot be waited for, so a short pause gives a late opening of the "Mystery" address
  // time to show up before the list is checked again.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(openerDouble.opened).toEqual(['https://example.com/help']);
  expect(screen.queryByText(/^opened/)).not.toBeOnTheScreen();
});

test('the web section fetches the tiles, keeps only the types the instance draws, data widgets first', async () => {
  const store = storeWith([]);
  renderWithStore(<TeaserBoxWebView />, store);
  // With an empty store nothing is drawn while the fetch runs, not even the title.
  expect(screen.toJSON()).toBeNull();
  expect(await screen.findByText('Teasers and key figures')).toBeOnTheScreen();
  const types = store.getState().teaserBox.teaserBoxes.map((box) => box.type);
  // The three data widgets lead, and the rest follow in the order they were answered.
  expect(types).toEqual([7, 7, 7, 1, 2, 2, 2, 2, 3]);
  // The configuration is already encoded once inside the path, and the page's address carries that
  // path encoded again, hence the second encoding here.
  expect(webViewDouble.props().source.uri).toContain(
    encodeURIComponent('webview/?appContentConfig=%7B%22id%22%3A0%2C%22uberType%22%3A57%7D'),
  );
});

test('with tiles held the web section shows at once, and a failed fetch keeps it', async () => {
  sandbox().failNext('teaserbox/active', 500);
  const store = storeWith(tiles);
  renderWithStore(<TeaserBoxWebView />, store);
  expect(screen.getByText('Teasers and key figures')).toBeOnTheScreen();
  // The recorded error marks the moment the fetch has failed; checking the section earlier would
  // prove nothing.
  await waitFor(() => expect(store.getState().error.errors).toHaveLength(1));
  expect(screen.getByText('Teasers and key figures')).toBeOnTheScreen();
  // Compares identity, not content: the failed fetch must leave the very same array in the store.
  expect(store.getState().teaserBox.teaserBoxes).toBe(tiles);
});

test('a tile that fails to draw leaves a quiet placeholder, logged once, and the others draw', async () => {
  crashReporterDouble.reset();
  // React throws when asked to draw a plain object as text, which makes this tile fail; the cast
  // gets the bad record past the type checker.
  const broken = { id: 9, type: 1, text: { nested: 'record' } } as unknown as TeaserBox;
  renderInStack(<TeaserBoxCarousel />, {
    opens: [],
    store: storeWith([tiles[0], broken, tiles[3]]),
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(screen.getByRole('button', { name: 'Lunch' })).toBeOnTheScreen();
  expect(screen.getByText('Open a ticket')).toBeOnTheScreen();
  expect(screen.getAllByTestId('failed-card')).toHaveLength(1);
  // Matching the whole list also proves that the failure was logged a single time.
  expect(crashReporterDouble.recorded.breadcrumbs).toEqual([
    { category: 'failure', message: expect.stringMatching(/^drawing a strip tile: /) },
  ]);
});
