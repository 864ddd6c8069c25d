import type { Mention } from './mention';

import { findElements } from './elementScanner';

// NAME may be neither empty nor hold a line break or the closing word.
const NAME = '((?:(?!\\[\\/link\\])[^\\r\\n])+)';

/** True when a mention's name can stand as an element's shown text. */
export function isValidElementName(name: string): boolean {
  return new RegExp(`^${NAME}$`).test(name);
}

/** Server records may lack the text; rows then show nothing. */
export function stripInteractiveText(text: string | null | undefined, withAt = true): string {
  if (!text) return '';
  const prefix = withAt ? '@' : '';
  let result = '';
  let cursor = 0;
  for (const element of findElements(text)) {
    result += text.slice(cursor, element.from) + prefix + element.name;
    cursor = element.to;
  }
  return result + text.slice(cursor);
}

// Only a person's element becomes a mention; links to posts, pages, hashtags and other
// objects stay as their markup, so editing a text never turns them into something else.
const PERSON_PATH = /^\/goto\/1\/(\d+)$/i;

/**
 * A stored text as an editor holds it: each person element as "@" + name with its mention
 * at the offset where it lands, every other element left as written.
 */
export function getEditableText(text: string): { text: string; mentions: Mention[] } {
  const mentions: Mention[] = [];
  let result = '';
  let cursor = 0;
  for (const element of findElements(text)) {
    const person = PERSON_PATH.exec(element.path);
    if (!person) continue;
    result += text.slice(cursor, element.from);
    const written = `@${element.name}`;
    mentions.push({
      from: result.length,
      length: written.length,
      id: Number(person[1]),
      text: written,
    });
    result += written;
    cursor = element.to;
  }
  return { text: result + text.slice(cursor), mentions };
}
