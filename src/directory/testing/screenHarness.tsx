import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { ApiClient } from '../../api';
import { setLanguageTags } from '../../i18n';
import { languageRecord } from '../../../sandbox/seed/language';
import { makeTestStore, renderWithStore } from '../../ui/testing/renderWithStore';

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

/** A fresh sandbox for the file, reset and signed in as Anna before each test. */
export function signedInSandbox(): { current: Sandbox } {
  const holder = {} as { current: Sandbox };
  beforeAll(async () => {
    holder.current = await startSandbox({ port: 0, testControl: true });
  });
  afterAll(() => holder.current.close());
  beforeEach(() => {
    holder.current.reset();
    const { currentLanguage, tags } = languageRecord();
    setLanguageTags({ currentLanguage, tags });
    ApiClient.setBaseUrl(holder.current.url);
    ApiClient.setApiBaseUrl(`${holder.current.url}/api/v1/`);
    ApiClient.setToken(holder.current.signIn('anna@zelkor.example'));
  });
  return holder;
}
