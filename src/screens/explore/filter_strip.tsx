/*
 * Draws a horizontal row of choice chips from a fixed list and reports the one pressed. It keeps
 * no selection of its own: the caller passes the selected filter in, a press hands the chip's
 * label back through onSelect, and the tint moves once the caller passes the new value. The list
 * and its type come from one array, so the chips and the values a caller must handle cannot drift
 * apart.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { forcedColors } from '../../app/accessibility/forced_colors';
import { pressedState } from '../../app/accessibility/pressed_state';
import { quietAfterTouch } from '../../app/platform/quiet_after_touch';
import { radius } from '../../app/theme/metrics';
import { palette } from '../../app/theme/palette';
import { focusRingInside } from '../../app/theme/surfaces';
import { BrambletText } from '../../widgets/bramblet_text';
import { HorizontalStrip } from '../../widgets/horizontal_strip';
import { PlainBox } from '../../widgets/plain_box';
import { TouchRipple } from '../../widgets/touch_ripple';

/**
 * The array's order is the order on screen. The age entries are compared character for character
 * with an activity's age range, so their dash must stay an en dash.
 */
export const FILTERS = ['All', 'Classes', 'Open Play', 'Ages 3–5', 'Ages 6–9'] as const;
export type Filter = (typeof FILTERS)[number];

/** The filter chips, one chosen at a time. */
export const FilterStrip = memo(function FilterStrip({
  selectedFilter,
  onSelect,
}: {
  selectedFilter: Filter;
  onSelect: (filter: Filter) => void;
}) {
  return (
    <HorizontalStrip gap={10}>
      {FILTERS.map((filter) => (
        <FilterChip key={filter} label={filter} isSelected={filter === selectedFilter} onSelect={onSelect} />
      ))}
    </HorizontalStrip>
  );
});

/**
 * The strip passes onSelect on unwrapped, so with a steady callback memo lets a change redraw just
 * two chips: the one losing the tint and the one gaining it.
 */
type FilterChipProps = { label: Filter; isSelected: boolean; onSelect: (filter: Filter) => void };

/** A choice chip without a check mark; the selected one is tinted green. */
const FilterChip = memo(function FilterChip({ label, isSelected, onSelect }: FilterChipProps) {
  return (
    <PlainBox
      {...forcedColors(isSelected ? 'chosen-frame' : 'frame')}
      style={[styles.chip, isSelected ? styles.chipSelected : styles.chipIdle]}
    >
      <TouchRipple
        onPress={() => onSelect(label)}
        role="button"
        {...pressedState(isSelected)}
        {...quietAfterTouch}
        style={styles.chipTarget}
      >
        <BrambletText variant="labelMedium" style={styles.chipLabel}>
          {label}
        </BrambletText>
      </TouchRipple>
    </PlainBox>
  );
});

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: radius.pill,
    overflow: 'hidden',
  },
  chipSelected: {
    backgroundColor: palette.mint,
    borderColor: palette.seaGreen,
  },
  chipIdle: {
    backgroundColor: palette.white,
    borderColor: palette.border,
  },
  chipTarget: {
    ...focusRingInside(radius.pill),
    paddingHorizontal: 16,
    minHeight: 38,
    justifyContent: 'center',
  },
  chipLabel: {
    color: palette.ink,
    fontWeight: '700',
  },
});
