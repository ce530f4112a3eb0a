/*
 * Exercises the booking store against the demo catalogue, with the clock fixed because the
 * constructor dates everything from the current time. Each test builds its own store, books
 * through confirmBooking, then reads back places, bookings, pass and notifications. Fixed examples
 * come first: the initial contents, a success, each refusal and the order of the checks, and how
 * listeners come and go. A property test then runs random sequences of attempts and checks the
 * same rules after every step.
 */
import * as fc from 'fast-check';

import { DemoData } from '../data/demo_data';
import { BookingConfirmation, BookingResult, BookingStatus } from '../models/booking';
import { Child } from '../models/child';
import { BookingStore } from './booking_store';

/**
 * Taken by position from the catalogue, since confirmBooking accepts only children whose id is in
 * that list. The cases below rely on their ages: Nell fits the 3–5 group and not 6–9, Birk the
 * other way round.
 */
const [nell, birk] = DemoData.children;

// Every store here is built at 9:00 on a Monday morning, unless a test moves the clock first.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 5, 9, 0) }));
afterEach(() => jest.useRealTimers());

function freshStore(): BookingStore {
  return new BookingStore();
}

/**
 * Returns an object rather than a number, so that the caller sees the count go up after the
 * listener has run. The listener is never removed; it goes with the store.
 */
function observed(store: BookingStore): { calls: number } {
  const counter = { calls: 0 };
  store.subscribe(() => (counter.calls += 1));
  return counter;
}

describe('a fresh store', () => {
  it('holds the catalogue in time order, Nell’s two bookings and the pass', () => {
    const store = freshStore();
    expect(store.sessions.map((s) => s.id)).toEqual([
      'session-tiny-today',
      'session-open-full',
      'session-open-tomorrow',
      'session-ninja-tomorrow',
      'session-makers-weekend',
      'session-open-weekend',
    ]);
    expect(store.upcomingBookings.map((b) => b.id)).toEqual(['booking-nell-open']);
    expect(store.pastBookings.map((b) => b.id)).toEqual(['booking-nell-makers']);
    expect(store.pass).toMatchObject({ visitsRemaining: 7, totalVisits: 10 });
  });

  it('lays out its sessions, bookings and pass from the moment it is built, and keeps them as the clock moves on', () => {
    const store = freshStore();
    // Moves two days on, past the start of today's session. The dates below still count from
    // Monday 9:00, because only the constructor reads the clock.
    jest.setSystemTime(new Date(2026, 0, 7, 12, 0));
    expect(store.sessionFor('session-tiny-today')?.startsAt).toEqual(new Date(2026, 0, 5, 16, 30));
    expect(store.bookings[1].session.startsAt).toEqual(new Date(2025, 11, 29, 10, 0));
    expect(store.pass.validUntil).toEqual(new Date(2026, 1, 16, 9, 0));
  });

  it('points the upcoming demo booking at its own session record without taking a place', () => {
    const store = freshStore();
    const open = store.bookings[0];
    // Identity, not equality: the constructor swaps the demo booking's session for the record in
    // its own map. The past session is not in that map, so its booking keeps the record it came
    // with.
    expect(open.session).toBe(store.sessionFor('session-open-tomorrow'));
    expect(open.session.spotsLeft).toBe(12);
    expect(store.bookings[1].session.id).toBe('session-makers-past');
    expect(store.sessionFor('session-makers-past')).toBeUndefined();
  });

  it('never returns a completed booking from bookingFor', () => {
    const store = freshStore();
    expect(store.bookingFor('child-nell', 'session-makers-past')).toBeUndefined();
    expect(store.bookingFor('child-nell', 'session-open-tomorrow')?.id).toBe('booking-nell-open');
    expect(store.bookingFor('child-birk', 'session-open-tomorrow')).toBeUndefined();
  });

  it('hands out copies that later bookings do not change', () => {
    const store = freshStore();
    const bookings = store.bookings;
    const pass = store.pass;
    // Shortens only the caller's array. The store still has 2 bookings and then gains a third,
    // while this copy stays at 1. The pass read earlier stays at 7 because a booking replaces the
    // pass object instead of changing it.
    bookings.pop();
    expect(store.bookings).toHaveLength(2);
    store.confirmBooking(nell, 'session-tiny-today');
    expect(bookings).toHaveLength(1);
    expect(pass.visitsRemaining).toBe(7);
  });
});

