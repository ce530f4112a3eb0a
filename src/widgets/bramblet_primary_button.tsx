import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { forcedColors } from '../app/accessibility/forced_colors';
import { useBusyButtonProps } from '../app/platform/busy_button';
import { joinedMarks } from '../app/platform/joined_marks';
import { quietAfterTouch } from '../app/platform/quiet_after_touch';
import { wrappingButtonLabel } from '../app/platform/wrapping_button_label';
import { radius } from '../app/theme/metrics';
import { palette } from '../app/theme/palette';
import { BrambletIcon, type IconName } from './bramblet_icon';
import { BusySpinner } from './busy_spinner';

type Props = {
  label: string;
  icon: IconName;
  /** Absent makes the button disabled. */
  onPressed?: () => void;
  isFullWidth: boolean;
  /** An operation this button started is under way: shows a spinner and ignores taps. */
  isBusy?: boolean;
};

const BUSY_LABEL = 'Confirming…';

/**
 * The app's filled coral button with white content and a leading icon; outlined in forced
 * colours, which drop its fill.
 */
export const BrambletPrimaryButton = memo(function BrambletPrimaryButton({
  label,
  icon,
  onPressed,
  isFullWidth,
  isBusy = false,
}: Props) {
  const busy = useBusyButtonProps(isBusy);
  return (
    <Button
      mode="contained"
      onPress={onPressed}
      disabled={onPressed === undefined}
      {...joinedMarks(quietAfterTouch, forcedColors('frame'))}
      {...busy}
      // Named by what it shows, so that a busy button is heard as "Confirming…".
      accessibilityLabel={isBusy ? BUSY_LABEL : label}
      icon={({ color }) =>
        isBusy ? (
          <BusySpinner size={18} strokeWidth={2} color={palette.white} label={BUSY_LABEL} />
        ) : (
          <BrambletIcon name={icon} size={19} color={color} />
        )
      }
      style={[styles.button, isFullWidth ? styles.fullWidth : styles.contentWidth]}
      contentStyle={styles.content}
      labelStyle={wrappingButtonLabel}
    >
      {isBusy ? BUSY_LABEL : label}
    </Button>
  );
});

const styles = StyleSheet.create({
  button: {
    borderRadius: radius.tile,
  },
  fullWidth: {
    alignSelf: 'stretch',
  },
  contentWidth: {
    alignSelf: 'flex-start',
  },
  content: {
    minHeight: 52,
    paddingHorizontal: 4,
  },
});
