// Short US-English date and time texts, from fixed name tables, never with a year.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** 12-hour clock: "4:30 PM", "12:05 AM". */
export function formatTime(dateTime: Date): string {
  const hour = dateTime.getHours();
  const minute = String(dateTime.getMinutes()).padStart(2, '0');
  return `${hour % 12 === 0 ? 12 : hour % 12}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "Tue". */
export function formatWeekday(dateTime: Date): string {
  return WEEKDAYS[dateTime.getDay()];
}

/** "Mar 4". */
export function formatMonthDay(dateTime: Date): string {
  return `${MONTHS[dateTime.getMonth()]} ${dateTime.getDate()}`;
}

/** "Tue, Mar 4". */
export function formatLongDate(dateTime: Date): string {
  return `${formatWeekday(dateTime)}, ${formatMonthDay(dateTime)}`;
}

/** "Valid through Mar 4". */
export function formatValidUntil(dateTime: Date): string {
  return `Valid through ${formatMonthDay(dateTime)}`;
}

/** "1 booking", "0 bookings": the one count whose noun follows the number. */
export function formatBookingCount(count: number): string {
  return `${count} ${count === 1 ? 'booking' : 'bookings'}`;
}
