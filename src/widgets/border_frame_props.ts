import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** What a bordered frame is given, on the phones and in the browser alike. */
export type BorderFrameProps = {
  /** The border's width; a fraction such as 1.5 shows as given. */
  width: number;
  color: string;
  /** The outer corner radius. */
  radius: number;
  /** The fill inside the border; it may be animated. */
  fill: string | Animated.AnimatedInterpolation<string>;
  /** Sizes and placement of the whole frame. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
