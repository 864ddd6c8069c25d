import { analyticsService } from '../platform/analytics';

import { createAnalytics } from './createAnalytics';

// Build configuration; empty by default, so nothing is reported unless a build sets it.
const PROJECT_TOKEN = process.env.EXPO_PUBLIC_ANALYTICS_TOKEN ?? '';

export const { mpInitialize, mpTrack, mpTrackScroll, mpReset } = createAnalytics(
  analyticsService,
  PROJECT_TOKEN,
);
