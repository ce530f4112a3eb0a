/*
 * Tests the Profile tab in two ways. The booking-count tests render the screen alone over a store
 * they can book into, while the rest start the whole app and press the Profile tab, because they
 * follow navigation, sheets and the back key. Most of the latter check both that something appears
 * and that it is gone after closing. The back-key module is replaced by a mock, which lets
 * `pressAndroidBack` stand in for the phone's own key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DemoData } from '../data/demo_data';
import { BookingResult } from '../models/booking';
import { type BookingStore } from '../state/booking_store';
import { useFakeClock } from '../test_support/fake_clock';
import { pressAndroidBack } from '../test_support/phone_back';
import { pressTab, renderApp } from '../test_support/render_app';
import { renderScreenOverStore } from '../test_support/render_screen';
import { ProfileScreen, upcomingBookingsLine } from './profile_screen';

// The phone's back key reaches the navigation through here.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../test_support/phone_back').backHandlerMock(),
);

/**
 * Taken by position, so the order of the demo children matters: the expected age lines and booking
 * counts below belong to these two in this order.
 */
const [nell, birk] = DemoData.children;
/** The Profile screen alone over a store the test can book into. */
async function renderProfileOverStore(): Promise<BookingStore> {
  return (await renderScreenOverStore(<ProfileScreen />)).store;
}

/**
 * Goes through the real tab bar, so a pushed screen and a return to Profile or Home can be
 * observed.
 */
async function openProfileTab() {
  await renderApp();
  pressTab('Profile');
}

/**
 * Presses the on-screen button of a pushed page; the phone's key is tested separately through
 * `pressAndroidBack`.
 */
function pressBack() {
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
}

// One is the only count that takes the singular, so the cases sit on both sides of it, with zero
// included.
describe('upcomingBookingsLine', () => {
  it.each([
    [0, '0 upcoming bookings'],
    [1, '1 upcoming booking'],
    [2, '2 upcoming bookings'],
  ])('words %i as "%s"', (count, line) => {
    expect(upcomingBookingsLine(count)).toBe(line);
  });
});

