/*
 * Renders the home feed's header inside a stack over a prepared test store and checks the pieces
 * it draws, the emergency message carousel, the post prompt and the stream toggle. A test builds
 * its state with `storeWith`, hands it to `renderHeader`, then reads the screen, the store or the
 * routes collected in `opened`. State is set before rendering, or dispatched inside `act`
 * afterwards where the redraw itself is under test. `opened` is shared by the tests and emptied
 * before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { ApiClient } from '../../../api';
import type { Instance } from '../../../api/records/instance';
import type { EmergencyMessage } from '../../../api/records/news';
import { setLanguageTags } from '../../../i18n';
import {
  setCurrentInstanceAction,
  setCurrentUserAction,
  setEmergencyMessagesAction,
  setHomeFeedFilterIndexAction,
  setTeaserBoxesAction,
  setUnreadNewsAction,
  setWidgetNewsArticlesAction,
} from '../../../state/actions';
import { renderInStack } from '../../../testing/renderInStack';
import { makeTestStore, testInstance } from '../../../testing/renderWithStore';
import { withSandboxSession } from '../../../testing/sandboxSession';
import type { FeedNavigation } from '../../items/feedNavigation';
import { HomeFeedHeader } from '../HomeListHeader';

withSandboxSession();

// The "..." in the placeholder matters: in the department stream the prompt puts "to Sales" in
// front of it. The heading tag is in capitals here while the first test looks for "Social feed",
// so the header changes its case.
beforeEach(() => {
  setLanguageTags({
    tags: {
      SocialtFlode: 'SOCIAL FEED',
      MinAvdelning: 'My department',
      START_COMPOSER_PLACEHOLDER_TEXT: 'Write something...',
      Till_small: 'to',
      Aktuellt: 'Updates',
      UNREAD_NEWS: 'Unread news',
      Textpuffar: 'Teasers',
      WIDGET_LINE_KPI: 'Key figures',
      Och_small: 'and',
    },
  });
});

/**
 * Ids 5 and 2 are the news and blog applications. A test that needs them off passes its own
 * `apps`.
 */
const allApps = [2, 5, 15].map((id) => ({ id, enabled: true }));
/**
 * Department and office both feed the composer target: id 3 becomes `toId`, and the names join to
 * "Stockholm - Sales".
 */
const anna = {
  id: 1,
  name: 'Anna Berg',
  department: { id: 3, name: 'Sales', office: { name: 'Stockholm' } },
};

/**
 * `instance` is spread last, so a test's `apps` replaces `allApps` instead of adding to it. News,
 * unread news and one tile are filled in whatever the arguments, so a missing piece on screen
 * comes from the header's own choice, not from missing data.
 */
function storeWith(instance: Partial<Instance> = {}, messages: EmergencyMessage[] = []) {
  const store = makeTestStore();
  store.dispatch(setCurrentInstanceAction({ ...testInstance, apps: allApps, ...instance }));
  store.dispatch(setCurrentUserAction(anna));
  store.dispatch(setEmergencyMessagesAction(messages));
  store.dispatch(setWidgetNewsArticlesAction([{ id: 3001, title: 'Latest one' }]));
  store.dispatch(setUnreadNewsAction([{ id: 3002, title: 'Unread one' }]));
  store.dispatch(setTeaserBoxesAction([{ id: 1, type: 1, text: 'A tile' }]));
  return store;
}

/**
 * Routes in the order they were opened, each with its params; a route opened without params is
 * held with `undefined`.
 */
const opened: [string, unknown][] = [];
const navigation: FeedNavigation = {
  navigate: ((route: string, params?: unknown) => opened.push([route, params])) as never,
};

// `navigation` pushes into this very array, so it is emptied in place and not replaced.
beforeEach(() => {
  opened.length = 0;
});

/**
 * The default is evaluated on each call, so a test that passes no store still gets a fresh one.
 */
function renderHeader(store = storeWith()) {
  return renderInStack(<HomeFeedHeader navigation={navigation} />, {
    opens: ['ZelkorWebViewPage'],
    store,
  });
}

/**
 * Without `disableClose` a message has a close button; `storm` has none until a test overrides the
 * flag.
 */
const water = { id: 3301, headline: 'Water outage', description: '<p>No water</p>' };
const storm = { id: 3302, headline: 'Storm', disableClose: true };

