/*
 * Tests the Home screen at two scales: alone on a small stack over a booking store, and inside the
 * whole app with its tabs. The isolated tests check what Home shows and how it follows bookings;
 * the app tests check the greeting after a return to Home and where the shortcuts lead. Each group
 * starts from a fake clock at 9:00 on 5 January 2026, which keeps dates and greeting predictable,
 * and tests that need another hour move it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native-paper';

import type { RootStackParamList } from '../app/navigation/navigation';
import { DemoData } from '../data/demo_data';
import { BookingStore as Store } from '../state/booking_store';
import { nextFrame, useFakeClock } from '../test_support/fake_clock';
import { pressTab, renderApp, tapButton } from '../test_support/render_app';
import { renderScreenOverStore } from '../test_support/render_screen';
import { HomeScreen } from './home_screen';

const [nell, birk] = DemoData.children;

/** Where an activity card led: the detail route's params. */
function ActivityDetailProbe({ route }: NativeStackScreenProps<RootStackParamList, 'ActivityDetail'>) {
  // Puts both route params into one line of text, so a single lookup checks the activity and the
  // session that a card passed on.
  return <Text>{`Detail of ${route.params.activityId} at ${route.params.sessionId}`}</Text>;
}

/** Home alone on a stack, with a way to book through the store it reads, drawn to its end. */
async function renderHome() {
  const rendered = await renderScreenOverStore(<HomeScreen onExplore={jest.fn()} onOpenPass={jest.fn()} />, {
    ActivityDetail: ActivityDetailProbe,
  });
  // The popular strip's cards come in the frame after the first.
  nextFrame();
  return rendered;
}

/** The visit count on the pass card. */
function passCardWith(visitsLeft: number) {
  // Searches only the button whose name contains "visits left", so the same digit elsewhere on the
  // screen cannot satisfy the check. getByText throws when the number is not there.
  return within(screen.getByRole('button', { name: /visits left/ })).getByText(String(visitsLeft));
}

