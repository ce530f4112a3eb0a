import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useReducedMotion } from '../app/reduced_motion';
import type { FillFade } from './fill_fade_types';

export type { FillFade } from './fill_fade_types';

/**
 * A fill that fades from `idle` to `chosen` and back as `isChosen` changes, over `durationMs`.
 * The browser fades it as a transition of the box's own colour, with no script in any frame; a
 * new box starts with its fill in place, as a transition plays only on a change. With less
 * motion asked for, the fill changes with the choice itself.
 */
export function useFillFade(isChosen: boolean, idle: string, chosen: string, durationMs: number): FillFade {
  const reduceMotion = useReducedMotion();
  const style = useMemo(
    // Not React Native styles; react-native-web hands them to the browser as they are.
    () => ({ transitionProperty: 'background-color', transitionDuration: `${durationMs}ms` }) as ViewStyle,
    [durationMs],
  );
  return { fill: isChosen ? chosen : idle, style: reduceMotion ? undefined : style };
}
