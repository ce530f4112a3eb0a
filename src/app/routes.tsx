/*
 * Connects the navigator's pushed routes to their screens by looking up the ids in the route
 * params, in the booking store or in the demo data. An id that matches nothing throws during
 * render, so a screen is not given an undefined record. Sessions and bookings are fixed at the
 * first render, while activities and children are looked up again on every render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { DemoData } from '../data/demo_data';
import type { Booking } from '../models/booking';
import { ActivityDetailScreen } from '../screens/activity_detail_screen';
import { BookingDetailScreen } from '../screens/booking_detail_screen';
import { BookingFlowScreen } from '../screens/booking_flow_screen';
import { BookingSuccessScreen } from '../screens/booking_success_screen';
import { ChildProfileDetailScreen } from '../screens/child_profile_detail_screen';
import { type BookingStore, useBookingStoreOnce } from '../state/booking_store';
import type { RootStackParamList } from './navigation';
import { useSelectTab } from './tab_selection';

// Each pushed route turns the ids in its params into the records its screen is given.

type RouteProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

/**
 * Only undefined counts as missing. `what` completes the message: "session s1" gives "Unknown
 * session s1".
 */
function found<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`Unknown ${what}`);
  return value;
}

/**
 * Gives undefined for an unknown id; callers pass the result through `found`.
 */
function catalogueSession(sessionId: string) {
  return DemoData.sessions.find((session) => session.id === sessionId);
}

/** The record the screen opened with: resolved once, so later store changes do not replace it. */
function useRecordAtOpen<T>(resolve: () => T): T {
  // React runs `resolve` on the first render only and ignores it afterwards, so new params given
  // to a route that is still mounted would not change the record either.
  const [record] = useState(resolve);
  return record;
}

/**
 * Throws when the store does not hold the booking, so it must be there before a route that shows
 * it opens.
 */
function bookingById(store: BookingStore, bookingId: string): Booking {
  return found(
    store.bookings.find((booking) => booking.id === bookingId),
    `booking ${bookingId}`,
  );
}

export function ActivityDetailRoute({ route }: RouteProps<'ActivityDetail'>) {
  const { activityId, sessionId } = route.params;
  const store = useBookingStoreOnce();
  const onSelectTab = useSelectTab();
  const activity = found(
    DemoData.activities.find((candidate) => candidate.id === activityId),
    `activity ${activityId}`,
  );
  // The store's own version of the session comes first; the catalogue is asked only when the store
  // gives none.
  const session = useRecordAtOpen(() =>
    found(store.sessionFor(sessionId) ?? catalogueSession(sessionId), `session ${sessionId}`),
  );
  // The child is the first in the demo data, whatever the params hold.
  return <ActivityDetailScreen activity={activity} session={session} child={DemoData.children[0]} onSelectTab={onSelectTab} />;
}

export function BookingFlowRoute({ route }: RouteProps<'BookingFlow'>) {
  const { sessionId } = route.params;
  const store = useBookingStoreOnce();
  const onSelectTab = useSelectTab();
  // The same order as in `ActivityDetailRoute`, store before catalogue, so that both routes
  // resolve an id alike.
  const session = useRecordAtOpen(() =>
    found(store.sessionFor(sessionId) ?? catalogueSession(sessionId), `session ${sessionId}`),
  );
  return <BookingFlowScreen session={session} onSelectTab={onSelectTab} />;
}

export function BookingSuccessRoute({ route }: RouteProps<'BookingSuccess'>) {
  const store = useBookingStoreOnce();
  const onSelectTab = useSelectTab();
  const booking = useRecordAtOpen(() => bookingById(store, route.params.bookingId));
  return <BookingSuccessScreen booking={booking} onSelectTab={onSelectTab} />;
}

export function BookingDetailRoute({ route }: RouteProps<'BookingDetail'>) {
  const store = useBookingStoreOnce();
  const booking = useRecordAtOpen(() => bookingById(store, route.params.bookingId));
  return <BookingDetailScreen booking={booking} />;
}

export function ChildProfileDetailRoute({ route }: RouteProps<'ChildProfileDetail'>) {
  const { childId } = route.params;
  // Not held from opening: a changed `childId` shows the other child on the next render.
  const child = found(
    DemoData.children.find((candidate) => candidate.id === childId),
    `child ${childId}`,
  );
  return <ChildProfileDetailScreen child={child} />;
}
