/*
 * Puts the same `List` into two top tabs and a stack card pushed over them, then fires its
 * end-reached handler while it is shown, hidden or covered. Each handler run adds the route's name
 * to `calls`, which shows both whether a call was held back and when it was released.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Button } from 'react-native';

import { useWhileInFront } from './useWhileInFront';

const Stack = createStackNavigator();
const Tab = createMaterialTopTabNavigator();
/**
 * Shared by the lists of all tests, so it is emptied in place before each one.
 */
const calls: string[] = [];

function List({ route }: { route: { name: string } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onEndReached = useWhileInFront(() => calls.push(route.name));
  return (
    <>
      <Button title={`end of ${route.name}`} onPress={onEndReached} />
      <Button title={`push from ${route.name}`} onPress={() => navigation.navigate('Pushed')} />
      <Button title={`back from ${route.name}`} onPress={() => navigation.goBack()} />
    </>
  );
}

function Tabs() {
  // With `lazy` off the second tab is mounted while still hidden, so its handler can fire before
  // the tab has been in front.
  return (
    <Tab.Navigator initialLayout={{ width: 390, height: 600 }} screenOptions={{ lazy: false }}>
      <Tab.Screen name="First" component={List} />
      <Tab.Screen name="Second" component={List} />
    </Tab.Navigator>
  );
}

/**
 * Hidden elements are included because the tests press buttons in lists that are out of sight. The
 * async `act` lets the updates that follow a press settle.
 */
const press = (title: string) =>
  act(async () => void fireEvent.press(screen.getByText(title, { includeHiddenElements: true })));

beforeEach(() => {
  calls.length = 0;
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Pushed" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

test('the list in front pages at once; a hidden tab waits until it is shown', async () => {
  await screen.findByText('end of Second', { includeHiddenElements: true });
  await press('end of First');
  // 'Second' is not focused yet, so this call is only remembered and runs on the tab's focus
  // event.
  await press('end of Second');
  expect(calls).toEqual(['First']);
  await act(async () => void fireEvent.press(screen.getByRole('tab', { name: 'Second' })));
  expect(calls).toEqual(['First', 'Second']);
});

test('a covered list asks for nothing while covered and once when it is in front again', async () => {
  await screen.findByText('push from First');
  await press('push from First');
  await screen.findByText('back from Pushed');
  await press('end of First');
  // Being held back is a flag, not a count, so two calls while covered lead to one run on return.
  await press('end of First');
  expect(calls).toEqual([]);
  await press('back from Pushed');
  expect(calls).toEqual(['First']);
});
