import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { MainStack } from './MainStack';
import type { SignedInStackParamList } from './routes';

const Stack = createStackNavigator<SignedInStackParamList>();

/** The signed-in wrapper: one route, so that a root replace removes all of it at once. */
export function SignedInStack() {
  return (
    <Stack.Navigator
      initialRouteName="Zelkor"
      screenOptions={{ headerShown: false, animation: 'none', cardStyle: { flex: 1 } }}
    >
      <Stack.Screen name="Zelkor" component={MainStack} />
    </Stack.Navigator>
  );
}
