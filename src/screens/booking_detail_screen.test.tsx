/*
 * Opens two demo bookings from the Bookings tab, one upcoming and one completed, and reads the
 * detail screen from top to bottom before going back. One test body serves both, with the texts
 * and colors that differ held in the table.
 */
import { screen } from '@testing-library/react-native';

import { palette } from '../app/theme/palette';
import { useFakeClock } from '../test_support/fake_clock';
import { pressTab, renderApp, tapButton } from '../test_support/render_app';

describe('the booking detail screen', () => {
  // The clock stands between the two sessions: after December 29, and a day before January 6 at
  // 10:00.
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));

  it.each([
    {
      booking: 'the upcoming Open Play',
      card: 'View Open Play on Tue, Jan 6',
      title: 'Open Play',
      chip: 'Confirmed',
      chipColor: palette.green,
      absentChip: 'Completed',
      line: 'Family play  ·  All ages',
      date: 'Tue, Jan 6',
      time: '10:00 AM – 11:30 AM',
      place: 'Main play floor',
      coach: 'Coach Marlo',
      note: 'Please arrive 10 minutes early. Grip socks are required for active play.',
    },
    {
      booking: 'the completed Mini Makers',
      card: 'View Mini Makers on Mon, Dec 29',
      title: 'Mini Makers',
      chip: 'Completed',
      chipColor: palette.muted,
      absentChip: 'Confirmed',
      line: 'Creative  ·  Ages 4–7',
      date: 'Mon, Dec 29',
      time: '10:00 AM – 10:40 AM',
      place: 'Movement studio',
      coach: 'Coach Wynn',
      note: 'Thanks for playing with us!',
    },
  ])('shows $booking in full, opened from the Bookings tab', async (expected) => {
    await renderApp();
    pressTab('Bookings');
    tapButton(expected.card);

    expect(screen.getByText('Booking details')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: expected.title })).toBeOnTheScreen();
    // The chip's text color tells the statuses apart as well: green for Confirmed, muted for
    // Completed.
    expect(screen.getByText(expected.chip)).toHaveStyle({ color: expected.chipColor });
    // The other status's chip must be missing, so a screen that drew both would fail.
    expect(screen.queryByText(expected.absentChip)).toBeNull();
    expect(screen.getByText(expected.line)).toHaveStyle({ color: palette.accent });
    for (const [label, value] of [
      ['Date', expected.date],
      ['Time', expected.time],
      ['Where', expected.place],
      ['Coach', expected.coach],
    ]) {
      // getByText throws on no match and on several, so each label and value has to appear exactly
      // once.
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getByText('Nell Wendle')).toBeOnTheScreen();
    expect(screen.getByText('Included with Family Play Pass')).toBeOnTheScreen();
    // The demo bookings carry no stored reference, so the derived one is shown.
    expect(screen.getByText(/^BL-[0-9A-F]{6}$/)).toHaveStyle({ color: palette.accent, letterSpacing: 1.2 });
    expect(screen.getByText(expected.note)).toBeOnTheScreen();
    // Read-only: the back arrow is the one control.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Back']);

    // Back must land on the tab the booking was opened from, with its card there to be opened
    // again.
    tapButton('Back');
    expect(screen.getByRole('tab', { name: 'Bookings' })).toBeSelected();
    expect(screen.getByRole('button', { name: expected.card })).toBeOnTheScreen();
  });
});
