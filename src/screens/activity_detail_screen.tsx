/*
 * Shows one session of an activity to one child, with a single button at the foot that fits the
 * session's state. The caller's session is only a starting point: the store supplies the present
 * record, the child's booking and the visits left on the pass, so the page follows a booking made
 * from it. The button is chosen before the layout is built, and it leads on by pushing a route
 * with an id. The page then runs from the hero through the facts to the child and the pass, with
 * the lower sections held back until after the first frame.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { forcedColors } from '../app/accessibility/forced_colors';
import { headingLevel } from '../app/accessibility/heading_level';
import { useAppNavigation } from '../app/navigation/navigation';
import { AfterFirstFrame } from '../app/platform/after_first_frame';
import { categoryLook } from '../app/theme/category_looks';
import { noNarrowerThanItsWords } from '../app/theme/content_min_width';
import { radius, spacing } from '../app/theme/metrics';
import { palette, withOpacity } from '../app/theme/palette';
import { cardSurface } from '../app/theme/surfaces';
import { activityRules } from '../data/activity_rules';
import type { Activity } from '../models/activity';
import type { Child } from '../models/child';
import { type Session, spotsLabel } from '../models/session';
import { useBookingStore } from '../state/booking_store';
import { formatLongDate, formatTime } from '../utils/bramblet_formatters';
import { BrambletIcon, type IconName } from '../widgets/bramblet_icon';
import { BrambletPrimaryButton } from '../widgets/bramblet_primary_button';
import { BrambletSectionHeader } from '../widgets/bramblet_section_header';
import { BrambletStatusChip } from '../widgets/bramblet_status_chip';
import { BrambletText } from '../widgets/bramblet_text';
import { ChildProfileCard } from '../widgets/child_profile_card';
import { PlainBox } from '../widgets/plain_box';
import { PushedPage } from '../widgets/pushed_page';

/**
 * The activity has to be the session's own. Nothing here compares the two; the route does so
 * before it shows this screen.
 */
type Props = {
  activity: Activity;
  /** The session as the caller knew it; the store's present record wins. */
  session: Session;
  /**
   * Decides whose booking is looked up, whose age is held against the activity and whose card is
   * shown.
   */
  child: Child;
};

/**
 * Joined straight onto the activity's summary, so the leading space is what separates the two
 * sentences.
 */
const ABOUT_CLOSING =
  ' Children get a friendly, confidence-building experience with plenty of encouragement from our coaches.';

/**
 * The same rows for every activity, shown in this order. Each text is also its row's React key, so
 * no two may be alike.
 */
const EXPECTATIONS: readonly { icon: IconName; text: string }[] = [
  { icon: 'account-circle-outline', text: 'A warm, supervised session led by a trained coach' },
  { icon: 'hanger', text: 'Grip socks are required for active play' },
  { icon: 'eye-outline', text: 'A comfortable parent viewing area is available' },
  { icon: 'timer-outline', text: 'Arrive 10 minutes early for an easy start' },
];

/**
 * Zero places gets its own words; other counts are worded by spotsLabel, as in "2 spots left" or
 * "4 spots available".
 */
function availabilityLabelFor(session: Session): string {
  return session.spotsLeft === 0 ? 'Session full' : spotsLabel(session.spotsLeft);
}