describe('HomeScreen', () => {
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));

  // The times sit on both sides of each change of greeting: 11:59 is still morning and 12:00
  // afternoon, 17:59 still afternoon and 18:00 evening.
  it.each([
    ['11:59', 'Good morning, Jory', 11, 59],
    ['12:00', 'Good afternoon, Jory', 12, 0],
    ['17:59', 'Good afternoon, Jory', 17, 59],
    ['18:00', 'Good evening, Jory', 18, 0],
  ])('greets at %s with "%s"', async (_time, text, hour, minute) => {
    jest.setSystemTime(new Date(2026, 0, 5, hour, minute));
    await renderHome();
    expect(screen.getByRole('heading', { name: text })).toBeOnTheScreen();
  });

  it('shows Nell, the next booked session and the pass; only the shortcuts and cards are buttons', async () => {
    await renderHome();
    expect(screen.getByText('Ready for some play, Nell?')).toBeOnTheScreen();
    expect(screen.getByText('Nell Wendle')).toBeOnTheScreen();
    expect(screen.getByText('10:00 AM  ·  90 min')).toBeOnTheScreen();
    expect(screen.getByText('Booked for Nell Wendle')).toBeOnTheScreen();
    expect(passCardWith(7)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Show check-in code' })).toBeNull();

    // The bell, Nell's card and the next-up card are not buttons.
    const buttons = screen.getAllByRole('button');
    // Three shortcuts, the Details action, the pass card and three popular activities: 3 + 1 + 1 +
    // 3 = 8.
    expect(buttons).toHaveLength(8);
    // The name may sit in either prop, so both are tried. Comparing the whole list also fixes the
    // order of the cards.
    expect(
      screen
        .getAllByRole('button', { name: /^Explore / })
        .map((card) => card.props.accessibilityLabel ?? card.props['aria-label']),
    ).toEqual(['Explore Tiny Tumblers', 'Explore Ninja Juniors', 'Explore Open Play']);
    for (const name of ['Find a class', 'Check in', 'View pass', 'Details']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  it('follows the store: a booking today becomes the next one, even after it started, and takes a visit', async () => {
    const { book } = await renderHome();
    // Today's 4:30 PM session comes before tomorrow's at 10:00 AM, so it takes over the next-up
    // card, and the pass goes from 7 visits to 6.
    book(nell, 'session-tiny-today');
    expect(screen.getByText('4:30 PM  ·  45 min')).toBeOnTheScreen();
    expect(screen.getByText('Booked for Nell Wendle')).toBeOnTheScreen();
    expect(passCardWith(6)).toBeOnTheScreen();

    // Past its 4:30 PM start the booking is still upcoming, so it stays the next one.
    jest.setSystemTime(new Date(2026, 0, 5, 17, 0));
    // Moving the clock redraws nothing by itself; this booking changes the store, which rebuilds
    // Home at 17:00. It takes another visit, 6 to 5, and starts later than Nell's, so the card
    // keeps showing hers.
    book(birk, 'session-ninja-tomorrow');
    expect(screen.getByText('4:30 PM  ·  45 min')).toBeOnTheScreen();
    expect(screen.getByText('Good afternoon, Jory')).toBeOnTheScreen();
    expect(passCardWith(5)).toBeOnTheScreen();
  });

  it('opens an activity at its first catalogue session, not its earliest', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Explore Open Play' }));
    expect(screen.getByText('Detail of open-play at session-open-tomorrow')).toBeOnTheScreen();
  });
});

describe('the greeting in the app', () => {
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));

  /** Leaves Home for another tab and comes back. */
  function showAnotherTabAndHome() {
    pressTab('Explore');
    pressTab('Home');
  }

  /** Opens a screen above the shell and goes back. */
  function pushAndPop() {
    tapButton('Check in');
    // Proves that the pushed screen really covered Home; otherwise the test could pass without
    // ever leaving it.
    expect(screen.getByText('Ready to check in?')).toBeOnTheScreen();
    tapButton('Back');
  }

  // Opened a minute before the hour the greeting changes at; shown again just after it.
  const NOON = {
    opened: new Date(2026, 0, 5, 11, 59),
    before: 'Good morning, Jory',
    shown: new Date(2026, 0, 5, 12, 0, 30),
    after: 'Good afternoon, Jory',
  };
  const SIX_PM = {
    opened: new Date(2026, 0, 5, 17, 59),
    before: 'Good afternoon, Jory',
    shown: new Date(2026, 0, 5, 18, 0, 30),
    after: 'Good evening, Jory',
  };

  // Both ways of leaving are crossed with both changes of greeting, since switching tabs and
  // popping a pushed screen bring Home back by different routes.
  it.each([
    ['another tab', 'noon', NOON, showAnotherTabAndHome],
    ['another tab', '18:00', SIX_PM, showAnotherTabAndHome],
    ['a pushed screen', 'noon', NOON, pushAndPop],
    ['a pushed screen', '18:00', SIX_PM, pushAndPop],
  ])('after %s, shown again past %s, reads the clock again', async (_away, _time, clock, leaveAndComeBack) => {
    jest.setSystemTime(clock.opened);
    await renderApp();
    // Lets promise work still pending after the first render finish inside act.
    await act(async () => {});
    expect(screen.getByRole('heading', { name: clock.before })).toBeOnTheScreen();

    act(() => jest.setSystemTime(clock.shown));
    leaveAndComeBack();

    expect(screen.getByRole('heading', { name: clock.after })).toBeOnTheScreen();
  });
});

describe('Home’s shortcuts in the app', () => {
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));
  // Removes the spy on the store's getter. It sits on the prototype, so it would otherwise reach
  // the stores of later tests too.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Find a class', 'Explore'],
    ['View pass', 'Pass'],
    ['Details', 'Pass'],
  ])('"%s" selects the %s tab', async (name, tab) => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
  });

  it('a tap on the pass card selects the Pass tab', async () => {
    await renderApp();
    // The press is fired at a text inside the card; fireEvent climbs to the nearest ancestor that
    // handles it.
    fireEvent.press(screen.getByText('visits left'));
    expect(screen.getByRole('tab', { name: 'Pass' })).toBeSelected();
  });

  it('"Check in" opens the check-in screen', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
    expect(screen.getByText('Ready to check in?')).toBeOnTheScreen();
  });

  it('without upcoming bookings shows the empty card, whose arrow selects the Explore tab', async () => {
    // upcomingBookings is a getter, so the spy needs the 'get' access type, and it must be in
    // place before the app renders and reads the list.
    jest.spyOn(Store.prototype, 'upcomingBookings', 'get').mockReturnValue([]);
    await renderApp();
    expect(screen.queryByText(/^Booked for /)).toBeNull();
    expect(screen.getByText('No upcoming play yet')).toBeOnTheScreen();
    expect(screen.getByText('Find a fun session for Nell.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Find an activity' }));
    expect(screen.getByRole('tab', { name: 'Explore' })).toBeSelected();
  });
});
