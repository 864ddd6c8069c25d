/*
 * Runs the start-up sequence as soon as it is mounted and lets that sequence choose the next
 * screen. `runStartUp` knows nothing of React here: it receives a host object with store access,
 * navigation actions and a way to offer a retry. Until it navigates away the screen shows a
 * spinner, or a message with a retry button once an attempt has failed.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { appVariant } from '../../api/appVariants';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { Button, StyledText } from '../../ui';
import { useMountedRef } from '../../ui/useMountedRef';
import { getBackgroundColor } from '../../util/colors';
import type { RootStackParamList } from '../routes';
import { logFailure } from '../../platform/log';
import { runStartUp, type StartUpHost } from './startUp';

type Props = StackScreenProps<RootStackParamList, 'Splash'>;

export const startUpTexts = {
  failed: "Couldn't start the app. Check the connection and try again.",
  retry: 'Try again',
} as const;

/** Decides between signing in and the signed-in app; shows a spinner meanwhile. */
export function SplashScreen({ navigation }: Props) {
  // The store itself is passed on, so start-up can read the current state at any moment rather
  // than a snapshot from one render.
  const store = useStore<RootState>();
  const instance = useSelector((state: RootState) => state.instance.currentInstance);
  const mounted = useMountedRef();
  const [failed, setFailed] = useState(false);

  const start = useCallback(() => {
    const host: StartUpHost = {
      dispatch: store.dispatch,
      getState: store.getState,
      // A function, not a value, because the screen may unmount while start-up is waiting.
      isMounted: () => mounted.current,
      replaceWithLogout: () => navigation.replace('Logout'),
      replaceWithLogin: (params) => navigation.replace('Login', params),
      replaceWithExternalLogin: (params) => navigation.replace('ExternalLoginWebView', params),
      // Resetting leaves the main stack as the sole route, so going back can't return to start-up
      // or sign-in.
      enterMainStack: () =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ZelkorWrapper' }] })),
      offerRetry: () => setFailed(true),
    };
    // Catches what start-up didn't handle itself, so an unexpected failure ends in the retry view
    // rather than an endless spinner.
    runStartUp(host, appVariant).catch((failure: unknown) => {
      logFailure('starting up', failure);
      if (mounted.current) setFailed(true);
    });
  }, [mounted, navigation, store]);

  // `start` keeps its identity while the store, navigation and mounted ref stay the same, so
  // re-renders, such as a change of `failed`, don't run start-up again.
  useEffect(() => start(), [start]);

  const background = getBackgroundColor(styleVariables.defaultBackgroundColor, instance);
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      {failed ? (
        <View style={styles.failure}>
          <StyledText centerText>{startUpTexts.failed}</StyledText>
          <Button
            text={startUpTexts.retry}
            onPress={() => {
              // Brings the spinner back and removes the button, so a second press can't start a
              // parallel attempt.
              setFailed(false);
              start();
            }}
            customColor={instance?.color}
          />
        </View>
      ) : (
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { alignItems: 'center', gap: styleVariables.getSpacing(4) },
});
