import type { AnalyticsPropertyRecord } from '../platform/analytics';
import { scrubText } from '../platform/crashReporter';

import type { AnalyticsProperties } from './events';

// A signed address nested in another one's query carries its token encoded.
const ENCODED_TOKEN = /(tokenString%3D)(?:(?!%26)[^&\s"'])+/gi;

/** The text with every sign-in token in the addresses it quotes removed. */
export function withoutTokens(text: string): string {
  return scrubText(text).replace(ENCODED_TOKEN, '$1[removed]');
}

/** Event properties fit to leave the device: no token in any text. */
export function trackableProperties(properties: AnalyticsProperties): AnalyticsPropertyRecord {
  const result: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(properties)) {
    if (value === undefined) continue;
    result[key] = typeof value === 'string' ? withoutTokens(value) : value;
  }
  return result;
}
