import { crashReporter, reportableError } from '../crashReporter';

const CATEGORY = 'failure';

// Tests exercise failures on purpose; their runs stay quiet.
const toConsole = __DEV__ && process.env.NODE_ENV !== 'test';

/**
 * Leaves a trace of a failure that is handled without telling the user: on the console in
 * development, and as a crash-report breadcrumb with tokens scrubbed, so a later report
 * shows what went wrong before it. Never throws.
 */
export function logFailure(where: string, failure: unknown): void {
  try {
    const { name, message } = reportableError(failure);
    const line = `${where}: ${name}: ${message}`;
    if (toConsole) console.warn(line);
    crashReporter.addBreadcrumb(CATEGORY, line);
  } catch {
    // The trace is a courtesy; it must never become a failure of its own.
  }
}
