import { crashReporter } from '../platform/crashReporter';
import { installUncaughtErrorHandler } from './uncaughtErrorHandler';

/** The project's DSN is build configuration; without one nothing is reported. */
const CRASH_REPORT_DSN = process.env.EXPO_PUBLIC_CRASH_DSN ?? '';

let started = false;

/** Starts crash reporting and the global error handler once per process. */
export function startCrashReporting(): void {
  if (started) return;
  started = true;
  crashReporter.init(CRASH_REPORT_DSN);
  installUncaughtErrorHandler();
}
