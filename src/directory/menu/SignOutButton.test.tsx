/*
 * Checks the sign-out wording and the path from the button through the alert to the next screen.
 * The alert is a double that records what was shown and lets the test press its buttons by text,
 * while a small real navigator shows whether the screen was replaced.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setLanguageTags } from '../../i18n';
import { alertDouble } from '../../platform/alert/alert.double';
import { renderWithStore } from '../../testing/renderWithStore';
import { SignOutButton } from './SignOutButton';
import { signOutButtonText, signOutConfirmTitle } from './signOutTexts';

const Stack = createStackNavigator();

function SigningOut() {
  return <Text>signing out</Text>;
}

/**
 * The button itself serves as the first screen. The second must be named 'Logout', the route the
 * button's replace action asks for.
 */
function SignedIn() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Menu" component={SignOutButton} />
        <Stack.Screen name="Logout" component={SigningOut} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The replacement is case-sensitive and touches the first match only: 'Log out or Log out' changes
// once, while 'log out' on the button and the Swedish texts come back as they were.
test.each([
  [signOutButtonText, 'Log out', 'Sign out'],
  [signOutButtonText, 'Log out or Log out', 'Sign out or Log out'],
  [signOutButtonText, 'log out', 'log out'],
  [signOutButtonText, 'Logga ut', 'Logga ut'],
  [signOutConfirmTitle, 'Do you want to log out?', 'Do you want to sign out?'],
  [signOutConfirmTitle, 'Vill du logga ut?', 'Vill du logga ut?'],
])('%p(%j) = %j', (fn, text, shown) => {
  expect(fn(text)).toBe(shown);
});

// Clearing the double makes the first recorded alert belong to the running test. The tags must be
// set before rendering, because the button reads its texts then.
beforeEach(() => {
  alertDouble.reset();
  setLanguageTags({
    tags: { LoggaUt: 'Log out', LOG_OUT_CONFIRM: 'Log out now?', Avbryt: 'Cancel' },
  });
});

test('asks first: cancel stays, confirming replaces the screen with the sign-out screen', async () => {
  renderWithStore(<SignedIn />);
  fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  // The title keeps 'Log out now?' because the title's replacement looks for a lower-case 'log
  // out'.
  expect(alertDouble.shown()[0]).toEqual(
    expect.objectContaining({ title: 'Log out now?', message: '' }),
  );
  alertDouble.press('Cancel');
  expect(screen.queryByText('signing out')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  // The asynchronous act lets the navigation's state updates settle before the screen is queried.
  await act(async () => alertDouble.press('Sign out'));
  expect(await screen.findByText('signing out')).toBeOnTheScreen();
  // The button's absence shows that the first screen was replaced, not merely covered by a new
  // one.
  expect(screen.queryByRole('button', { name: 'Sign out' })).not.toBeOnTheScreen();
});
