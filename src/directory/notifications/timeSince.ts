import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** How long ago, in words of the date locale; nothing for a date that cannot be read. */
export function timeSince(date: string | undefined): string {
  const when = dayjs(date ?? NaN);
  return when.isValid() ? when.fromNow() : '';
}
