import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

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

/**
 * A filled box with a rounded border, its content clipped to the corners, touch ripples
 * included. The phones draw a border of any width as given.
 */
export function BorderFrame({ width, color, radius, fill, style, children }: BorderFrameProps) {
  return (
    <Animated.View
      style={[
        { backgroundColor: fill, borderWidth: width, borderColor: color, borderRadius: radius, overflow: 'hidden' },
        style,
      ]}
    >
      {children}
    </Animated.View>
  );
}