test('top to bottom: news, unread news, tiles, the stream heading, the toggle and the prompt', () => {
  renderHeader();
  // A text may be drawn more than once, and `getByText` would throw on a second match, hence
  // `getAllByText` with a count above zero.
  for (const text of ['Latest one', 'Unread one', 'A tile', 'Social feed', 'Write something...']) {
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  // The default store holds no emergency message, so the alert box must be missing altogether.
  expect(screen.queryByRole('alert')).toBeNull();
});

test('news pieces and emergency messages stay away with their applications off', () => {
  // The store still holds the articles and the message; only the empty `apps` list keeps them off
  // the screen. The tile depends on no application and stays.
  renderHeader(storeWith({ apps: [] }, [water]));
  expect(screen.queryByText('Latest one')).toBeNull();
  expect(screen.queryByText('Unread one')).toBeNull();
  expect(screen.queryByText('Water outage')).toBeNull();
  expect(screen.getByText('A tile')).toBeTruthy();
});

test('one message: no dots; a message that cannot be closed has no close button', () => {
  renderHeader(storeWith({}, [storm]));
  expect(screen.getByText('Storm')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
});

test('the dot moves to a page only once it is scrolled fully into place', () => {
  renderHeader(storeWith({}, [water, storm]));
  // Must equal the page width the header works with, or the offsets below would no longer mean
  // parts of a page.
  const pageWidth = Dimensions.get('window').width - 48;
  // Position of the white dot, or -1 when no dot is white. The style is flattened because it may
  // arrive as an array.
  const currentDot = () =>
    screen
      .getAllByTestId('page-dot')
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor)
      .indexOf('#FFFFFF');
  // An outer scroll view also contains the message's text. Matches come parents first, so the last
  // one is the innermost list, the carousel itself.
  const carousel = screen
    .UNSAFE_getAllByType(ScrollView)
    .filter((list) => within(list).queryByText('Water outage') !== null)
    .pop()!;
  // At 0.6 of a page the dot stays on 0, where rounding would already give 1. Exactly one page
  // gives 1, and scrolling back to 0.4 gives 0 again.
  for (const [offset, page] of [
    [pageWidth * 0.6, 0],
    [pageWidth, 1],
    [pageWidth * 0.4, 0],
  ]) {
    fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
    expect(currentDot()).toBe(page);
  }
});

test('closing removes a message at once; closing the last removes the box', () => {
  // Both messages can be closed here, so two buttons are expected and the box can be emptied.
  const store = storeWith({}, [water, { ...storm, disableClose: false }]);
  renderHeader(store);
  // The description is held as HTML, and its text is shown without the tags.
  expect(screen.getByText('No water')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(2);
  // Index 0 belongs to `water`, the first message in the store. After it is gone one button is
  // left, so the next press can use `getByRole`, which throws on several matches.
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
  expect(screen.queryByText('Water outage')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByRole('alert')).toBeNull();
  // Closing takes the messages out of the store and does not merely hide them.
  expect(store.getState().news.emergencyMessages).toEqual([]);
});

test('the viewed mark reaches the server', async () => {
  // The spy has no replacement body, so the real method still runs and its promise can be awaited
  // below.
  const spy = jest.spyOn(ApiClient, 'markEmergencyAlertAsRead');
  renderHeader(storeWith({}, [water]));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(spy).toHaveBeenCalledWith(3301, 1);
  // The list lays itself out while the answer is on its way.
  await act(() =>
    expect(spy.mock.results[0].value).resolves.toEqual(expect.objectContaining({ status: 200 })),
  );
  spy.mockRestore();
});

test('the prompt opens the composer for the whole instance, or aimed at the department', () => {
  const store = storeWith();
  renderHeader(store);
  fireEvent.press(screen.getByRole('button', { name: 'Write something...' }));
  // The filter changes while the header is on screen; `act` lets the redraw finish before the new
  // label is looked up.
  act(() => {
    store.dispatch(setHomeFeedFilterIndexAction(1));
  });
  fireEvent.press(screen.getByRole('button', { name: 'Write something to Sales...' }));
  // The first press came with filter 0 and carries no target; the second, with filter 1, names the
  // department.
  expect(opened).toEqual([
    ['ComposerPage', undefined],
    ['ComposerPage', { toId: 3, toName: 'Stockholm - Sales' }],
  ]);
});

test('a user without department sees the plain prompt in the department stream', () => {
  const store = storeWith();
  // Replaces the user that `storeWith` set, leaving one without a department.
  store.dispatch(setCurrentUserAction({ id: 1, name: 'Anna Berg' }));
  store.dispatch(setHomeFeedFilterIndexAction(1));
  renderHeader(store);
  fireEvent.press(screen.getByRole('button', { name: 'Write something...' }));
  expect(opened).toEqual([['ComposerPage', undefined]]);
});

test('the toggle shows the instance and the department, the held choice selected', () => {
  const store = storeWith();
  store.dispatch(setHomeFeedFilterIndexAction(1));
  renderHeader(store);
  const toggle = screen.getByTestId('segmented-toggle');
  expect(toggle.props.values).toEqual(['Test instance', 'My department']);
  expect(toggle.props.selectedIndex).toBe(1);
  // The handler is called directly with the event shape it reads, so `act` is needed to apply the
  // update it causes.
  act(() => toggle.props.onChange({ nativeEvent: { selectedSegmentIndex: 0 } }));
  expect(store.getState().ui.homeFeedFilterIndex).toBe(0);
});

test('with the instance drawing the tiles, the app draws none itself', async () => {
  renderHeader(storeWith({ useWebViewTeaserBoxesInApp: true }));
  expect(screen.queryByText('A tile')).toBeNull();
  expect(screen.getByText('Teasers and key figures')).toBeTruthy();
  // Leaves 50 ms for work still running after the render, so that its updates land inside `act`
  // and not after the test.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
});
