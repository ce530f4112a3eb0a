/*
 * Draws a single booking as a pushed, read-only page: title and status chip, session facts, child
 * and pass, reference, and a closing note. The session, activity and child are taken from the
 * booking prop, while place and coach are looked up by activity. One completed-or-not flag settles
 * both the chip and the note, so the two cannot disagree. Section and DetailRow give the blocks
 * and lines a common layout and hold no state.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';

import { forcedColors } from '../app/accessibility/forced_colors';
import { headingLevel } from '../app/accessibility/heading_level';
import { useAppNavigation } from '../app/navigation/navigation';
import { radius, spacing } from '../app/theme/metrics';
import { palette } from '../app/theme/palette';
import { cardSurface, titleBesideChip } from '../app/theme/surfaces';
import { activityRules } from '../data/activity_rules';
import { type Booking, BookingStatus } from '../models/booking';
import { formatLongDate, formatTime } from '../utils/bramblet_formatters';
import { BrambletIcon, type IconName } from '../widgets/bramblet_icon';
import { BrambletSectionHeader } from '../widgets/bramblet_section_header';
import { BrambletStatusChip } from '../widgets/bramblet_status_chip';
import { BrambletText } from '../widgets/bramblet_text';
import { ChildProfileCard } from '../widgets/child_profile_card';
import { PlainBox } from '../widgets/plain_box';
import { PushedPage } from '../widgets/pushed_page';

/** One booking in full, exactly as it was handed over; the store is not read. */
export function BookingDetailScreen({ booking }: { booking: Booking }) {
  const navigation = useAppNavigation();
  const { session, child } = booking;
  const { activity, startsAt } = session;
  // Any status other than completed takes the other branch, so a status added later would show as
  // Confirmed, with the arrival note, until given a case of its own.
  const isCompleted = booking.status === BookingStatus.completed;
  // These come from the activity's rules and not from the booking, so a change to the rules also
  // shows on bookings already made.
  const { place, coach } = activityRules(activity);
  // Listed in the order drawn. The label doubles as the React key below, so no two rows may share
  // one. A session from 10:00 to 11:30 in the morning reads 10:00 AM – 11:30 AM.
  const rows: { icon: IconName; label: string; value: string }[] = [
    { icon: 'calendar-blank-outline', label: 'Date', value: formatLongDate(startsAt) },
    { icon: 'clock-outline', label: 'Time', value: `${formatTime(startsAt)} – ${formatTime(session.endsAt)}` },
    { icon: 'map-marker-outline', label: 'Where', value: place },
    { icon: 'account-circle-outline', label: 'Coach', value: coach },
  ];

  // A divider is drawn before each row but the first, so four rows get three and none sits at the
  // card's edge.
  return (
    <PushedPage title="Booking details" onBack={navigation.goBack}>
      <PlainBox style={styles.heading}>
        <PlainBox style={styles.headingRow}>
          <BrambletText variant="displaySmall" role="heading" {...headingLevel(2)} style={styles.title}>
            {activity.title}
          </BrambletText>
          {isCompleted ? (
            <BrambletStatusChip label="Completed" icon="check-circle-outline" tone="completed" />
          ) : (
            <BrambletStatusChip label="Confirmed" icon="calendar-check" tone="good" />
          )}
        </PlainBox>
        <BrambletText variant="titleMedium" style={styles.accent}>
          {`${activity.category}  ·  ${activity.ageRange}`}
        </BrambletText>
      </PlainBox>

      <Section title="Session">
        <PlainBox style={styles.box}>
          {rows.map((row, index) => (
            <Fragment key={row.label}>
              {index > 0 && <Divider style={styles.divider} />}
              <DetailRow {...row} />
            </Fragment>
          ))}
        </PlainBox>
      </Section>

      <Section title="Child">
        <ChildProfileCard child={child} showChevron={false} />
        <PlainBox {...forcedColors('frame')} style={styles.passPanel}>
          <BrambletIcon name="card-account-details-outline" size={22} color={palette.teal} />
          <BrambletText variant="titleMedium" style={styles.grow}>
            Included with Family Play Pass
          </BrambletText>
        </PlainBox>
      </Section>

      <Section title="Booking reference">
        <PlainBox style={styles.box}>
          <BrambletText variant="titleLarge" style={styles.reference}>
            {booking.displayReference}
          </BrambletText>
        </PlainBox>
      </Section>

      <BrambletText variant="bodyMedium" style={styles.note}>
        {isCompleted
          ? 'Thanks for playing with us!'
          : 'Please arrive 10 minutes early. Grip socks are required for active play.'}
      </BrambletText>
    </PushedPage>
  );
}

/**
 * Sets a header above the blocks it is given with one gap of 10 throughout, so two cards under one
 * title need no spacing of their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <PlainBox style={styles.section}>
      <BrambletSectionHeader title={title} />
      {children}
    </PlainBox>
  );
}

/**
 * Takes the same fields as an entry of rows, so one can be spread straight into it. The text
 * column grows into the width the icon leaves.
 */
function DetailRow({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <PlainBox style={styles.detailRow}>
      <BrambletIcon name={icon} size={22} color={palette.accent} />
      <PlainBox style={styles.grow}>
        <BrambletText variant="labelMedium">{label}</BrambletText>
        <BrambletText variant="titleMedium">{value}</BrambletText>
      </PlainBox>
    </PlainBox>
  );
}

/**
 * In box, cardSurface is spread first so that the paddings after it win over any it may carry.
 * Vertical space adds up: 4 from the box and 12 from a row or the reference put the content 16
 * from the card's edge.
 */
const styles = StyleSheet.create({
  heading: {
    gap: 6,
  },
  headingRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: 12,
  },
  title: titleBesideChip,
  accent: {
    color: palette.accent,
  },
  section: {
    gap: 10,
  },
  box: {
    ...cardSurface,
    paddingHorizontal: spacing.inner,
    paddingVertical: 4,
  },
  divider: {
    backgroundColor: palette.divider,
  },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
  },
  grow: {
    flex: 1,
  },
  passPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: spacing.inner,
    borderRadius: radius.tile,
    backgroundColor: palette.mint,
  },
  reference: {
    color: palette.accent,
    letterSpacing: 1.2,
    paddingVertical: 12,
  },
  note: {
    textAlign: 'center',
  },
});
