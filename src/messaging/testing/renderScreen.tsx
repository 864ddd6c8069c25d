import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import type { CurrentUser } from '../../api/records/user';
import type { MainStackParamList } from '../../shell/routes';
import { setCurrentUserAction } from '../../state/actions';
import { makeTestStore } from '../../testing/renderWithStore';

export const ANNA: CurrentUser = {
  id: 1,
  name: 'Anna Berg',
  roles: ['users'],
  images: { Chat: 'https://example.test/anna.png' },
};

const Stack = createStackNavigator<MainStackParamList>();

/** Screens the one under test opens, recorded by route name and parameters. */
export interface Opened {
  name: string;
  params: unknown;
}

/**
 * One main-stack screen on a real stack, with the real store signed in as Anna. Routes it
 * opens are recorded instead of drawn.
 */
export function renderScreen<Name extends keyof MainStackParamList>(
  name: Name,
  component: ComponentType,
  params: MainStackParamList[Name],
  store = makeTestStore(),
) {
  store.dispatch(setCurrentUserAction(ANNA));
  const opened: Opened[] = [];
  const Recorder = ({ route }: { route: { name: string; params?: unknown } }) => {
    opened.push({ name: route.name, params: route.params });
    return null;
  };
  const others = (
    [
      'Chat',
      'ZelkorWebViewPage',
      'ProfilePage',
      'SeenByPage',
      'ReactionsPage',
      'SearchPage',
    ] as const
  ).filter((other) => other !== name);
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={params as never} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={Recorder as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, opened };
}

/** Lets answers from the sandbox and the list's first layout land. */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Whether the screen's text field was drawn and not hidden. */
function fieldShown(): boolean {
  const [field] = screen.UNSAFE_queryAllByType(TextInput);
  for (let node: ReactTestInstance | null = field ?? null; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
  }
  return field !== undefined;
}

/** From now on, each focus call on a text field notes whether the field was shown then. */
export function recordFocusCalls(): boolean[] {
  const shownAtFocus: boolean[] = [];
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {
    shownAtFocus.push(fieldShown());
  });
  return shownAtFocus;
}
