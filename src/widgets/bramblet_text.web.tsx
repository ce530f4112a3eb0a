import { type BrambletTextProps, variants } from './bramblet_text_styles';
import { pageText } from './page_text';
import { childrenWithUnbrokenPhrases } from './unbroken_phrases';

export type { TextVariant } from './bramblet_text_styles';

/**
 * A text in one of the theme's type scales, else in its plain font; `style` goes over these. Its
 * times, dates and counts never break across lines. In the browser it is one page element (see
 * `pageText`).
 */
export function BrambletText({ variant, style, numberOfLines, maxFontSizeMultiplier, children, ...rest }: BrambletTextProps) {
  void maxFontSizeMultiplier; // the phones' text size alone
  return pageText({ ...rest, children: childrenWithUnbrokenPhrases(children) }, [variants[variant ?? 'default'], style], numberOfLines);
}
