/*
 * Checks the breadcrumb a handled failure leaves, and that a broken reporter cannot make logging
 * throw.
 */
import { crashReporterDouble } from '../crashReporter/crashReporter.double';
import { logFailure } from '.';

beforeEach(() => crashReporterDouble.reset());

test('a failure leaves a breadcrumb with its sign-in token scrubbed', () => {
  logFailure('saving', new TypeError('GET https://x/a?tokenString=abc123 failed'));
  expect(crashReporterDouble.recorded.breadcrumbs).toEqual([
    {
      category: 'failure',
      message: 'saving: TypeError: GET https://x/a?tokenString=[removed] failed',
    },
  ]);
});

test('a reporter that throws does not make the trace a failure of its own', () => {
  // Replaces push on the current array only; the reset before each test installs a new array, so
  // later tests are unaffected.
  crashReporterDouble.recorded.breadcrumbs.push = () => {
    throw new Error('no reporter');
  };
  expect(() => logFailure('saving', 'anything')).not.toThrow();
});
