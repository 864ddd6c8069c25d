import { escapeRegExp } from '../index';

export interface Claim {
  from: number;
  to: number;
}

function overlaps(claims: readonly Claim[], from: number, to: number): boolean {
  return claims.some((claim) => from < claim.to && claim.from < to);
}

/**
 * Finds, for each needle, its occurrences in the text (any letter case, left to right),
 * longest needles first, skipping every occurrence that overlaps one already claimed: a
 * short name never matches inside a longer one. `limit` caps the claims per needle.
 * Returns each needle's claims in the needles' own order.
 */
export function claimOccurrences(
  text: string,
  needles: readonly string[],
  limit = Infinity,
): Claim[][] {
  const claimed: Claim[] = [];
  const result: Claim[][] = needles.map(() => []);
  const longestFirst = needles
    .map((needle, position) => ({ needle, position }))
    .sort((a, b) => b.needle.length - a.needle.length);
  for (const { needle, position } of longestFirst) {
    if (needle.length === 0) continue;
    // A case-insensitive pattern keeps the text's own offsets, which lower-casing may shift.
    const pattern = new RegExp(escapeRegExp(needle), 'gi');
    const own = result[position];
    let match: RegExpExecArray | null;
    while (own.length < limit && (match = pattern.exec(text)) !== null) {
      const from = match.index;
      const to = from + match[0].length;
      if (overlaps(claimed, from, to)) {
        pattern.lastIndex = from + 1;
        continue;
      }
      const claim = { from, to };
      claimed.push(claim);
      own.push(claim);
    }
  }
  return result;
}
