/**
 * The unread count to hold: a number, or the decimal text of a header. A value that does
 * not read as a whole number keeps the held count, so the badge never shows NaN.
 */
export function readUnreadCount(count: unknown, held: number): number {
  const value =
    typeof count === 'number'
      ? Math.trunc(count)
      : typeof count === 'string'
        ? parseInt(count, 10)
        : NaN;
  return Number.isFinite(value) ? value : held;
}
