import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

/** What a surface with a touch ripple is given, on the phones and in the browser alike. */
export type TouchRippleProps = Pick<
  PressableProps,
  'role' | 'aria-label' | 'aria-checked' | 'accessibilityHint' | 'accessibilityState'
> & {
  onPress?: () => void;
  /** The ink's colour as #RRGGBBAA; the toolkit's own on a light surface when absent. */
  rippleColor?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  'aria-describedby'?: string;
  'aria-pressed'?: boolean;
  /** Data attributes in the browser, such as the mark of a control that a touch leaves quiet. */
  dataSet?: Record<string, string>;
};
