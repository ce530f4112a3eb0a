import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const TURN_MS = 900;

type Props = { size: number; strokeWidth: number; color: string; /** What is under way. */ label: string };

/** A spinning progress circle: three quarters of a ring, turning steadily. */
export function BusySpinner({ size, strokeWidth, color, label }: Props) {
  const turning = useTurning();
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <SpinnerView
      style={[{ width: size, height: size }, turning]}
      accessible
      role="progressbar"
      aria-busy
      aria-label={label}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
          fill="none"
        />
      </Svg>
    </SpinnerView>
  );
}

/** The phones turn the ring on the native driver. */
function useAnimatedTurning(): ViewStyle {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  return { transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] };
}

/**
 * The browser has no native driver: a style sheet's animation turns the ring there, run by the
 * compositor, so that no script runs in every frame while a booking is made.
 */
function useStyleSheetTurning(): ViewStyle {
  return styles.turning;
}

// A style sheet's animation reaches the browser only from a plain view: an animated view hands
// its styles on inline.
const [useTurning, SpinnerView] =
  Platform.OS === 'web' ? [useStyleSheetTurning, View] : [useAnimatedTurning, Animated.View];

const styles = StyleSheet.create({
  // react-native-web's animation style props, which React Native's types do not list.
  turning: {
    animationKeyframes: { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
