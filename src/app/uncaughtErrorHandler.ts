import { Platform } from 'react-native';

import { alert, closeApp } from '../platform/alert';
import { crashReporter, reportableError } from '../platform/crashReporter';

// Fatal errors that these platform modules raise after the fact: reported, never shown.
const SILENT_FATAL_TEXTS = [
  'r.transport.abort',
  'onShouldStartLoadWithRequest does not exist on module',
];

interface NormalisedError {
  name: string;
  text: string;
}

function field(value: unknown, key: 'name' | 'message'): string {
  const found = (value as Record<string, unknown>)[key];
  return typeof found === 'string' ? found : '';
}

/** Anything can be thrown: texts and other primitives read as their text. */
export function normaliseError(thrown: unknown): NormalisedError {
  if (typeof thrown === 'string' || typeof thrown === 'number' || typeof thrown === 'boolean') {
    const text = String(thrown);
    return { name: text, text: text || 'Unrecognized error' };
  }
  if (typeof thrown !== 'object' || thrown === null)
    return { name: '', text: 'Unrecognized error' };
  const name = field(thrown, 'name');
  const message = field(thrown, 'message');
  const text = (name ? `${name}. ` : '') + message;
  return { name, text: text || 'Unrecognized error' };
}

function report(thrown: unknown, name: string, isFatal: boolean): void {
  try {
    crashReporter.captureException(reportableError(thrown));
  } catch {
    try {
      crashReporter.captureMessage(`Couldn't log exception: ${name}`, isFatal ? 'fatal' : 'error');
    } catch {
      // Reporting failures never reach the user.
    }
  }
}

/** The global handler for script errors that no code caught. It never throws. */
export function uncaughtErrorHandler(thrown: unknown, isFatal = false): void {
  try {
    const { name, text } = normaliseError(thrown);
    report(thrown, name, isFatal);
    if (isFatal) {
      if (SILENT_FATAL_TEXTS.some((silent) => text.includes(silent))) return;
      alert('Fatal error occured', `Please close the app and try again.\nError: ${text}`, [
        { text: 'Close', onPress: closeApp },
      ]);
    } else {
      alert('Unexpected error occured', `Error: ${text}`);
    }
  } catch {
    // The handler of last resort must not fail itself.
  }
}

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

let installed = false;

/** Release builds only: in development the platform's own error screen stays. */
export function installUncaughtErrorHandler(): void {
  if (installed || __DEV__) return;
  installed = true;
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  // On the web the bundle's module loader reports through ErrorUtils and needs its default
  // handler to throw: the first load of a lazily split module depends on that. The page's
  // error events see every uncaught error there.
  if (errorUtils && Platform.OS !== 'web') {
    errorUtils.setGlobalHandler(uncaughtErrorHandler);
  } else if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => uncaughtErrorHandler(event.error ?? event.message));
  }
}
