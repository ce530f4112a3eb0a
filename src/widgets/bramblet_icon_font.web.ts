import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import { pageText } from '../app/platform/page_text';
import glyphMap from '../app/theme/bramblet_icon_glyphs.json';
import type { BrambletGlyph } from '../app/theme/icon_glyphs';

const FONT_FAMILY = 'bramblet-icons';

/**
 * The app's own cut of the MaterialCommunityIcons font, as the phones' icon set draws it: in the
 * browser each glyph is one page element (see `pageText`), which screen readers skip. The bundler
 * hands this module to react-native-paper in place of the full icon set (metro.config.js).
 */
export default function BrambletIconFont({ name, size, color }: GlyphProps) {
  const glyph = String.fromCodePoint(glyphMap[name]);
  return pageText({ 'aria-hidden': true, children: glyph }, [{ fontSize: size, color }, styles.glyph]);
}

// Hidden from screen readers whether or not the caller says so.
type GlyphProps = { name: BrambletGlyph; size: number; color?: string; 'aria-hidden'?: boolean };

// Registered once as the app loads, as on the phones.
void Font.loadAsync({ [FONT_FAMILY]: require('../../assets/fonts/bramblet_icons.ttf') });

export type { BrambletGlyph };

const styles = StyleSheet.create({
  glyph: {
    fontFamily: FONT_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
    userSelect: 'none',
  },
});
