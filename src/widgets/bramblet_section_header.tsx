import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { headingLevel } from '../app/accessibility/heading_level';
import { palette } from '../app/theme/palette';
import { BrambletText } from './bramblet_text';
import { PlainBox } from './plain_box';

type Props = {
  title: string;
  subtitle?: string;
  actionLabel?: string;
  onAction?: () => void;
  /** 1 when the header is its screen's title; otherwise a section's, level 2. */
  level?: 1 | 2;
};

/**
 * A heading with an optional subtitle and an optional small text action at its trailing end.
 * The action keeps a 44 by 44 touch target and sits level with the bottom of the heading block.
 */
export const BrambletSectionHeader = memo(function BrambletSectionHeader({
  title,
  subtitle,
  actionLabel,
  onAction,
  level = 2,
}: Props) {
  return (
    <PlainBox style={styles.row}>
      <PlainBox style={styles.heading}>
        <BrambletText variant="titleLarge" role="heading" {...headingLevel(level)}>
          {title}
        </BrambletText>
        {subtitle !== undefined && <BrambletText variant="bodyMedium">{subtitle}</BrambletText>}
      </PlainBox>
      {actionLabel !== undefined && (
        <Button
          mode="text"
          compact
          onPress={onAction}
          disabled={onAction === undefined}
          textColor={palette.accent}
          style={styles.action}
          contentStyle={styles.actionContent}
          labelStyle={styles.actionLabel}
        >
          {actionLabel}
        </Button>
      )}
    </PlainBox>
  );
});

/** The room between the action's label and the bottom of its target. */
const LABEL_ROOM = 8;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
  },
  heading: {
    flex: 1,
  },
  // The label sits at the bottom of the row, level with the heading block's last line, and the
  // row stands 44 high at least for it. Its target reaches as far below the row as the label
  // stands above the target's bottom, so that its focus ring goes round the label.
  action: {
    minWidth: 44,
    marginBottom: -LABEL_ROOM,
  },
  actionContent: {
    minHeight: 44 + LABEL_ROOM,
    minWidth: 44,
    alignItems: 'flex-end',
  },
  actionLabel: {
    marginBottom: LABEL_ROOM,
  },
});
