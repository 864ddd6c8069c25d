export { analyticsService } from './analytics';
export type {
  AnalyticsClient,
  AnalyticsPropertyRecord,
  AnalyticsService,
  AnalyticsValue,
} from './types';
