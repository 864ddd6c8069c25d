/*
 * Renders the two kinds of preview card a post can carry, an external file and a link, and checks
 * what they show. The file cards load from the sandbox session, so their tests wait for the first
 * text; the link previews draw from their props and are checked at once.
 */
import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setLanguageTags } from '../../i18n';
import { webViewDouble } from '../../platform/webView/webView.double';
import { renderWithStore } from '../../testing/renderWithStore';
import { withSandboxSession } from '../../testing/sandboxSession';
import { ExternalFileCard } from './ExternalFileCard';
import { LinkPreview } from './LinkPreview';

const sandbox = withSandboxSession();

beforeAll(() =>
  setLanguageTags({ tags: { FilenArBorttagenEllerSaHarduInteBehorighetAttSeDen: 'No access' } }),
);

// This file lacks `created`, so the card has to fall back to `createdDateTime`. The expected day
// is formatted from the sandbox's own value in the same way as the card does it, so the time zone
// of the machine does not matter.
test('a file with only its creation time under the older name shows that day', async () => {
  renderWithStore(<ExternalFileCard externalId="office-file-2" source={2} />);
  expect(await screen.findByText('Board meeting.pptx')).toBeOnTheScreen();
  const created = sandbox().world.data.officeFiles.get('office-file-2')?.createdDateTime;
  expect(screen.getByText(dayjs(created).format('YYYY-MM-DD'))).toBeOnTheScreen();
  expect(screen.getByText('Erik Holm')).toBeOnTheScreen();
});

// The load is run as quiet: the failure appears on the card and must not reach the store's error
// list as well.
test('a file the user may not see shows the no-access text and records no error', async () => {
  const { store } = renderWithStore(
    <ExternalFileCard externalId="office-file-missing" source={1} />,
  );
  expect(await screen.findByText('No access')).toBeOnTheScreen();
  expect(store.getState().error.errors).toEqual([]);
});

// The text itself stays in lower case and the capitals come from the style, so both are checked.
test('a link without picture, title and description shows only its domain in upper case', () => {
  renderWithStore(<LinkPreview url="https://www.example.com/a/b?c" />);
  expect(screen.getByText('example.com')).toHaveStyle({ textTransform: 'uppercase' });
  expect(screen.getAllByRole('link')).toHaveLength(1);
});

test('a video address draws the player three quarters as high as wide, and no link', () => {
  renderWithStore(
    <LinkPreview url="https://www.youtube.com/watch?v=dQw4w9WgXcQ" title="Keynote" />,
  );
  expect(screen.queryByRole('link')).not.toBeOnTheScreen();
  expect(screen.queryByText('Keynote')).not.toBeOnTheScreen();
  const { source, style, allowsFullscreenVideo } = webViewDouble.props();
  expect(allowsFullscreenVideo).toBe(true);
  expect(source.uri).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0&autoplay=0&showinfo=0');
  // The style may be nested or an array, so it is flattened before reading. The ratio is compared
  // loosely because the sizes can be fractions.
  const { width, height } = StyleSheet.flatten(style) as { width: number; height: number };
  expect(height).toBeCloseTo(0.75 * width);
});
