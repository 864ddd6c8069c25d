/** Milliseconds of a held date (ISO text or a number); NaN when it cannot be read. */
export function messageTime(date: unknown): number {
  if (typeof date !== 'string' && typeof date !== 'number') return NaN;
  if (date === '') return NaN;
  return new Date(date).getTime();
}
