import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { forcedColors } from '../app/accessibility/forced_colors';
import { pressedState } from '../app/accessibility/pressed_state';
import { useAppNavigation } from '../app/navigation/navigation';
import { useRebuildWhenShownAgain } from '../app/navigation/rebuild_when_shown_again';
import { quietAfterTouch } from '../app/platform/quiet_after_touch';
import { useReducedMotion } from '../app/platform/reduced_motion';
import { radius } from '../app/theme/metrics';
import { palette } from '../app/theme/palette';
import { focusRingInside } from '../app/theme/surfaces';
import { activityRules } from '../data/activity_rules';
import { DemoData } from '../data/demo_data';
import { dateOnly, sameDay } from '../models/date_math';
import type { Session } from '../models/session';
import { useBookingStore } from '../state/booking_store';
import { formatLongDate, formatWeekday } from '../utils/bramblet_formatters';
import { useSlotKeys } from '../utils/slot_keys';
import { BorderFrame } from '../widgets/border_frame';
import { BrambletIcon } from '../widgets/bramblet_icon';
import { BrambletSectionHeader } from '../widgets/bramblet_section_header';
import { BrambletText } from '../widgets/bramblet_text';
import { HorizontalStrip } from '../widgets/horizontal_strip';
import { SessionCard } from '../widgets/session_card';
import { TabPage } from '../widgets/tab_page';

/** The screen finds sessions for the family's first child, Nell. */
const NELL = DemoData.children[0];

const FILTERS = ['All', 'Classes', 'Open Play', 'Ages 3–5', 'Ages 6–9'] as const;
type Filter = (typeof FILTERS)[number];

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
    case 'Ages 6–9':
      return activity.ageRange === filter;
  }
}

/** One midnight per calendar day that has a session, earliest first; past days included. */
function availableDates(sessions: readonly Session[]): Date[] {
  const days: Date[] = [];
  for (const session of sessions) {
    const day = dateOnly(session.startsAt);
    if (!days.some((known) => sameDay(known, day))) days.push(day);
  }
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
  const [selectedDay, setSelectedDay] = useState(todayMidnight);
  const [selectedFilter, setSelectedFilter] = useState<Filter>('All');
  // Read at every build, and again when the tab is shown after midnight, so that the mark moves on.
  useRebuildWhenShownAgain(todayMidnight);
  const today = todayMidnight();

  const sessions = store.sessions;
  const days = availableDates(sessions).map((day) => day.getTime());
  const shown = filteredSessions(sessions, new Date(selectedDay), selectedFilter);
  // Another day or filter leaves the cards of sessions still listed as they are, and fills the
  // others with the new sessions.
  const cardKeys = useSlotKeys(shown.map((session) => session.id));

  const openSessionDetail = useCallback(
    (session: Session) =>
      navigation.push('ActivityDetail', { activityId: session.activity.id, sessionId: session.id }),
    [navigation],
  );

  return (
    <TabPage name="Explore">
      <BrambletSectionHeader level={1} title="Explore" subtitle="Find the perfect activity for Nell." />
      <SearchBox />

      <View style={styles.group}>
        <BrambletText variant="titleMedium">Pick a date</BrambletText>
        <DateStrip days={days.join()} today={today} selectedDay={selectedDay} onSelect={setSelectedDay} />
      </View>

      <View style={styles.group}>
        <BrambletText variant="titleMedium">Filter activities</BrambletText>
        <FilterStrip selectedFilter={selectedFilter} onSelect={setSelectedFilter} />
      </View>

      <BrambletSectionHeader title="Sessions for Nell" subtitle={`${shown.length} sessions available`} />
      {shown.length === 0 ? (
        <ExploreEmptyState />
      ) : (
        <View style={styles.cards}>
          {shown.map((session, index) => (
            <ExploreSessionCard
              key={cardKeys[index]}
              session={session}
              isBooked={store.bookingFor(NELL.id, session.id) !== undefined}
              onOpen={openSessionDetail}
            />
          ))}
        </View>
      )}
    </TabPage>
  );
}

type DateStripProps = {
  /** The days' midnights in milliseconds, comma-joined, so that an unchanged strip compares equal. */
  days: string;
  /** Today's midnight in milliseconds. */
  today: number;
  selectedDay: number;
  onSelect: (day: number) => void;
};

/** The day tiles; they draw again only when the days, today or the chosen day change. */
const DateStrip = memo(function DateStrip({ days, today, selectedDay, onSelect }: DateStripProps) {
  return (
    <HorizontalStrip gap={10}>
      {days.split(',').map((text) => {
        const day = Number(text);
        return (
          <DateSelectorTile
            key={day}
            day={day}
            isSelected={day === selectedDay}
            isToday={day === today}
            onSelect={onSelect}
          />
        );
      })}
    </HorizontalStrip>
  );
});

