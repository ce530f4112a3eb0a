/*
 * Shows a text beside an icon in a tinted box and hands the same text to a live region with the
 * alert role, so that what is seen and what is announced agree.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { forcedColors } from '../../app/accessibility/forced_colors';
import { LiveRegion } from '../../app/accessibility/live_region';
import { radius, spacing } from '../../app/theme/metrics';
import { palette } from '../../app/theme/palette';
import { BrambletIcon } from '../../widgets/bramblet_icon';
import { BrambletText } from '../../widgets/bramblet_text';
import { PlainBox } from '../../widgets/plain_box';

/** A message that is read out as soon as it appears. */
export const FlowMessage = memo(function FlowMessage({ message }: { message: string }) {
  // An empty text would still draw the box, so callers mount this only when they have a message.
  return (
    <LiveRegion role="alert" announcement={message}>
      <PlainBox {...forcedColors('frame')} style={styles.message}>
        <BrambletIcon name="information-outline" size={20} color={palette.amber} />
        <BrambletText variant="bodyMedium" style={styles.messageText}>
          {message}
        </BrambletText>
      </PlainBox>
    </LiveRegion>
  );
});

/**
 * `flex: 1` makes a long text wrap beside the icon, which stays level with its first line.
 */
const styles = StyleSheet.create({
  message: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: spacing.inner,
    borderRadius: radius.tile,
    backgroundColor: palette.amberSoft,
  },
  messageText: {
    flex: 1,
  },
});
