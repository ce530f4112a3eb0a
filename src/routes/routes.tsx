import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { type RootStackParamList, type SelectTab, useAppNavigation } from '../app/navigation/navigation';
import { DemoData } from '../data/demo_data';
import type { Session } from '../models/session';
import { ActivityDetailScreen } from '../screens/activity_detail_screen';
import { BookingDetailScreen } from '../screens/booking_detail_screen';
import { BookingFlowScreen } from '../screens/booking_flow_screen';
import { BookingSuccessScreen } from '../screens/booking_success_screen';
import { ChildProfileDetailScreen } from '../screens/child_profile_detail_screen';
import { NotFoundScreen } from '../screens/not_found_screen';
import { useBookingStoreOnce } from '../state/booking_store';

// Each pushed route turns the ids of its address into the records its screen is given. Ids that
// name nothing (a booking made before a reload, a mistyped link) open the not-found page instead.
// A session comes from the catalogue: the screens look up its live record in the store
// themselves, so the store is read in one place.

type RouteProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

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

export function ActivityDetailRoute({ route }: RouteProps<'ActivityDetail'>) {
  const { activityId, sessionId } = route.params;
  const session = useRecordAtOpen(() => catalogueSession(sessionId));
  if (session === undefined || session.activity.id !== activityId) return <NotFoundScreen />;
  return <ActivityDetailScreen activity={session.activity} session={session} child={DemoData.children[0]} />;
}

export function BookingFlowRoute({ route }: RouteProps<'BookingFlow'>) {
  const session = useRecordAtOpen(() => catalogueSession(route.params.sessionId));
  if (session === undefined) return <NotFoundScreen />;
  return <BookingFlowScreen session={session} />;
}

/**
 * Celebrates a booking just made. The success address of a booking the family already had (a
 * link, a typed address) gives way to that booking's details.
 */
export function BookingSuccessRoute({ navigation, route }: RouteProps<'BookingSuccess'>) {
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

export function BookingDetailRoute({ route }: RouteProps<'BookingDetail'>) {
  const store = useBookingStoreOnce();
  const booking = useRecordAtOpen(() => store.bookings.find((candidate) => candidate.id === route.params.bookingId));
  if (booking === undefined) return <NotFoundScreen />;
  return <BookingDetailScreen booking={booking} />;
}

export function ChildProfileDetailRoute({ route }: RouteProps<'ChildProfileDetail'>) {
  const child = DemoData.children.find((candidate) => candidate.id === route.params.childId);
  if (child === undefined) return <NotFoundScreen />;
  return <ChildProfileDetailScreen child={child} />;
}
