import type { Uber } from '../../src/api/records/uber';
import type { SeedUser } from '../seed/users';

export const STREAM_PAGE = 10;

const LAST_DATE = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2}) (AM|PM)$/;

/**
 * The app's paging cursor, "MM/DD/YYYY hh:mm:ss A" in UTC, as milliseconds; NaN when it is
 * not in that form. Read as UTC on every machine, so paging neither skips nor repeats posts.
 */
export function parseLastDate(text: string): number {
  const match = LAST_DATE.exec(text.trim());
  if (!match) return NaN;
  const [, month, day, year, hours, minutes, seconds, half] = match;
  const hour12 = Number(hours);
  if (hour12 < 1 || hour12 > 12) return NaN;
  const hour = (hour12 % 12) + (half === 'PM' ? 12 : 0);
  return Date.UTC(
    Number(year),
    Number(month) - 1,
    Number(day),
    hour,
    Number(minutes),
    Number(seconds),
  );
}

/**
 * One page of the stream, newest first: the posts older than the cursor (whole seconds, as
 * the cursor has no finer grain), of the given department's people when `extra` names one.
 */
export function streamPage(
  feed: readonly Uber[],
  users: readonly SeedUser[],
  lastDate: string | null,
  extra: string | null,
): Uber[] | undefined {
  const before = lastDate ? parseLastDate(lastDate) : Infinity;
  if (Number.isNaN(before)) return undefined;
  const department = extra ? Number(extra) : undefined;
  const inDepartment = (item: Uber) =>
    department === undefined ||
    users.find((user) => user.id === item.UserId)?.department?.id === department;
  return [...feed]
    .sort((a, b) => Date.parse(b.Date ?? '') - Date.parse(a.Date ?? ''))
    .filter((item) => Math.floor(Date.parse(item.Date ?? '') / 1000) * 1000 < before)
    .filter(inDepartment)
    .slice(0, STREAM_PAGE);
}
