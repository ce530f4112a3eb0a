/*
 * Draws one session as a row: a date block, then the title, time, pass line and status chip, with
 * a chevron when the card can be tapped. The props are first reduced to one status, whose label
 * serves both the chip and the description for screen readers. The completed flag is read for that
 * status and again for the date block's colours, so a finished session is muted in both places.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useDescription } from '../app/accessibility/description';
import { forcedColors } from '../app/accessibility/forced_colors';
import { radius } from '../app/theme/metrics';
import { palette, type Tone } from '../app/theme/palette';
import { cardRow } from '../app/theme/surfaces';
import { type Session, spotsLabel } from '../models/session';
import { formatLongDate, formatTime, formatWeekday } from '../utils/bramblet_formatters';
import { BrambletIcon, type IconName } from './bramblet_icon';
import { BrambletStatusChip } from './bramblet_status_chip';
import { BrambletText } from './bramblet_text';
import { CardFrame } from './card_frame';
import { PlainBox } from './plain_box';

type Props = {
  session: Session;
  /** The session is booked for a child (an upcoming booking). */
  isBooked: boolean;
  /** The session belongs to a completed booking; wins over `isBooked`. */
  isCompleted: boolean;
  /** Absent: the card is not tappable and shows no chevron. */
  onTap?: () => void;
  /** Shown after "Booked for "; "your child" when absent. */
  childName?: string;
};

/**
 * Held once because the visible line and the description both use it, so the two cannot drift
 * apart.
 */
const PASS_LINE = 'Family Play Pass included';

type Status = { label: string; icon: IconName; tone: Tone };

/**
 * The first match wins, so the order is the rule: completed, then booked, then the spots left. A
 * booked session therefore shows its booking even when spotsLeft is 0.
 */
function statusOf({ session, isBooked, isCompleted, childName }: Props): Status {
  if (isCompleted) return { label: 'Completed', icon: 'check-circle-outline', tone: 'completed' };
  if (isBooked) return { label: `Booked for ${childName ?? 'your child'}`, icon: 'calendar-check', tone: 'booked' };
  const spotsLeft = session.spotsLeft;
  if (spotsLeft === 0) return { label: 'Full', icon: 'seat', tone: 'completed' };
  // Four or more spots get the good tone; 3, 2 or 1 get the warning tone. Zero has already
  // returned above as Full.
  return { label: spotsLabel(spotsLeft), icon: 'seat', tone: spotsLeft > 3 ? 'good' : 'warning' };
}

/** One dated session: its day, activity, time and length, the pass line and its status. */
export const SessionCard = memo(function SessionCard(props: Props) {
  // memo compares props shallowly, so a parent that passes a new onTap function on each render
  // redraws the card even when the session is unchanged.
  const { session, isCompleted, onTap } = props;
  const { startsAt, activity } = session;
  const status = statusOf(props);
  const dateColor = isCompleted ? palette.muted : palette.accent;
  // This text is entry 0 of the description below, the pass line entry 1 and the status label
  // entry 2. The part(n) calls in the markup rely on those positions, so reordering the list means
  // renumbering them.
  const timeLine = `${formatTime(startsAt)}  ·  ${activity.durationMinutes} min`;
  // A tappable card is named "View …"; what else it shows is read after that.
  const description = useDescription([timeLine, PASS_LINE, status.label]);

  const content = (
    <PlainBox style={styles.row}>
      <PlainBox
        {...forcedColors('frame')}
        style={[styles.dateBlock, { backgroundColor: isCompleted ? palette.page : palette.peach }]}
      >
        <BrambletText variant="labelMedium" style={[styles.heavy, { color: dateColor }]}>
          {formatWeekday(startsAt).toUpperCase()}
        </BrambletText>
        <BrambletText variant="titleLarge" style={[styles.heavy, { color: dateColor }]}>
          {startsAt.getDate()}
        </BrambletText>
      </PlainBox>
      <PlainBox style={styles.details}>
        <BrambletText variant="titleMedium" numberOfLines={1}>
          {activity.title}
        </BrambletText>
        <BrambletText variant="bodyMedium" {...description.part(0)}>
          {timeLine}
        </BrambletText>
        <PlainBox style={styles.passLine} {...description.part(1)}>
          <BrambletIcon name="card-account-details-outline" size={15} color={palette.teal} />
          <BrambletText variant="labelMedium" style={styles.passText}>
            {PASS_LINE}
          </BrambletText>
        </PlainBox>
        <PlainBox style={styles.chip} {...description.part(2)}>
          <BrambletStatusChip label={status.label} icon={status.icon} tone={status.tone} />
        </PlainBox>
      </PlainBox>
      {onTap !== undefined && <BrambletIcon name="chevron-right" size={24} color={palette.muted} />}
    </PlainBox>
  );

  // The label carries the title and the long date because the description list holds neither.
  return (
    <CardFrame onTap={onTap} label={`View ${activity.title} on ${formatLongDate(startsAt)}`} description={description}>
      {content}
    </CardFrame>
  );
});

const styles = StyleSheet.create({
  row: cardRow,
  dateBlock: {
    width: 58,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: radius.tile,
  },
  heavy: {
    fontWeight: '800',
  },
  details: {
    flex: 1,
    gap: 4,
  },
  passLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
  },
  passText: {
    color: palette.teal,
    fontWeight: '700',
  },
  chip: {
    marginTop: 4,
  },
});
