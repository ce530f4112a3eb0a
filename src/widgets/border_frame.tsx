import type { ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type Props = {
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
 * A rounded border drawn as a frame in its colour around the filled content, inset by its
 * width. A browser rounds a border width of 1.5 down to 1 (2 device pixels on a 2× screen, the
 * same as a border of 1), while the frame keeps the width as given: 3 device pixels there, as on
 * the phones. The content is clipped to the inner corners, touch ripples included.
 */
export function BorderFrame({ width, color, radius, fill, style, children }: Props) {
  return (
    <View style={[{ backgroundColor: color, padding: width, borderRadius: radius }, style]}>
      <Animated.View style={[styles.inner, { backgroundColor: fill, borderRadius: radius - width }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: {
    flexGrow: 1,
    overflow: 'hidden',
  },
});
