import { type ReactNode, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { HeldTaps } from './held_taps';
import { type TapHoldContext, TapHolds } from './screen_change_hold';

const pointOf = ({ nativeEvent }: GestureResponderEvent) => ({ x: nativeEvent.pageX, y: nativeEvent.pageY });

/**
 * Holds off the taps that a change of screen asks to, for the whole app inside it. On phones the
 * app's root answers first when a finger comes down: a held touch makes the root its responder,
 * so no control under it hears of the tap, while a scroll view's own scrolling goes on.
 */
export function TapHoldScope({ children }: { children: ReactNode }) {
  const [context] = useState<TapHoldContext>(() => ({ taps: new HeldTaps(), heldUntil: () => {} }));
  const gestureHeld = useRef(false);
  const { taps } = context;
  return (
    <TapHolds value={context}>
      <View
        style={styles.fill}
        onStartShouldSetResponderCapture={(event) => {
          const { x, y } = pointOf(event);
          gestureHeld.current = taps.holds(x, y);
          return gestureHeld.current;
        }}
        onTouchEndCapture={(event) => {
          const { x, y } = pointOf(event);
          if (!gestureHeld.current) taps.tapped(x, y);
        }}
      >
        {children}
      </View>
    </TapHolds>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
