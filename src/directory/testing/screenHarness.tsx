import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import type { Sandbox } from '../../../sandbox/server';
import { setLanguageTags } from '../../i18n';
import { languageRecord } from '../../../sandbox/seed/language';
import { makeTestStore, renderWithStore } from '../../testing/renderWithStore';
import { withSandboxSession } from '../../testing/sandboxSession';

const Stack = createStackNavigator();

/** Stands in for a screen the one under test opens; it shows its route and parameters. */
function OpenedScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const OPENED_ROUTES = ['ProfilePage', 'ZelkorWebViewPage', 'PushNotificationsSettings'];

/** Mounts one screen as the first route of a stack; the routes it opens show their params. */
export function mountScreen(
  name: string,
  component: ComponentType,
  params?: object,
  store = makeTestStore(),
) {
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={name} component={component} initialParams={params} />
        {OPENED_ROUTES.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={OpenedScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
}

/** Lets answers land and lists draw their rows. */
export async function settle(milliseconds = 50): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, milliseconds));
  });
}

/** The sandbox session of `withSandboxSession`, with the sandbox's language table. */
export function signedInSandbox(): () => Sandbox {
  const sandbox = withSandboxSession();
  beforeEach(() => {
    const { currentLanguage, tags } = languageRecord();
    setLanguageTags({ currentLanguage, tags });
  });
  return sandbox;
}
