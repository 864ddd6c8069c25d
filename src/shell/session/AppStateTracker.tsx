/*
 * Connects platform events to the session's rules for as long as the component is mounted. App
 * state changes go to a handler that counts returns and may restart the app, connectivity changes
 * set a shared flag, and page unloading sets another. One effect makes all three subscriptions and
 * its cleanup ends them together.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useDispatch } from 'react-redux';

import { mpTrack } from '../../analytics';
import { network } from '../../platform/network';
import { pageUnload } from '../../platform/pageUnload';
import { incrementSessionCountAction } from '../../state/actions';
import { getSkipReload, setIsConnected, setIsPageLeaving } from '../../util';
import { createAppStateHandler } from './appStateHandler';
import type { SessionServiceProps } from './sessionServiceProps';
import { knownConnectivity } from './sleepRule';

/** Draws nothing: follows foreground, background and connectivity while signed in. */
export function AppStateTracker({ navigation }: SessionServiceProps) {
  const dispatch = useDispatch();
  // The handler remembers in its closure when the app went away. If `dispatch` or `navigation`
  // changes, a new handler starts without that time, so both should keep their identity between
  // renders.
  useEffect(() => {
    const handleAppStateChange = createAppStateHandler({
      now: Date.now,
      trackReturn: () => mpTrack('Open from background'),
      countSession: () => dispatch(incrementSessionCountAction()),
      skipReload: getSkipReload,
      // "Splash" is a root route: the replace takes the place of the whole signed-in stack.
      restart: () => navigation?.dispatch(StackActions.replace('Splash')),
    });
    const appState = AppState.addEventListener('change', handleAppStateChange);
    const networkStateListener = network.subscribeToConnectivity((isConnected) => {
      // An unknown state comes back as undefined and leaves the last known flag in place.
      const known = knownConnectivity(isConnected);
      if (known !== undefined) setIsConnected(known);
    });
    const leaving = pageUnload.subscribeToLeaving(setIsPageLeaving);
    return () => {
      appState.remove();
      networkStateListener();
      leaving();
    };
  }, [dispatch, navigation]);
  return null;
}
