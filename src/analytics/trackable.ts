import type { AnalyticsPropertyRecord } from '../platform/analytics';
import { scrubText } from '../util/scrubText';

import type { AnalyticsProperties } from './events';

/** Event properties fit to leave the device: no token in any text. */
export function trackableProperties(properties: AnalyticsProperties): AnalyticsPropertyRecord {
  const result: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(properties)) {
    if (value === undefined) continue;
    result[key] = typeof value === 'string' ? scrubText(value) : value;
  }
  return result;
}
