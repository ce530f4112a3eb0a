import { Text } from 'react-native';

import { type BrambletTextProps, variants } from './bramblet_text_styles';
import { childrenWithUnbrokenPhrases } from './unbroken_phrases';

export type { TextVariant } from './bramblet_text_styles';

/**
 * A text in one of the theme's type scales, else in its plain font; `style` goes over these. Its
 * times, dates and counts never break across lines.
 */
export function BrambletText({ variant, style, children, ...rest }: BrambletTextProps) {
  return (
    <Text style={[variants[variant ?? 'default'], style]} {...rest}>
      {childrenWithUnbrokenPhrases(children)}
    </Text>
  );
}
