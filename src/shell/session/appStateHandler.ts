import type { AppStateStatus } from 'react-native';

import { isLongAbsence } from './sleepRule';

export interface AppStateHandlerDeps {
  now: () => number;
  /** Reports "Open from background". */
  trackReturn: () => void;
  /** Tells screens that refresh on return that the app is back. */
  countSession: () => void;
  /** True shortly after an opened push notification navigated. */
  skipReload: () => boolean;
  /** Runs start-up again. */
  restart: () => void;
}

/** The foreground and background rule: count every return, restart after a long absence. */
export function createAppStateHandler(deps: AppStateHandlerDeps): (state: AppStateStatus) => void {
  let sleepDate: number | undefined;
  return (state) => {
    if (state === 'background' || state === 'inactive') {
      sleepDate = deps.now();
      return;
    }
    if (state !== 'active' || sleepDate === undefined) return;
    const since = sleepDate;
    sleepDate = undefined;
    deps.trackReturn();
    deps.countSession();
    if (!deps.skipReload() && isLongAbsence(since, deps.now())) deps.restart();
  };
}
