import { setSkipReload } from '../../util';

const SKIP_RELOAD_MS = 5000;

let clearTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Keeps the return to the foreground that a tap causes from restarting the app. Each tap
 * starts the window again; it always ends, even when the main stack is gone by then, so the
 * flag can never stay set.
 */
export function holdSkipReload(milliseconds = SKIP_RELOAD_MS): void {
  setSkipReload(true);
  clearTimeout(clearTimer);
  clearTimer = setTimeout(() => {
    clearTimer = undefined;
    setSkipReload(false);
  }, milliseconds);
}
