/*
 * Draws the Bookings tab from the booking store. The upcoming and past lists feed both the two
 * count tiles and the session cards, so numbers and cards agree within one render. Tapping a card
 * pushes the detail screen with that booking's id. When nothing is upcoming, a card takes the
 * list's place and its button calls the onExplore callback, leaving the parent to decide where
 * that leads.
 */
import { StyleSheet } from 'react-native';

import { forcedColors } from '../app/accessibility/forced_colors';
import { useAppNavigation } from '../app/navigation/navigation';
import { noNarrowerThanItsWords } from '../app/theme/content_min_width';
import { radius, spacing } from '../app/theme/metrics';
import { palette } from '../app/theme/palette';
import type { Booking } from '../models/booking';
import { useBookingStore } from '../state/booking_store';
import { BrambletIcon } from '../widgets/bramblet_icon';
import { BrambletPrimaryButton } from '../widgets/bramblet_primary_button';
import { BrambletSectionHeader } from '../widgets/bramblet_section_header';
import { BrambletText } from '../widgets/bramblet_text';
import { PlainBox } from '../widgets/plain_box';
import { SessionCard } from '../widgets/session_card';
import { TabPage } from '../widgets/tab_page';

/** The Bookings tab: counts, then the upcoming and the completed bookings, each opening its detail. */
export function BookingsScreen({ onExplore }: { onExplore: () => void }) {
  const navigation = useAppNavigation();
  const store = useBookingStore();
  // Both lists may be empty. With two upcoming bookings and no past ones the tiles read 2 and 0,
  // two cards follow, and the Recent header stands with nothing below it.
  const upcoming = store.upcomingBookings;
  const past = store.pastBookings;
  // Both card lists share this handler. The route parameter carries the booking's id, not the
  // Booking object, so the id has to be enough to find the booking again.
  const openBookingDetail = (booking: Booking) => navigation.push('BookingDetail', { bookingId: booking.id });

  return (
    <TabPage name="Bookings">
      <BrambletSectionHeader level={1} title="Bookings" subtitle="Keep every little adventure in one place" />
      <PlainBox style={styles.metrics}>
        <BookingMetric value={String(upcoming.length)} label="Upcoming" color={palette.peach} />
        <BookingMetric value={String(past.length)} label="Completed" color={palette.mint} />
      </PlainBox>

      <BrambletSectionHeader title="Upcoming" />
      {upcoming.length === 0 ? (
        <NoBookingsCard onExplore={onExplore} />
      ) : (
        upcoming.map((booking) => (
          <SessionCard
            key={booking.id}
            session={booking.session}
            isBooked
            isCompleted={false}
            childName={booking.child.name}
            onTap={() => openBookingDetail(booking)}
          />
        ))
      )}

      <BrambletSectionHeader title="Recent" subtitle="Your family’s play history" />
      {past.map((booking) => (
        <SessionCard
          key={booking.id}
          session={booking.session}
          isBooked={false}
          isCompleted
          childName={booking.child.name}
          onTap={() => openBookingDetail(booking)}
        />
      ))}
    </TabPage>
  );
}

/**
 * The value arrives as a string, so the caller converts its count first and zero shows as "0". The
 * colour comes last in the style array and therefore wins over any background in the shared style.
 */
function BookingMetric({ value, label, color }: { value: string; label: string; color: string }) {
  return (
    <PlainBox {...forcedColors('frame')} style={[styles.metric, { backgroundColor: color }]}>
      <BrambletText variant="headlineSmall">{value}</BrambletText>
      <BrambletText variant="bodyMedium">{label}</BrambletText>
    </PlainBox>
  );
}

/**
 * Knows nothing of navigation: the press goes straight to the callback handed down through
 * BookingsScreen.
 */
function NoBookingsCard({ onExplore }: { onExplore: () => void }) {
  return (
    <PlainBox style={styles.empty}>
      <BrambletIcon name="calendar-blank-outline" size={30} color={palette.accent} />
      <BrambletText variant="titleLarge">No upcoming play yet</BrambletText>
      <BrambletText variant="bodyMedium">Find a class or open-play session that fits your family’s week.</BrambletText>
      <PlainBox style={styles.emptyButton}>
        <BrambletPrimaryButton
          label="Explore sessions"
          icon="compass-outline"
          onPressed={onExplore}
          isFullWidth={false}
        />
      </PlainBox>
    </PlainBox>
  );
}

/**
 * The words' minimum width is spread after flex, so it overrides any key the two have in common.
 * The margin of 6 adds to the card's gap of 8, which puts the button 14 below the text.
 */
const styles = StyleSheet.create({
  // A tile too narrow for its label moves to a line of its own.
  metrics: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
  },
  metric: {
    flex: 1,
    ...noNarrowerThanItsWords,
    padding: spacing.inner,
    borderRadius: radius.tile,
  },
  empty: {
    gap: 8,
    padding: 18,
    borderRadius: radius.card,
    backgroundColor: palette.paleBlue,
  },
  emptyButton: {
    marginTop: 6,
  },
});
