import type { Mention } from '../../util/markup';

function sameMention(a: Mention, b: Mention): boolean {
  return a.id === b.id && a.from === b.from && a.text === b.text && a.length === b.length;
}

/**
 * The held mentions with the reported ones added at the end. The text area reports its
 * whole list on every keystroke, so mentions already held are not added again.
 */
export function withNewMentions(held: readonly Mention[], reported: readonly Mention[]): Mention[] {
  const added = reported.filter((mention) => !held.some((kept) => sameMention(kept, mention)));
  return added.length === 0 ? [...held] : [...held, ...added];
}
