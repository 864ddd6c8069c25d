/*
 * Assembles the root of the app, where the nesting order matters. The gate needs the store's
 * provider around it and holds back the boundary, the modal and the navigator until the saved
 * state is restored. The alert host stands beside the provider, so it does not wait for the store
 * and stays mounted when the boundary shows its fallback.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appVariant } from '../api/appVariants';
import { AlertHost } from '../platform/alert';
import { RootNavigator } from '../shell/RootNavigator';
import { FeatureScreensProvider } from '../shell/featureScreens';
import { keepOnlyUserMade, persistor, startMarker, store } from '../state/store';
import { AppBoundary } from './AppBoundary';
import { ErrorModal } from './ErrorModal';
import { GestureRoot } from './gestureRoot';
import { LaunchOverlay } from './LaunchOverlay';
import { featureScreens } from './featureScreens';
import { startCrashReporting } from './startCrashReporting';

// Runs when the module loads, ahead of the first render, so navigators find native screens
// switched on when they mount.
enableScreens();

/** The fixed tree every screen lives in; nothing is drawn until the saved store is back. */
export default function App() {
  // Called before the tree is returned, so it has run by the time a child can fail.
  startCrashReporting();
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <AppBoundary marker={startMarker} beforeRetry={keepOnlyUserMade}>
              <StatusBar style="dark" />
              {appVariant.isCustomApp ? null : <LaunchOverlay />}
              <ErrorModal />
              <ActionSheetProvider>
                <FeatureScreensProvider value={featureScreens}>
                  <RootNavigator />
                </FeatureScreensProvider>
              </ActionSheetProvider>
            </AppBoundary>
          </PersistGate>
        </Provider>
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Without the flex the root would be only as tall as its content.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
