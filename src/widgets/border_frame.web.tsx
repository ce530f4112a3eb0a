import { Animated, StyleSheet } from 'react-native';

import { forcedColors } from '../app/accessibility/forced_colors';
import type { BorderFrameProps } from '../app/theme/border_frame_props';
import { FRAME_ROOM, frameBorder } from '../app/theme/surfaces';
import { PlainBox } from './plain_box';

/**
 * A filled box with a rounded border, its content clipped to the inner corners. A browser rounds
 * a border width of 1.5 down to 1 (2 device pixels on a 2× screen, as for a border of 1), and it
 * puts a box that starts half a pixel in on a whole pixel; a ring drawn as an inset shadow keeps
 * the width as given, 3 device pixels there, as on the phones. The content stands as far in as
 * the thin ring reaches, and the ring is drawn over it, so a chosen frame's wider ring never
 * moves or resizes it. Forced colours drop shadows: there an outline stands in for the ring, a
 * heavier one for a chosen frame.
 */
export function BorderFrame({ chosen, radius, fill, style, children }: BorderFrameProps) {
  const border = frameBorder(chosen);
  return (
    <Animated.View
      {...forcedColors(chosen ? 'chosen-frame' : 'frame')}
      style={[{ backgroundColor: fill, padding: FRAME_ROOM, borderRadius: radius }, style]}
    >
      <PlainBox style={[styles.inside, { borderRadius: radius - FRAME_ROOM }]}>{children}</PlainBox>
      <PlainBox
        style={[
          StyleSheet.absoluteFill,
          styles.ring,
          { borderRadius: radius, boxShadow: `inset 0 0 0 ${border.width}px ${border.color}` },
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  inside: {
    flexGrow: 1,
    overflow: 'hidden',
  },
  // Over the content, so that a press's tint never covers the inner edge of a wide ring.
  ring: {
    pointerEvents: 'none',
  },
});
