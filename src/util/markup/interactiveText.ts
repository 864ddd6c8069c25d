import type { Mention } from './mention';

// PATH runs to the first "@link]" and NAME to the first "[/link]"; neither may be empty or
// hold a line break, so a broken element stays as written.
const PATH = '((?:(?!@link\\])[^\\r\\n])+)';
const NAME = '((?:(?!\\[\\/link\\])[^\\r\\n])+)';
const ELEMENT_SOURCE = `\\[link@${PATH}@link\\]${NAME}\\[\\/link\\]`;

/** One element, any letter case in the markup words. */
function elementPattern(): RegExp {
  return new RegExp(ELEMENT_SOURCE, 'gi');
}

/** The element's tail after its "[link@" opening, lower-case markup words only. */
export const ELEMENT_TAIL = new RegExp(`^${PATH}@link\\]${NAME}\\[\\/link\\]`);

/** True when a mention's name can stand as an element's shown text. */
export function isValidElementName(name: string): boolean {
  return new RegExp(`^${NAME}$`).test(name);
}

/** Server records may lack the text; rows then show nothing. */
export function stripInteractiveText(text: string | null | undefined, withAt = true): string {
  if (!text) return '';
  const prefix = withAt ? '@' : '';
  return text.replace(elementPattern(), (_element, _path: string, name: string) => prefix + name);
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
  for (const match of text.matchAll(elementPattern())) {
    const mentionText = `@${match[2]}`;
    mentions.push({
      from: match.index - shift,
      length: mentionText.length,
      id: idFromPath(match[1]),
      text: mentionText,
    });
    shift += match[0].length - mentionText.length;
  }
  return mentions;
}
