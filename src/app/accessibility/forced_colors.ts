import { Platform } from 'react-native';

import type { ForcedLook } from '../theme/forced_look';

/**
 * In the browser's forced colours (Windows' contrast themes, some phones' high-contrast modes)
 * the browser repaints text, fills and borders in the system's few colours and drops every
 * shadow, so fills and rings that tell a chosen part from the others are lost. These rules,
 * which apply only there, draw them again as the platform's own controls do:
 *
 * - `frame`: a thin outline in the text colour, where a ring drawn as a shadow would vanish, and
 *   round a button, tile or card drawn as a fill, which the browser drops;
 * - `chosen-frame`: a heavier outline in the system's highlight colour;
 * - `highlight`: filled with the highlight colour, its content in the colour meant for it (and
 *   without the plate of the page's colour the browser would put behind a glyph of the icon font);
 * - `on-highlight`: content that stands on a `highlight` fill it does not sit inside;
 * - `line`: a bar drawn as a fill, kept in the text colour;
 * - `meter`: a progress bar (the toolkit's: a track holding its fill), its track outlined in the
 *   text colour and its used part filled with the highlight colour;
 * - `own-colors`: keeps the app's own colours, for a picture that must stay dark on light;
 * - `decoration`: a figure drawn faint behind content, which the browser would paint solid in the
 *   text colour: kept faint.
 *
 * The browser leaves a painted icon's colour alone (see `painted_icons`): there it takes the
 * colour of the text around it, as the icon font's glyphs do. Only browsers force colours; on
 * phones the app keeps its palette, and the marking adds nothing.
 */
const RULES = `
@media (forced-colors: active) {
  [data-forced-colors="frame"] { outline: 1px solid CanvasText; outline-offset: -1px; }
  [data-forced-colors="chosen-frame"] { outline: 3px solid Highlight; outline-offset: -3px; }
  [data-forced-colors="highlight"] { background-color: Highlight !important; border-color: Highlight !important; }
  [data-forced-colors="highlight"] *, [data-forced-colors="on-highlight"], [data-forced-colors="on-highlight"] * {
    forced-color-adjust: none;
    color: HighlightText !important;
  }
  svg[color] { color: inherit; }
  [data-forced-colors="line"] { background-color: CanvasText !important; }
  [data-forced-colors="meter"] > * { outline: 1px solid CanvasText; outline-offset: -1px; }
  [data-forced-colors="meter"] > * > * { background-color: Highlight !important; }
  [data-forced-colors="decoration"] { opacity: 0.25; }
}
[data-forced-colors="own-colors"] { forced-color-adjust: none; }
`;

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = RULES;
  document.head.appendChild(sheet);
}

/** Spread on a view: how it draws itself in forced colours. Normal colours are left alone. */
export function forcedColors(look: ForcedLook): object {
  return Platform.OS === 'web' ? { dataSet: { forcedColors: look } } : {};
}
