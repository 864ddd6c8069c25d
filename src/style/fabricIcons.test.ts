/*
 * Checks the glyph table against the source code that uses it: the folder above this one is
 * walked, glyph names are read out of the JSX text, and each is looked up with `isGlyphName`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { fabricIcons, isGlyphName } from './fabricIcons';

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('fabricIcons', () => {
  test('every glyph the screens name is in the table, so none draws as a blank', () => {
    // Only names written as a double-quoted literal are matched; a name computed in braces is not
    // seen.
    const named = sourceFiles(join(__dirname, '..'))
      .filter((file) => !/\.test\.tsx?$/.test(file))
      .flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/<GlyphIcon\b[^>]*?\sname="([^"]*)"/g)].map(
          (match) => `${match[1]} (${relative(join(__dirname, '..'), file)})`,
        ),
      );
    // Without this, a pattern that matched nothing would let the next check pass on an empty list.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((entry) => !isGlyphName(entry.split(' ')[0]))).toEqual([]);
  });

  test('every glyph has its own code point in the private-use area', () => {
    const points = Object.values(fabricIcons).map((glyph) => glyph.codePointAt(0) ?? 0);
    expect(new Set(points).size).toBe(points.length);
    points.forEach((point) => {
      expect(point).toBeGreaterThanOrEqual(0xe2b2);
      expect(point).toBeLessThanOrEqual(0xf8fd);
    });
  });

  // 'toString' is inherited by every object, so it passes unless the lookup is limited to own
  // keys.
  test.each(['toString', 'back', ''])('%p is not a glyph name', (name) => {
    expect(isGlyphName(name)).toBe(false);
  });
});
