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

import { useReducedMotion } from '../platform/reduced_motion';
import { useHoldAllTapsFor, useHoldTapsAfterChange } from './screen_change_hold';

// The arriving screen slides in while taps are held off.
const SLIDE_MS = 250;

/**
 * What one stack has drawn, and which of its screens are sliding in over the one that was on show.
 * The stack works out its screens' options before it draws, so they read this: a screen pushed
 * over the screen on show is drawn see-through while it slides in, so that the screen beneath
 * stays drawn under the slide's first frames rather than vanishing with the tap; once the slide
 * has covered it, it is put away. A screen that replaces the one on show, or arrives with the
 * stack, has no such screen beneath it.
 */
export class StackArrivals {
  /** Whether the stack has drawn its first screens: those arrive without a slide. */
  private started = false;
  /** The top screen of the stack's last frame. */
  private top: string | undefined;
  /** Each screen the stack has been asked to draw, and whether it slides over the one beneath. */
  private readonly arrivals = new Map<string, boolean>();

  /** A screen's options for its arrival. Asked again for the same screen, it answers the same. */
  options(route: Route<string>, routes: readonly Route<string>[], reduceMotion: boolean): NativeStackNavigationOptions {
    let slidesOver = this.arrivals.get(route.key);
    if (slidesOver === undefined) {
      const below = routes[routes.findIndex(({ key }) => key === route.key) - 1];
      slidesOver = this.started && !reduceMotion && below !== undefined && below.key === this.top;
      this.arrivals.set(route.key, slidesOver);
    }
    return slidesOver ? { presentation: 'transparentModal' } : {};
  }

  get hasStarted(): boolean {
    return this.started;
  }

  /** The stack has drawn its first screens. */
  start() {
    this.started = true;
  }

  drew(top: string | undefined) {
    this.top = top;
  }

  slidesOver(key: string): boolean {
    return this.arrivals.get(key) === true;
  }

  /** The screen's slide has covered the one beneath. */
  covered(key: string) {
    this.arrivals.set(key, false);
  }

  /** The screen has left the stack; a screen of the same key later is a new arrival. */
  left(key: string) {
    this.arrivals.delete(key);
  }
}

/** One stack's arrivals, for the app root that holds the stack. */
export function useStackArrivals(): StackArrivals {
  const [arrivals] = useState(() => new StackArrivals());
  return arrivals;
}

const Arrivals = createContext<StackArrivals | null>(null);

/** Gives the stack inside it, and the screens it draws, the arrivals the root holds. */
export const StackArrivalsScope = Arrivals.Provider;

function useArrivals(): StackArrivals {
  const arrivals = useContext(Arrivals);
  if (arrivals === null) throw new Error('A stack frame is drawn inside a StackArrivalsScope');
  return arrivals;
}

/**
 * The stack's frame: after every change of its top screen, a second tap where the last one landed
 * is held off for a moment.
 */
export function StackFrame({ state, children }: { state: StackNavigationState<ParamListBase>; children: ReactNode }) {
  const arrivals = useArrivals();
  useEffect(() => {
    arrivals.start();
  }, [arrivals]);
  const top = state.routes[state.index]?.key;
  useLayoutEffect(() => {
    arrivals.drew(top);
  }, [arrivals, top]);

  useHoldTapsAfterChange(top);

  return <View style={styles.frame}>{children}</View>;
}

type ArrivingScreenProps = {
  route: Route<string>;
  navigation: { setOptions: (options: NativeStackNavigationOptions) => void };
  children: ReactElement;
};

/** A pushed screen slides in, unless the page asks for less motion. */
export function ArrivingScreen({ route, navigation, children }: ArrivingScreenProps) {
  const arrivals = useArrivals();
  const reduceMotion = useReducedMotion();
  const [slides] = useState(() => arrivals.hasStarted && !reduceMotion);
  // No tap lands anywhere while the screen slides in, as on the phones' stacks.
  useHoldAllTapsFor(slides, SLIDE_MS);
  const screen = useRef<View>(null);

  // Once the slide has ended, the screen covers the one beneath, which is put away.
  const { key } = route;
  useEffect(() => {
    const node = screen.current as unknown as HTMLElement | null;
    const covered = (event: AnimationEvent) => {
      if (event.target !== node) return;
      arrivals.covered(key);
      // Back to the stack's own presentation, which hides what lies beneath.
      navigation.setOptions({ presentation: undefined });
    };
    const slidesOver = arrivals.slidesOver(key) && node !== null;
    if (slidesOver) node.addEventListener('animationend', covered);
    return () => {
      if (slidesOver) node.removeEventListener('animationend', covered);
      arrivals.left(key);
    };
  }, [arrivals, key, navigation]);

  return (
    <View ref={screen} style={slides ? styles.slideIn : styles.fill}>
      {children}
    </View>
  );
}

// react-native-web's animation style props, which React Native's types do not list. Keyframes
// work only in a compiled style sheet, not in an inline style. The screen is whole from the
// slide's first frame, so the tap shows its screen in the next frame drawn.
const slide = {
  animationKeyframes: { '0%': { transform: 'translateX(48px)' }, '100%': { transform: 'none' } },
  animationDuration: `${SLIDE_MS}ms`,
  animationTimingFunction: 'cubic-bezier(0.2, 0, 0, 1)',
  animationFillMode: 'both',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  // A screen sliding in from the right stays inside the stack: a page wider than the phone for
  // a moment would stay wider, as a phone's browser widens its layout to the widest content.
  frame: {
    flex: 1,
    overflow: 'hidden',
  },
  slideIn: {
    flex: 1,
    ...slide,
  },
});