describe('confirmBooking', () => {
  it('books Nell into Tiny Tumblers: id, reference, place, visit and order', () => {
    const store = freshStore();
    const calls = observed(store);
    const confirmation = store.confirmBooking(nell, 'session-tiny-today');

    expect(confirmation.result).toBe(BookingResult.success);
    expect(confirmation.booking).toMatchObject({
      id: 'booking-child-nell-session-tiny-today-1',
      reference: 'BL-0001',
      status: BookingStatus.upcoming,
      child: nell,
    });
    // The booking carries the reduced session record, the same one the store puts in its map, so
    // both show 3 places, down from 4.
    expect(confirmation.booking!.session.spotsLeft).toBe(3);
    expect(store.sessionFor('session-tiny-today')!.spotsLeft).toBe(3);
    expect(store.pass.visitsRemaining).toBe(6);
    // The new booking is appended last in the store, yet comes first here: upcoming bookings are
    // sorted by session start, and today's 16:30 is before tomorrow.
    expect(store.upcomingBookings.map((b) => b.id)).toEqual([
      'booking-child-nell-session-tiny-today-1',
      'booking-nell-open',
    ]);
    expect(calls.calls).toBe(1);
  });

  it.each([
    ['an unknown session', nell, 'session-nowhere', BookingConfirmation.unavailable],
    ['the past session that lives only in its booking', nell, 'session-makers-past', BookingConfirmation.unavailable],
    ['Nell into Ninja Juniors (ages 6–9)', nell, 'session-ninja-tomorrow', BookingConfirmation.invalidChild],
    ['Birk into Tiny Tumblers (ages 3–5)', birk, 'session-tiny-today', BookingConfirmation.invalidChild],
    [
      'a child outside the family whose age fits',
      new Child({ id: 'child-guest', name: 'Guest Child', age: 5 }),
      'session-tiny-today',
      BookingConfirmation.invalidChild,
    ],
    ['Nell into Open Play tomorrow, which she holds', nell, 'session-open-tomorrow', BookingConfirmation.duplicate],
    ['Birk into the full Open Play', birk, 'session-open-full', BookingConfirmation.full],
  ])('refuses %s with the shared constant and changes nothing', (_case, child, sessionId, refusal) => {
    const store = freshStore();
    const calls = observed(store);
    const before = { sessions: store.sessions, bookings: store.bookings, pass: store.pass };

    // Each refusal is a shared constant, so identity holds. The pass is also compared by identity
    // below, as even an equal replacement would mean the booking steps had run.
    expect(store.confirmBooking(child, sessionId)).toBe(refusal);
    expect(store.sessions).toEqual(before.sessions);
    expect(store.bookings).toEqual(before.bookings);
    expect(store.pass).toBe(before.pass);
    expect(calls.calls).toBe(0);
    // A refusal must not use up a number: the first success after it still gets BL-0001.
    expect(store.confirmBooking(birk, 'session-open-weekend').booking!.reference).toBe('BL-0001');
  });

  it('checks the session first, then the child, then duplicates, then places', () => {
    const store = freshStore();
    // Wrong in several ways at once, so the result shows which check ran first. An unknown session
    // outranks the unknown child, and the unknown child outranks the full session.
    const guest = new Child({ id: 'child-guest', name: 'Guest', age: 30 });
    expect(store.confirmBooking(guest, 'session-nowhere').result).toBe(BookingResult.unavailable);
    expect(store.confirmBooking(guest, 'session-open-full').result).toBe(BookingResult.invalidChild);
    // The family's own record under another name or age still counts by id; the age rule still applies.
    expect(store.confirmBooking(new Child({ id: 'child-nell', name: 'N', age: 8 }), 'session-tiny-today').result).toBe(
      BookingResult.invalidChild,
    );
  });

  it('numbers only successful bookings: Birk twice, then Nell', () => {
    const store = freshStore();
    const first = store.confirmBooking(birk, 'session-ninja-tomorrow');
    const again = store.confirmBooking(birk, 'session-ninja-tomorrow');
    const third = store.confirmBooking(nell, 'session-open-weekend');

    expect(first.booking!.reference).toBe('BL-0001');
    expect(again).toBe(BookingConfirmation.duplicate);
    expect(third.booking!.reference).toBe('BL-0002');
    // The trailing 2 is the store-wide booking number, the same as in BL-0002, not a count for
    // Nell. Birk's refused second try did not advance it.
    expect(third.booking!.id).toBe('booking-child-nell-session-open-weekend-2');
    expect(store.sessionFor('session-ninja-tomorrow')!.spotsLeft).toBe(1);
  });

  it('tells the bookings made since the start from the family’s own history', () => {
    const store = freshStore();
    const made = store.confirmBooking(birk, 'session-ninja-tomorrow').booking!;
    store.confirmBooking(birk, 'session-ninja-tomorrow');
    expect(store.bookings.filter((booking) => store.wasMadeHere(booking.id)).map((booking) => booking.id)).toEqual([
      made.id,
    ]);
    expect(store.wasMadeHere('booking-nell-open')).toBe(false);
    // The id Birk's refused second attempt would have been given, had it taken number 2.
    expect(store.wasMadeHere('booking-child-birk-session-ninja-tomorrow-2')).toBe(false);
  });

  it('books a session that has already begun while it has places', () => {
    // The clock has to move before the store is built, as the constructor reads it. confirmBooking
    // itself compares no times, only the session, the child, duplicates and places.
    jest.setSystemTime(new Date(2026, 0, 5, 17, 0));
    const store = new BookingStore();
    expect(store.confirmBooking(nell, 'session-tiny-today').result).toBe(BookingResult.success);
  });

  it('spends the pass to 0 with the seven bookings left, and holds it there', () => {
    const store = freshStore();
    // Each pair passes the age rule and appears once. Nell's Open Play tomorrow is left out
    // because she already holds it, which would be refused as a duplicate. Seven successes take
    // the pass from 7 to 0.
    const seven: [Child, string][] = [
      [nell, 'session-tiny-today'],
      [nell, 'session-makers-weekend'],
      [nell, 'session-open-weekend'],
      [birk, 'session-open-tomorrow'],
      [birk, 'session-ninja-tomorrow'],
      [birk, 'session-makers-weekend'],
      [birk, 'session-open-weekend'],
    ];
    for (const [child, sessionId] of seven) {
      expect(store.confirmBooking(child, sessionId).result).toBe(BookingResult.success);
    }
    expect(store.pass.visitsRemaining).toBe(0);
    // The fake clock has not moved, so a second store gives the validity date the first one
    // started with; each booking must carry it over to the new pass.
    expect(store.pass.validUntil).toEqual(freshStore().pass.validUntil);
  });
});

