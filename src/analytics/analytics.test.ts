/*
 * Checks that the exported analytics functions, bound to the build's own project token, make no
 * client and no calls when none is set.
 */
import { analyticsDouble } from '../platform/analytics/analytics.double';

import { AnalyticsEvents, mpInitialize, mpReset, mpTrack } from './index';

test('a build without a project token reports nothing', async () => {
  mpInitialize('anna@example.com', 7);
  mpTrack(AnalyticsEvents.chatOpen);
  mpReset();
  await new Promise((resolve) => setImmediate(resolve));
  expect(analyticsDouble.made).toEqual([]);
  expect(analyticsDouble.calls).toEqual([]);
});
