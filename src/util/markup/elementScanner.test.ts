/*
 * Uses a slow but simple pattern as the measure for the scanner: random joins of markup pieces go
 * through both, and the lists must agree on offsets, PATH and NAME.
 */
import fc from 'fast-check';

import { findElements } from './elementScanner';

// The plain pattern the scanner replaces: right on every text, but quadratic on some.
const PATH = '((?:(?!@link\\])[^\\r\\n])+)';
const NAME = '((?:(?!\\[\\/link\\])[^\\r\\n])+)';
/**
 * `matchAll` throws without the `g` flag; it works on a copy, so this shared pattern carries no
 * position from one run to the next.
 */
const reference = new RegExp(`\\[link@${PATH}@link\\]${NAME}\\[\\/link\\]`, 'gi');

function expected(text: string) {
  return Array.from(text.matchAll(reference), (match) => ({
    from: match.index,
    to: match.index + match[0].length,
    path: match[1],
    name: match[2],
  }));
}

const piece = fc.constantFrom(
  '[link@',
  '[LINK@',
  '@link]',
  '@Link]',
  '[/link]',
  '[/LINK]',
  '\n',
  '\r',
  'a',
  '/goto/1/4',
  '@',
  '[',
  ']',
);

test('finds the elements the plain pattern finds, on any mix of markup pieces', () => {
  fc.assert(
    fc.property(fc.array(piece, { maxLength: 40 }), (pieces) => {
      const text = pieces.join('');
      expect(findElements(text)).toEqual(expected(text));
    }),
    { numRuns: 2000 },
  );
});
