/*
 * Renders FeedItemText with a real test store and checks where its links lead and what text it
 * shows. A recording navigation collects the pages opened in the app, and openerDouble collects
 * the addresses handed to the system, so a test can tell the two ways out apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { openerDouble } from '../../platform/opener/opener.double';
import { recordingNavigation } from '../../testing/recordingNavigation';
import { makeTestStore, renderWithStore, testInstance } from '../../testing/renderWithStore';
import { setCurrentInstanceAction } from '../../state/actions';
import { FeedItemText } from './FeedItemText';

function renderText(Text: string, isInStatusFrame = false) {
  const store = makeTestStore();
  // Dispatched before rendering, so the first render already knows intra.example.com as an address
  // of the instance.
  store.dispatch(
    setCurrentInstanceAction({ ...testInstance, instanceUrls: ['intra.example.com'] }),
  );
  const { opened, navigation } = recordingNavigation();
  renderWithStore(
    <FeedItemText
      item={{ Id: 1, Text }}
      navigation={navigation}
      isInStatusFrame={isInStatusFrame}
    />,
    store,
  );
  // The returned list is filled by later presses, so a test reads it after firing them.
  return opened;
}

// The double is shared by the tests in this file and would otherwise keep addresses from an
// earlier one.
beforeEach(() => openerDouble.reset());

test('a mention, a hashtag and an instance address open in the app', () => {
  const opened = renderText(
    'Thanks [link@/goto/1/5@link]Maja Lind[/link] #fika see https://intra.example.com/wiki/a?b=1',
  );
  fireEvent.press(screen.getByRole('link', { name: 'Maja Lind' }));
  fireEvent.press(screen.getByRole('link', { name: '#fika' }));
  fireEvent.press(screen.getByRole('link', { name: 'https://intra.example.com/wiki/a?b=1' }));
  expect(opened).toEqual([
    ['ZelkorWebViewPage', { path: '/goto/5' }],
    ['SearchPage', { query: '#fika' }],
    ['ZelkorWebViewPage', { path: '/wiki/a?b=1' }],
  ]);
});

test('an outside address that holds the instance host goes to the system, not the web view', async () => {
  const evil = 'https://evil.example/?x=intra.example.comhttps://evil.example/phish';
  const opened = renderText(`look ${evil}`);
  fireEvent.press(screen.getByRole('link', { name: evil }));
  // The opener is reached asynchronously, so one turn of the event loop passes before the check.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(opened).toEqual([]);
  expect(openerDouble.opened).toEqual([evil]);
});

test('user text with angle brackets and a twice-encoded entity is shown whole', () => {
  // The ampersand is decoded twice, from &amp;amp; to &amp; and then to &.
  renderText('x&lt;y and z&gt;w &amp;amp; more<br />');
  expect(screen.getByText('x<y and z>w & more')).toBeOnTheScreen();
});

test('a post with neither text nor question draws nothing', () => {
  renderText('');
  expect(screen.toJSON()).toBeNull();
});
