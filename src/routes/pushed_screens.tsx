import { type ComponentType, type ReactElement, useCallback, useEffect, useState } from 'react';

import type { PathParams, TabName } from '../app/navigation/addresses';
import { type SelectTab, type ShellParamList, useAppNavigation } from '../app/navigation/navigation';
import { DemoData } from '../data/demo_data';
import type { Session } from '../models/session';
import { ActivityDetailScreen } from '../screens/activity_detail_screen';
import { BookingDetailScreen } from '../screens/booking_detail_screen';
import { BookingFlowScreen } from '../screens/booking_flow_screen';
import { BookingSuccessScreen } from '../screens/booking_success_screen';
import { CheckInScreen } from '../screens/check_in_screen';
import { ChildProfileDetailScreen } from '../screens/child_profile_detail_screen';
import { NotFoundScreen } from '../screens/not_found_screen';
import { SafetyDetailScreen } from '../screens/safety_detail_screen';
import { useBookingStoreOnce } from '../state/booking_store';

// Each pushed route turns the ids of its address into the records its screen is given. Ids that
// name nothing (a booking made before a reload, a mistyped link) open the not-found page instead.
// A session comes from the catalogue: the screens look up its live record in the store
// themselves, so the store is read in one place.

/** What the stack gives a pushed screen: its route, with the params its path names. */
type RouteOf<Path extends string> = { route: { params: PathParams<Path> } };

type PushedScreen<Path extends string> = {
  /** The address, whose params (`:sessionId`) carry ids only, so the navigation state stays serialisable. */
  path: Path;
  /** The title the screen opens with, which also names it to the browser's window and history. */
  title: string;
  /** The route: it turns the ids into records and shows the screen. */
  screen: ComponentType<RouteOf<Path>>;
  /**
   * The tab it belongs to, the one it is reached from. Opened by its address, as the first screen
   * of a visit, the screen stands over this tab, so that back leads there, as a phone builds the
   * back stack of a screen opened from a link.
   */
  tab: TabName;
};

function pushedScreen<Path extends string>(
  path: Path,
  title: string,
  screen: ComponentType<RouteOf<Path>>,
  tab: TabName,
): PushedScreen<Path> {
  return { path, title, screen, tab };
}

function catalogueSession(sessionId: string): Session | undefined {
  return DemoData.sessions.find((session) => session.id === sessionId);
}

/** The record the screen opened with: resolved once, so later store changes do not replace it. */
function useRecordAtOpen<T>(resolve: () => T): T {
  const [record] = useState(resolve);
  return record;
}

/** The shell's tab switch for a pushed screen: back down to the shell, on the tab of the name. */
function useReturnToTab(): SelectTab {
  const navigation = useAppNavigation();
  return useCallback<SelectTab>((tab) => navigation.popTo('Shell', { screen: tab }), [navigation]);
}

function ActivityDetailRoute({ route }: RouteOf<'activities/:activityId/sessions/:sessionId'>): ReactElement {
  const { activityId, sessionId } = route.params;
  const session = useRecordAtOpen(() => catalogueSession(sessionId));
  if (session === undefined || session.activity.id !== activityId) return <NotFoundScreen />;
  return <ActivityDetailScreen activity={session.activity} session={session} child={DemoData.children[0]} />;
}

function BookingFlowRoute({ route }: RouteOf<'sessions/:sessionId/book'>): ReactElement {
  const session = useRecordAtOpen(() => catalogueSession(route.params.sessionId));
  if (session === undefined) return <NotFoundScreen />;
  return <BookingFlowScreen session={session} />;
}

/**
 * Celebrates a booking just made. The success address of a booking the family already had (a
 * link, a typed address) gives way to that booking's details.
 */
function BookingSuccessRoute({ route }: RouteOf<'bookings/:bookingId/booked'>): ReactElement | null {
  const navigation = useAppNavigation();
  const store = useBookingStoreOnce();
  const onSelectTab = useReturnToTab();
  const { bookingId } = route.params;
  const booking = useRecordAtOpen(() => store.bookings.find((candidate) => candidate.id === bookingId));
  const isNew = useRecordAtOpen(() => store.wasMadeHere(bookingId));
  const showsDetails = booking !== undefined && !isNew;
  useEffect(() => {
    if (showsDetails) navigation.replace('BookingDetail', { bookingId });
  }, [showsDetails, navigation, bookingId]);
  if (booking === undefined) return <NotFoundScreen />;
  if (!isNew) return null;
  return <BookingSuccessScreen booking={booking} onSelectTab={onSelectTab} />;
}

function BookingDetailRoute({ route }: RouteOf<'bookings/:bookingId'>): ReactElement {
  const store = useBookingStoreOnce();
  const booking = useRecordAtOpen(() => store.bookings.find((candidate) => candidate.id === route.params.bookingId));
  if (booking === undefined) return <NotFoundScreen />;
  return <BookingDetailScreen booking={booking} />;
}

function ChildProfileDetailRoute({ route }: RouteOf<'children/:childId'>): ReactElement {
  const child = DemoData.children.find((candidate) => candidate.id === route.params.childId);
  if (child === undefined) return <NotFoundScreen />;
  return <ChildProfileDetailScreen child={child} />;
}

/**
 * Every screen pushed above the tab shell, each declared here and nowhere else: its address, the
 * title it opens with and its route. The stack, the linking and the navigation's types are read
 * from this table. A screen that shows another (the booking flow's second step, a not-found page
 * in place of a record) sets its own title.
 */
export const PUSHED_SCREENS = {
  ActivityDetail: pushedScreen(
    'activities/:activityId/sessions/:sessionId',
    'Activity details',
    ActivityDetailRoute,
    'Explore',
  ),
  // The flow follows the activity detail it is opened from.
  BookingFlow: pushedScreen('sessions/:sessionId/book', 'Select child', BookingFlowRoute, 'Explore'),
  // A booking just made stands over the bookings it joins.
  BookingSuccess: pushedScreen('bookings/:bookingId/booked', 'Booking confirmed', BookingSuccessRoute, 'Bookings'),
  BookingDetail: pushedScreen('bookings/:bookingId', 'Booking details', BookingDetailRoute, 'Bookings'),
  CheckIn: pushedScreen('check-in', 'Check in', CheckInScreen, 'Pass'),
  ChildProfileDetail: pushedScreen('children/:childId', 'Child profile', ChildProfileDetailRoute, 'Profile'),
  SafetyDetail: pushedScreen('safety', 'Waiver & safety', SafetyDetailScreen, 'Profile'),
  // Any path the app does not have.
  NotFound: pushedScreen('*', 'Page not found', NotFoundScreen, 'Home'),
};

type PushedScreens = typeof PUSHED_SCREENS;

/** The pushed screens, in the order of their table. */
export const PUSHED_SCREEN_NAMES = Object.keys(PUSHED_SCREENS) as readonly (keyof PushedScreens)[];

/** Each pushed screen's address and tab, as the linking takes them. */
export const PUSHED_SCREEN_LINKS = Object.fromEntries(
  PUSHED_SCREEN_NAMES.map((name) => [name, { path: PUSHED_SCREENS[name].path, tab: PUSHED_SCREENS[name].tab }]),
) as { [Name in keyof PushedScreens]: { path: PushedScreens[Name]['path']; tab: TabName } };

type PushedScreenParamList = { [Name in keyof PushedScreens]: PathParams<PushedScreens[Name]['path']> };

declare global {
  // React Navigation's own way of typing `useNavigation` and links across the whole app.
  namespace ReactNavigation {
    interface RootParamList extends ShellParamList, PushedScreenParamList {}
  }
}
