import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * "2 hours ago" and the like (or "2 hours" without the suffix), in the current date locale;
 * "" for an unreadable date.
 */
export function timeFromNow(date: string | undefined, withoutSuffix = false): string {
  if (!date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.fromNow(withoutSuffix) : '';
}
