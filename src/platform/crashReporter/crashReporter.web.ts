/*
 * Drops every report; in development the first init says so on the console, and later ones stay
 * quiet.
 */
import type { CrashReporter } from './types';

let told = false;

// The web build reports to no crash service.
export const crashReporter: CrashReporter = {
  init() {
    if (told || !__DEV__) return;
    told = true;
    console.info('crash reporter: not available on the web; reports are dropped');
  },
  captureException: () => undefined,
  captureMessage: () => undefined,
  setTag: () => undefined,
  setExtra: () => undefined,
  addBreadcrumb: () => undefined,
};
