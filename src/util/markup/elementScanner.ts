import { escapeRegExp } from '../index';

const OPENING = '[link@';
const PATH_END = '@link]';
const CLOSING = '[/link]';
const LINE_BREAK = /[\r\n]/g;

/** One element: where it stands in the text, its target and its shown text. */
export interface Element {
  from: number;
  to: number;
  path: string;
  name: string;
}

/**
 * The first match at or after a position, for positions that never go back. Each stretch of
 * the text is searched once, so all lookups of one scan take linear time together.
 */
function forwardFinder(search: (from: number) => number): (from: number) => number {
  let searchedFrom = -1;
  let found = -1;
  return (from) => {
    if (searchedFrom >= 0 && from >= searchedFrom && (found < 0 || from <= found)) return found;
    searchedFrom = from;
    found = search(from);
    return found;
  };
}

/** Where a global pattern next matches at or after a position, or -1. */
function patternSearch(text: string, pattern: RegExp): (from: number) => number {
  return (from) => {
    pattern.lastIndex = from;
    return pattern.exec(text)?.index ?? -1;
  };
}

// Built once: a reader is made for every scan and every found link, and each search sets
// the pattern's position before it runs, so one pattern serves them all.
const ANY_CASE = new Map(
  [OPENING, PATH_END, CLOSING].map((word) => [word, new RegExp(escapeRegExp(word), 'gi')]),
);

function wordFinder(text: string, word: string, ignoreCase: boolean) {
  const pattern = ignoreCase ? ANY_CASE.get(word) : undefined;
  return forwardFinder(pattern ? patternSearch(text, pattern) : (from) => text.indexOf(word, from));
}

/**
 * Reads the rest of an element after its opening: PATH up to the first PATH_END, NAME up to
 * the first CLOSING after that, neither empty nor holding a line break. Positions asked must
 * not go back; each reader serves one text.
 */
export function elementTailReader(text: string, ignoreCase: boolean) {
  const pathEnd = wordFinder(text, PATH_END, ignoreCase);
  const nameEnd = wordFinder(text, CLOSING, ignoreCase);
  const pathBreak = forwardFinder(patternSearch(text, LINE_BREAK));
  const nameBreak = forwardFinder(patternSearch(text, LINE_BREAK));
  const unbroken = (find: (from: number) => number, from: number, to: number) => {
    const at = find(from);
    return at < 0 || at >= to;
  };
  return (pathFrom: number): Omit<Element, 'from'> | undefined => {
    const pathTo = pathEnd(pathFrom);
    if (pathTo <= pathFrom || !unbroken(pathBreak, pathFrom, pathTo)) return undefined;
    const nameFrom = pathTo + PATH_END.length;
    const nameTo = nameEnd(nameFrom);
    if (nameTo <= nameFrom || !unbroken(nameBreak, nameFrom, nameTo)) return undefined;
    return {
      to: nameTo + CLOSING.length,
      path: text.slice(pathFrom, pathTo),
      name: text.slice(nameFrom, nameTo),
    };
  };
}

/** The elements of a text, left to right, markup words in any letter case; linear time. */
export function findElements(text: string): Element[] {
  const opening = wordFinder(text, OPENING, true);
  const tail = elementTailReader(text, true);
  const elements: Element[] = [];
  let from = opening(0);
  while (from >= 0) {
    const rest = tail(from + OPENING.length);
    if (rest) elements.push({ from, ...rest });
    from = opening(rest ? rest.to : from + 1);
  }
  return elements;
}

/**
 * The target and shown text of a text that a case-sensitive reader found to be exactly one
 * element: read by position alone, for the many links of one long text.
 */
export function readWholeElement(element: string): Pick<Element, 'path' | 'name'> {
  const pathTo = element.indexOf(PATH_END, OPENING.length);
  return {
    path: element.slice(OPENING.length, pathTo),
    name: element.slice(pathTo + PATH_END.length, element.length - CLOSING.length),
  };
}

export const MARKUP_OPENING = OPENING;
