/*
 * Builds the Home tab from the booking store, the fixed demo data and the clock. The store
 * supplies the next booking, the pass and the sessions on the popular cards, so a booking made
 * elsewhere shows up here. Moves to another tab go through the two callbacks from the parent,
 * while check-in and activity detail are pushed onto the navigation stack. The greeting is
 * computed from the time at each build, and a hook rebuilds Home when it is shown again.
 */
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { forcedColors } from '../app/accessibility/forced_colors';
import { headingLevel } from '../app/accessibility/heading_level';
import { useAppNavigation } from '../app/navigation/navigation';
import { useRebuildWhenShownAgain } from '../app/navigation/rebuild_when_shown_again';
import { AfterFirstFrame } from '../app/platform/after_first_frame';
import { noNarrowerThanItsWords } from '../app/theme/content_min_width';
import { radius } from '../app/theme/metrics';
import { palette } from '../app/theme/palette';
import { cardRow, focusRingInside } from '../app/theme/surfaces';
import { DemoData } from '../data/demo_data';
import type { Activity } from '../models/activity';
import { useBookingStore } from '../state/booking_store';
import { ActivityCard } from '../widgets/activity_card';
import { BrambletIcon, type IconName } from '../widgets/bramblet_icon';
import { BrambletSectionHeader } from '../widgets/bramblet_section_header';
import { BrambletText } from '../widgets/bramblet_text';
import { BrambletTooltip } from '../widgets/bramblet_tooltip';
import { ChildProfileCard } from '../widgets/child_profile_card';
import { HorizontalStrip } from '../widgets/horizontal_strip';
import { PlainBox } from '../widgets/plain_box';
import { PlayPassSummaryCard } from '../widgets/play_pass_summary_card';
import { SessionCard } from '../widgets/session_card';
import { TabPage } from '../widgets/tab_page';
import { TouchRipple } from '../widgets/touch_ripple';

/**
 * Both callbacks change the tab. onExplore serves the "Find a class" tile and the arrow on the
 * empty card; onOpenPass serves the "View pass" tile, the "Details" action and the pass card.
 */
type Props = {
  onExplore: () => void;
  onOpenPass: () => void;
};

/**
 * Room kept for the popular strip while its cards are not drawn yet; without it the page would
 * grow when they arrive a frame later.
 */
const STRIP_HEIGHT = 242;
const CARD_WIDTH = 248;

/** The greeting for the hour of the given local time. */
function greeting(now: Date): string {
  // The checks go upward, so the second need not exclude the morning: 11:59 gives hour 11 and
  // morning, 12:00 gives 12 and afternoon, 18:00 gives 18 and evening. Midnight is hour 0 and
  // counts as morning.
  const hour = now.getHours();
  if (hour < 12) return 'Good morning, Jory';
  if (hour < 18) return 'Good afternoon, Jory';
  return 'Good evening, Jory';
}

/**
 * Takes no argument, so the same function can be handed to the rebuild hook and called for the
 * heading. Its result is plain text that changes only at 0:00, 12:00 and 18:00.
 */
function greetingNow(): string {
  return greeting(new Date());
}

type QuickActionProps = { icon: IconName; label: string; color: string; onTap: () => void };

/** A shortcut tile; its label wraps between its words when the tile is too narrow for it. */
function QuickAction({ icon, label, color, onTap }: QuickActionProps) {
  // The coloured box goes outside and the ripple inside, so the box's hidden overflow clips the
  // ripple to the rounded corners. The label serves as both the visible text and the button's
  // accessible name.
  return (
    <PlainBox {...forcedColors('frame')} style={[styles.quickAction, { backgroundColor: color }]}>
      <TouchRipple onPress={onTap} role="button" aria-label={label} style={styles.quickActionTarget}>
        <PlainBox style={styles.quickActionContent}>
          <BrambletIcon name={icon} size={24} color={palette.ink} />
          <BrambletText variant="labelMedium" style={styles.quickActionLabel}>
            {label}
          </BrambletText>
        </PlainBox>
      </TouchRipple>
    </PlainBox>
  );
}

/** Shown in place of the next session when the family has nothing booked. */
function NoUpcomingCard({ onExplore }: { onExplore: () => void }) {
  // The arrow button shows no words, so it carries an accessibility label, kept the same as the
  // tooltip's title.
  return (
    <PlainBox style={styles.noUpcoming}>
      <PlainBox {...forcedColors('frame')} style={styles.noUpcomingTile}>
        <BrambletIcon name="calendar-check" size={24} color={palette.sky} />
      </PlainBox>
      <PlainBox style={styles.fill}>
        <BrambletText variant="titleMedium">No upcoming play yet</BrambletText>
        <BrambletText variant="bodyMedium">Find a fun session for Nell.</BrambletText>
      </PlainBox>
      <BrambletTooltip title="Find an activity">
        <IconButton
          icon="arrow-right"
          iconColor={palette.ink}
          onPress={onExplore}
          accessibilityLabel="Find an activity"
        />
      </BrambletTooltip>
    </PlainBox>
  );
}

