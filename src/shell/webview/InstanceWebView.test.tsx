/*
 * Renders the web view and its page against a sandbox instance, with doubles in place of the
 * native web view, alert, browser opener and file download. A test drives the web view double as a
 * page would (load requests, messages, navigation, progress, downloads) and then reads what
 * reached the other doubles or the store. The expected addresses are built from the sandbox
 * address and the token, which are taken anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { Sandbox } from '../../../sandbox/server';
import { ApiClient } from '../../api';
import { alertDouble } from '../../platform/alert/alert.double';
import { fileDownloadDouble } from '../../platform/fileDownload/fileDownload.double';
import { openerDouble } from '../../platform/opener/opener.double';
import { webViewDouble } from '../../platform/webView/webView.double';
import { renderWithStore } from '../../testing/renderWithStore';
import { withSandboxSession } from '../../testing/sandboxSession';
import { InstanceWebView, type InstanceWebViewHandle } from './InstanceWebView';
import { InstanceWebViewPage } from './InstanceWebViewPage';

const session = withSandboxSession();
let sandbox: Sandbox;
let token: string;

beforeEach(() => {
  sandbox = session();
  // The double is shared by the tests, and one of them turns its failSave switch on, so it is
  // reset before each.
  fileDownloadDouble.reset();
  token = ApiClient.getToken();
});

const elsewhere = 'https://elsewhere.example/page';

// A load request and a page message both end in the same off-instance check. The first address
// elsewhere raises the question and sets a flag, and the next two find the flag set, so the
// browser gets the first address and not a later one.
test('an off-instance page raises one alert however many loads follow, and can be opened', () => {
  renderWithStore(<InstanceWebView path="/goto/1001" />);
  expect(webViewDouble.props().source.uri).toBe(
    `${sandbox.url}/api/v1/authentication/token?tokenString=${encodeURIComponent(token)}&returnUrl=webview%2Fgoto%2F1001`,
  );
  expect(webViewDouble.requestLoad(`${sandbox.url}/goto/1002`)).toBe(true);
  expect(alertDouble.shown()).toHaveLength(0);
  // The request is still answered with true: asking about the browser does not by itself refuse
  // the load.
  expect(webViewDouble.requestLoad(elsewhere)).toBe(true);
  webViewDouble.requestLoad(`${elsewhere}/2`);
  webViewDouble.post(`${elsewhere}/3`, sandbox.url);
  expect(alertDouble.shown()).toHaveLength(1);
  act(() => alertDouble.press('Oppna'));
  expect(openerDouble.opened).toEqual([elsewhere]);
  webViewDouble.requestLoad(`${elsewhere}/4`);
  expect(alertDouble.shown()).toHaveLength(1);
});

// The first two rows stop at the sender: a message counts only if the page that posted it has the
// instance's origin, and an instance address inside the path does not give it that. The third row
// stops later, because a view opened on a full address has the off-instance check switched off.
test.each([
  [
    'a message from a page of another site',
    '/goto/1001',
    () => webViewDouble.post(elsewhere, 'https://evil.example'),
  ],
  [
    'a message from a look-alike address',
    '/goto/1001',
    () => webViewDouble.post(elsewhere, `https://evil.example/${sandbox.url}`),
  ],
  [
    'a load in a view of a full address',
    elsewhere,
    () => webViewDouble.requestLoad(`${elsewhere}/2`),
  ],
])('%s raises no alert', (_, path, happen) => {
  renderWithStore(<InstanceWebView path={path} />);
  happen();
  expect(alertDouble.shown()).toHaveLength(0);
});

// A full address gets no sign-in hand-off, so the token is not added to it.
test('a view of a full address loads it unchanged', () => {
  renderWithStore(<InstanceWebView path={elsewhere} />);
  expect(webViewDouble.props().source.uri).toBe(elsewhere);
});

// The message comes from the instance's own origin and so passes the sender check; it is the
// scheme of the address, neither http nor https, that keeps the question away.
test('only web addresses go to the system browser', () => {
  renderWithStore(<InstanceWebView path="/goto/1001" />);
  webViewDouble.post('javascript:alert(1)', sandbox.url);
  webViewDouble.requestLoad('intent://x#Intent;end');
  expect(alertDouble.shown()).toHaveLength(0);
});

// The decision is made on navigation changes, by origin and path: "/api/v1/authentication/" and
// "/webview/" stay, while "/goto/1001" matches neither, so the load is stopped and the address
// goes to the browser.
test('a teaser box opens ordinary pages outside and keeps sign-in and web-view pages', () => {
  renderWithStore(<InstanceWebView path="/teaser/1" teaserBoxMode />);
  expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  webViewDouble.navigate(`${sandbox.url}/api/v1/authentication/token?tokenString=x`, true);
  webViewDouble.navigate(`${sandbox.url}/webview/teaser/1`);
  expect(openerDouble.opened).toEqual([]);
  webViewDouble.navigate(`${sandbox.url}/goto/1001`, true);
  expect(webViewDouble.stops()).toBe(1);
  expect(openerDouble.opened).toEqual([`${sandbox.url}/goto/1001`]);
});

test('the progress line goes after the first page is loaded and does not come back', () => {
  // Fake timers must be in place before the line starts its 500 ms removal timer, and real ones
  // must return even when an expectation fails, since later tests wait on real time.
  jest.useFakeTimers();
  try {
    renderWithStore(<InstanceWebView path="/goto/1001" />);
    act(() => webViewDouble.progress(0.4));
    // A share of 0.4 is announced as 40 on the 0 to 100 scale.
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(40);
    act(() => webViewDouble.progress(1));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    // Progress from a second page changes the value, but the line stays gone because that state is
    // never set back.
    act(() => webViewDouble.progress(0.2));
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  } finally {
    jest.useRealTimers();
  }
});

test("a served file is saved under its name in the view's cache, opened, and the cache goes with the view", async () => {
  const view = renderWithStore(<InstanceWebView path="/goto/1001" />);
  webViewDouble.download(`${sandbox.url}/api/servefile/8101`);
  // The download runs on after the call returns, so the test waits for the file to be opened
  // before it reads the saved record.
  await waitFor(() => expect(fileDownloadDouble.recorded.opened).toHaveLength(1));
  const [saved] = fileDownloadDouble.recorded.saved;
  expect(saved.url).toBe(`${sandbox.url}/api/servefile/8101`);
  expect(saved.fileName).toBeTruthy();
  // The name becomes part of a cache path, so it may hold no slash, quote or double dot.
  expect(saved.fileName).not.toMatch(/[/"]|\.\./);
  view.unmount();
  expect(fileDownloadDouble.recorded.disposed).toEqual([saved.cacheName]);
});

// Announcing the handle and disposing of the cache are separate effects. A new callback reruns
// only the first, which passes the same handle again; with one joint effect the redraw would
// dispose of the cache under a view still in use.
test('a redraw of the owner with a new callback keeps the download cache until unmount', () => {
  const handles: InstanceWebViewHandle[] = [];
  const view = renderWithStore(
    <InstanceWebView path="/goto/1001" onRef={(handle) => handles.push(handle)} />,
  );
  view.rerender(<InstanceWebView path="/goto/1001" onRef={(handle) => handles.push(handle)} />);
  expect(fileDownloadDouble.recorded.disposed).toEqual([]);
  expect(handles).toHaveLength(2);
  expect(handles[1]).toBe(handles[0]);
  view.unmount();
  expect(fileDownloadDouble.recorded.disposed).toHaveLength(1);
});

test('a served file without its record takes the name from the served answer', async () => {
  // The record lookup fails here, yet the file must still be saved, under a name that is not empty
  // and has no slash or quote.
  sandbox.failNext('files/8101', 404);
  renderWithStore(<InstanceWebView path="/goto/1001" />);
  webViewDouble.download(`${sandbox.url}/api/servefile/8101`);
  await waitFor(() => expect(fileDownloadDouble.recorded.saved).toHaveLength(1));
  expect(fileDownloadDouble.recorded.saved[0].fileName).toMatch(/^[^/"]+$/);
});

// Both rows must end in the view's error callback, which dispatches exactly one error to the
// store.
test.each([
  ['an empty file id', 'https://x.example/servefile/'],
  ['a failed save', 'https://x.example/files/a.pdf'],
])('%s adds an error record', async (_, address) => {
  fileDownloadDouble.recorded.failSave = true;
  const { store } = renderWithStore(<InstanceWebView path="/goto/1001" />);
  webViewDouble.download(address);
  await waitFor(() => expect(store.getState().error.errors).toHaveLength(1));
});

// A failed load replaces the web view with the retry screen, hence not mounted. Trying again
// raises the attempt number used as the key, so a fresh web view mounts with the address held
// since the first draw.
test('a page that never loads says so, and Try again loads the address anew', () => {
  renderWithStore(<InstanceWebView path="/goto/1001" />);
  const address = webViewDouble.props().source.uri;
  act(() => webViewDouble.loadFailed());
  expect(webViewDouble.isMounted()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(webViewDouble.props().source.uri).toBe(address);
  expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
});

test('going back follows the page history', () => {
  let handle: InstanceWebViewHandle | undefined;
  renderWithStore(<InstanceWebView path="/goto/1001" onRef={(view) => (handle = view)} />);
  // Before any navigation is reported the handle answers false and leaves the web view alone.
  expect(handle?.goBack()).toBe(false);
  webViewDouble.navigate(`${sandbox.url}/goto/1002`, false, true);
  expect(handle?.getCanGoBack()).toBe(true);
  expect(handle?.goBack()).toBe(true);
  expect(webViewDouble.backs()).toBe(1);
});

test('the page takes its path from the route, and without one adds an error and shows nothing', () => {
  renderWithStore(<InstanceWebViewPage route={{ params: { path: '/groups/4' } }} />);
  expect(webViewDouble.props().source.uri).toContain('returnUrl=webview%2Fgroups%2F4');
  // The first page is still rendered, so the double is cleared to let the mounted check speak for
  // the second page.
  webViewDouble.reset();
  const { store } = renderWithStore(<InstanceWebViewPage route={{ params: {} }} />);
  expect(webViewDouble.isMounted()).toBe(false);
  expect(store.getState().error.errors).toEqual([{ type: 'error', langTag: 'TeknisktFel' }]);
});

describe('the page given a full address', () => {
  function backNavigation() {
    // The count sits in an object so that the test sees later increases; a bare number would be
    // copied when the result is taken apart.
    const calls = { backs: 0 };
    return { calls, navigation: { canGoBack: () => true, goBack: () => (calls.backs += 1) } };
  }

  // The page goes back after either answer, because nothing was loaded inside and staying would
  // leave an empty screen. Only the accepting answer reaches the opener.
  test.each([
    ['opened', 'Oppna', ['http://other.example/login']],
    ['declined', 'Avbryt', []],
  ])('elsewhere asks first, loads nothing inside, and goes back once %s', (_, answer, opened) => {
    const { calls, navigation } = backNavigation();
    renderWithStore(
      <InstanceWebViewPage
        route={{ params: { path: 'http://other.example/login' } }}
        navigation={navigation}
      />,
    );
    expect(webViewDouble.isMounted()).toBe(false);
    expect(alertDouble.shown()).toHaveLength(1);
    act(() => alertDouble.press(answer));
    expect(openerDouble.opened).toEqual(opened);
    expect(calls.backs).toBe(1);
  });

  // A full address with the instance's origin counts as inside, and it is loaded as given, without
  // the sign-in hand-off that a bare path gets.
  test('on the instance loads inside without a question', () => {
    const { navigation } = backNavigation();
    const address = `${sandbox.url}/goto/1001`;
    renderWithStore(
      <InstanceWebViewPage route={{ params: { path: address } }} navigation={navigation} />,
    );
    expect(webViewDouble.props().source.uri).toBe(address);
    expect(alertDouble.shown()).toHaveLength(0);
  });
});
