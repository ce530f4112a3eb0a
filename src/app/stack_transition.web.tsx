import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { createContext, type ReactElement, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from './reduced_motion';
import { useHoldAfterChange } from './screen_change_hold';
import { TapHold } from './tap_hold';

// The arriving screen slides in while taps are held off.
const SLIDE_MS = 250;

/** Whether the stack has drawn its first screens: those arrive without a slide. */
const StackStarted = createContext<{ readonly current: boolean }>({ current: false });

/** The stack's frame: after every change of its top screen, taps are held off for a moment. */
export function StackFrame({ state, children }: { state: StackNavigationState<ParamListBase>; children: ReactNode }) {
  const started = useRef(false);
  useEffect(() => {
    started.current = true;
  }, []);

  const isChanging = useHoldAfterChange(state.routes[state.index]?.key);

  return (
    <TapHold holding={isChanging} style={styles.fill}>
      <StackStarted.Provider value={started}>{children}</StackStarted.Provider>
    </TapHold>
  );
}

/** A pushed screen slides in, unless the page asks for less motion. */
export function ArrivingScreen({ children }: { children: ReactElement }) {
  const started = useContext(StackStarted);
  const reduceMotion = useReducedMotion();
  const [slides] = useState(() => started.current && !reduceMotion);
  return <View style={slides ? styles.slideIn : styles.fill}>{children}</View>;
}

// react-native-web's animation style props, which React Native's types do not list. Keyframes
// work only in a compiled style sheet, not in an inline style.
const slide = {
  animationKeyframes: { '0%': { opacity: 0, transform: 'translateX(48px)' }, '100%': { opacity: 1, transform: 'none' } },
  animationDuration: `${SLIDE_MS}ms`,
  animationTimingFunction: 'cubic-bezier(0.2, 0, 0, 1)',
  animationFillMode: 'both',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  slideIn: {
    flex: 1,
    ...slide,
  },
});
