import { type NavigatorScreenParams, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The five tabs of the shell, in the order of the bottom bar. */
export const TAB_NAMES = ['Home', 'Explore', 'Bookings', 'Pass', 'Profile'] as const;

export type TabName = (typeof TAB_NAMES)[number];

export type TabParamList = { [Name in TabName]: undefined };

/** Switches the shell to the tab at the index: 0 Home, 1 Explore, 2 Bookings, 3 Pass, 4 Profile. */
export type SelectTab = (index: number) => void;

/**
 * The screens of the one navigation stack. The tab shell comes first; every other screen is
 * pushed above it. Params carry ids only, so the navigation state stays serialisable and every
 * screen has an address; each route resolves its ids into the records its screen is given.
 */
export type RootStackParamList = {
  Shell: NavigatorScreenParams<TabParamList> | undefined;
  ActivityDetail: { activityId: string; sessionId: string };
  BookingFlow: { sessionId: string };
  BookingSuccess: { bookingId: string };
  BookingDetail: { bookingId: string };
  CheckIn: undefined;
  ChildProfileDetail: { childId: string };
  SafetyDetail: undefined;
  NotFound: undefined;
};

export type PushedScreenName = Exclude<keyof RootStackParamList, 'Shell'>;

/**
 * The title each pushed screen opens with, which also names it to the browser's window and
 * history. A screen that shows another title (the booking flow's second step, a not-found page
 * in place of a record) sets its own.
 */
export const PUSHED_SCREEN_TITLES: Record<PushedScreenName, string> = {
  ActivityDetail: 'Activity details',
  BookingFlow: 'Select child',
  BookingSuccess: 'Booking confirmed',
  BookingDetail: 'Booking details',
  CheckIn: 'Check in',
  ChildProfileDetail: 'Child profile',
  SafetyDetail: 'Waiver & safety',
  NotFound: 'Page not found',
};

declare global {
  // React Navigation's own way of typing `useNavigation` and links across the whole app.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
