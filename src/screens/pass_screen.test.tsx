/*
 * Tests the pass history as plain data and then the Pass screen that shows it. The historyFor
 * tests build a store, book through it and compare the entries as text; the screen tests render
 * over a store, alone or within the app, and look for the same changes in counts and rows. The
 * fake clock matters throughout, because one history entry is a fixed visit placed five days
 * before the current time rather than a booking.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { palette } from '../app/theme/palette';
import { DemoData } from '../data/demo_data';
import { BookingStore } from '../state/booking_store';
import { useFakeClock } from '../test_support/fake_clock';
import { pressTab, renderApp } from '../test_support/render_app';
import { renderScreenOverStore } from '../test_support/render_screen';
import { historyFor, PassScreen } from './pass_screen';

const [nell, birk] = DemoData.children;

/** An entry as title, local date and time, and detail. */
function lines(store: BookingStore) {
  // Gives one string per entry, so a single comparison covers order, title, date and detail. The
  // date is printed in local time, which is also how the tests set the clock.
  return historyFor(store).map(
    (entry) =>
      `${entry.title} ${entry.date.toLocaleString('en-US', { dateStyle: 'short', timeStyle: 'short' })} ${entry.detail}`,
  );
}

describe('historyFor', () => {
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));

  it('lists the demo bookings and the fixed Open Play visit five days ago, latest first', () => {
    // Five days before 9:00 on 5 January is 9:00 on 31 December, which puts the fixed visit
    // between the reserved booking and the completed one.
    expect(lines(new BookingStore())).toEqual([
      'Open Play 1/6/26, 10:00 AM Reserved · 1 visit',
      'Open Play 12/31/25, 9:00 AM Completed · 1 visit',
      'Mini Makers 12/29/25, 10:00 AM Completed · 1 visit',
    ]);
  });

  it('marks completed visits with a check mark, reservations with a calendar and the fixed visit with a toy', () => {
    expect(historyFor(new BookingStore()).map((entry) => entry.icon)).toEqual([
      'calendar-check',
      'teddy-bear',
      'check-circle-outline',
    ]);
  });

  it('places a new booking by its session’s date and keeps four entries', () => {
    const store = new BookingStore();
    // One more booking brings the three entries to four, so nothing is cut off yet.
    store.confirmBooking(nell, 'session-tiny-today');
    expect(lines(store)).toEqual([
      'Open Play 1/6/26, 10:00 AM Reserved · 1 visit',
      'Tiny Tumblers 1/5/26, 4:30 PM Reserved · 1 visit',
      'Open Play 12/31/25, 9:00 AM Completed · 1 visit',
      'Mini Makers 12/29/25, 10:00 AM Completed · 1 visit',
    ]);
  });

  it('lists two bookings of one session as two entries', () => {
    const store = new BookingStore();
    store.confirmBooking(birk, 'session-open-tomorrow');
    // Equal titles and dates must not be merged: Birk's booking stands beside the demo booking of
    // the same session.
    expect(lines(store).slice(0, 3)).toEqual([
      'Open Play 1/6/26, 10:00 AM Reserved · 1 visit',
      'Open Play 1/6/26, 10:00 AM Reserved · 1 visit',
      'Open Play 12/31/25, 9:00 AM Completed · 1 visit',
    ]);
  });

  it('drops the fixed visit once four bookings start later than it', () => {
    const store = new BookingStore();
    // With the demo reservation for 6 January these three make four entries later than 31
    // December. They fill the list, so the older Mini Makers visit drops out along with the fixed
    // one.
    store.confirmBooking(nell, 'session-tiny-today');
    store.confirmBooking(birk, 'session-ninja-tomorrow');
    store.confirmBooking(birk, 'session-open-weekend');
    expect(lines(store)).toEqual([
      'Open Play 1/8/26, 11:00 AM Reserved · 1 visit',
      'Ninja Juniors 1/6/26, 4:00 PM Reserved · 1 visit',
      'Open Play 1/6/26, 10:00 AM Reserved · 1 visit',
      'Tiny Tumblers 1/5/26, 4:30 PM Reserved · 1 visit',
    ]);
  });

  it('keeps the fixed visit ahead of a booking with the same date', () => {
    // The store is made before the clock moves, and its bookings keep their dates. historyFor
    // reads the clock when it is called, so only the fixed visit shifts, from 31 December at 9:00
    // to 29 December at 10:00.
    const store = new BookingStore();
    // Five days before this moment is exactly when the completed Mini Makers visit began.
    jest.setSystemTime(new Date(2026, 0, 3, 10, 0));
    // Leaves out the reservation at the top, so just the two entries with equal dates are
    // compared.
    expect(lines(store).slice(1)).toEqual([
      'Open Play 12/29/25, 10:00 AM Completed · 1 visit',
      'Mini Makers 12/29/25, 10:00 AM Completed · 1 visit',
    ]);
  });
});

