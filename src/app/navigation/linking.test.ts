/*
 * Checks the linking both ways, from address to screen and back. The first group gives the
 * configuration to React Navigation's own parser, which tests the path patterns alone; the later
 * groups mostly go through `linking.getStateFromPath`, which also folds the path and chooses the
 * tab beneath a pushed screen. A failure in the first group therefore points to the patterns, and
 * one only in the later groups to that added reading.
 */
import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';

import { PUSHED_SCREEN_LINKS } from '../../routes/pushed_screens';
import { linkingFor } from './linking';
import type { RootStackParamList } from './navigation';

type Screen = { name: keyof RootStackParamList; tab?: string; params?: Record<string, string> };

/**
 * Built from the app's real table of pushed screens, so a path or tab changed there is tested here
 * without a second copy to update.
 */
const linking = linkingFor(PUSHED_SCREEN_LINKS);
const config = linking.config;

/** The screen that an address opens: the top of the stack, or the tab shown in the shell. */
function openedScreen(path: string): { stack: string[]; top: Screen } {
  // The imported parser, not `linking.getStateFromPath`: the shell under a pushed screen has no
  // tab state here.
  const state = getStateFromPath(path, config);
  if (state === undefined) throw new Error(`no state for ${path}`);
  const routes = state.routes;
  const top = routes[routes.length - 1];
  const tabState = top.state;
  // A state parsed from a path may leave out `index`; the last route then counts as the one shown.
  // For a pushed screen there is no nested state, and `tab` stays undefined.
  const tab = tabState?.routes[tabState.index ?? tabState.routes.length - 1]?.name;
  return {
    stack: routes.map((route) => route.name),
    top: { name: top.name as keyof RootStackParamList, tab, params: top.params as Record<string, string> | undefined },
  };
}

describe('the addresses', () => {
  it.each<[string, Screen]>([
    ['/', { name: 'Shell', tab: 'Home' }],
    ['/explore', { name: 'Shell', tab: 'Explore' }],
    ['/bookings', { name: 'Shell', tab: 'Bookings' }],
    ['/pass', { name: 'Shell', tab: 'Pass' }],
    ['/profile', { name: 'Shell', tab: 'Profile' }],
    [
      '/activities/activity-tiny/sessions/session-tiny-today',
      { name: 'ActivityDetail', params: { activityId: 'activity-tiny', sessionId: 'session-tiny-today' } },
    ],
    ['/sessions/session-tiny-today/book', { name: 'BookingFlow', params: { sessionId: 'session-tiny-today' } }],
    ['/bookings/booking-nell-1/booked', { name: 'BookingSuccess', params: { bookingId: 'booking-nell-1' } }],
    ['/bookings/booking-nell-1', { name: 'BookingDetail', params: { bookingId: 'booking-nell-1' } }],
    ['/check-in', { name: 'CheckIn' }],
    ['/children/child-birk', { name: 'ChildProfileDetail', params: { childId: 'child-birk' } }],
    ['/safety', { name: 'SafetyDetail' }],
  ])('%s opens its screen and is the address that screen gives back', (path, expected) => {
    const opened = openedScreen(path);
    expect(opened.top.name).toBe(expected.name);
    // Tab and params are compared only where the row gives them, so a row without params does not
    // assert that there are none.
    if (expected.tab !== undefined) expect(opened.top.tab).toBe(expected.tab);
    if (expected.params !== undefined) expect(opened.top.params).toEqual(expected.params);
    // Writing the parsed state back must give the same path, which ties each pattern's reading to
    // its writing.
    expect(getPathFromState(getStateFromPath(path, config)!, config)).toBe(path);
  });

  it('puts the shell beneath every pushed screen, so that back leads into the tabs', () => {
    for (const path of ['/check-in', '/safety', '/bookings/b-1', '/no/such/page']) {
      // Exactly two routes are expected, shell first; even an unknown path gets the shell beneath
      // its not-found page.
      expect(openedScreen(path).stack).toEqual(['Shell', openedScreen(path).top.name]);
    }
  });

  // Each path begins like a real one or matches nothing at all: a missing session, an extra
  // segment after `booked`, or one after a tab must not open the nearest screen.
  it.each(['/nowhere', '/activities/activity-tiny', '/bookings/b-1/booked/again', '/explore/more'])(
    '%s, a path the app does not have, opens the not-found page',
    (path) => {
      expect(openedScreen(path).top.name).toBe('NotFound');
    },
  );

  it('keeps ids with unusual characters intact both ways', () => {
    // `%2F` is a slash inside the id. It must not split the path into segments, and must be
    // encoded again on the way back, or the address would name another path.
    const path = '/children/a%20b%2Fc';
    expect(openedScreen(path).top.params).toEqual({ childId: 'a b/c' });
    expect(getPathFromState(getStateFromPath(path, config)!, config)).toBe(path);
  });
});

