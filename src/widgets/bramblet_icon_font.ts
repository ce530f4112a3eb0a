import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../app/theme/bramblet_icon_glyphs.json';

/**
 * The app's own cut of the MaterialCommunityIcons font: just the glyphs the app draws, made by
 * scripts/build_icon_subset.js. The bundler hands this module to react-native-paper in place of
 * the full icon set (metro.config.js), so the full font and glyph map are never bundled.
 */
const BrambletIconFont = createIconSet(glyphMap, 'bramblet-icons', require('../../assets/fonts/bramblet_icons.ttf'));

// Registered once as the app loads: every icon then finds the font known at its first render,
// instead of each one asking for it on mount and drawing again when it arrives.
void BrambletIconFont.loadFont();

export type { BrambletGlyph } from '../app/theme/icon_glyphs';

export default BrambletIconFont;
