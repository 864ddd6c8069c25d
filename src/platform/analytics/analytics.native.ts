/*
 * Passes each analytics call on to a Mixpanel instance, one per created client.
 */
import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsService } from './types';

export const analyticsService: AnalyticsService = {
  createClient(projectToken, trackAutomaticEvents) {
    const mixpanel = new Mixpanel(projectToken, trackAutomaticEvents);
    return {
      start: () => mixpanel.init(),
      identify: (distinctId) => mixpanel.identify(distinctId),
      registerSuperProperties: (properties) => mixpanel.registerSuperProperties(properties),
      track: (eventName, properties) => mixpanel.track(eventName, properties),
      reset: () => {
        // Flush comes before reset, while the queued events still belong to the identified user
        // that reset forgets.
        mixpanel.flush();
        mixpanel.reset();
      },
    };
  },
};
