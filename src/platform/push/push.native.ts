/*
 * Connects the OneSignal SDK to the app's push interface. SDK events are reduced to their extra
 * data and passed to the opened queue or the foreground slot, which the app fills through the
 * client. Both helpers live as long as the module, so handlers may come and go while the SDK
 * listeners stay.
 */
import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import { createForegroundSlot } from './foregroundSlot';
import { createOpenedQueue } from './openedQueue';
import type { PushClient, PushNotification } from './types';

function asPushNotification(notification: { additionalData?: object }): PushNotification {
  return { additionalData: notification.additionalData as PushNotification['additionalData'] };
}

const opened = createOpenedQueue();
const foreground = createForegroundSlot();

// Listening from the moment the code loads, so the tap that started the app is not missed.
OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
  opened.deliver(asPushNotification(event.notification));
});
OneSignal.Notifications.addEventListener(
  'foregroundWillDisplay',
  (event: NotificationWillDisplayEvent) => {
    const notification = event.getNotification();
    const handler = foreground.current();
    // Only a handler that answers false stops the display; with no handler the event is left alone
    // and the notification shows.
    if (handler && !handler(asPushNotification(notification))) {
      event.preventDefault();
    }
  },
);

export const push: PushClient = {
  setLogLevels(deviceLog, onScreen) {
    OneSignal.Debug.setLogLevel(deviceLog as LogLevel);
    OneSignal.Debug.setAlertLevel(onScreen as LogLevel);
  },
  setLocationShared: (shared) => OneSignal.Location.setShared(shared),
  initialize: (appId) => OneSignal.initialize(appId),
  getDeviceId: () => OneSignal.User.pushSubscription.getIdAsync(),
  // With true, OneSignal offers the system settings when permission was denied before.
  requestPermission: () => OneSignal.Notifications.requestPermission(true),
  setForegroundHandler: (handler) => foreground.set(handler),
  setOpenedHandler: (handler) => opened.setHandler(handler),
};
