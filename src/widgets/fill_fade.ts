import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useReducedMotion } from '../app/reduced_motion';
import type { FillFade } from './fill_fade_types';

export type { FillFade } from './fill_fade_types';

/**
 * A fill that fades from `idle` to `chosen` and back as `isChosen` changes, over `durationMs`.
 * Only changes fade: a new box starts with its fill in place. With less motion asked for, the
 * fill changes with the choice itself, and the driver is kept level with it.
 */
export function useFillFade(isChosen: boolean, idle: string, chosen: string, durationMs: number): FillFade {
  const [progress] = useState(() => new Animated.Value(isChosen ? 1 : 0));
  const wasChosen = useRef(isChosen);
  const reduceMotion = useReducedMotion();
  useEffect(() => {
    if (wasChosen.current === isChosen) return;
    wasChosen.current = isChosen;
    if (reduceMotion) {
      progress.setValue(isChosen ? 1 : 0);
      return;
    }
    Animated.timing(progress, { toValue: isChosen ? 1 : 0, duration: durationMs, useNativeDriver: false }).start();
  }, [isChosen, reduceMotion, progress, durationMs]);

  if (reduceMotion) return { fill: isChosen ? chosen : idle };
  return { fill: progress.interpolate({ inputRange: [0, 1], outputRange: [idle, chosen] }) };
}
