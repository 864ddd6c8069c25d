export type Severity = 'fatal' | 'error' | 'warning' | 'info';

/** The crash-report client. Callers pass errors through `reportableError` first. */
export interface CrashReporter {
  /** Starts the client; later calls do nothing. An empty DSN leaves reporting off. */
  init(dsn: string): void;
  captureException(error: Error): void;
  captureMessage(message: string, severity: Severity): void;
  setTag(key: string, value: string): void;
  setExtra(key: string, value: string): void;
  /** Leaves a trace for the next report; callers scrub the message first. */
  addBreadcrumb(category: string, message: string): void;
}
