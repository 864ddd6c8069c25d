/*
 * Answers every push call harmlessly: no device id, permission refused, and removals that do
 * nothing.
 */
import type { PushClient } from './types';

let told = false;

// Browsers of the web build get no push notifications.
export const push: PushClient = {
  setLogLevels: () => undefined,
  setLocationShared: () => undefined,
  initialize() {
    // `told` limits the notice to one per page load, in development builds only.
    if (told || !__DEV__) return;
    told = true;
    console.info('push notifications: not available on the web');
  },
  getDeviceId: () => Promise.resolve(null),
  requestPermission: () => Promise.resolve(false),
  setForegroundHandler: () => () => undefined,
  setOpenedHandler: () => () => undefined,
};
