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

function idFromPath(path: string): number {
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const digits = /^\d+/.exec(lastSegment);
  return digits ? Number(digits[0]) : 0;
}

/**
 * One mention per element, placed where the element's name lands in the stripped text, so
 * a name that also occurs earlier (or inside a longer name) still gets its own offset.
 */
export function getMentionsFromText(text: string): Mention[] {
  const mentions: Mention[] = [];
  let shift = 0;
  for (const element of findElements(text)) {
    const mentionText = `@${element.name}`;
    mentions.push({
      from: element.from - shift,
      length: mentionText.length,
      id: idFromPath(element.path),
      text: mentionText,
    });
    shift += element.to - element.from - mentionText.length;
  }
  return mentions;
}
