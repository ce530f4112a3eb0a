import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, type ViewStyle } from 'react-native';

import { pressedState } from '../../app/accessibility/pressed_state';
import { quietAfterTouch } from '../../app/platform/quiet_after_touch';
import { useReducedMotion } from '../../app/platform/reduced_motion';
import { radius } from '../../app/theme/metrics';
import { palette } from '../../app/theme/palette';
import { focusRingInside } from '../../app/theme/surfaces';
import { formatLongDate, formatWeekday } from '../../utils/bramblet_formatters';
import { BorderFrame } from '../../widgets/border_frame';
import { BrambletText } from '../../widgets/bramblet_text';
import { HorizontalStrip } from '../../widgets/horizontal_strip';
import { PlainBox } from '../../widgets/plain_box';
import { TouchRipple } from '../../widgets/touch_ripple';

type DateStripProps = {
  /** The days' midnights in milliseconds, comma-joined, so that an unchanged strip compares equal. */
  days: string;
  /** Today's midnight in milliseconds. */
  today: number;
  selectedDay: number;
  onSelect: (day: number) => void;
};

/** The day tiles; they draw again only when the days, today or the chosen day change. */
export const DateStrip = memo(function DateStrip({ days, today, selectedDay, onSelect }: DateStripProps) {
  return (
    <HorizontalStrip gap={10}>
      {days.split(',').map((text) => {
        const day = Number(text);
        return (
          <DateSelectorTile
            key={day}
            day={day}
            isSelected={day === selectedDay}
            isToday={day === today}
            onSelect={onSelect}
          />
        );
      })}
    </HorizontalStrip>
  );
});

type DateSelectorTileProps = {
  /** The day's midnight in milliseconds. */
  day: number;
  isSelected: boolean;
  isToday: boolean;
  onSelect: (day: number) => void;
};

const TILE_FILL_MS = 200;
const TILE_RADIUS = radius.tile + 2;

const DateSelectorTile = memo(function DateSelectorTile({ day, isSelected, isToday, onSelect }: DateSelectorTileProps) {
  const fill = useTileFill(isSelected);
  const textColor = isSelected ? palette.accent : palette.ink;
  const date = new Date(day);
  const longDate = formatLongDate(date);

  return (
    <BorderFrame chosen={isSelected} radius={TILE_RADIUS} fill={fill.color} style={[styles.tile, fill.style]}>
      <TouchRipple
        onPress={() => onSelect(day)}
        role="button"
        aria-label={isToday ? `Today, ${longDate}` : longDate}
        {...pressedState(isSelected)}
        {...quietAfterTouch}
        style={styles.tileTarget}
      >
        <PlainBox style={styles.tileContent}>
          <BrambletText variant="labelMedium" style={[styles.heavy, { color: textColor }]}>
            {isToday ? 'TODAY' : formatWeekday(date).toUpperCase()}
          </BrambletText>
          <BrambletText variant="titleMedium" style={[styles.heavy, { color: textColor }]}>
            {date.getDate()}
          </BrambletText>
        </PlainBox>
      </TouchRipple>
    </BorderFrame>
  );
});

type TileFill = {
  color: string | Animated.AnimatedInterpolation<string>;
  style?: ViewStyle;
};

/**
 * On the phones Animated's driver carries a change of the choice; a new tile starts with its fill
 * in place. With less motion asked for, the fill is drawn in its place with the choice itself, and
 * the driver is kept level with it.
 */
function useAnimatedFill(isSelected: boolean): TileFill {
  const [selection] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  const wasSelected = useRef(isSelected);
  const reduceMotion = useReducedMotion();
  useEffect(() => {
    if (wasSelected.current === isSelected) return;
    wasSelected.current = isSelected;
    if (reduceMotion) {
      selection.setValue(isSelected ? 1 : 0);
      return;
    }
    Animated.timing(selection, {
      toValue: isSelected ? 1 : 0,
      duration: TILE_FILL_MS,
      useNativeDriver: false,
    }).start();
  }, [isSelected, reduceMotion, selection]);
  if (reduceMotion) return { color: isSelected ? palette.peach : palette.white };
  return { color: selection.interpolate({ inputRange: [0, 1], outputRange: [palette.white, palette.peach] }) };
}

/**
 * In the browser the fill is the choice's own colour, and a style sheet's transition carries a
 * change of it: no script runs in the frames of the fill, the first of which is the tap's own. A
 * transition runs on a change alone, so a new tile starts with its fill in place.
 */
function useTransitionedFill(isSelected: boolean): TileFill {
  const reduceMotion = useReducedMotion();
  return {
    color: isSelected ? palette.peach : palette.white,
    style: reduceMotion ? undefined : styles.fillTransition,
  };
}

const useTileFill = Platform.OS === 'web' ? useTransitionedFill : useAnimatedFill;

const styles = StyleSheet.create({
  // The tile is 64 by 72, and grows past that only when the phone's text is set large enough to
  // need it.
  tile: {
    minWidth: 64,
    minHeight: 72,
  },
  tileTarget: {
    flex: 1,
    ...focusRingInside(TILE_RADIUS - 1),
  },
  tileContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    // Keeps a label grown large clear of the focus ring drawn inside the tile.
    padding: 6,
  },
  heavy: {
    fontWeight: '800',
  },
  // react-native-web's transition style props, which React Native's types do not list.
  fillTransition: {
    transitionProperty: 'background-color',
    transitionDuration: `${TILE_FILL_MS}ms`,
  } as unknown as ViewStyle,
});
