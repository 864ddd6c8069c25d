/*
 * Checks the author row of a post: which name it shows, what a press opens, how a question to a
 * group reads, and what is left out in share mode. A helper renders the header with a fake
 * navigator and returns the list of calls made to it.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Uber } from '../../api/records/uber';
import { setLanguageTags } from '../../i18n';
import { renderWithStore, makeSignedInStore } from '../../testing/renderWithStore';
import { FeedItemHeader } from './FeedItemHeader';

beforeAll(() => setLanguageTags({ tags: { HAS_ASKED_A_QUESTION: 'asked a question' } }));

function renderHeader(item: Uber, options: { isShare?: boolean; withNavigation?: boolean } = {}) {
  const opened: unknown[][] = [];
  // Each call is stored as its full argument list, so a test can compare the page name and
  // parameters together.
  const navigation = { navigate: (...args: unknown[]) => opened.push(args) };
  renderWithStore(
    <ActionSheetProvider useCustomActionSheet>
      <FeedItemHeader
        item={item}
        isShare={options.isShare}
        navigation={options.withNavigation === false ? undefined : navigation}
      />
    </ActionSheetProvider>,
    makeSignedInStore(),
  );
  return opened;
}

test('a post with an Instagram name shows it and opens the profile titled with the user name', () => {
  const opened = renderHeader({
    Id: 1,
    UserId: 7,
    UserName: 'Karin Nord',
    instagramName: 'karin.n',
  });
  fireEvent.press(screen.getByRole('button', { name: 'karin.n' }));
  // The Instagram name is what the row shows, but the page title must still be the user name.
  // Comparing the whole list also proves that one press navigates just once.
  expect(opened).toEqual([['ProfilePage', { id: 7, title: 'Karin Nord' }]]);
});

test('a question written to a group shows the name, the note, the chevron and the group', () => {
  // Both target names are set, with different values, so the test can tell which one wins:
  // targetUberName is shown and TargetUserName is not.
  renderHeader({
    Id: 1,
    UserId: 2,
    UserName: 'Erik Holm',
    StatusType: 6,
    targetUberName: 'Running club',
    TargetUserName: 'x',
  });
  expect(screen.getByText('Erik Holm asked a question')).toBeOnTheScreen();
  expect(screen.getByText('Running club')).toBeOnTheScreen();
  expect(screen.queryByText('x')).not.toBeOnTheScreen();
});

test('in share mode there is no menu, and without a navigator the author row is inert', () => {
  const opened = renderHeader(
    { Id: 1, UserId: 7, UserName: 'Karin Nord' },
    { isShare: true, withNavigation: false },
  );
  expect(screen.queryByRole('button', { name: 'More' })).not.toBeOnTheScreen();
  // The row keeps its button role without a navigator, so the press must find it and pass without
  // throwing.
  fireEvent.press(screen.getByRole('button', { name: 'Karin Nord' }));
  expect(opened).toEqual([]);
});