describe('observers', () => {
  it('are called in registration order, once per booking, and can leave', () => {
    const store = freshStore();
    const order: string[] = [];
    const leave = store.subscribe(() => order.push('first'));
    store.subscribe(() => order.push('second'));
    store.confirmBooking(nell, 'session-tiny-today');
    // Removes the first listener between the two bookings, so the first booking adds both names
    // and the second adds only "second".
    leave();
    store.confirmBooking(nell, 'session-open-weekend');
    expect(order).toEqual(['first', 'second', 'second']);
  });

  it('are dropped when the store is disposed', () => {
    const store = freshStore();
    const calls = observed(store);
    // Drops the listeners but does not block booking, so the count staying at 0 comes from the
    // empty listener list.
    store.dispose();
    store.confirmBooking(nell, 'session-tiny-today');
    expect(calls.calls).toBe(0);
  });
});

describe('any sequence of booking attempts', () => {
  const guest = new Child({ id: 'child-guest', name: 'Guest Wendle', age: 5 });
  const children = [nell, birk, guest];
  // The last two ids are not in the store's map, so attempts on them are always refused as
  // unavailable and keep refusals in the mix.
  const sessionIds = [...DemoData.sessions.map((s) => s.id), 'session-makers-past', 'session-unknown'];
  const capacities = new Map(DemoData.sessions.map((s) => [s.id, s.capacity]));
  // Flattens the state to a string, so that before and after can be compared with === at little
  // cost. It works because the sessions come back in the same order each time.
  const placesOf = (store: BookingStore) => store.sessions.map((s) => `${s.id}:${s.spotsLeft}`).join();
  const bookingIdsOf = (store: BookingStore) => store.bookings.map((b) => b.id).join();
  // Plain checks: thousands of runs would crawl through expect().
  const ensure = (holds: boolean, what: string) => {
    if (!holds) throw new Error(what);
  };

  it('keeps places, visits, duplicates and references sound after every step', () => {
    fc.assert(
      fc.property(
        fc.array(fc.record({ child: fc.constantFrom(...children), sessionId: fc.constantFrom(...sessionIds) }), {
          maxLength: 60,
        }),
        (attempts) => {
          // A new store for each generated sequence, since references must start again at BL-0001
          // and the totals at the end count from the initial 2 bookings and 7 visits.
          const store = freshStore();
          let notifications = 0;
          store.subscribe(() => (notifications += 1));
          let successes = 0;

          for (const { child, sessionId } of attempts) {
            const before = { bookings: bookingIdsOf(store), pass: store.pass, places: placesOf(store) };
            const notifiedBefore = notifications;
            const confirmation = store.confirmBooking(child, sessionId);

            if (confirmation.result === BookingResult.success) {
              successes += 1;
              // Counts successes apart from the store: the third success must read BL-0003,
              // however many refusals came between.
              const expected = `BL-${String(successes).padStart(4, '0')}`;
              ensure(confirmation.booking?.reference === expected, `reference ${expected}`);
              ensure(notifications === notifiedBefore + 1, 'one notification per booking');
            } else {
              ensure(confirmation.booking === undefined, 'a refusal carries no booking');
              ensure(bookingIdsOf(store) === before.bookings, 'a refusal adds no booking');
              ensure(store.pass === before.pass, 'a refusal keeps the pass');
              ensure(placesOf(store) === before.places, 'a refusal keeps the places');
              ensure(notifications === notifiedBefore, 'a refusal notifies nobody');
            }

            for (const session of store.sessions) {
              ensure(
                session.spotsLeft >= 0 && session.spotsLeft <= capacities.get(session.id)!,
                `places of ${session.id}`,
              );
            }
            ensure(store.pass.visitsRemaining >= 0 && store.pass.visitsRemaining <= 10, 'visits within 0 to 10');
            // Joins child and session into one key, so a repeated pair makes the set smaller than
            // the list.
            const upcomingKeys = store.upcomingBookings.map((b) => `${b.child.id}/${b.session.id}`);
            ensure(new Set(upcomingKeys).size === upcomingKeys.length, 'no child holds a session twice');
          }
          expect(store.bookings).toHaveLength(2 + successes);
          // After 3 successes, for example, the store holds 5 bookings and the pass has 4 visits
          // left. The floor of 0 mirrors the store's own limit.
          expect(store.pass.visitsRemaining).toBe(Math.max(0, 7 - successes));
        },
      ),
      { numRuns: 3000 },
    );
  });
});
