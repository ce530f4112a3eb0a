import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useDescription } from '../app/accessibility/description';
import { forcedColors } from '../app/accessibility/forced_colors';
import { spacing } from '../app/theme/metrics';
import { palette, withOpacity } from '../app/theme/palette';
import { textLineHeight } from '../app/theme/text_line_height';
import { textSize } from '../app/theme/text_size';
import { PlayPass } from '../models/play_pass';
import { formatValidUntil } from '../utils/bramblet_formatters';
import { BrambletIcon } from './bramblet_icon';
import { BrambletPrimaryButton } from './bramblet_primary_button';
import { BrambletText } from './bramblet_text';
import { CardFrame } from './card_frame';
import { PlainBox } from './plain_box';

type Props = {
  pass: PlayPass;
  onShowCheckIn: () => void;
  showCheckInButton: boolean;
  /** Absent: the card does not react to taps. */
  onTap?: () => void;
};

/** The card's fixed title, whatever the pass is named. */
const TITLE = 'Family Play Pass';

const BAR_HEIGHT = 8;

const softWhite = withOpacity(palette.white, 0.7);

/** The share of a full pass's visits already used, kept between 0 and 1. */
function usedShare(visitsRemaining: number): number {
  return Math.min(1, Math.max(0, (PlayPass.totalVisits - visitsRemaining) / PlayPass.totalVisits));
}

/** The family's pass at a glance on a dark panel: visits left, how much is used and until when. */
export const PlayPassSummaryCard = memo(function PlayPassSummaryCard({
  pass,
  onShowCheckIn,
  showCheckInButton,
  onTap,
}: Props) {
  const used = usedShare(pass.visitsRemaining);
  const validity = formatValidUntil(pass.validUntil);
  // As a button the card is heard as its title, then its count and validity; the bar's bare
  // value stays out of it.
  const description = useDescription([`${pass.visitsRemaining} visits left`, validity]);
  const content = (
    <PlainBox style={styles.content}>
      <PlainBox style={styles.header}>
        <PlainBox {...forcedColors('frame')} style={styles.badge}>
          <BrambletIcon name="medal-outline" size={22} color={palette.gold} />
        </PlainBox>
        <BrambletText variant="titleMedium" style={styles.title}>
          {TITLE}
        </BrambletText>
        <BrambletIcon name="dots-horizontal" size={24} color={softWhite} />
      </PlainBox>
      <PlainBox style={styles.count} {...description.part(0)}>
        <BrambletText variant="displaySmall" style={styles.visits}>
          {pass.visitsRemaining}
        </BrambletText>
        <BrambletText variant="bodyMedium" style={styles.soft}>
          visits left
        </BrambletText>
      </PlainBox>
      {/* The bar's own frame fills its parent on the web, so it gets a parent of its height. */}
      <PlainBox style={styles.bar}>
        <ProgressBar
          progress={used}
          {...forcedColors('meter')}
          aria-label="Share of the pass used"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(used * 100)}
          color={palette.gold}
          style={styles.track}
          fillStyle={styles.fill}
        />
      </PlainBox>
      <BrambletText variant="bodyMedium" style={styles.soft} {...description.part(1)}>
        {validity}
      </BrambletText>
      {showCheckInButton && (
        <PlainBox style={styles.button}>
          <BrambletPrimaryButton label="Show check-in code" icon="qrcode" onPressed={onShowCheckIn} isFullWidth />
        </PlainBox>
      )}
    </PlainBox>
  );

  return (
    <CardFrame onTap={onTap} label={TITLE} description={description} look="dark">
      {content}
    </CardFrame>
  );
});

const styles = StyleSheet.create({
  content: {
    padding: spacing.page,
    gap: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: withOpacity(palette.gold, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    color: palette.white,
  },
  count: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 8,
  },
  visits: {
    color: palette.white,
    fontSize: textSize(42),
    lineHeight: textLineHeight(42, 48),
  },
  soft: {
    color: softWhite,
  },
  bar: {
    height: BAR_HEIGHT,
  },
  track: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: withOpacity(palette.white, 0.16),
  },
  fill: {
    borderRadius: BAR_HEIGHT / 2,
  },
  button: {
    marginTop: 4,
  },
});
