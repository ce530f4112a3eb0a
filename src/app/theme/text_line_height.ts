import { Platform } from 'react-native';

/**
 * The browser's grain of layout: it places lines on a 64th of a pixel.
 */
const LAYOUT_STEPS_PER_PIXEL = 64;

/**
 * A line height for a text of `fontSize`. On the phones it is the pixel height itself, as their
 * text sizes scale both together. In the browser it is a share of the text's own size, so that
 * the lines move apart as the text grows by any road: its own size, the browser's minimum font
 * size (which a line height in pixels, or in `em`, ignores) or a reader's own text spacing. The
 * share is a sliver over the pixel height, rounded to the browser's grain: at the text's own size
 * the browser lays out the very lines it would for the height in pixels.
 */
export function textLineHeight(fontSize: number, lineHeight: number): number {
  if (Platform.OS !== 'web') return lineHeight;
  const steps = Math.round(lineHeight * LAYOUT_STEPS_PER_PIXEL) + 1 / 16;
  // A number without a unit, as CSS takes it; react-native-web passes a text on as it is.
  return String(steps / LAYOUT_STEPS_PER_PIXEL / fontSize) as unknown as number;
}
