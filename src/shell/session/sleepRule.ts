const RESTART_AFTER_MINUTES = 15;
const MINUTE_MS = 60000;

/** After more than 15 whole minutes away (16 or more), start-up runs again. */
export function isLongAbsence(sleepDate: number, now: number): boolean {
  return now > sleepDate && Math.floor((now - sleepDate) / MINUTE_MS) > RESTART_AFTER_MINUTES;
}

/** A known connectivity value, or undefined while the platform does not know yet. */
export function knownConnectivity(isConnected: unknown): boolean | undefined {
  return isConnected === true || isConnected === false ? isConnected : undefined;
}
