import { distinctObjectArray } from '../index';

import { claimOccurrences } from './claimOccurrences';
import { isValidElementName } from './interactiveText';
import type { Mention } from './mention';

/**
 * The mentions the text really holds: one record per person, then one copy per occurrence
 * of its text, with `from` set to that occurrence.
 */
export function getFinalMentions(text: string, mentions: readonly Mention[]): Mention[] {
  const distinct = distinctObjectArray(mentions, 'id');
  const claims = claimOccurrences(
    text,
    distinct.map((mention) => mention.text),
  );
  // One list per person joined at the end: flattening as it goes costs several times more
  // on a text of many occurrences.
  const perPerson = distinct.map((mention, position) =>
    claims[position].map((from) => ({
      from,
      length: mention.length,
      id: mention.id,
      text: mention.text,
    })),
  );
  return ([] as Mention[]).concat(...perPerson);
}

function nameOf(written: string): string {
  return written.startsWith('@') ? written.slice(1) : written;
}

/**
 * The text with each mention's first free occurrence turned into a person element. The
 * name is taken as written in the text, so embedding never changes what the user typed;
 * a mention whose name cannot stand in an element is left as plain text.
 */
export function embedMentionsInText(text: string, mentions: readonly Mention[]): string {
  const usable = mentions.filter((mention) => isValidElementName(nameOf(mention.text)));
  const claims = claimOccurrences(
    text,
    usable.map((mention) => mention.text),
    1,
  );
  const replacements = usable
    .flatMap((mention, position) => claims[position].map((from) => ({ mention, from })))
    .sort((a, b) => a.from - b.from);
  let result = '';
  let cursor = 0;
  for (const { mention, from } of replacements) {
    const to = from + mention.text.length;
    const name = nameOf(text.slice(from, to));
    result += `${text.slice(cursor, from)}[link@/goto/1/${mention.id}@link]${name}[/link]`;
    cursor = to;
  }
  return result + text.slice(cursor);
}
