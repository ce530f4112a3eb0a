/*
 * Draws two labelled dots joined by a line, all worked out from one step number that counts from
 * 0. At 0 the first dot is active and the line is plain; at 1 the first dot gains its check mark,
 * and the line and the second dot take the active colours. Nothing is remembered between renders,
 * so going back a step undoes this by itself.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { forcedColors } from '../../app/accessibility/forced_colors';
import { palette } from '../../app/theme/palette';
import { BrambletIcon } from '../../widgets/bramblet_icon';
import { BrambletText } from '../../widgets/bramblet_text';
import { PlainBox } from '../../widgets/plain_box';

/** In forced colours the steps reached, and the line once both are, take the highlight colour. */
export const StepIndicator = memo(function StepIndicator({ currentStep }: { currentStep: number }) {
  // The tests are thresholds: a number above 1 draws as 1 does, and one below 0 leaves both dots
  // inactive.
  return (
    <PlainBox style={styles.steps}>
      <StepDot label="Child" isActive={currentStep >= 0} isComplete={currentStep > 0} />
      <PlainBox
        {...forcedColors(currentStep >= 1 ? 'highlight' : 'line')}
        style={[styles.stepLine, { backgroundColor: currentStep >= 1 ? palette.coral : palette.border }]}
      />
      <StepDot label="Review" isActive={currentStep >= 1} isComplete={false} />
    </PlainBox>
  );
});

function StepDot({ label, isActive, isComplete }: { label: string; isActive: boolean; isComplete: boolean }) {
  return (
    <PlainBox style={styles.stepDot}>
      <PlainBox
        {...(isActive ? forcedColors('highlight') : undefined)}
        style={[
          styles.dot,
          isActive
            ? { backgroundColor: palette.coral, borderColor: palette.coral }
            : { backgroundColor: palette.page, borderColor: palette.border },
        ]}
      >
        {isComplete && <BrambletIcon name="check" size={17} color={palette.white} />}
      </PlainBox>
      <BrambletText
        variant="labelMedium"
        style={[styles.stepLabel, { color: isActive ? palette.accent : palette.muted }]}
      >
        {label}
      </BrambletText>
    </PlainBox>
  );
}

/**
 * Half of this, 15, is the corner radius that turns the square into a circle.
 */
const DOT_SIZE = 30;

/**
 * The line's bottom margin counts when the row centres it, so 20 lifts the line by 10. A dot's
 * column is taller than its dot by the gap of 4 and the label, so a change to either calls for a
 * new margin.
 */
const styles = StyleSheet.create({
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  stepLine: {
    flex: 1,
    height: 2,
    // Level with the dots' centres, above the labels.
    marginBottom: 20,
  },
  stepDot: {
    alignItems: 'center',
    gap: 4,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLabel: {
    fontWeight: '800',
  },
});