const FilterStrip = memo(function FilterStrip({
  selectedFilter,
  onSelect,
}: {
  selectedFilter: Filter;
  onSelect: (filter: Filter) => void;
}) {
  return (
    <HorizontalStrip gap={10}>
      {FILTERS.map((filter) => (
        <FilterChip key={filter} label={filter} isSelected={filter === selectedFilter} onSelect={onSelect} />
      ))}
    </HorizontalStrip>
  );
});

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
    <View style={styles.search}>
      <BrambletIcon name="magnify" size={22} color={palette.muted} />
      <BrambletText variant="bodyLarge" style={styles.searchHint}>
        Search activities
      </BrambletText>
      <BrambletIcon name="tune-variant" size={22} color={palette.muted} />
    </View>
  );
});

type DateSelectorTileProps = {
  /** The day's midnight in milliseconds. */
  day: number;
  isSelected: boolean;
  isToday: boolean;
  onSelect: (day: number) => void;
};

const TILE_FILL_MS = 200;
const TILE_RADIUS = radius.tile + 2;

const DateSelectorTile = memo(function DateSelectorTile({ day, isSelected, isToday, onSelect }: DateSelectorTileProps) {
  const [selection] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  const wasSelected = useRef(isSelected);
  const reduceMotion = useReducedMotion();
  // Animates changes of the selection only; a new tile starts with its fill in place. With less
  // motion asked for, the fill is drawn in its place with the selection itself, and the driver
  // is kept level with it.
  useEffect(() => {
    if (wasSelected.current === isSelected) return;
    wasSelected.current = isSelected;
    if (reduceMotion) {
      selection.setValue(isSelected ? 1 : 0);
      return;
    }
    Animated.timing(selection, {
      toValue: isSelected ? 1 : 0,
      duration: TILE_FILL_MS,
      useNativeDriver: false,
    }).start();
  }, [isSelected, reduceMotion, selection]);

  const backgroundColor = reduceMotion
    ? isSelected
      ? palette.peach
      : palette.white
    : selection.interpolate({ inputRange: [0, 1], outputRange: [palette.white, palette.peach] });
  const textColor = isSelected ? palette.accent : palette.ink;
  const date = new Date(day);
  const longDate = formatLongDate(date);

  return (
    <BorderFrame
      chosen={isSelected}
      radius={TILE_RADIUS}
      fill={backgroundColor}
      style={styles.tile}
    >
      <TouchableRipple
        borderless={false}
        onPress={() => onSelect(day)}
        role="button"
        aria-label={isToday ? `Today, ${longDate}` : longDate}
        {...pressedState(isSelected)}
        {...quietAfterTouch}
        style={styles.tileTarget}
      >
        <View style={styles.tileContent}>
          <BrambletText variant="labelMedium" style={[styles.heavy, { color: textColor }]}>
            {isToday ? 'TODAY' : formatWeekday(date).toUpperCase()}
          </BrambletText>
          <BrambletText variant="titleMedium" style={[styles.heavy, { color: textColor }]}>
            {date.getDate()}
          </BrambletText>
        </View>
      </TouchableRipple>
    </BorderFrame>
  );
});

type FilterChipProps = { label: Filter; isSelected: boolean; onSelect: (filter: Filter) => void };

/** A choice chip without a check mark; the selected one is tinted green. */
const FilterChip = memo(function FilterChip({ label, isSelected, onSelect }: FilterChipProps) {
  return (
    <View
      {...forcedColors(isSelected ? 'chosen-frame' : 'frame')}
      style={[styles.chip, isSelected ? styles.chipSelected : styles.chipIdle]}
    >
      <TouchableRipple
        borderless={false}
        onPress={() => onSelect(label)}
        role="button"
        {...pressedState(isSelected)}
        {...quietAfterTouch}
        style={styles.chipTarget}
      >
        <BrambletText variant="labelMedium" style={styles.chipLabel}>
          {label}
        </BrambletText>
      </TouchableRipple>
    </View>
  );
});

const ExploreEmptyState = memo(function ExploreEmptyState() {
  return (
    <View style={styles.empty}>
      <BrambletIcon name="calendar-remove-outline" size={40} color={palette.sky} />
      <BrambletText variant="titleMedium" style={styles.centred}>
        No sessions match yet
      </BrambletText>
      <BrambletText variant="bodyMedium" style={styles.centred}>
        Try a different date or activity filter.
      </BrambletText>
    </View>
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
  // The tile is 64 by 72, and grows past that only when the phone's text is set large enough to
  // need it.
  tile: {
    minWidth: 64,
    minHeight: 72,
  },
  tileTarget: {
    flex: 1,
    ...focusRingInside(TILE_RADIUS - 1),
  },
  tileContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    // Keeps a label grown large clear of the focus ring drawn inside the tile.
    padding: 6,
  },
  heavy: {
    fontWeight: '800',
  },
  chip: {
    borderWidth: 1,
    borderRadius: radius.pill,
    overflow: 'hidden',
  },
  chipSelected: {
    backgroundColor: palette.mint,
    borderColor: palette.seaGreen,
  },
  chipIdle: {
    backgroundColor: palette.white,
    borderColor: palette.border,
  },
  chipTarget: {
    ...focusRingInside(radius.pill),
    paddingHorizontal: 16,
    minHeight: 38,
    justifyContent: 'center',
  },
  chipLabel: {
    color: palette.ink,
    fontWeight: '700',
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