/** The Pass screen alone on a stack, with a way to book through the store it reads. */
function renderPass() {
  return renderScreenOverStore(<PassScreen />);
}

describe('PassScreen', () => {
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));

  it('shows the pass, its counts and the latest activity with the first row highlighted', async () => {
    await renderPass();
    expect(screen.getByText('Active')).toBeOnTheScreen();
    expect(screen.getByText('For Jory Wendle · Nell + Birk')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show check-in code' })).toBeEnabled();
    expect(screen.getByText('7 of 10 visits remaining')).toBeOnTheScreen();
    expect(screen.getByText('3 visits used or reserved')).toBeOnTheScreen();
    expect(screen.getByText('Jan 6 · Reserved · 1 visit')).toBeOnTheScreen();
    expect(screen.getByText('Dec 31 · Completed · 1 visit')).toBeOnTheScreen();
    expect(screen.getByText('Dec 29 · Completed · 1 visit')).toBeOnTheScreen();
    // The highlight shows in the icon's colour: accent for the first row, teal for the fixed
    // visit's. The lookup throws unless exactly one element has both props.
    expect(screen.UNSAFE_getByProps({ name: 'calendar-check', color: palette.accent })).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'teddy-bear', color: palette.teal })).toBeTruthy();
    // Once on the card and once in the details row.
    expect(screen.getAllByText('Valid through Feb 16')).toHaveLength(2);
    expect(
      screen.getByText('A pass visit is reserved when you confirm a booking. No payment is needed at checkout.'),
    ).toBeOnTheScreen();
  });

  it('follows every booking: counts, the used number and the history', async () => {
    const { book } = await renderPass();
    book(nell, 'session-tiny-today');
    expect(screen.getByText('6 of 10 visits remaining')).toBeOnTheScreen();
    expect(screen.getByText('4 visits used or reserved')).toBeOnTheScreen();
    expect(screen.getByText('Jan 5 · Reserved · 1 visit')).toBeOnTheScreen();

    // With the booking above this makes three: 7 − 3 = 4 visits remaining and 3 + 3 = 6 used. Four
    // reservations now fill the history, so the 31 December row must be gone.
    book(birk, 'session-ninja-tomorrow');
    book(birk, 'session-open-weekend');
    expect(screen.getByText('4 of 10 visits remaining')).toBeOnTheScreen();
    expect(screen.getByText('6 visits used or reserved')).toBeOnTheScreen();
    expect(screen.queryByText('Dec 31 · Completed · 1 visit')).toBeNull();
    expect(screen.getByText('Jan 8 · Reserved · 1 visit')).toBeOnTheScreen();
  });

  it.each([
    ['Valid through', 'Pass validity', 'Your Family Play Pass is active through Feb 16.'],
    [
      'Pass activity',
      'Pass activity',
      'Every confirmed booking uses one visit. New reservations appear here immediately.',
    ],
  ])('the "%s" row opens the sheet "%s", which Done closes', async (row, title, body) => {
    await renderPass();
    fireEvent.press(screen.getByRole('button', { name: row }));
    // The search is limited to the Modal because in the second case the row and the sheet's title
    // have the same text, "Pass activity".
    const sheet = within(screen.UNSAFE_getByType(Modal));
    expect(sheet.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(sheet.getByText(body)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByText(body)).toBeNull();
    // The page behind the sheet must still be there, with its count unchanged, after the sheet
    // closes.
    expect(screen.getByText('7 of 10 visits remaining')).toBeOnTheScreen();
  });
});

describe('the Pass tab in the app', () => {
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));

  it('"Show check-in code" opens the check-in screen, and back returns to the tab', async () => {
    await renderApp();
    // Settles work left pending by the first render before the tab is switched.
    await act(async () => {});
    pressTab('Pass');
    fireEvent.press(screen.getByRole('button', { name: 'Show check-in code' }));
    expect(screen.getByText('Ready to check in?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Going back must land on the tab the check-in screen was opened from, not on Home, the first
    // tab.
    expect(screen.getByRole('tab', { name: 'Pass' })).toBeSelected();
    expect(screen.getByText('7 of 10 visits remaining')).toBeOnTheScreen();
  });
});
