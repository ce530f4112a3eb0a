/*
 * Draws a round icon badge and, below it, a centred headline with a muted message. The caller
 * chooses the icon, both badge colours, the texts and the headline's size, while the badge's
 * measurements stay fixed here.
 */
import { StyleSheet } from 'react-native';

import { forcedColors } from '../app/accessibility/forced_colors';
import { palette } from '../app/theme/palette';
import { BrambletIcon, type IconName } from './bramblet_icon';
import { BrambletText } from './bramblet_text';
import { PlainBox } from './plain_box';

/**
 * Half of this is the corner radius, 41 for 82, which makes the square a circle; the 48-point icon
 * leaves 17 on each side.
 */
const BADGE_SIZE = 82;

type Props = {
  icon: IconName;
  iconColor: string;
  badgeColor: string;
  headline: string;
  headlineVariant: 'displaySmall' | 'headlineSmall';
  message: string;
};

/** The top of a page that announces something: an icon in a round badge over a centred headline. */
export function AnnouncementHeader({ icon, iconColor, badgeColor, headline, headlineVariant, message }: Props) {
  // Two siblings without a box around them: the parent's own gap falls between badge and headline,
  // and its column direction is what lets alignSelf centre the badge.
  return (
    <>
      <PlainBox {...forcedColors('frame')} style={[styles.badge, { backgroundColor: badgeColor }]}>
        <BrambletIcon name={icon} size={48} color={iconColor} />
      </PlainBox>
      <PlainBox style={styles.headline}>
        <BrambletText variant={headlineVariant} style={styles.centred}>
          {headline}
        </BrambletText>
        <BrambletText variant="bodyLarge" style={[styles.centred, styles.muted]}>
          {message}
        </BrambletText>
      </PlainBox>
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  headline: {
    gap: 6,
  },
  centred: {
    textAlign: 'center',
  },
  muted: {
    color: palette.muted,
  },
});
