import type { Uber } from '../../api/records/uber';
import { timeOf } from '../../util';

/**
 * Whether a post would sit below every post the home feed holds (which run newest first),
 * where the feed's next page starts: there it would make the feed skip what lies between.
 */
export function liesBeyondStream(items: readonly Uber[], post: Pick<Uber, 'Date'>): boolean {
  const oldest = items[items.length - 1];
  if (!oldest) return true;
  const time = timeOf(post.Date);
  return Number.isNaN(time) || time < timeOf(oldest.Date);
}
