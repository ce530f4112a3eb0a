import type { Animated, ViewStyle } from 'react-native';

/** A box's fill, and what the box needs for it to fade. */
export type FillFade = {
  fill: string | Animated.AnimatedInterpolation<string>;
  /** Laid on the filled box, after its own style. */
  style?: ViewStyle;
};
