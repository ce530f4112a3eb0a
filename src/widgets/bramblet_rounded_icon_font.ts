import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './bramblet_rounded_icon_glyphs.json';

/**
 * The rounded glyphs the Material set lacks (a check mark with round ends, houses with rounded
 * corners), cut from the Octicons font by scripts/build_icon_subset.js under the app's own names.
 */
const BrambletRoundedIconFont = createIconSet(
  glyphMap,
  'bramblet-icons-rounded',
  require('../../assets/fonts/bramblet_rounded_icons.ttf'),
);

// Registered once as the app loads, as the main icon font is.
void BrambletRoundedIconFont.loadFont();

export type BrambletRoundedGlyph = keyof typeof glyphMap;

export function isRoundedGlyph(name: string): name is BrambletRoundedGlyph {
  return Object.hasOwn(glyphMap, name);
}

export default BrambletRoundedIconFont;