describe('a screen opened by its address', () => {
  /** The tab the shell beneath the top screen shows, as the app reads the address. */
  function tabBeneath(path: string): string {
    // The app's reading is needed here, since it is what puts a tab into the shell beneath a
    // pushed screen. A shell without nested state counts as Home, the first tab.
    const state = linking.getStateFromPath!(path, config)!;
    const shell = state.routes[0];
    const tabs = shell.state;
    return tabs === undefined ? 'Home' : tabs.routes[tabs.index ?? 0].name;
  }

  it.each([
    ['/activities/activity-tiny/sessions/session-tiny-today', 'Explore'],
    ['/sessions/session-tiny-today/book', 'Explore'],
    ['/bookings/booking-nell-1/booked', 'Bookings'],
    ['/bookings/booking-nell-1', 'Bookings'],
    ['/check-in', 'Pass'],
    ['/children/child-birk', 'Profile'],
    ['/safety', 'Profile'],
    ['/no/such/page', 'Home'],
    ['/pass', 'Pass'],
  ])('%s stands over the %s tab', (path, tab) => {
    expect(tabBeneath(path)).toBe(tab);
  });

  // Adding the tab to the shell changes only the route beneath, so the address written back must
  // still be the pushed screen's and not the tab's.
  it('keeps its own address', () => {
    for (const path of ['/check-in', '/bookings/booking-nell-1', '/children/child-birk']) {
      expect(getPathFromState(linking.getStateFromPath!(path, config)!, config)).toBe(path);
    }
  });
});

describe('addresses the app never makes', () => {
  /**
   * The screen that the app's own reading of a path opens (as the browser's address and phone
   * links are read), and the address written back for it: React Navigation keeps the path that
   * the screen was opened with, or gives the screen's own address when that path is empty.
   */
  function openedFrom(path: string): { screen: string; address: string } {
    // For `//explore?from=//elsewhere`, folding stops at the question mark: the path becomes
    // `/explore` while the double slash in the query survives.
    const state = linking.getStateFromPath!(path, config);
    if (state === undefined) throw new Error(`no state for ${path}`);
    const focused = findFocusedRoute(state)!;
    return { screen: focused.name, address: focused.path || getPathFromState(state, config) };
  }

  // Folding `/explore/index.html` drops only the file name, leaving `/explore/`, which is expected
  // back as `/explore`. The last two rows hold malformed percent escapes: they must open the
  // not-found page at their own address, without an exception.
  it.each<[string, string, string]>([
    ['//explore', 'Explore', '/explore'],
    ['//bookings/booking-nell-1', 'BookingDetail', '/bookings/booking-nell-1'],
    ['/bookings//booking-nell-1//', 'BookingDetail', '/bookings/booking-nell-1'],
    ['////children///child-birk', 'ChildProfileDetail', '/children/child-birk'],
    ['//check-in', 'CheckIn', '/check-in'],
    ['///', 'Home', '/'],
    ['//127.0.0.1/explore', 'NotFound', '/127.0.0.1/explore'],
    ['//explore?from=//elsewhere', 'Explore', '/explore?from=//elsewhere'],
    ['/index.html', 'Home', '/'],
    ['/explore/index.html', 'Explore', '/explore'],
    ['/bookings/%', 'NotFound', '/bookings/%'],
    ['/bookings/%ZZ', 'NotFound', '/bookings/%ZZ'],
  ])('%s opens %s at %s', (path, screen, address) => {
    expect(openedFrom(path)).toEqual({ screen, address });
  });
});
