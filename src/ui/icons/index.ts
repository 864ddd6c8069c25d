export * from './shellGlyphs';
