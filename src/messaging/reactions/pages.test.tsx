/*
 * Mounts the reactions and readers pages inside a real stack navigator and checks the rows they
 * draw. The navigator is needed because both pages take their data from the route, so each test
 * passes its records as `initialParams`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';

import type { ChatMessage } from '../../api/records/chat';
import type { MainStackParamList } from '../../shell/routes';
import { renderWithStore } from '../../testing/renderWithStore';
import { ReactionsPage } from './ReactionsPage';
import { SeenByPage } from './SeenByPage';

const Stack = createStackNavigator<MainStackParamList>();

function mount(element: React.ReactElement) {
  return renderWithStore(<NavigationContainer>{element}</NavigationContainer>);
}

/**
 * Anna reacts twice with different kinds, which must give two rows. Kind 9 stands for one the app
 * does not know, and Erik has no picture.
 */
const message: ChatMessage = {
  id: 1,
  date: '2026-12-31T10:00:00Z',
  user: { id: 5, name: 'Maja Lind' },
  reactions: [
    { LikeType: 2, user: { id: 1, name: 'Anna Berg', imageUrl: '/media/avatar-1.svg' } },
    { LikeType: 3, user: { id: 1, name: 'Anna Berg', imageUrl: '/media/avatar-1.svg' } },
    { LikeType: 9, user: { id: 2, name: 'Erik Holm' } },
  ],
};

test('one row per reaction in stored order; an unknown kind draws no image', () => {
  mount(
    <Stack.Navigator>
      <Stack.Screen
        name="ReactionsPage"
        component={ReactionsPage}
        initialParams={{ item: message }}
      />
    </Stack.Navigator>,
  );
  // The pattern picks out the name texts alone, in drawing order, so this checks both the count of
  // rows and their order.
  expect(screen.getAllByText(/Anna Berg|Erik Holm/).map((row) => row.props.children)).toEqual([
    'Anna Berg',
    'Anna Berg',
    'Erik Holm',
  ]);
  // Three reactions give two drawings: kinds 2 and 3 have one each and kind 9 has none.
  expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(2);
  // A user without a picture shows the initials.
  expect(screen.getByText('EH')).toBeOnTheScreen();
});

test('an empty list of readers shows an empty page', () => {
  mount(
    <Stack.Navigator>
      <Stack.Screen name="SeenByPage" component={SeenByPage} initialParams={{ users: [] }} />
    </Stack.Navigator>,
  );
  // Each reader's row has one avatar, so counting avatars counts rows.
  expect(screen.queryAllByTestId('avatar')).toHaveLength(0);
});

test('lists who read the message', () => {
  mount(
    <Stack.Navigator>
      <Stack.Screen
        name="SeenByPage"
        component={SeenByPage}
        initialParams={{
          users: [
            { id: 2, name: 'Erik Holm' },
            { id: 5, name: 'Maja Lind' },
          ],
        }}
      />
    </Stack.Navigator>,
  );
  expect(screen.getAllByTestId('avatar')).toHaveLength(2);
  expect(screen.getByText('Maja Lind')).toBeOnTheScreen();
});
