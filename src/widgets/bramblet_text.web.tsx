import { type ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
// react-native-web's own way to draw a page element from React Native props and styles.
import { unstable_createElement } from 'react-native-web';

import { pageText } from '../app/platform/page_text';
import { plainTextOf, textParts } from '../app/platform/unbroken_phrases';
import { type BrambletTextProps, variants } from '../app/theme/bramblet_text_styles';

export type { TextVariant } from '../app/theme/bramblet_text_styles';

/**
 * A text in one of the theme's type scales, else in its plain font; `style` goes over these. In
 * the browser it is one page element (see `pageText`), and its times, dates and counts never
 * break across lines.
 */
export function BrambletText({
  variant,
  style,
  numberOfLines,
  maxFontSizeMultiplier,
  children,
  ...rest
}: BrambletTextProps) {
  void maxFontSizeMultiplier; // the phones' text size alone
  return pageText(
    { ...rest, children: withPhrasesOnOneLine(children) },
    [variants[variant ?? 'default'], style],
    numberOfLines,
  );
}

/**
 * The children with each phrase that reads as one (see `textParts`) in a stretch of its own that
 * stays on one line, so that a line that runs out of room breaks before or after "4:50 PM",
 * never inside it. The text itself is left as it is written, for readers and screen readers.
 */
function withPhrasesOnOneLine(children: ReactNode): ReactNode {
  const text = plainTextOf(children);
  const parts = text === undefined ? [] : textParts(text);
  if (!parts.some((part) => part.isPhrase)) return children;
  // A bare stretch of the text, in its font: only where its lines may break changes.
  return parts.map((part, index) =>
    part.isPhrase
      ? unstable_createElement('span', { key: index, style: styles.oneLine, children: part.text })
      : part.text,
  );
}

const styles = StyleSheet.create({
  // Not a React Native value; react-native-web hands it to the browser as it is.
  oneLine: { whiteSpace: 'nowrap' } as unknown as TextStyle,
});
