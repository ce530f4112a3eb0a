import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { forcedColors } from '../app/accessibility/forced_colors';
import { useReducedMotion } from '../app/platform/reduced_motion';
import { palette } from '../app/theme/palette';

/** The width the pill starts from, as a share of its full width, when its tab is chosen. */
const START_WIDTH = 0.5;
const GROWTH_MS = 150;

/**
 * The pill behind a chosen tab's icon. It widens from half its width to the full width as its tab
 * is chosen; the tab chosen as the bar first appears shows it whole, and so does every tab when
 * the phone asks for less motion. While its tab is not chosen it stays in place undrawn, so that
 * its growth always drives the one view. In forced colours it is drawn in the highlight colour.
 */
export function TabPill({ chosen }: { chosen: boolean }) {
  const growth = usePillGrowth(chosen);
  return <PillView {...forcedColors('highlight')} style={[styles.pill, !chosen && styles.undrawn, growth]} />;
}

/**
 * In the browser the pill grows by a style sheet's animation, which the compositor runs: no
 * script runs in the frames of its growth, the first of which is the tap's own. The animation
 * starts each time the pill is drawn again, undrawn as it is while its tab is not chosen.
 */
function useStyleSheetGrowth(chosen: boolean): ViewStyle | undefined {
  const reduceMotion = useReducedMotion();
  const [grows, setGrows] = useState(!chosen);
  if (!chosen && !grows) setGrows(true);
  return chosen && grows && !reduceMotion ? styles.growing : undefined;
}

function useAnimatedGrowth(chosen: boolean): ViewStyle {
  const reduceMotion = useReducedMotion();
  const [scaleX] = useState(() => new Animated.Value(chosen ? 1 : START_WIDTH));
  // Whether the pill stands whole without growing the next time its tab is chosen: only on the
  // tab chosen as the bar first appears.
  const wholeAtOnce = useRef(chosen);

  useEffect(() => {
    if (!chosen) return;
    const growth =
      wholeAtOnce.current || reduceMotion
        ? null
        : Animated.timing(scaleX, {
            toValue: 1,
            duration: GROWTH_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: true,
          });
    wholeAtOnce.current = false;
    growth?.start();
    return () => {
      growth?.stop();
      scaleX.setValue(START_WIDTH);
    };
  }, [chosen, reduceMotion, scaleX]);

  return { transform: [{ scaleX: reduceMotion ? 1 : scaleX }] };
}

// A style sheet's animation reaches the browser only from a plain view: an animated view hands
// its styles on inline.
const [usePillGrowth, PillView] =
  Platform.OS === 'web' ? [useStyleSheetGrowth, View] : [useAnimatedGrowth, Animated.View];

/** The pill's full width. */
export const PILL_WIDTH = 64;

const styles = StyleSheet.create({
  pill: {
    width: PILL_WIDTH,
    height: 32,
    borderRadius: 16,
    alignSelf: 'center',
    backgroundColor: palette.peach,
  },
  undrawn: {
    display: 'none',
  },
  // react-native-web's animation style props, which React Native's types do not list.
  growing: {
    animationKeyframes: { '0%': { transform: `scaleX(${START_WIDTH})` }, '100%': { transform: 'none' } },
    animationDuration: `${GROWTH_MS}ms`,
    animationTimingFunction: 'ease-in-out',
  } as unknown as ViewStyle,
});
