import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { isValidElement, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';

import type { CurrentUser } from '../api/records/user';
import { setCurrentUserAction } from '../state/actions';
import { makeTestStore, renderWithStore, type TestStore } from './renderWithStore';

const Stack = createStackNavigator();

/** A route the screen under test opened, with its parameters. */
export interface Opened {
  name: string;
  params: unknown;
}

/** The routes screens under test open unless a test names its own. */
const OPENED_ROUTES = [
  'Chat',
  'ZelkorWebViewPage',
  'ProfilePage',
  'SeenByPage',
  'ReactionsPage',
  'SearchPage',
  'PushNotificationsSettings',
];

export interface StackOptions {
  /** The route the screen is mounted as. */
  name?: string;
  params?: object;
  /** The routes it may open; each stands in for the real screen. */
  opens?: readonly string[];
  store?: TestStore;
  /** Signed in on the store before the screen mounts. */
  user?: CurrentUser;
}

/**
 * Mounts a screen (a component, or an element) as the first route of a stack inside the real
 * store. The routes it opens are recorded in `opened` and show "opened", the route name and
 * the parameters as JSON.
 */
export function renderInStack(
  screen: ComponentType | ReactElement,
  {
    name = 'Here',
    params,
    opens = OPENED_ROUTES,
    store = makeTestStore(),
    user,
  }: StackOptions = {},
) {
  if (user) store.dispatch(setCurrentUserAction(user));
  const opened: Opened[] = [];
  const OpenedRoute = ({ route }: { route: { name: string; params?: object } }) => {
    opened.push({ name: route.name, params: route.params });
    return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
  const component = isValidElement(screen) ? () => screen : screen;
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={name} component={component} initialParams={params} />
        {opens
          .filter((route) => route !== name)
          .map((route) => (
            <Stack.Screen key={route} name={route} component={OpenedRoute} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return { ...view, opened };
}
