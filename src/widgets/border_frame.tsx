import { Animated } from 'react-native';

import type { BorderFrameProps } from './border_frame_props';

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
