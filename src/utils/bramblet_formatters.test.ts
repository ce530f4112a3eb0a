/*
 * Pins the exact English texts of the formatters with tables of dates and counts, chosen around
 * the edges: noon and midnight, the ends of a year, and the singular.
 */
import {
  formatBookingCount,
  formatLongDate,
  formatMonthDay,
  formatTime,
  formatValidUntil,
  formatWeekday,
} from './bramblet_formatters';

describe('formatTime', () => {
  // Hours 0 and 12 both leave 0 after % 12 and must read 12, while 16 leaves 4 and reads PM.
  it.each([
    [0, 0, '12:00 AM'],
    [0, 5, '12:05 AM'],
    [9, 0, '9:00 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [12, 30, '12:30 PM'],
    [16, 30, '4:30 PM'],
    [18, 30, '6:30 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i reads %s', (hour, minute, text) => {
    expect(formatTime(new Date(2026, 2, 3, hour, minute))).toBe(text);
  });

  it('ignores seconds', () => {
    expect(formatTime(new Date(2026, 2, 3, 16, 30, 59, 999))).toBe('4:30 PM');
  });
});

// Dates are built from local parts, which the formatters read back, so the expected texts do not
// depend on the time zone.
describe('dates', () => {
  it.each([
    [new Date(2026, 2, 3, 16, 30), 'Tue', 'Mar 3', 'Tue, Mar 3'],
    [new Date(2023, 11, 31), 'Sun', 'Dec 31', 'Sun, Dec 31'],
    [new Date(2026, 0, 1), 'Thu', 'Jan 1', 'Thu, Jan 1'],
    [new Date(1999, 0, 1), 'Fri', 'Jan 1', 'Fri, Jan 1'],
    [new Date(2026, 0, 5), 'Mon', 'Jan 5', 'Mon, Jan 5'],
    [new Date(2026, 1, 28, 23, 59), 'Sat', 'Feb 28', 'Sat, Feb 28'],
  ])('%s', (date, weekday, monthDay, longDate) => {
    expect(formatWeekday(date)).toBe(weekday);
    expect(formatMonthDay(date)).toBe(monthDay);
    expect(formatLongDate(date)).toBe(longDate);
    expect(formatValidUntil(date)).toBe(`Valid through ${monthDay}`);
  });
});

// Only exactly 1 takes the singular; 11 would expose a test of the last digit.
describe('formatBookingCount', () => {
  it.each([
    [0, '0 bookings'],
    [1, '1 booking'],
    [2, '2 bookings'],
    [11, '11 bookings'],
  ])('%i reads %s', (count, text) => {
    expect(formatBookingCount(count)).toBe(text);
  });
});
