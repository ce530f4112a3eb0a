import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** What a bordered frame is given, on the phones and in the browser alike. */
export type BorderFrameProps = {
  /** A chosen frame has a coral border 1.5 wide; the others a light one, 1 wide. */
  chosen: boolean;
  /** The outer corner radius. */
  radius: number;
  /** The fill inside the border; it may be animated. */
  fill: string | Animated.AnimatedInterpolation<string>;
  /** Sizes and placement of the whole frame. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
