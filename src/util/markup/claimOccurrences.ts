import { escapeRegExp } from '../index';

/** True when a unit of the span is claimed already; costs the span's length, not the claims'. */
function overlaps(claimed: Uint8Array, from: number, to: number): boolean {
  for (let at = from; at < to; at += 1) if (claimed[at]) return true;
  return false;
}

/**
 * Where the needle next occurs at or after a position, any letter case, or -1. Lower-casing
 * is the fast way and keeps offsets whenever it keeps lengths; otherwise a case-insensitive
 * pattern keeps the text's own offsets. Either way an occurrence is as long as the needle.
 */
function occurrenceFinder(text: string, lowerText: string, needle: string) {
  const lowerNeedle = needle.toLowerCase();
  if (lowerText.length === text.length && lowerNeedle.length === needle.length) {
    return (from: number) => lowerText.indexOf(lowerNeedle, from);
  }
  const pattern = new RegExp(escapeRegExp(needle), 'gi');
  return (from: number) => {
    pattern.lastIndex = from;
    return pattern.exec(text)?.index ?? -1;
  };
}

/**
 * Finds, for each needle, its occurrences in the text (any letter case, left to right),
 * longest needles first, skipping every occurrence that overlaps one already claimed: a
 * short name never matches inside a longer one. `limit` caps the claims per needle.
 * Returns where each needle's claims begin, in the needles' own order; a claim is as long
 * as its needle. Linear in the text for each needle.
 */
export function claimOccurrences(
  text: string,
  needles: readonly string[],
  limit = Infinity,
): number[][] {
  const claimed = new Uint8Array(text.length);
  const lowerText = text.toLowerCase();
  const result: number[][] = needles.map(() => []);
  const longestFirst = needles
    .map((needle, position) => ({ needle, position }))
    .sort((a, b) => b.needle.length - a.needle.length);
  for (const { needle, position } of longestFirst) {
    if (needle.length === 0) continue;
    const find = occurrenceFinder(text, lowerText, needle);
    const own = result[position];
    let from = find(0);
    while (own.length < limit && from >= 0) {
      const to = from + needle.length;
      if (overlaps(claimed, from, to)) {
        from = find(from + 1);
        continue;
      }
      claimed.fill(1, from, to);
      own.push(from);
      from = find(to);
    }
  }
  return result;
}
