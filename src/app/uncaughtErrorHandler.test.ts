/*
 * Checks the last-resort error handler through doubles of the alert and the crash reporter, so
 * each case reads back both what the user would see and what was recorded. A thrown value goes in
 * with its fatal flag; the tests then follow the text derived from it, the choice of alert, and
 * the fallback when reporting itself fails. Both doubles are shared by all the tests and keep what
 * they recorded.
 */
import { alertDouble } from '../platform/alert/alert.double';
import { crashReporterDouble } from '../platform/crashReporter/crashReporter.double';
import { uncaughtErrorHandler } from './uncaughtErrorHandler';

// Without the reset, the exact counts below would include alerts and reports from earlier tests.
beforeEach(() => {
  alertDouble.reset();
  crashReporterDouble.reset();
});

/**
 * The empty message leaves only the name prefix, "TypeError. ", which is not empty, so the
 * "Unrecognized error" fallback does not apply.
 */
const withName = Object.assign(new Error(''), { name: 'TypeError' });

test.each([
  ['an error', new TypeError('x is undefined'), 'TypeError. x is undefined'],
  ['a name without message', withName, 'TypeError. '],
  ['an object without name or message', {}, 'Unrecognized error'],
  ['an empty text', '', 'Unrecognized error'],
  ['a text', 'it broke', 'it broke'],
  ['a number', 42, '42'],
  ['null', null, 'Unrecognized error'],
  ['undefined', undefined, 'Unrecognized error'],
])('a non-fatal %s is reported and shown, and the app goes on', (_, thrown, text) => {
  expect(() => uncaughtErrorHandler(thrown, false)).not.toThrow();
  expect(alertDouble.shown()).toEqual([
    expect.objectContaining({ title: 'Unexpected error occured', message: `Error: ${text}` }),
  ]);
  expect(crashReporterDouble.recorded.exceptions).toHaveLength(1);
  expect(alertDouble.closeCount()).toBe(0);
});

test('a text error is reported with its text', () => {
  uncaughtErrorHandler('disk full', false);
  expect(crashReporterDouble.recorded.exceptions[0].message).toBe('disk full');
});

test('a fatal error asks to close the app, and only "Close" closes it', () => {
  uncaughtErrorHandler(new Error('boom'), true);
  expect(alertDouble.shown()[0]).toEqual(
    expect.objectContaining({
      title: 'Fatal error occured',
      message: 'Please close the app and try again.\nError: Error. boom',
    }),
  );
  // Showing the alert must not close the app by itself; closing hangs on the button's onPress.
  expect(alertDouble.closeCount()).toBe(0);
  alertDouble.press('Close');
  expect(alertDouble.closeCount()).toBe(1);
});

test.each([
  ['r.transport.abort is not a function'],
  ['onShouldStartLoadWithRequest does not exist on module'],
])('a fatal %j is reported but shows nothing', (message) => {
  // The first message becomes "Error. r.transport.abort is not a function", which contains a
  // silent text. Reporting comes before that check, so one exception is still recorded.
  uncaughtErrorHandler(new Error(message), true);
  expect(alertDouble.shown()).toEqual([]);
  expect(crashReporterDouble.recorded.exceptions).toHaveLength(1);
});

test.each([
  [true, 'fatal'],
  [false, 'error'],
])('when the report fails, a message names the error instead (fatal %s)', (isFatal, severity) => {
  // Makes captureException fail, so the handler falls back to captureMessage. For a thrown text
  // the name is the text itself, hence "quota" in the message.
  crashReporterDouble.recorded.failCapture = true;
  uncaughtErrorHandler('quota', isFatal);
  expect(crashReporterDouble.recorded.messages).toEqual([
    { message: "Couldn't log exception: quota", severity },
  ]);
});