/** One session of one activity, before booking, with the one action that fits it. */
export function ActivityDetailScreen({ activity, session, child }: Props) {
  // The subscribing hook, so that the page is drawn again after a booking. On the way back from
  // booking a session with 4 places it already reads 3.
  const store = useBookingStore();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();

  // The route resolves its session once, when it opens, so its count of places goes stale. The
  // store's record replaces it, and the caller's is kept only when the store has none for this id.
  const currentSession = store.sessionFor(session.id) ?? session;
  // Looked up by child and session together, so a booking held by another child does not count
  // here. Undefined means this child has none.
  const booking = store.bookingFor(child.id, currentSession.id);
  // The same test as in availabilityLabelFor, on the same record, so the hero's chip, the
  // availability tile and the button agree.
  const isFull = currentSession.spotsLeft === 0;
  const { accentColor, icon } = categoryLook(activity.category);
  const { place, coach, description } = activityRules(activity);
  // Chooses only the chip under the child's card. It plays no part in the action below: a child of
  // 5 can still book a session for ages 6–9.
  const isEligible = activity.isEligibleFor(child);

  // Exactly one button comes out of this, with fullness tested first and the child's booking
  // second. The full one is given no onPressed and shows as disabled. The other two push their
  // page over this one, so that Back returns here, and they pass ids alone because the routes look
  // the records up themselves.
  const action = isFull ? (
    <BrambletPrimaryButton label="Session full" icon="cancel" isFullWidth />
  ) : booking !== undefined ? (
    <BrambletPrimaryButton
      label="Already booked"
      icon="calendar-check"
      isFullWidth
      onPressed={() => navigation.push('BookingDetail', { bookingId: booking.id })}
    />
  ) : (
    <BrambletPrimaryButton
      label="Book this session"
      icon="arrow-right"
      isFullWidth
      onPressed={() => navigation.push('BookingFlow', { sessionId: currentSession.id })}
    />
  );

  // Date, time and availability are read from the store's session, while title, category and
  // description come from the activity, so a booking changes the first group and leaves the second
  // alone. The footer adds the device's bottom inset to its own 12 of padding: an inset of 34
  // gives 46, which keeps the button above the system's gesture area.
  return (
    <PushedPage
      title="Activity details"
      onBack={navigation.goBack}
      footer={<PlainBox style={[styles.actionBar, { paddingBottom: 12 + insets.bottom }]}>{action}</PlainBox>}
    >
      <ActivityHero activity={activity} accentColor={accentColor} icon={icon} isFull={isFull} />

      <PlainBox style={styles.titleBlock}>
        <BrambletText variant="displaySmall" role="heading" {...headingLevel(2)}>
          {activity.title}
        </BrambletText>
        <BrambletText
          variant="titleMedium"
          style={styles.accentText}
        >{`${activity.category}  ·  ${activity.ageRange}`}</BrambletText>
        <BrambletText variant="bodyLarge" style={styles.mutedText}>
          {description}
        </BrambletText>
      </PlainBox>

      <PlainBox style={styles.infoBox}>
        <PlainBox style={styles.infoRow}>
          <InfoTile icon="calendar-blank-outline" label="Date" value={formatLongDate(currentSession.startsAt)} />
          <InfoTile
            icon="clock-outline"
            label="Time"
            value={<TimeTileValue start={currentSession.startsAt} end={currentSession.endsAt} />}
          />
        </PlainBox>
        <PlainBox style={styles.divider} />
        <PlainBox style={styles.infoRow}>
          <InfoTile icon="seat" label="Availability" value={availabilityLabelFor(currentSession)} />
          <InfoTile icon="map-marker-outline" label="Where" value={`${place} · ${coach}`} />
        </PlainBox>
      </PlainBox>

      <PlainBox style={styles.group}>
        <BrambletSectionHeader title="About this activity" />
        <BrambletText variant="bodyLarge">{`${activity.summary}${ABOUT_CLOSING}`}</BrambletText>
      </PlainBox>

      <PlainBox style={styles.group}>
        <BrambletSectionHeader title="What to expect" />
        {/* Below the fold on a phone: drawn the frame after the screen's first. */}
        <AfterFirstFrame>
          {EXPECTATIONS.map((expectation) => (
            <ExpectationRow key={expectation.text} icon={expectation.icon} text={expectation.text} />
          ))}
        </AfterFirstFrame>
      </PlainBox>

      <AfterFirstFrame>
        <PlainBox style={styles.group}>
          <BrambletSectionHeader title={`For ${child.firstName}`} />
          <ChildProfileCard child={child} showChevron={false} />
          {isEligible ? (
            <BrambletStatusChip label="Perfect for this activity" icon="check-circle" tone="good" />
          ) : (
            <BrambletStatusChip label="Outside the recommended age range" icon="information-outline" tone="warning" />
          )}
        </PlainBox>

        <PlainBox {...forcedColors('frame')} style={styles.passBox}>
          <BrambletIcon name="card-account-details" size={36} color={palette.teal} />
          <PlainBox style={styles.passText}>
            <BrambletText variant="titleMedium">Included with Family Play Pass</BrambletText>
            <BrambletText variant="bodyMedium">{`Your pass has ${store.pass.visitsRemaining} visits remaining.`}</BrambletText>
          </PlainBox>
        </PlainBox>
      </AfterFirstFrame>

      {/* Lets the last box scroll clear of the action bar. */}
      <PlainBox style={styles.endSpace} />
    </PushedPage>
  );
}

type ActivityHeroProps = { activity: Activity; accentColor: string; icon: IconName; isFull: boolean };

/**
 * Tints the box and its large icon with the same category colour, at 0.18 and 0.3 opacity, so the
 * icon stands out just slightly from its ground. The icon comes first among the children so that
 * the chip and the category are drawn over it.
 */
function ActivityHero({ activity, accentColor, icon, isFull }: ActivityHeroProps) {
  return (
    <PlainBox {...forcedColors('frame')} style={[styles.hero, { backgroundColor: withOpacity(accentColor, 0.18) }]}>
      <PlainBox {...forcedColors('decoration')} style={styles.heroIcon}>
        <BrambletIcon name={icon} size={150} color={withOpacity(accentColor, 0.3)} />
      </PlainBox>
      {isFull ? (
        <BrambletStatusChip label="Full" icon="calendar-remove" tone="completed" />
      ) : (
        <BrambletStatusChip label="Pass included" icon="creation" tone="booked" />
      )}
      <BrambletText variant="titleMedium" style={styles.heroCategory}>
        {activity.category}
      </BrambletText>
    </PlainBox>
  );
}

