import { Animated, StyleSheet, View } from 'react-native';

import type { BorderFrameProps } from '../app/theme/border_frame_props';
import { FRAME_ROOM, frameBorder } from '../app/theme/surfaces';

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
