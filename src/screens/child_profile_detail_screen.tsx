/*
 * Shows one child's read-only profile on a pushed page. The child comes in as a prop, the booking
 * count from the store, and the suitable activities from the demo data, filtered by each
 * activity's own eligibility check. Waiver, contact and allergy rows come from a constant list and
 * do not vary with the child.
 */
import { StyleSheet } from 'react-native';

import { forcedColors } from '../app/accessibility/forced_colors';
import { useAppNavigation } from '../app/navigation/navigation';
import { radius, spacing } from '../app/theme/metrics';
import { palette } from '../app/theme/palette';
import { cardRow, rowEnd, rowText } from '../app/theme/surfaces';
import { DemoData } from '../data/demo_data';
import type { Child } from '../models/child';
import { useBookingStore } from '../state/booking_store';
import { formatBookingCount } from '../utils/bramblet_formatters';
import { BrambletIcon, type IconName } from '../widgets/bramblet_icon';
import { BrambletSectionHeader } from '../widgets/bramblet_section_header';
import { BrambletStatusChip } from '../widgets/bramblet_status_chip';
import { BrambletText } from '../widgets/bramblet_text';
import { ChildProfileCard } from '../widgets/child_profile_card';
import { PlainBox } from '../widgets/plain_box';
import { PushedPage } from '../widgets/pushed_page';

/** The two age groups the centre plans for: up to five, and older. */
export function ageGroup(child: Child): string {
  // The cut lies between 5 and 6: a child of 5 is a little mover, a child of 6 a growing explorer.
  // There is no third case, so ages beyond the printed ranges still get one of the two labels.
  return child.age > 5 ? 'Growing explorers · Ages 6–9' : 'Little movers · Ages 3–5';
}

/**
 * Doubles as the props of ChildStatusRow, so a list entry can be spread straight into the
 * component. The title also serves as the React key and must therefore be unique within the list.
 */
type StatusRow = { icon: IconName; title: string; subtitle: string };

// The same for every child of the demo family.
const STATUS_ROWS: readonly StatusRow[] = [
  { icon: 'clipboard-check-outline', title: 'Waiver completed', subtitle: 'Ready for supervised play' },
  { icon: 'card-account-phone-outline', title: 'Emergency contact on file', subtitle: 'Parent / Guardian' },
  { icon: 'note-text-outline', title: 'Allergies or notes', subtitle: 'None provided' },
];

/** One child in full: card, age group and bookings, suitable activities and safety information. */
export function ChildProfileDetailScreen({ child }: { child: Child }) {
  const navigation = useAppNavigation();
  const store = useBookingStore();
  // Matches by child id, not by object identity, and does not look at status: two upcoming
  // bookings and a completed one in the store's list count as three.
  const bookingCount = store.bookings.filter((booking) => booking.child.id === child.id).length;
  // Worked out on each render, in the order of the demo activities. If no activity accepts the
  // child, the framed box below is still drawn, without chips.
  const fits = DemoData.activities.filter((activity) => activity.isEligibleFor(child));

  return (
    <PushedPage title="Child profile" onBack={navigation.goBack}>
      <ChildProfileCard child={child} showChevron={false} />
      <PlainBox {...forcedColors('frame')} style={styles.ageGroup}>
        <BrambletIcon name="creation" size={24} color={palette.accent} />
        <BrambletText variant="titleMedium" style={styles.fill}>
          {`${ageGroup(child)} · ${formatBookingCount(bookingCount)}`}
        </BrambletText>
      </PlainBox>
      <BrambletSectionHeader title="Great fits for this child" subtitle="Based on the age range of each activity" />
      <PlainBox {...forcedColors('frame')} style={styles.fits}>
        {fits.map((activity) => (
          <BrambletStatusChip key={activity.id} label={activity.title} icon="check-circle-outline" tone="good" />
        ))}
      </PlainBox>
      <BrambletSectionHeader title="Safety information" />
      <PlainBox style={styles.rows}>
        {STATUS_ROWS.map((row) => (
          <ChildStatusRow key={row.title} {...row} />
        ))}
      </PlainBox>
      <BrambletText variant="bodyMedium" style={styles.note}>
        This read-only profile helps Bramblet show age-appropriate sessions during booking.
      </BrambletText>
    </PushedPage>
  );
}

/**
 * Only the leading icon and the two texts come from the row. The check mark at the end is fixed,
 * so a row that should not look settled would need a further field.
 */
function ChildStatusRow({ icon, title, subtitle }: StatusRow) {
  return (
    <PlainBox {...forcedColors('frame')} style={styles.statusRow}>
      <BrambletIcon name={icon} size={24} color={palette.green} />
      <PlainBox style={styles.statusText}>
        <BrambletText variant="titleMedium">{title}</BrambletText>
        <BrambletText variant="bodyMedium">{subtitle}</BrambletText>
      </PlainBox>
      <PlainBox style={styles.statusEnd}>
        <BrambletIcon name="check-circle-outline" size={22} color={palette.green} />
      </PlainBox>
    </PlainBox>
  );
}

/**
 * The shared cardRow is spread first, so the wrap, radius and background written after it take
 * precedence; moving the spread to the end would let its own values win. The activity chips wrap
 * too, so a long list grows downwards instead of running off the side. The fill style lets the age
 * text take the room left beside its icon.
 */
const styles = StyleSheet.create({
  ageGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: spacing.inner + 2,
    borderRadius: radius.card,
    backgroundColor: palette.peach,
  },
  fill: {
    flex: 1,
  },
  fits: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    padding: spacing.inner + 2,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
  },
  rows: {
    gap: 10,
  },
  // A title too wide for the room beside the icons moves below the first.
  statusRow: {
    ...cardRow,
    flexWrap: 'wrap',
    borderRadius: radius.tile + 2,
    backgroundColor: palette.mint,
  },
  statusText: rowText,
  statusEnd: rowEnd,
  note: {
    textAlign: 'center',
    color: palette.muted,
  },
});
