/*
 * Tests the reference a booking shows: a stored one as it stands, otherwise a code worked out from
 * the id.
 */
import { DemoData } from '../data/demo_data';
import { Booking, BookingStatus } from './booking';

/**
 * Without `reference` the field is undefined, which is what makes `displayReference` derive a
 * code.
 */
function bookingWith(id: string, reference?: string): Booking {
  return new Booking({
    id,
    session: DemoData.sessions[0],
    child: DemoData.children[0],
    status: BookingStatus.upcoming,
    reference,
  });
}

describe('Booking.displayReference', () => {
  it('shows a stored reference unchanged', () => {
    expect(bookingWith('booking-any', 'BL-0042').displayReference).toBe('BL-0042');
  });

  it.each(['booking-nell-open', 'booking-nell-makers', '', 'x'])('derives a stable code for %j', (id) => {
    const reference = bookingWith(id).displayReference;
    // The empty id is included because the hash then runs no rounds and must still give six
    // digits.
    expect(reference).toMatch(/^BL-[0-9A-F]{6}$/);
    expect(bookingWith(id).displayReference).toBe(reference);
  });

  it('gives different ids different codes', () => {
    expect(bookingWith('booking-nell-open').displayReference).not.toBe(
      bookingWith('booking-nell-makers').displayReference,
    );
  });
});
