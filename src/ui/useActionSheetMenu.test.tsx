/*
 * Opens a two-entry menu through the hook inside a real `ActionSheetProvider` and presses its
 * entries. The close callback and the choice callback write to one `events` array, so the tests
 * check their order as well as whether they ran.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { settle } from '../testing/settle';
import { useActionSheetMenu } from './useActionSheetMenu';

function Opener({ onEvent }: { onEvent: (event: string) => void }) {
  const openMenu = useActionSheetMenu();
  const open = () =>
    openMenu(
      {
        title: 'Closed group',
        message: 'Join Running club',
        labels: ['Join', 'Cancel'],
        cancelButtonIndex: 1,
        onClose: () => onEvent('closed'),
      },
      (label, index) => onEvent(`chose ${label} ${index}`),
    );
  return (
    <Pressable accessibilityRole="button" onPress={open}>
      <Text>Open</Text>
    </Pressable>
  );
}

function openSheet() {
  const events: string[] = [];
  // `useCustomActionSheet` has the sheet drawn by React components instead of the native iOS one,
  // so its texts can be found and pressed here.
  render(
    <ActionSheetProvider useCustomActionSheet>
      <Opener onEvent={(event) => events.push(event)} />
    </ActionSheetProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  return events;
}

test('the sheet shows its title and message', () => {
  openSheet();
  expect(screen.getByText('Closed group')).toBeOnTheScreen();
  expect(screen.getByText('Join Running club')).toBeOnTheScreen();
});

// Closing is reported before the choice. 'Cancel' sits at index 1, the `cancelButtonIndex`, so the
// hook returns before it reaches the choice callback.
test.each([
  ['Join', ['closed', 'chose Join 0']],
  ['Cancel', ['closed']],
])('choosing %s closes the sheet, and only an entry is chosen', async (label, expected) => {
  const events = openSheet();
  // The sheet takes a press once it has slid in, and answers once it has slid away.
  await settle(300);
  fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(events).toEqual(expected));
});