describe('ProfileScreen', () => {
  // Fixes the time at 9:00 on 5 January 2026; months count from zero in `Date`. Which bookings are
  // upcoming then does not depend on the day the tests run.
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));

  describe('the count of upcoming bookings', () => {
    it('counts Nell’s upcoming booking but not her completed one', async () => {
      await renderProfileOverStore();
      // The first child has two bookings in the demo data, as the profile test below expects, yet
      // only one of them is counted here.
      expect(screen.getByText('1 upcoming booking')).toBeOnTheScreen();
    });

    it('counts a new booking for Birk alongside Nell’s', async () => {
      const store = await renderProfileOverStore();
      // The booking is made outside any React event, so `act` is needed to let the screen
      // re-render before the count is read. Checking the result inside makes a refused booking
      // fail here and not as a puzzling wrong count: 1 existing + 1 new = 2.
      act(() => {
        expect(store.confirmBooking(birk, 'session-ninja-tomorrow').result).toBe(BookingResult.success);
      });
      expect(screen.getByText('2 upcoming bookings')).toBeOnTheScreen();
    });
  });

  // The first name leads each row only to fill `%s` in the test's title; the body works with the
  // child object.
  it.each([
    [nell.firstName, nell, 'Little movers · Ages 3–5 · 2 bookings'],
    [birk.firstName, birk, 'Growing explorers · Ages 6–9 · 0 bookings'],
  ])('opens %s’s profile from the card and comes back', async (_name, child, ageLine) => {
    await openProfileTab();
    fireEvent.press(screen.getByRole('button', { name: child.name }));
    expect(screen.getByText('Child profile')).toBeOnTheScreen();
    expect(screen.getByText(ageLine)).toBeOnTheScreen();

    pressBack();
    // The age line vanishing shows the detail page has gone, and the subtitle below shows that
    // Profile is what it returned to.
    expect(screen.queryByText(ageLine)).toBeNull();
    expect(screen.getByText('Keep your family details close at hand')).toBeOnTheScreen();
  });

  // The summary card and two of the settings rows share one destination, so each has to pass the
  // same round trip.
  it.each(['Family safety is ready', 'Emergency contact', 'Waiver & safety'])(
    '"%s" opens the safety screen, and Back returns',
    async (control) => {
      await openProfileTab();
      fireEvent.press(screen.getByRole('button', { name: control }));
      expect(screen.getByText('Account checks')).toBeOnTheScreen();
      expect(screen.getByText('Jory Wendle · Demo family account')).toBeOnTheScreen();

      pressBack();
      expect(screen.queryByText('Account checks')).toBeNull();
      expect(screen.getByText('Keep your family details close at hand')).toBeOnTheScreen();
    },
  );

  // Each row gives the control's accessible name, the sheet's heading and its body. The first two
  // may differ, as with the account button, whose sheet is headed by the parent's name.
  it.each([
    [
      'Family account info',
      'Jory Wendle',
      'This demo family account keeps bookings, passes, and safety details together in one place.',
    ],
    [
      'Add another child',
      'Add a child',
      'Child profiles are ready for this demo. New profile setup can be added when account editing is connected.',
    ],
    ['Notifications', 'Notifications', 'Class reminders and family updates are enabled for this demo account.'],
    [
      'Help & support',
      'Help & support',
      'For this trial, your Bramblet host can help with bookings, passes, and arrival questions.',
    ],
    [
      'About Bramblet',
      'About Bramblet',
      'Bramblet helps families discover joyful movement, creative play, and easy visits together.',
    ],
  ])('"%s" opens the "%s" sheet, which Done closes', async (control, title, body) => {
    await openProfileTab();
    fireEvent.press(screen.getByRole('button', { name: control }));
    // Asked for by role because a title such as "Notifications" is also the text of the row that
    // opened the sheet.
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The screen keeps the sheet's text in its state after closing, so this passes only once the
    // sheet itself has stopped drawing it.
    expect(screen.queryByText(body)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(screen.queryByText('Account checks')).toBeNull();
  });

  it('closes a sheet with Android’s back and stays on Profile; the next back leaves for Home', async () => {
    await openProfileTab();
    fireEvent.press(screen.getByRole('button', { name: 'Help & support' }));
    expect(screen.getByRole('heading', { name: 'Help & support' })).toBeOnTheScreen();

    // The open sheet takes the first press, so the selected tab must not change yet. Only the
    // second press reaches the navigation.
    pressAndroidBack();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(screen.getByText('Keep your family details close at hand')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();

    pressAndroidBack();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  it('adds nobody with "Add another child"', async () => {
    await openProfileTab();
    fireEvent.press(screen.getByRole('button', { name: 'Add another child' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Comparing whole arrays checks number and order at once: a third child's button with the same
    // surname would fail it. "Add another child" does not match the pattern.
    expect(screen.getAllByRole('button', { name: /Wendle$/ })).toEqual([
      screen.getByRole('button', { name: 'Nell Wendle' }),
      screen.getByRole('button', { name: 'Birk Wendle' }),
    ]);
  });

  it('shows the account, the section headings and the footer', async () => {
    await openProfileTab();
    expect(screen.getByText('JW')).toBeOnTheScreen();
    expect(screen.getByText('Parent account · Demo family')).toBeOnTheScreen();
    for (const heading of ['Profile', 'Child profiles', 'Safety & waivers', 'Family settings']) {
      // "Profile" is also the label of the tab, so the role is what picks out the heading.
      expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
    }
    expect(screen.getByText('Waiver completed · Emergency contact on file')).toBeOnTheScreen();
    expect(screen.getByText('Bramblet · Made for growing together')).toBeOnTheScreen();
  });
});
