import type { StackScreenProps } from '@react-navigation/stack';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getLanguageTag } from '../i18n';
import type { RootState } from '../state/rootReducer';
import { logFailure } from '../platform/log';
import { BackControl } from './header/BackControl';
import { mainHeaderStyles } from './header/headerStyles';
import { MainTabsHeader } from './header/MainTabsHeader';
import {
  fixMainStackTitles,
  titledMainStackRoutes,
  type MainStackParamList,
  type SignedInStackParamList,
} from './routes';
import { AppStateTracker } from './session/AppStateTracker';
import { tagCrashReports } from './session/crashReportTags';
import { InitialSync } from './session/InitialSync';
import { PushNotificationHandler } from './push/PushNotificationHandler';
import { RealtimeUpdates } from './realtime/RealtimeUpdates';
import { useFeatureScreens } from './featureScreens';
import { MainTabNavigator } from './tabs/MainTabNavigator';

const Stack = createStackNavigator<MainStackParamList>();

type Props = StackScreenProps<SignedInStackParamList, 'Zelkor'>;

/** The signed-in app: its invisible services, the shared overlays and the card stack. */
export function MainStack({ navigation }: Props) {
  const store = useStore<RootState>();
  const { mainStack, overlays } = useFeatureScreens();
  // Titles come from the language table and the instance of the first drawing.
  const [titleOf] = useState(() =>
    fixMainStackTitles(
      (key) => getLanguageTag(key),
      store.getState().instance.currentInstance?.name ?? '',
    ),
  );
  const [backLabel] = useState(() => getLanguageTag('GaTillbaka', 'Back'));

  useEffect(() => {
    try {
      tagCrashReports(store.getState());
    } catch (failure) {
      // Crash-report tags are a nicety; the app goes on without them.
      logFailure('tagging crash reports', failure);
    }
  }, [store]);

  return (
    <View style={styles.fill}>
      <AppStateTracker navigation={navigation} />
      <PushNotificationHandler navigation={navigation} />
      <RealtimeUpdates />
      <InitialSync />
      {overlays.map((Overlay, at) => (
        <Overlay key={at} />
      ))}
      <Stack.Navigator initialRouteName="MainTabs" screenOptions={{ cardStyle: { flex: 1 } }}>
        <Stack.Screen
          name="MainTabs"
          component={MainTabNavigator}
          options={{
            // The header's own title box shares the row with an empty right side, so the
            // title and buttons get a header of their own that spans the whole width.
            header: () => <MainTabsHeader navigation={navigation} />,
            animation: 'none',
          }}
        />
        {titledMainStackRoutes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={mainStack[name]}
            options={({ route, navigation: stack }) => ({
              headerStyle: mainHeaderStyles.header,
              title: '',
              headerBackTitle: backLabel,
              cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
              // Covered cards stay attached: a detached card is hidden with no size, and the
              // tab pager then unmounts every tab but the shown one, losing what they hold.
              detachPreviousScreen: false,
              gestureDirection: 'horizontal',
              headerLeft: () => (
                <BackControl
                  title={titleOf(name, route.params)}
                  backLabel={backLabel}
                  goBack={() => stack.goBack()}
                />
              ),
            })}
          />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
