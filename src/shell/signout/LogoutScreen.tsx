/*
 * Shows a spinner while the session is ended, without asking the user anything. On mount it
 * announces the sign-out to the server, waits `SIGN_OUT_DELAY_MS` (one second), clears the session
 * on the device and replaces itself with the start-up screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { useMountedRef } from '../../ui/useMountedRef';
import { getBackgroundColor } from '../../util/colors';
import type { RootStackParamList } from '../routes';
import { announceSignOut, forgetSession, SIGN_OUT_DELAY_MS } from './signOut';

type Props = StackScreenProps<RootStackParamList, 'Logout'>;

/** Signs out, then hands over to start-up, which finds no token. */
export function LogoutScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const mounted = useMountedRef();
  const instance = useSelector((state: RootState) => state.instance.currentInstance);

  useEffect(() => {
    // Must come before `forgetSession`, which clears the API client whose token this request
    // carries.
    announceSignOut();
    // Runs to the end even if the screen goes first: a started sign-out is never left half done.
    setTimeout(() => {
      // No catch is needed for a storage failure: `forgetSession` turns it into an error in the
      // store and still resolves.
      forgetSession(dispatch).then(() => {
        // Only the navigation depends on the screen still being mounted; the clearing above does
        // not.
        if (mounted.current) navigation.replace('Splash');
      });
    }, SIGN_OUT_DELAY_MS);
  }, [dispatch, mounted, navigation]);

  return (
    <View
      style={[
        styles.page,
        { backgroundColor: getBackgroundColor(styleVariables.defaultBackgroundColor, instance) },
      ]}
    >
      <ActivityIndicator size="small" accessibilityLabel="Signing out" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
