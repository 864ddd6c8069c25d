export * from './shellGlyphs';
export * from './menuGlyphs';
