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
function forwardFinder(text: string, pattern: RegExp): (from: number) => number {
  let searchedFrom = -1;
  let found = -1;
  return (from) => {
    if (searchedFrom >= 0 && from >= searchedFrom && (found < 0 || from <= found)) return found;
    pattern.lastIndex = from;
    searchedFrom = from;
    found = pattern.exec(text)?.index ?? -1;
    return found;
  };
}

function wordFinder(text: string, word: string, ignoreCase: boolean) {
  return forwardFinder(text, new RegExp(escapeRegExp(word), ignoreCase ? 'gi' : 'g'));
}

/**
 * Reads the rest of an element after its opening: PATH up to the first PATH_END, NAME up to
 * the first CLOSING after that, neither empty nor holding a line break. Positions asked must
 * not go back; each reader serves one text.
 */
export function elementTailReader(text: string, ignoreCase: boolean) {
  const pathEnd = wordFinder(text, PATH_END, ignoreCase);
  const nameEnd = wordFinder(text, CLOSING, ignoreCase);
  const pathBreak = forwardFinder(text, new RegExp(LINE_BREAK.source, 'g'));
  const nameBreak = forwardFinder(text, new RegExp(LINE_BREAK.source, 'g'));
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

export const MARKUP_OPENING = OPENING;
