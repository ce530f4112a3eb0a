import { Text } from 'react-native';

import { type BrambletTextProps, variants } from '../app/theme/bramblet_text_styles';

export type { TextVariant } from '../app/theme/bramblet_text_styles';

/** A text in one of the theme's type scales, else in its plain font; `style` goes over these. */
export function BrambletText({ variant, style, ...rest }: BrambletTextProps) {
  return <Text style={[variants[variant ?? 'default'], style]} {...rest} />;
}
