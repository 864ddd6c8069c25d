export { mpInitialize, mpReset, mpTrack, mpTrackScroll } from './analytics';
export {
  AnalyticsEvents,
  type AnalyticsEventName,
  type AnalyticsProperties,
  type AnalyticsPropertyKey,
} from './events';
