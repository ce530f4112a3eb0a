import type { ParamListBase, Route, StackNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from './reduced_motion';
import { useHoldAfterChange } from './screen_change_hold';
import { TapHold } from './tap_hold';

// The arriving screen slides in while taps are held off.
const SLIDE_MS = 250;

/** Whether the stack has drawn its first screens: those arrive without a slide. */
const StackStarted = createContext<{ readonly current: boolean }>({ current: false });

/**
 * What the stack has drawn: the top screen of its last frame, and every screen it has been asked
 * to draw. The stack's options are worked out before it draws, so they read this.
 */
const drawn = { started: false, top: undefined as string | undefined, known: new Set<string>() };

/**
 * The screens pushed over the one on show, by route key, while they slide in. The stack draws
 * them see-through, so that the screen beneath stays drawn under the slide's first frames rather
 * than vanishing with the tap; once the slide has covered it, it is put away.
 */
const slidingOver = new Set<string>();

/** The stack's frame: after every change of its top screen, taps are held off for a moment. */
export function StackFrame({ state, children }: { state: StackNavigationState<ParamListBase>; children: ReactNode }) {
  const started = useRef(false);
  useEffect(() => {
    started.current = true;
    drawn.started = true;
  }, []);
  const top = state.routes[state.index]?.key;
  useLayoutEffect(() => {
    drawn.top = top;
  }, [top]);

  const isChanging = useHoldAfterChange(top);

  return (
    <TapHold holding={isChanging} style={styles.fill}>
      <StackStarted.Provider value={started}>{children}</StackStarted.Provider>
    </TapHold>
  );
}

/**
 * A screen's options for its arrival: see-through while it slides in over the screen that was on
 * show. A screen that replaces the one on show, or arrives with the stack, has no such screen
 * beneath it.
 */
export function arrivalOptions(
  route: Route<string>,
  routes: readonly Route<string>[],
  reduceMotion: boolean,
): NativeStackNavigationOptions {
  if (!drawn.known.has(route.key)) {
    drawn.known.add(route.key);
    const below = routes[routes.findIndex(({ key }) => key === route.key) - 1];
    if (drawn.started && !reduceMotion && below !== undefined && below.key === drawn.top) slidingOver.add(route.key);
  }
  return slidingOver.has(route.key) ? { presentation: 'transparentModal' } : {};
}

type ArrivingScreenProps = {
  route: Route<string>;
  navigation: { setOptions: (options: NativeStackNavigationOptions) => void };
  children: ReactElement;
};

/** A pushed screen slides in, unless the page asks for less motion. */
export function ArrivingScreen({ route, navigation, children }: ArrivingScreenProps) {
  const started = useContext(StackStarted);
  const reduceMotion = useReducedMotion();
  const [slides] = useState(() => started.current && !reduceMotion);
  const screen = useRef<View>(null);

  // Once the slide has ended, the screen covers the one beneath, which is put away.
  const { key } = route;
  useEffect(() => {
    const node = screen.current as unknown as HTMLElement | null;
    if (!slidingOver.has(key) || node === null) return undefined;
    const covered = (event: AnimationEvent) => {
      if (event.target !== node) return;
      slidingOver.delete(key);
      // Back to the stack's own presentation, which hides what lies beneath.
      navigation.setOptions({ presentation: undefined });
    };
    node.addEventListener('animationend', covered);
    return () => {
      node.removeEventListener('animationend', covered);
      slidingOver.delete(key);
      drawn.known.delete(key);
    };
  }, [key, navigation]);

  return (
    <View ref={screen} style={slides ? styles.slideIn : styles.fill}>
      {children}
    </View>
  );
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
