import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { palette, withOpacity } from '../app/theme/palette';
import { cardRow } from '../app/theme/surfaces';
import type { Child } from '../models/child';
import { BrambletIcon } from './bramblet_icon';
import { BrambletText } from './bramblet_text';
import { CardFrame } from './card_frame';
import { InitialsAvatar } from './initials_avatar';
import { PlainBox } from './plain_box';

type Props = {
  child: Child;
  /** A chevron when the card leads to another screen, otherwise a shield. */
  showChevron: boolean;
  /** Absent: the card does not react to taps. */
  onTap?: () => void;
};

/**
 * Also sets the corner radius, at half of it: 24 on a 48 square makes a circle.
 */
const AVATAR_SIZE = 48;

/** One child of the family: initials, name, age line and one trailing icon. */
export const ChildProfileCard = memo(function ChildProfileCard({ child, showChevron, onTap }: Props) {
  const content = (
    <PlainBox style={styles.row}>
      <InitialsAvatar
        initials={child.initials}
        size={AVATAR_SIZE}
        fill={withOpacity(palette.sky, 0.22)}
        ink={palette.ink}
      />
      <PlainBox style={styles.details}>
        <BrambletText variant="titleMedium">{child.name}</BrambletText>
        <BrambletText variant="bodyMedium">{`Age ${child.age}  ·  Child profile`}</BrambletText>
      </PlainBox>
      {showChevron ? (
        <BrambletIcon name="chevron-right" size={24} color={palette.muted} />
      ) : (
        <BrambletIcon name="shield-check-outline" size={24} color={palette.teal} />
      )}
    </PlainBox>
  );

  return (
    <CardFrame onTap={onTap} label={child.name}>
      {content}
    </CardFrame>
  );
});

const styles = StyleSheet.create({
  row: cardRow,
  details: {
    flex: 1,
  },
});
