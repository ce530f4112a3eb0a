/**
 * Every screen's name, address and opening title, in one place. The navigation's types, its
 * linking and the browser tests' addresses are all read from here; the stack takes each pushed
 * screen's component from a table that must name exactly these screens. This file names no
 * component, so that the browser tests, which run outside the app, can read it too.
 */

/** The five tabs of the shell, in the order of the bottom bar, with their addresses. */
export const TAB_ADDRESSES = {
  Home: '',
  Explore: 'explore',
  Bookings: 'bookings',
  Pass: 'pass',
  Profile: 'profile',
} as const satisfies Record<string, string>;

/**
 * The screens pushed above the shell. A path names its screen's params (`:sessionId`), which
 * carry ids only, so the navigation state stays serialisable and every screen has an address.
 * The title is the one a screen opens with, which also names it to the browser's window and
 * history; a screen that shows another (the booking flow's second step, a not-found page in
 * place of a record) sets its own.
 */
export const PUSHED_SCREENS = {
  ActivityDetail: { path: 'activities/:activityId/sessions/:sessionId', title: 'Activity details' },
  BookingFlow: { path: 'sessions/:sessionId/book', title: 'Select child' },
  BookingSuccess: { path: 'bookings/:bookingId/booked', title: 'Booking confirmed' },
  BookingDetail: { path: 'bookings/:bookingId', title: 'Booking details' },
  CheckIn: { path: 'check-in', title: 'Check in' },
  ChildProfileDetail: { path: 'children/:childId', title: 'Child profile' },
  SafetyDetail: { path: 'safety', title: 'Waiver & safety' },
  // Any path the app does not have.
  NotFound: { path: '*', title: 'Page not found' },
} as const satisfies Record<string, { path: string; title: string }>;

export type TabName = keyof typeof TAB_ADDRESSES;
export type PushedScreenName = keyof typeof PUSHED_SCREENS;

/**
 * The tab each pushed screen belongs to: the one it is reached from. A screen opened by its
 * address, as the first screen of a visit, stands over this tab, so that back leads there, as a
 * phone builds the back stack of a screen opened from a link. The booking flow follows the activity
 * detail it is opened from, a booking just made stands over the bookings it joins, and a page the
 * app does not have stands over Home.
 */
export const SCREEN_TABS: { [Name in PushedScreenName]: TabName } = {
  ActivityDetail: 'Explore',
  BookingFlow: 'Explore',
  BookingSuccess: 'Bookings',
  BookingDetail: 'Bookings',
  CheckIn: 'Pass',
  ChildProfileDetail: 'Profile',
  SafetyDetail: 'Profile',
  NotFound: 'Home',
};

/** The names of a path's params: `'sessionId'` for `sessions/:sessionId/book`. */
type ParamNames<Path extends string> = Path extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<Rest>
  : Path extends `${string}:${infer Name}`
    ? Name
    : never;

/** The params a pushed screen is opened with, read from its path; none for a path without any. */
export type PushedScreenParams<Name extends PushedScreenName> = [
  ParamNames<(typeof PUSHED_SCREENS)[Name]['path']>,
] extends [never]
  ? undefined
  : { [Param in ParamNames<(typeof PUSHED_SCREENS)[Name]['path']>]: string };

/** The address of a pushed screen with the params filled in, as the browser shows it. */
export function pushedScreenAddress<Name extends PushedScreenName>(
  name: Name,
  ...[params]: PushedScreenParams<Name> extends undefined ? [] : [PushedScreenParams<Name>]
): string {
  const values: Record<string, string> = params ?? {};
  return `/${PUSHED_SCREENS[name].path.replace(/:(\w+)/g, (_, param: string) => encodeURIComponent(values[param]))}`;
}
