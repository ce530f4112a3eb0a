import { StyleSheet } from 'react-native';

import Icon, { type BrambletGlyph } from './bramblet_icon_font';
import glyphMap from './bramblet_icon_glyphs.json';
import { pageText } from './page_text';

/**
 * A glyph of the app's icon font, which screen readers skip. In the browser it is one page
 * element (see `pageText`), styled as the icon set styles its glyphs.
 */
export function FontGlyph({ name, size, color }: { name: BrambletGlyph; size: number; color?: string }) {
  return pageText(
    { 'aria-hidden': true, children: String.fromCodePoint(glyphMap[name]) },
    [{ fontSize: size, color }, styles.glyph],
  );
}

const styles = StyleSheet.create({
  glyph: {
    fontFamily: Icon.getFontFamily(),
    fontWeight: 'normal',
    fontStyle: 'normal',
    userSelect: 'none',
  },
});
