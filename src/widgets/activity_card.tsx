import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { forcedColors } from '../app/accessibility/forced_colors';
import { categoryLook } from '../app/theme/category_looks';
import { radius, spacing } from '../app/theme/metrics';
import { palette, withOpacity } from '../app/theme/palette';
import type { Activity } from '../models/activity';
import type { Session } from '../models/session';
import { formatTime, formatWeekday } from '../utils/bramblet_formatters';
import { BrambletIcon, type IconName } from './bramblet_icon';
import { BrambletStatusChip } from './bramblet_status_chip';
import { BrambletText } from './bramblet_text';
import { CardFrame } from './card_frame';
import { PlainBox } from './plain_box';

/**
 * The activity and the session are paired by the caller; the card doesn't compare session.activity
 * with the activity it shows.
 */
type Props = {
  /**
   * memo compares props by reference, so an activity changed in place doesn't make the card draw
   * again; pass a new object.
   */
  activity: Activity;
  /**
   * Keep this function the same between renders where possible: a new one each time makes memo
   * draw the card again.
   */
  onTap: () => void;
  /** The session shown as the activity's next one. */
  session: Session;
};

/** One fact of the card: a small grey icon and a short text. */
function ActivityMeta({ icon, label }: { icon: IconName; label: string }) {
  return (
    <PlainBox style={styles.meta}>
      <BrambletIcon name={icon} size={16} color={palette.muted} />
      <BrambletText variant="labelMedium">{label}</BrambletText>
    </PlainBox>
  );
}

/** An activity at a glance: category tile, popularity, title, summary and three facts. */
export const ActivityCard = memo(function ActivityCard({ activity, onTap, session }: Props) {
  const { accentColor, icon } = categoryLook(activity.category);
  return (
    <CardFrame onTap={onTap} label={`Explore ${activity.title}`} style={styles.card}>
      <PlainBox style={styles.content}>
        <PlainBox style={styles.header}>
          <PlainBox
            {...forcedColors('frame')}
            style={[styles.tile, { backgroundColor: withOpacity(accentColor, 0.17) }]}
          >
            <BrambletIcon name={icon} size={24} color={accentColor} />
          </PlainBox>
          {activity.isPopular && (
            <PlainBox>
              <BrambletStatusChip label="Popular" icon="fire" tone="warning" />
            </PlainBox>
          )}
        </PlainBox>
        <BrambletText variant="titleMedium" numberOfLines={1}>
          {activity.title}
        </BrambletText>
        <BrambletText variant="bodyMedium" numberOfLines={2}>
          {activity.summary}
        </BrambletText>
        <PlainBox style={styles.facts}>
          <ActivityMeta icon="baby-face-outline" label={activity.ageRange} />
          <ActivityMeta icon="clock-outline" label={`${activity.durationMinutes} min`} />
          <ActivityMeta
            icon="calendar-today"
            label={`Next ${formatWeekday(session.startsAt)} ${formatTime(session.startsAt)}`}
          />
        </PlainBox>
      </PlainBox>
    </CardFrame>
  );
});

const styles = StyleSheet.create({
  // A caller that fixes the card's height (a strip of cards) gets a card, and a tap target, that fill it.
  card: {
    flexGrow: 1,
  },
  content: {
    padding: spacing.inner,
    gap: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  tile: {
    width: 46,
    height: 46,
    borderRadius: radius.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 12,
    rowGap: 6,
  },
  // A fact too long for the card's width (at a large text size) wraps its text beside the icon.
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: 4,
  },
});
