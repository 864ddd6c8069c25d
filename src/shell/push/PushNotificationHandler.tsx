/*
 * Sets up the push client when mounted, sends the device's id to the instance and keeps two
 * handlers registered until unmounted. The foreground handler decides whether an arriving
 * notification is shown; the opened handler turns a tap into a plan and carries it out, at once or
 * after a route look-up. It draws nothing, and a new navigation object runs the whole set-up
 * again.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { mpTrack } from '../../analytics';
import { ApiClient } from '../../api';
import { appVariant } from '../../api/appVariants';
import { push } from '../../platform/push';
import type { RootState } from '../../state/rootReducer';
import { useMountedRef } from '../../ui/useMountedRef';
import type { SessionServiceProps } from '../session/sessionServiceProps';
import { logFailure } from '../../platform/log';
import { isConversationInStack } from './conversationInStack';
import { openedNotificationPlan, targetForObject, type OpenTarget } from './openedNotificationPlan';
import { readPushData } from './pushData';
import { holdSkipReload } from './skipReloadWindow';

const ON_SCREEN_LOG_LEVEL = 0;
const VERBOSE = 6;
const WARNINGS = 3;

/** The push client's device log is verbose while developing, and warnings only otherwise. */
export function pushLogLevel(isDevelopment: boolean): number {
  // The build kind is a parameter so that both answers can be tested without changing __DEV__.
  return isDevelopment ? VERBOSE : WARNINGS;
}

/** Registers the device for push notifications and opens what a tapped one is about. */
export function PushNotificationHandler({ navigation }: SessionServiceProps) {
  // Read at the moment of a tap, so the plan sees the current user without the effect running
  // again for each change of user.
  const store = useStore<RootState>();
  const mounted = useMountedRef();

  useEffect(() => {
    const open = (target: OpenTarget) => {
      // Checked here as well as in the handler, since a look-up may answer after the unmount.
      if (mounted.current && navigation) navigation.navigate(target.route, target.params);
    };

    push.setLogLevels(pushLogLevel(__DEV__), ON_SCREEN_LOG_LEVEL);
    push.setLocationShared(false);
    push.initialize(appVariant.pushAppId);
    push.getDeviceId().then(
      (deviceId) => {
        if (!mounted.current || !deviceId) return;
        ApiClient.postDeviceToken(deviceId, Platform.OS === 'android' ? '1' : '2').catch(
          (failure: unknown) => logFailure('registering the device for push', failure),
        );
      },
      (failure: unknown) => logFailure('reading the push device id', failure),
    );
    push
      .requestPermission()
      .catch((failure: unknown) => logFailure('asking for push permission', failure));

    const removeForegroundHandler = push.setForegroundHandler((notification) => {
      const { conversationId } = readPushData(notification.additionalData ?? {});
      // True means show it. Without a conversation id, or without a navigation to search, there is
      // no open thread to compare with.
      if (!mounted.current || conversationId === undefined || !navigation) return true;
      return !isConversationInStack(navigation.getState(), conversationId);
    });

    const removeOpenedHandler = push.setOpenedHandler((notification) => {
      if (!mounted.current || !navigation) return;
      const data = notification.additionalData && readPushData(notification.additionalData);
      const plan = openedNotificationPlan(data, store.getState().user.currentUser);
      if (plan.kind === 'nothing') return;
      mpTrack(plan.event);
      if (plan.kind === 'track') return;
      // Held before anything opens, so the time a look-up takes is covered too. Plans that open
      // nothing have returned by now.
      holdSkipReload();
      if (plan.kind === 'open') {
        open(plan.target);
        return;
      }
      // A failed look-up is swallowed: the tap then opens no page.
      ApiClient.getRoute(plan.uberId).then(
        (answer) => open(targetForObject(answer.data.id, answer.data.type)),
        () => undefined,
      );
    });

    return () => {
      removeOpenedHandler();
      removeForegroundHandler();
    };
  }, [mounted, store, navigation]);

  return null;
}
