/*
 * Gives every caller the same client, whose methods do nothing and whose promises resolve at once.
 */
import type { AnalyticsClient, AnalyticsService } from './types';

let told = false;

const silentClient: AnalyticsClient = {
  start: async () => undefined,
  identify: async () => undefined,
  registerSuperProperties: () => undefined,
  track: () => undefined,
  reset: () => undefined,
};

// The web build reports to no analytics service.
export const analyticsService: AnalyticsService = {
  createClient() {
    // The flag limits the notice to one per page load, however many clients are made.
    if (!told && __DEV__) {
      told = true;
      console.info('analytics: not available on the web; events are dropped');
    }
    return silentClient;
  },
};