/** A fact with its label; a text value is shown on at most two lines, cut with an ellipsis. */
function InfoTile({ icon, label, value }: { icon: IconName; label: string; value: ReactNode }) {
  // Only a string gets the title style and the two-line limit here. Any other node is drawn as it
  // is given and brings its own text style, which is how the time tile escapes being cut.
  return (
    <PlainBox style={styles.infoTile}>
      <PlainBox style={styles.infoLabel}>
        <BrambletIcon name={icon} size={20} color={palette.accent} />
        <BrambletText variant="labelMedium">{label}</BrambletText>
      </PlainBox>
      {typeof value === 'string' ? (
        <BrambletText variant="titleMedium" numberOfLines={2}>
          {value}
        </BrambletText>
      ) : (
        value
      )}
    </PlainBox>
  );
}

/**
 * The time tile's "{start} – {end}", its words the formatter's, spaces and all, always shown
 * whole. When the line is too short for both times it breaks at the dash, never between a time
 * and its AM or PM: in a browser the times do not wrap and the dash with its spaces does. (React
 * Native's own text on the phones has no such style for part of a text; there the phone's text
 * engine breaks it.)
 */
function TimeTileValue({ start, end }: { start: Date; end: Date }) {
  // The dash is a string in braces because JSX drops the spaces at the ends of a line of plain
  // text. Those spaces are also where the browser can break the line.
  return (
    <BrambletText variant="titleMedium" style={timesStayWhole}>
      {formatTime(start)}
      <BrambletText variant="titleMedium" style={breaksAtDash}>
        {' – '}
      </BrambletText>
      {formatTime(end)}
    </BrambletText>
  );
}

// Not React Native styles; react-native-web hands them to the browser as they are.
const timesStayWhole = Platform.select<TextStyle | undefined>({ web: { whiteSpace: 'nowrap' } as TextStyle });
/**
 * White space handling is inherited in a browser, so the nested dash has to turn wrapping on again
 * inside the text that turns it off. On the phones select finds no entry and gives undefined,
 * which adds no style. The cast is there because TextStyle has no whiteSpace.
 */
const breaksAtDash = Platform.select<TextStyle | undefined>({ web: { whiteSpace: 'normal' } as TextStyle });

/**
 * The icon's box keeps its fixed size and the text takes the rest of the row, so a long text wraps
 * beside the icon and not under it.
 */
function ExpectationRow({ icon, text }: { icon: IconName; text: string }) {
  return (
    <PlainBox style={styles.expectation}>
      <PlainBox {...forcedColors('frame')} style={styles.expectationIcon}>
        <BrambletIcon name={icon} size={20} color={palette.accent} />
      </PlainBox>
      <BrambletText variant="bodyLarge" style={styles.expectationText}>
        {text}
      </BrambletText>
    </PlainBox>
  );
}

/**
 * The hero's icon is placed absolutely, which leaves the chip and the category as the only two
 * items to spread, one at the top and one at the bottom. Its negative offsets push it past the
 * right and lower edges, and the hidden overflow crops it there. The two tiles of an info row
 * share its width evenly while both fit: 312 less the gap of 12 gives 150 each.
 */
const styles = StyleSheet.create({
  actionBar: {
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.border,
    paddingHorizontal: spacing.page,
    paddingTop: 12,
  },
  hero: {
    height: 170,
    borderRadius: radius.card + 4,
    overflow: 'hidden',
    padding: 16,
    justifyContent: 'space-between',
  },
  heroIcon: {
    position: 'absolute',
    right: -24,
    bottom: -36,
  },
  heroCategory: {
    color: palette.ink,
  },
  titleBlock: {
    gap: 6,
  },
  accentText: {
    color: palette.accent,
  },
  mutedText: {
    color: palette.muted,
  },
  infoBox: {
    ...cardSurface,
    paddingHorizontal: spacing.inner,
  },
  // A tile too narrow for a word of its label or value moves to a line of its own.
  infoRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    paddingVertical: spacing.inner,
  },
  divider: {
    height: 1,
    backgroundColor: palette.divider,
  },
  // The value runs under both the icon and the label, so that it has the tile's whole width.
  infoTile: {
    flex: 1,
    ...noNarrowerThanItsWords,
    gap: 4,
  },
  infoLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  group: {
    gap: 12,
  },
  expectation: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  expectationIcon: {
    width: 36,
    height: 36,
    borderRadius: 12,
    backgroundColor: palette.peach,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expectationText: {
    flex: 1,
  },
  passBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.inner,
    padding: 16,
    backgroundColor: palette.mint,
    borderRadius: radius.card,
  },
  passText: {
    flex: 1,
    gap: 2,
  },
  endSpace: {
    height: 100,
  },
});
