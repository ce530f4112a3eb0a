/*
 * Draws the Pass tab from the booking store: the store's pass feeds the summary and the validity
 * row, while its bookings go through `historyFor` to become the activity list. `historyFor` is a
 * plain function apart from reading the current time, and `UsageHistoryCard` draws its result in
 * the order given, so sorting and trimming are finished before any row is drawn. The two detail
 * rows share one `InfoSheet`, whose text and open flag live together in the screen's only state.
 * The check-in button leaves the tab by pushing the `CheckIn` route.
 */
import { Fragment, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';

import { forcedColors } from '../app/accessibility/forced_colors';
import { useAppNavigation } from '../app/navigation/navigation';
import { radius, spacing } from '../app/theme/metrics';
import { palette, withOpacity } from '../app/theme/palette';
import { cardRow, cardSurface } from '../app/theme/surfaces';
import { BookingStatus } from '../models/booking';
import { addSeconds } from '../models/date_math';
import { PlayPass } from '../models/play_pass';
import { type BookingStore, useBookingStore } from '../state/booking_store';
import { formatMonthDay, formatValidUntil } from '../utils/bramblet_formatters';
import { BrambletIcon, type IconName } from '../widgets/bramblet_icon';
import { BrambletSectionHeader } from '../widgets/bramblet_section_header';
import { BrambletStatusChip } from '../widgets/bramblet_status_chip';
import { BrambletText } from '../widgets/bramblet_text';
import { InfoSheet } from '../widgets/info_sheet';
import { ListRow } from '../widgets/list_row';
import { PlainBox } from '../widgets/plain_box';
import { PlayPassSummaryCard } from '../widgets/play_pass_summary_card';
import { TabPage } from '../widgets/tab_page';

/**
 * Applied after sorting, so the cut removes the oldest entries. The fixed visit counts towards the
 * limit like any booking.
 */
const HISTORY_LENGTH = 4;
/**
 * In seconds, the unit `addSeconds` takes: 5 × 24 × 3600 = 432,000. It is negated at the call to
 * step back in time.
 */
const FIVE_DAYS = 5 * 24 * 3600;

/** One line of pass activity. */
export type PassHistoryEntry = {
  readonly title: string;
  /**
   * The sort key of the activity list. For a booking it is when the session starts, not when the
   * booking was made, so a reserved session in the future ranks above past visits.
   */
  readonly date: Date;
  /**
   * Holds only the status and visit count; `UsageHistoryCard` puts the formatted date in front
   * when it draws the row.
   */
  readonly detail: string;
  readonly icon: IconName;
};

/**
 * The latest pass activity, latest first: a fixed Open Play visit five days ago and one entry per
 * booking. Entries with the same date keep the order in which they were listed.
 */
export function historyFor(store: BookingStore): PassHistoryEntry[] {
  // A fresh array, so the in-place sort below reorders this list and leaves `store.bookings`
  // alone. It holds at least the fixed visit, so the result is not empty even without bookings.
  // With five bookings that all start later than five days ago there are six entries; the cut to
  // four then drops the fixed visit and the earliest booking.
  const entries: PassHistoryEntry[] = [
    {
      title: 'Open Play',
      date: addSeconds(new Date(), -FIVE_DAYS),
      detail: 'Completed · 1 visit',
      icon: 'teddy-bear',
    },
    ...store.bookings.map((booking): PassHistoryEntry => {
      // Only the completed status is told apart. A booking in any other status is worded as
      // reserved and gets the calendar icon.
      const completed = booking.status === BookingStatus.completed;
      return {
        title: booking.session.activity.title,
        date: booking.session.startsAt,
        detail: completed ? 'Completed · 1 visit' : 'Reserved · 1 visit',
        icon: completed ? 'check-circle-outline' : 'calendar-check',
      };
    }),
  ];
  // Array sort is stable.
  return entries.sort((a, b) => b.date.getTime() - a.date.getTime()).slice(0, HISTORY_LENGTH);
}

/** The sheet's text stays while it is closing, so that it fades out whole. */
type Sheet = { title: string; body: string; open: boolean };

/**
 * The state before a row is first tapped. Closing does not return to this value, because that
 * would blank the text during the fade.
 */
const NO_SHEET: Sheet = { title: '', body: '', open: false };

/**
 * Lays out an icon beside two lines of text. Only the background comes from the caller; the icon's
 * ink and its translucent white tile are the same for each perk, so a new `color` has to stay
 * readable under both.
 */
function PerkTile({
  icon,
  title,
  description,
  color,
}: {
  icon: IconName;
  title: string;
  description: string;
  color: string;
}) {
  return (
    <PlainBox {...forcedColors('frame')} style={[styles.perk, { backgroundColor: color }]}>
      <PlainBox {...forcedColors('frame')} style={styles.perkIcon}>
        <BrambletIcon name={icon} size={24} color={palette.ink} />
      </PlainBox>
      <PlainBox style={styles.fill}>
        <BrambletText variant="titleMedium">{title}</BrambletText>
        <BrambletText variant="bodyMedium">{description}</BrambletText>
      </PlainBox>
    </PlainBox>
  );
}

/**
 * Expects entries already sorted and trimmed, since it neither orders nor limits them. Entries
 * carry no id, and two may share a title and date, so the index serves as the key; that works
 * because the rows keep no state of their own.
 */
function UsageHistoryCard({ entries }: { entries: readonly PassHistoryEntry[] }) {
  return (
    <PlainBox style={styles.card}>
      {entries.map((entry, index) => {
        // Position alone decides the accent: the first entry is the one with the latest date,
        // which can be a session still to come.
        const highlighted = index === 0;
        return (
          <Fragment key={index}>
            {index > 0 && <Divider style={styles.historyDivider} />}
            <PlainBox style={styles.historyRow}>
              <PlainBox
                {...forcedColors('frame')}
                style={[styles.historyTile, { backgroundColor: highlighted ? palette.peach : palette.page }]}
              >
                <BrambletIcon name={entry.icon} size={22} color={highlighted ? palette.accent : palette.teal} />
              </PlainBox>
              <PlainBox style={styles.fill}>
                <BrambletText variant="titleMedium">{entry.title}</BrambletText>
                <BrambletText variant="bodyMedium">{`${formatMonthDay(entry.date)} · ${entry.detail}`}</BrambletText>
              </PlainBox>
            </PlainBox>
          </Fragment>
        );
      })}
    </PlainBox>
  );
}

/** The Pass tab: the family's visit pass, what it includes, recent activity and its details. */
export function PassScreen() {
  const navigation = useAppNavigation();
  // Both the pass balance and the activity list are read from this one store during the same
  // render.
  const store = useBookingStore();
  const pass = store.pass;
  // Title, body and flag sit in one object so that opening a sheet replaces all three in a single
  // update. Dismissing spreads the current value and changes only `open`.
  const [sheet, setSheet] = useState<Sheet>(NO_SHEET);
  const showPassSheet = (title: string, body: string) => setSheet({ title, body, open: true });

  const openCheckIn = () => navigation.push('CheckIn');

  return (
    <TabPage name="Pass">
      <BrambletSectionHeader level={1} title="Your play pass" subtitle="One simple pass for more family play" />

      <PlainBox {...forcedColors('frame')} style={styles.status}>
        <BrambletStatusChip label="Active" icon="check-decagram" tone="good" />
        <BrambletText variant="labelMedium" style={styles.holders}>
          For Jory Wendle · Nell + Birk
        </BrambletText>
      </PlainBox>

      <PlainBox style={styles.summary}>
        <PlayPassSummaryCard pass={pass} showCheckInButton onShowCheckIn={openCheckIn} />
        <BrambletText variant="bodyMedium">{`${pass.visitsRemaining} of ${pass.totalVisits} visits remaining`}</BrambletText>
      </PlainBox>

      <BrambletSectionHeader title="What’s included" subtitle="Flexible visits for the whole family" />
      <PlainBox style={styles.perks}>
        <PerkTile
          icon="infinity"
          title="Flexible play time"
          description="Use visits across classes and Open Play"
          color={palette.mint}
        />
        <PerkTile
          icon="human-male-female-child"
          title="Made for your family"
          description="Share the fun with your linked child profiles"
          color={palette.paleBlue}
        />
      </PlainBox>

      <BrambletSectionHeader
        title="Pass activity"
        subtitle={`${PlayPass.totalVisits - pass.visitsRemaining} visits used or reserved`}
      />
      <UsageHistoryCard entries={historyFor(store)} />

      <BrambletSectionHeader title="Pass details" />
      <PlainBox style={styles.card}>
        <ListRow
          icon="calendar-month-outline"
          title="Valid through"
          subtitle={formatValidUntil(pass.validUntil)}
          onTap={() =>
            showPassSheet(
              'Pass validity',
              `Your Family Play Pass is active through ${formatMonthDay(pass.validUntil)}.`,
            )
          }
        />
        <Divider style={styles.detailDivider} />
        <ListRow
          icon="receipt-text-outline"
          title="Pass activity"
          subtitle="See visits used by your family"
          onTap={() =>
            showPassSheet(
              'Pass activity',
              'Every confirmed booking uses one visit. New reservations appear here immediately.',
            )
          }
        />
      </PlainBox>

      <BrambletText variant="bodyMedium" style={styles.note}>
        A pass visit is reserved when you confirm a booking. No payment is needed at checkout.
      </BrambletText>

      <InfoSheet
        visible={sheet.open}
        title={sheet.title}
        body={sheet.body}
        onDismiss={() => setSheet((closing) => ({ ...closing, open: false }))}
      />
    </TabPage>
  );
}

/**
 * Sets the tile's size and also feeds the divider's indent, so the two move together. It must be
 * declared before `styles`, which reads it as the module loads.
 */
const HISTORY_TILE = 42;

/**
 * `historyDivider` starts at two inner spacings plus the 42-wide tile, which stand for the row's
 * left padding, the tile and the gap before the text. A change to that padding or gap needs the
 * same change here.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: palette.mint,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.tile,
  },
  holders: {
    flex: 1,
    textAlign: 'right',
  },
  summary: {
    gap: 10,
  },
  perks: {
    gap: 12,
  },
  perk: {
    ...cardRow,
    borderRadius: radius.tile,
  },
  perkIcon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: withOpacity(palette.white, 0.7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    ...cardSurface,
    overflow: 'hidden',
  },
  historyRow: cardRow,
  historyTile: {
    width: HISTORY_TILE,
    height: HISTORY_TILE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dividers start under the text, past the icon tile.
  historyDivider: {
    marginLeft: spacing.inner * 2 + HISTORY_TILE,
  },
  detailDivider: {
    marginHorizontal: spacing.inner,
  },
  note: {
    textAlign: 'center',
  },
});
