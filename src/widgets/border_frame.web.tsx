import { Animated, StyleSheet, View } from 'react-native';

import type { BorderFrameProps } from './border_frame_props';

/**
 * A filled box with a rounded border, its content clipped to the inner corners. A browser rounds
 * a border width of 1.5 down to 1 (2 device pixels on a 2× screen, as for a border of 1), and it
 * puts a box that starts half a pixel in on a whole pixel; a ring drawn as an inset shadow keeps
 * the width as given, 3 device pixels there, as on the phones. The content stands inside the ring,
 * where a border would have put it.
 */
export function BorderFrame({ width, color, radius, fill, style, children }: BorderFrameProps) {
  return (
    <Animated.View
      style={[
        {
          backgroundColor: fill,
          padding: width,
          borderRadius: radius,
          boxShadow: `inset 0 0 0 ${width}px ${color}`,
        },
        style,
      ]}
    >
      <View style={[styles.inside, { borderRadius: radius - width }]}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  inside: {
    flexGrow: 1,
    overflow: 'hidden',
  },
});
