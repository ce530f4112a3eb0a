/*
 * Lets the user pick a day and a filter, and lists the sessions that match both. The day, held as
 * a midnight in milliseconds, and the filter are the screen's own state; sessions and bookings
 * come from the booking store. Each build derives the date strip from the full session list and
 * the cards from the filtered one, and an empty result swaps the cards for a message. Pressing a
 * card opens the activity's detail with that session's id.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../app/navigation/navigation';
import { useRebuildWhenShownAgain } from '../app/navigation/rebuild_when_shown_again';
import { radius } from '../app/theme/metrics';
import { palette } from '../app/theme/palette';
import { activityRules } from '../data/activity_rules';
import { DemoData } from '../data/demo_data';
import { dateOnly, sameDay } from '../models/date_math';
import type { Session } from '../models/session';
import { useBookingStore } from '../state/booking_store';
import { useSlotKeys } from '../utils/slot_keys';
import { BrambletIcon } from '../widgets/bramblet_icon';
import { BrambletSectionHeader } from '../widgets/bramblet_section_header';
import { BrambletText } from '../widgets/bramblet_text';
import { PlainBox } from '../widgets/plain_box';
import { SessionCard } from '../widgets/session_card';
import { TabPage } from '../widgets/tab_page';
import { DateStrip } from './explore/date_strip';
import { type Filter, FilterStrip } from './explore/filter_strip';

/** The screen finds sessions for the family's first child, Nell. */
const NELL = DemoData.children[0];

/**
 * Classes and Open Play split the activities by the isClass rule, so an activity belongs to
 * exactly one of the two. There is no default case: under strict null checks, a filter added
 * without a case here is a type error instead of a silent mismatch.
 */
function isCategoryMatch(session: Session, filter: Filter): boolean {
  const { activity } = session;
  switch (filter) {
    case 'All':
      return true;
    case 'Classes':
      return activityRules(activity).isClass;
    case 'Open Play':
      return !activityRules(activity).isClass;
    case 'Ages 3–5':
    // The filter's text is itself the value looked for: a range such as 'Ages 3–6' would match
    // neither age filter.
    case 'Ages 6–9':
      return activity.ageRange === filter;
  }
}

/** One midnight per calendar day that has a session, earliest first; past days included. */
function availableDates(sessions: readonly Session[]): Date[] {
  const days: Date[] = [];
  for (const session of sessions) {
    const day = dateOnly(session.startsAt);
    // Two Date objects for the same day are not equal by ===, so sameDay does the comparing:
    // sessions at 10:00 and 16:30 on one day add a single entry.
    if (!days.some((known) => sameDay(known, day))) days.push(day);
  }
  // The default sort compares dates as text, which begins with the weekday's name, so the times
  // are subtracted instead. Sorting in place touches only the array built here.
  return days.sort((a, b) => a.getTime() - b.getTime());
}

function filteredSessions(sessions: readonly Session[], selectedDate: Date, filter: Filter): Session[] {
  return sessions.filter(
    (session) => sameDay(dateOnly(session.startsAt), selectedDate) && isCategoryMatch(session, filter),
  );
}

/** Today's midnight, in milliseconds. */
function todayMidnight(): number {
  return dateOnly(new Date()).getTime();
}

