import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FRAME_ROOM, frameBorder } from '../app/theme/surfaces';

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

/**
 * A filled box with a rounded border, its content clipped to the corners, touch ripples
 * included. The phones draw a border of any width as given; the content stands as far in as the
 * thin border reaches, under the edge of a wider one, so choosing a frame never moves or resizes
 * anything.
 */
export function BorderFrame({ chosen, radius, fill, style, children }: BorderFrameProps) {
  const border = frameBorder(chosen);
  return (
    <Animated.View
      style={[
        {
          backgroundColor: fill,
          borderWidth: border.width,
          borderColor: border.color,
          borderRadius: radius,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      <View style={[styles.inside, { margin: FRAME_ROOM - border.width }]}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  inside: {
    flexGrow: 1,
  },
});
