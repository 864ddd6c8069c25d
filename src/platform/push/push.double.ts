/*
 * Stands in for the push service in memory. Calls from the app are written to one shared record,
 * while handlers go into the same queue and slot helpers that the phone client uses, so waiting
 * taps and handler removal behave alike. Tests then deliver notifications through those helpers.
 */
import { createForegroundSlot } from './foregroundSlot';
import { createOpenedQueue } from './openedQueue';
import type { PushClient, PushNotification } from './types';

interface Recorded {
  appIds: string[];
  logLevels: [number, number][];
  locationShared: boolean[];
  permissionRequests: number;
  deviceId: string | null;
}

const recorded: Recorded = {
  appIds: [],
  logLevels: [],
  locationShared: [],
  permissionRequests: 0,
  deviceId: null,
};

let opened = createOpenedQueue();
let foreground = createForegroundSlot();

export const push: PushClient = {
  setLogLevels(deviceLog, onScreen) {
    recorded.logLevels.push([deviceLog, onScreen]);
  },
  setLocationShared(shared) {
    recorded.locationShared.push(shared);
  },
  initialize(appId) {
    recorded.appIds.push(appId);
  },
  getDeviceId: () => Promise.resolve(recorded.deviceId),
  requestPermission() {
    recorded.permissionRequests += 1;
    return Promise.resolve(true);
  },
  // Reads `foreground` at call time, so a handler set after a reset lands in the new slot.
  setForegroundHandler: (handler) => foreground.set(handler),
  setOpenedHandler: (handler) => opened.setHandler(handler),
};

function notificationWith(data?: Record<string, unknown>): PushNotification {
  return data ? { additionalData: data } : {};
}

/** Tests fire notifications as the service would and read what the app set up. */
export const pushDouble = {
  recorded,
  /** A tap on a notification with this extra data. */
  fireOpened(data?: Record<string, unknown>): void {
    opened.deliver(notificationWith(data));
  },
  /** A notification arriving in the foreground; answers whether it is shown. */
  fireForeground(data?: Record<string, unknown>): boolean {
    const handler = foreground.current();
    return handler ? handler(notificationWith(data)) : true;
  },
  // The record is emptied in place because tests hold the same object. The queue and slot are
  // replaced instead, which also restores the wait for a first handler; removals handed out
  // earlier then touch only the old ones.
  reset(): void {
    recorded.appIds.length = 0;
    recorded.logLevels.length = 0;
    recorded.locationShared.length = 0;
    recorded.permissionRequests = 0;
    recorded.deviceId = null;
    opened = createOpenedQueue();
    foreground = createForegroundSlot();
  },
};
