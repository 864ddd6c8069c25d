import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { makeTestStore, renderWithStore } from './renderWithStore';

const Stack = createStackNavigator();

/** A stand-in for every route a screen opens: it names the route and its parameters. */
function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders the element as the first screen of a stack inside the real store; the routes it
 * opens show "opened", the route name and the parameters as JSON.
 */
export function renderInStack(
  element: ReactElement,
  routes: readonly string[],
  store = makeTestStore(),
) {
  const Here = () => element;
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Here" component={Here} />
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={OpenedRoute} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
}
