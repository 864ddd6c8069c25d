/*
 * Gathers the icon component and its name check in one module, so that a dynamic import can load
 * them together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export type CommunityGlyphName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * Looks at own properties, so an inherited name such as "toString" does not pass as a glyph.
 */
export function hasCommunityGlyph(name: string): name is CommunityGlyphName {
  return Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.glyphMap, name);
}

export { MaterialCommunityIcons as CommunityIcon };
