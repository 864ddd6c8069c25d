/*
 * Keeps everything reported in one shared record that tests read, and can make capturing an
 * exception throw.
 */
import type { CrashReporter, Severity } from './types';

interface Recorded {
  inits: string[];
  exceptions: Error[];
  messages: { message: string; severity: Severity }[];
  tags: Record<string, string>;
  extras: Record<string, string>;
  breadcrumbs: { category: string; message: string }[];
  failCapture: boolean;
}

const recorded: Recorded = {
  inits: [],
  exceptions: [],
  messages: [],
  tags: {},
  extras: {},
  breadcrumbs: [],
  failCapture: false,
};

export const crashReporter: CrashReporter = {
  init: (dsn) => {
    recorded.inits.push(dsn);
  },
  captureException: (error) => {
    // Throws before recording, so a failed capture leaves no entry in the exceptions.
    if (recorded.failCapture) throw new Error('capture failed');
    recorded.exceptions.push(error);
  },
  captureMessage: (message, severity) => {
    recorded.messages.push({ message, severity });
  },
  setTag: (key, value) => {
    recorded.tags[key] = value;
  },
  setExtra: (key, value) => {
    recorded.extras[key] = value;
  },
  addBreadcrumb: (category, message) => {
    recorded.breadcrumbs.push({ category, message });
  },
};

export const crashReporterDouble = {
  recorded,
  reset(): void {
    recorded.inits.length = 0;
    recorded.exceptions.length = 0;
    recorded.messages.length = 0;
    // Some fields get new objects here, so read them through the record after a reset rather than
    // keeping a reference.
    recorded.tags = {};
    recorded.extras = {};
    // A new array also discards a push method that a test has overridden; emptying the old one
    // would keep it.
    recorded.breadcrumbs = [];
    recorded.failCapture = false;
  },
};
