/*
 * Forwards reports to Sentry, which is started at most once, and scrubs the address in each
 * breadcrumb before it is kept.
 */
import * as Sentry from '@sentry/react-native';

import { scrubText } from '../../util/scrubText';
import type { CrashReporter } from './types';

let started = false;

export const crashReporter: CrashReporter = {
  init(dsn) {
    // An empty DSN returns before the flag is set, so a later call with a real one can still start
    // the client.
    if (started || !dsn) return;
    started = true;
    Sentry.init({
      dsn,
      sendDefaultPii: false,
      // Request breadcrumbs carry addresses; signed ones hold the token in their query.
      beforeBreadcrumb: (breadcrumb) => {
        const url = breadcrumb.data?.url;
        // Only the address is replaced; the other data fields are copied over.
        if (typeof url === 'string') breadcrumb.data = { ...breadcrumb.data, url: scrubText(url) };
        return breadcrumb;
      },
    });
  },
  captureException: (error) => {
    Sentry.captureException(error);
  },
  captureMessage: (message, severity) => {
    Sentry.captureMessage(message, severity);
  },
  setTag: (key, value) => Sentry.setTag(key, value),
  setExtra: (key, value) => Sentry.setExtra(key, value),
  addBreadcrumb: (category, message) =>
    Sentry.addBreadcrumb({ category, message, level: 'warning' }),
};
