/*
 * Renders the confirmation of a booking that already exists: a headline, a card with the session,
 * child and reference, advice for arrival, and the ways onward. It holds no state and asks no
 * store for anything, so what it shows comes from the `booking` prop or is fixed text. The page's
 * back arrow pops one stack entry, while the two buttons pass a tab name to `onSelectTab` and
 * leave switching tabs and clearing the stack to the caller.
 */
import { StyleSheet } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { type SelectTab, useAppNavigation } from '../app/navigation/navigation';
import { wrappingButtonLabel } from '../app/platform/wrapping_button_label';
import { spacing } from '../app/theme/metrics';
import { palette } from '../app/theme/palette';
import { cardSurface, titleBesideChip } from '../app/theme/surfaces';
import type { Booking } from '../models/booking';
import { formatLongDate, formatTime } from '../utils/bramblet_formatters';
import { AnnouncementHeader } from '../widgets/announcement_header';
import { BrambletIcon, type IconName } from '../widgets/bramblet_icon';
import { BrambletPrimaryButton } from '../widgets/bramblet_primary_button';
import { BrambletStatusChip } from '../widgets/bramblet_status_chip';
import { BrambletText } from '../widgets/bramblet_text';
import { PlainBox } from '../widgets/plain_box';
import { PushedPage } from '../widgets/pushed_page';

type Props = {
  /**
   * Must arrive complete, with its session and child records inside, because the page has no
   * loading or empty state to fall back on.
   */
  booking: Booking;
  /** Switches the shell to the tab at the index and brings the stack back down to it. */
  onSelectTab: SelectTab;
};

/** Announces a booking just made and leads back into the tab shell. */
export function BookingSuccessScreen({ booking, onSelectTab }: Props) {
  // The booking flow replaces its own entry with this screen, so `goBack` lands on the page the
  // flow was opened from and not on the review of a booking already made.
  const navigation = useAppNavigation();
  const { session, child } = booking;
  // The start gives both the date row and the first half of the time row. A session from 16:30 to
  // 17:15 reads "4:30 PM – 5:15 PM", with no date for the end, so the card presents it as lying
  // within one day.
  const { activity, startsAt } = session;

  // The announcement uses the child's first name and the card the full one, as in "Nell’s spot"
  // above "For Nell Wendle".
  return (
    <PushedPage title="Booking confirmed" onBack={navigation.goBack}>
      <AnnouncementHeader
        icon="check-rounded"
        iconColor={palette.green}
        badgeColor={palette.mint}
        headline="You’re booked!"
        headlineVariant="displaySmall"
        message={`${child.firstName}’s spot in ${activity.title} is reserved.`}
      />

      <PlainBox style={styles.card}>
        <PlainBox style={styles.cardHeading}>
          <BrambletText variant="titleLarge" style={styles.cardTitle}>
            {activity.title}
          </BrambletText>
          <BrambletStatusChip label="Confirmed" icon="check-circle-outline" tone="good" />
        </PlainBox>
        <SuccessRow icon="calendar-blank-outline" text={formatLongDate(startsAt)} />
        <SuccessRow icon="clock-outline" text={`${formatTime(startsAt)} – ${formatTime(session.endsAt)}`} />
        <SuccessRow icon="baby-face-outline" text={`For ${child.name}`} />
        <Divider style={styles.divider} />
        <PlainBox>
          <BrambletText variant="labelMedium">Booking reference</BrambletText>
          <BrambletText variant="titleMedium" style={styles.reference}>
            {booking.displayReference}
          </BrambletText>
        </PlainBox>
        <SuccessRow icon="card-account-details-outline" text="Included with Family Play Pass" />
      </PlainBox>

      <BrambletText variant="bodyMedium" style={styles.centred}>
        Please arrive 10 minutes early. Grip socks are required for active play.
      </BrambletText>
      <PlainBox style={styles.actions}>
        <BrambletPrimaryButton
          label="View my bookings"
          icon="calendar-month-outline"
          onPressed={() => onSelectTab('Bookings')}
          isFullWidth
        />
        <Button
          mode="text"
          onPress={() => onSelectTab('Home')}
          textColor={palette.accent}
          style={styles.centredButton}
          labelStyle={wrappingButtonLabel}
        >
          Back to Home
        </Button>
      </PlainBox>
    </PushedPage>
  );
}

/**
 * The text takes the width left beside the icon, so a long value wraps within its own column while
 * the icon stays level with the first line.
 */
function SuccessRow({ icon, text }: { icon: IconName; text: string }) {
  return (
    <PlainBox style={styles.row}>
      <BrambletIcon name={icon} size={20} color={palette.accent} />
      <BrambletText variant="bodyLarge" style={styles.grow}>
        {text}
      </BrambletText>
    </PlainBox>
  );
}

/**
 * `cardSurface` is spread last in `card`, so a key it shares with the lines above it would
 * override them. The card heading may wrap, which lets the chip drop below a long title at large
 * text sizes.
 */
const styles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 18,
    ...cardSurface,
  },
  cardHeading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
  },
  grow: {
    flex: 1,
  },
  cardTitle: titleBesideChip,
  centred: {
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
  },
  divider: {
    backgroundColor: palette.divider,
  },
  reference: {
    color: palette.accent,
    letterSpacing: 1.2,
  },
  actions: {
    gap: spacing.section / 2,
  },
  centredButton: {
    alignSelf: 'center',
  },
});
