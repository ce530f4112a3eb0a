import { Platform } from 'react-native';

/** The root font size the app's sizes are written for: the browsers' default. */
const ROOT_SIZE = 16;

/**
 * A text's size. On the phones it is the size itself, which the phone's text size setting scales.
 * In the browser it is a share of the page's root font size (`rem`), so that text follows the
 * reader's own default text size (a browser set to 24 px draws every text at 150 %, and the
 * phone's text size setting sets that root size, see the page's `text-scale`); at the browsers'
 * default of 16 px it is the size itself.
 */
export function textSize(size: number): number {
  // A text with its unit, as CSS takes it; react-native-web passes a text on as it is.
  return Platform.OS === 'web' ? (`${size / ROOT_SIZE}rem` as unknown as number) : size;
}
