import type { Uber } from '../../api/records/uber';
import { timeOf } from '../../util';

/**
 * Whether a newest page reaches back into the held stream. One that does not would leave
 * a gap of unseen posts between its oldest item and the held ones.
 */
export function pageOverlapsStream(page: readonly Uber[], held: readonly Uber[]): boolean {
  if (page.length === 0 || held.length === 0) return true;
  const heldIds = new Set(held.map((item) => item.Id));
  if (page.some((item) => heldIds.has(item.Id))) return true;
  const newestHeld = Math.max(...held.map((item) => timeOf(item.Date)).filter(Number.isFinite));
  return page.some((item) => timeOf(item.Date) <= newestHeld);
}
