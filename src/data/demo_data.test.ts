/*
 * Pins the demo catalogue's order, start times, pass and bookings, mostly with the clock held at a
 * chosen moment. The sessions, bookings and pass are worked out from the clock on each read, so
 * those checks read them inside the callback given to the clock helper. The last two groups pick
 * days on which the clock changes, to show that spans are counted in exact time.
 */
import { BookingStatus } from '../models/booking';
import { describeInZone } from '../test_support/time_zone';
import { formatTime } from '../utils/bramblet_formatters';
import { DemoData } from './demo_data';

/**
 * Builds the whole session list anew, so call it while the clock is held. An id that isn't in the
 * list fails with a TypeError on reading the start.
 */
function sessionStart(id: string): Date {
  return DemoData.sessions.find((session) => session.id === id)!.startsAt;
}

/**
 * Holds the clock at one moment while the callback runs. The callback must be synchronous, because
 * the real clock is back as soon as it returns; the finally block restores it even when an
 * expectation throws.
 */
function at(now: Date, read: () => void) {
  jest.useFakeTimers({ now });
  try {
    read();
  } finally {
    jest.useRealTimers();
  }
}

describe('the demo catalogue', () => {
  it('lists the activities, children and sessions in catalogue order', () => {
    expect(DemoData.activities.map((a) => a.id)).toEqual([
      'tiny-tumblers',
      'ninja-juniors',
      'open-play',
      'mini-makers',
    ]);
    expect(DemoData.children.map((c) => `${c.name} ${c.age}`)).toEqual(['Nell Wendle 5', 'Birk Wendle 8']);
    expect(DemoData.sessions.map((s) => s.id)).toEqual([
      'session-tiny-today',
      'session-open-tomorrow',
      'session-ninja-tomorrow',
      'session-makers-weekend',
      'session-open-weekend',
      'session-open-full',
    ]);
  });

  it('places every session relative to today, read at each call', () => {
    at(new Date(2026, 0, 5, 9, 0), () => {
      // Days are counted from today and not by weekday: from Monday 5 January, spans of two and
      // three days give the 7th and 8th. The last row is earlier than the four before it, since
      // the order is the catalogue's.
      expect(DemoData.sessions.map((s) => [s.id, s.startsAt.toString(), s.spotsLeft, s.capacity])).toEqual([
        ['session-tiny-today', new Date(2026, 0, 5, 16, 30).toString(), 4, 10],
        ['session-open-tomorrow', new Date(2026, 0, 6, 10, 0).toString(), 12, 20],
        ['session-ninja-tomorrow', new Date(2026, 0, 6, 16, 0).toString(), 2, 10],
        ['session-makers-weekend', new Date(2026, 0, 7, 9, 0).toString(), 7, 12],
        ['session-open-weekend', new Date(2026, 0, 8, 11, 0).toString(), 18, 24],
        ['session-open-full', new Date(2026, 0, 5, 18, 30).toString(), 0, 24],
      ]);
    });
    // A second date shows that nothing is kept from the first read: a list built once would still
    // start on the 5th.
    at(new Date(2026, 0, 6, 9, 0), () => {
      expect(sessionStart('session-tiny-today')).toEqual(new Date(2026, 0, 6, 16, 30));
    });
  });

  it('builds new records on every call', () => {
    expect(DemoData.sessions[0]).not.toBe(DemoData.sessions[0]);
    expect(DemoData.bookings[0]).not.toBe(DemoData.bookings[0]);
  });

  it('keeps sessions that have begun: built at 23:50 they stay on the same day', () => {
    at(new Date(2026, 0, 5, 23, 50), () => {
      expect(sessionStart('session-tiny-today')).toEqual(new Date(2026, 0, 5, 16, 30));
      expect(sessionStart('session-open-full')).toEqual(new Date(2026, 0, 5, 18, 30));
    });
  });

  it('gives the pass 7 of 10 visits, valid for exactly 42 days from now', () => {
    // The odd time of day matters: a pass counted from midnight would come out 9 hours, 15 minutes
    // and 30 seconds short.
    at(new Date(2026, 0, 5, 9, 15, 30), () => {
      const pass = DemoData.playPass;
      expect(pass).toMatchObject({ name: 'Family Play Pass', visitsRemaining: 7, totalVisits: 10 });
      expect(pass.validUntil.getTime() - Date.now()).toBe(42 * 24 * 3600 * 1000);
    });
  });

  it('holds Nell’s two demo bookings, the past one outside the sessions', () => {
    at(new Date(2026, 0, 5, 9, 0), () => {
      const [open, makers] = DemoData.bookings;
      expect([open.id, open.session.id, open.child.id, open.status, open.reference]).toEqual([
        'booking-nell-open',
        'session-open-tomorrow',
        'child-nell',
        BookingStatus.upcoming,
        undefined,
      ]);
      expect([makers.id, makers.session.id, makers.status]).toEqual([
        'booking-nell-makers',
        'session-makers-past',
        BookingStatus.completed,
      ]);
      // Seven days before 5 January is 29 December, so the span also crosses the year; month index
      // 11 is December.
      expect(makers.session.startsAt).toEqual(new Date(2025, 11, 29, 10, 0));
      expect(makers.session).toMatchObject({ spotsLeft: 0, capacity: 12 });
    });
  });

  it.each([
    ['open-play', 'session-open-tomorrow'],
    ['mini-makers', 'session-makers-weekend'],
    ['tiny-tumblers', 'session-tiny-today'],
    ['ninja-juniors', 'session-ninja-tomorrow'],
  ])('nextSessionFor %s is %s, in catalogue order', (activityId, sessionId) => {
    const activity = DemoData.activities.find((a) => a.id === activityId)!;
    // Runs on the real clock, as the answer depends on list order alone. Open Play also has a
    // session today at 18:30, yet tomorrow's stands first and is chosen.
    expect(DemoData.nextSessionFor(activity).id).toBe(sessionId);
  });

  it('cuts a date-time to local midnight', () => {
    expect(DemoData.dateOnly(new Date(2026, 0, 5, 23, 59, 59, 999))).toEqual(new Date(2026, 0, 5));
  });
});

describeInZone('America/New_York', 'on the spring-forward day', () => {
  it('adds exact seconds, so the 16:30 session starts at 17:30 local', () => {
    at(new Date(2026, 2, 8, 9, 0), () => {
      const start = sessionStart('session-tiny-today');
      // 16.5 hours are 59,400 seconds. The clock skips an hour that night, so this much time after
      // midnight reads 17:30.
      expect(start.getTime() - new Date(2026, 2, 8).getTime()).toBe(59_400_000);
      expect(formatTime(start)).toBe('5:30 PM');
    });
  });
});

describeInZone('Australia/Lord_Howe', 'where the clock moves by half an hour', () => {
  it('shifts the sessions of the change day by thirty minutes', () => {
    at(new Date(2026, 9, 4, 9, 0), () => {
      expect(formatTime(sessionStart('session-tiny-today'))).toBe('5:00 PM');
      // Every span from that midnight crosses the change, so tomorrow's sessions move too.
      expect(formatTime(sessionStart('session-open-tomorrow'))).toBe('10:30 AM');
    });
  });
});