/** The Explore tab: pick a day and a filter, then a session to look at. */
export function ExploreScreen() {
  const store = useBookingStore();
  const navigation = useAppNavigation();
  // The function itself is passed, and React uses it for the initial value only. The chosen day
  // therefore stays put when midnight passes, while today below moves on.
  const [selectedDay, setSelectedDay] = useState(todayMidnight);
  const [selectedFilter, setSelectedFilter] = useState<Filter>('All');
  // Read at every build, and again when the tab is shown after midnight, so that the mark moves on.
  useRebuildWhenShownAgain(todayMidnight);
  const today = todayMidnight();

  const sessions = store.sessions;
  // Built from all sessions, not the filtered ones, so a change of filter never removes a day from
  // the strip. The numbers are joined into one string for DateStrip: equal days then give an equal
  // prop, where a new array would differ at each build.
  const days = availableDates(sessions).map((day) => day.getTime());
  const shown = filteredSessions(sessions, new Date(selectedDay), selectedFilter);
  // Another day or filter leaves the cards of sessions still listed as they are, and fills the
  // others with the new sessions.
  const cardKeys = useSlotKeys(shown.map((session) => session.id));

  // Stays the same function while navigation does, so a rebuild of the screen does not redraw the
  // memoised cards on its account.
  const openSessionDetail = useCallback(
    (session: Session) => navigation.push('ActivityDetail', { activityId: session.activity.id, sessionId: session.id }),
    [navigation],
  );

  return (
    <TabPage name="Explore">
      <BrambletSectionHeader level={1} title="Explore" subtitle="Find the perfect activity for Nell." />
      <SearchBox />

      <PlainBox style={styles.group}>
        <BrambletText variant="titleMedium">Pick a date</BrambletText>
        <DateStrip days={days.join()} today={today} selectedDay={selectedDay} onSelect={setSelectedDay} />
      </PlainBox>

      <PlainBox style={styles.group}>
        <BrambletText variant="titleMedium">Filter activities</BrambletText>
        <FilterStrip selectedFilter={selectedFilter} onSelect={setSelectedFilter} />
      </PlainBox>

      <BrambletSectionHeader title="Sessions for Nell" subtitle={`${shown.length} sessions available`} />
      {shown.length === 0 ? (
        <ExploreEmptyState />
      ) : (
        <PlainBox style={styles.cards}>
          {shown.map((session, index) => (
            <ExploreSessionCard
              key={cardKeys[index]}
              session={session}
              isBooked={store.bookingFor(NELL.id, session.id) !== undefined}
              onOpen={openSessionDetail}
            />
          ))}
        </PlainBox>
      )}
    </TabPage>
  );
}

/**
 * onOpen takes the session as its argument, so the parent can share one callback among the cards;
 * the closure for a single session is made in here, behind the memo.
 */
const ExploreSessionCard = memo(function ExploreSessionCard({
  session,
  isBooked,
  onOpen,
}: {
  session: Session;
  isBooked: boolean;
  onOpen: (session: Session) => void;
}) {
  return <SessionCard session={session} isBooked={isBooked} isCompleted={false} onTap={() => onOpen(session)} />;
});

/** Looks like a search field but takes no input. */
const SearchBox = memo(function SearchBox() {
  return (
    <PlainBox style={styles.search}>
      <BrambletIcon name="magnify" size={22} color={palette.muted} />
      <BrambletText variant="bodyLarge" style={styles.searchHint}>
        Search activities
      </BrambletText>
      <BrambletIcon name="tune-variant" size={22} color={palette.muted} />
    </PlainBox>
  );
});

/**
 * Also appears on first opening when today has no session, since today starts out selected whether
 * or not the strip offers it.
 */
const ExploreEmptyState = memo(function ExploreEmptyState() {
  return (
    <PlainBox style={styles.empty}>
      <BrambletIcon name="calendar-remove-outline" size={40} color={palette.sky} />
      <BrambletText variant="titleMedium" style={styles.centred}>
        No sessions match yet
      </BrambletText>
      <BrambletText variant="bodyMedium" style={styles.centred}>
        Try a different date or activity filter.
      </BrambletText>
    </PlainBox>
  );
});

const styles = StyleSheet.create({
  group: {
    gap: 10,
  },
  cards: {
    gap: 12,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    paddingHorizontal: 16,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.tile,
  },
  searchHint: {
    flex: 1,
    color: palette.muted,
  },
  empty: {
    alignItems: 'center',
    gap: 8,
    padding: 24,
    backgroundColor: palette.paleBlue,
    borderRadius: radius.card,
  },
  centred: {
    textAlign: 'center',
  },
});
