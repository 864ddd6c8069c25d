import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text, View } from 'react-native';

import { FIRST_SCREEN_TEXT } from './firstScreen';

// The yardstick for the app's start and weight: a card stack holding a pager of five empty
// tabs at the bottom, on the same navigation packages, with nothing of the app's own.
const TABS = ['One', 'Two', 'Three', 'Four', 'Five'];

const Tab = createMaterialTopTabNavigator();
const Stack = createStackNavigator();

function EmptyTab() {
  return <View style={{ flex: 1 }} />;
}

function FirstTab() {
  return (
    <View style={{ flex: 1 }}>
      <Text>{FIRST_SCREEN_TEXT}</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator tabBarPosition="bottom" screenOptions={{ lazy: false }}>
      {TABS.map((name, index) => (
        <Tab.Screen key={name} name={name} component={index === 0 ? FirstTab : EmptyTab} />
      ))}
    </Tab.Navigator>
  );
}

export function BareApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ cardStyle: { flex: 1 } }}>
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