/** The first tab: greeting, Nell, the next session, shortcuts, the pass and popular activities. */
export function HomeScreen({ onExplore, onOpenPass }: Props) {
  const navigation = useAppNavigation();
  const store = useBookingStore();
  // Taking the first entry as the next session relies on the store keeping the list in order of
  // time. An empty list gives undefined, and the empty card is then drawn instead of a session.
  const nextBooking = store.upcomingBookings[0];
  // The greeting follows the clock whenever Home is shown again.
  useRebuildWhenShownAgain(greetingNow);

  const openCheckIn = () => navigation.push('CheckIn');
  // Only ids travel in the route params. The session id comes from the same nextSessionFor lookup
  // that the popular cards use, so the detail opens at the session the card showed.
  const openActivityDetail = (activity: Activity) =>
    navigation.push('ActivityDetail', { activityId: activity.id, sessionId: DemoData.nextSessionFor(activity).id });

  return (
    <TabPage name="Home">
      <PlainBox style={styles.greetingRow}>
        <PlainBox style={styles.fill}>
          <BrambletText variant="headlineSmall" role="heading" {...headingLevel(1)}>
            {greetingNow()}
          </BrambletText>
          <BrambletText variant="bodyLarge" style={styles.muted}>
            Ready for some play, Nell?
          </BrambletText>
        </PlainBox>
        <PlainBox {...forcedColors('frame')} style={styles.bell}>
          <BrambletIcon name="bell-outline" size={24} color={palette.ink} />
        </PlainBox>
      </PlainBox>

      <ChildProfileCard child={DemoData.children[0]} showChevron={false} />

      <BrambletSectionHeader title="Next up" subtitle="A little moment to look forward to" />
      {nextBooking === undefined ? (
        <NoUpcomingCard onExplore={onExplore} />
      ) : (
        <SessionCard session={nextBooking.session} isBooked isCompleted={false} childName={nextBooking.child.name} />
      )}

      <BrambletSectionHeader title="Quick actions" subtitle="The shortcuts you’ll use most" />
      <PlainBox style={styles.quickActions}>
        <QuickAction icon="magnify" label="Find a class" color={palette.paleBlue} onTap={onExplore} />
        <QuickAction icon="qrcode" label="Check in" color={palette.mint} onTap={openCheckIn} />
        <QuickAction icon="card-account-details-outline" label="View pass" color={palette.peach} onTap={onOpenPass} />
      </PlainBox>

      <BrambletSectionHeader title="Your play pass" actionLabel="Details" onAction={onOpenPass} />
      <PlayPassSummaryCard pass={store.pass} showCheckInButton={false} onShowCheckIn={openCheckIn} onTap={onOpenPass} />

      <BrambletSectionHeader title="Popular near you" subtitle="Made for curious, active kids" />
      {/* The last section starts out of sight on a phone, under the tab bar: its cards come the
          frame after the first, into the strip's reserved height. */}
      <HorizontalStrip gap={12} minHeight={STRIP_HEIGHT}>
        <AfterFirstFrame>
          {DemoData.activities
            .filter((activity) => activity.isPopular)
            .map((activity) => {
              // The catalogue session supplies the id; the store's own session with that id is
              // preferred, so the card follows the store. The catalogue's version is the fallback
              // when the store returns null or undefined.
              const catalogueSession = DemoData.nextSessionFor(activity);
              return (
                <PlainBox key={activity.id} style={styles.stripCard}>
                  <ActivityCard
                    activity={activity}
                    session={store.sessionFor(catalogueSession.id) ?? catalogueSession}
                    onTap={() => openActivityDetail(activity)}
                  />
                </PlainBox>
              );
            })}
        </AfterFirstFrame>
      </HorizontalStrip>
    </TabPage>
  );
}

/**
 * Tiles on one line of quickActions share its width through flex and its height through the row's
 * default stretching. quickActionTarget also flexes, so the touch area fills a tile that a
 * neighbour's longer label has made taller.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  muted: {
    color: palette.muted,
  },
  greetingRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
  },
  bell: {
    width: 46,
    height: 46,
    borderRadius: radius.tile,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noUpcoming: {
    ...cardRow,
    backgroundColor: palette.paleBlue,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.card,
  },
  noUpcomingTile: {
    width: 48,
    height: 48,
    borderRadius: radius.tile,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A tile too narrow for a word of its label moves to a line of its own.
  quickActions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
  },
  quickAction: {
    flex: 1,
    ...noNarrowerThanItsWords,
    borderRadius: radius.tile,
    overflow: 'hidden',
  },
  quickActionTarget: {
    flex: 1,
    ...focusRingInside(radius.tile),
  },
  quickActionContent: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 16,
    paddingHorizontal: 6,
  },
  quickActionLabel: {
    color: palette.ink,
    fontWeight: '800',
    textAlign: 'center',
    // As when the label was held to one line: a browser then sets it on whole pixels.
    overflow: 'hidden',
  },
  stripCard: {
    width: CARD_WIDTH,
  },
});
