import { teaserBoxIcons } from '../../util/colors';

const CAMEL_HUMP = /([a-z])([A-Z])/g;

/**
 * The community-set glyph name of a teaser box's icon: the last table row that knows the
 * name in either scheme, else the name split at its humps, lower-cased, without "mdi-".
 */
export function teaserBoxGlyphName(icon: string): string {
  const matched = teaserBoxIcons.reduce<string | undefined>(
    (found, row) => (row.key1 === icon || row.key2 === icon ? row.value : found),
    undefined,
  );
  if (matched !== undefined) return matched;
  return icon.replace(CAMEL_HUMP, '$1-$2').toLowerCase().replace(/^mdi-/, '');
}

/** The glyph to draw, or undefined when the icon set lacks it. */
export function teaserBoxGlyph(
  icon: string | undefined,
  hasGlyph: (name: string) => boolean,
): string | undefined {
  if (!icon) return undefined;
  const name = teaserBoxGlyphName(icon);
  return hasGlyph(name) ? name : undefined;
}
