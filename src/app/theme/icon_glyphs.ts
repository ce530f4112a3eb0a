import type glyphMap from './bramblet_icon_glyphs.json';

/** The name of a glyph of the app's icon font, which holds just the glyphs the app draws. */
export type BrambletGlyph = keyof typeof glyphMap;
