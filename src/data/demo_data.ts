/*
 * Supplies a fixed set of demo records whose dates move with the clock. Activities and children
 * are built once and shared, while the pass, sessions and bookings are made anew from a given
 * moment. The getters pass the current time to the matching method ending in "At", so code that
 * needs several records to agree can hand one moment to each of those methods. Sessions come from
 * a plan whose rows name an activity by id and give a span in seconds from local midnight.
 */
import { Activity } from '../models/activity';
import { Booking, BookingStatus } from '../models/booking';
import { Child } from '../models/child';
import { addSeconds, dateOnly } from '../models/date_math';
import { PlayPass } from '../models/play_pass';
import { Session } from '../models/session';

const HOUR = 3600;
/**
 * Exactly 86,400 seconds, not a calendar day, so a start reached across a clock change shifts by
 * the size of that change.
 */
const DAY = 24 * HOUR;

/**
 * The ids link these records to the session plan and to the page rules. Each ageRange must match a
 * key of AGE_LABELS character for character, en dash included.
 */
const ACTIVITIES: readonly Activity[] = Object.freeze([
  new Activity({
    id: 'tiny-tumblers',
    title: 'Tiny Tumblers',
    summary: 'Build confidence through playful movement and balance.',
    ageRange: 'Ages 3–5',
    category: 'Movement',
    durationMinutes: 45,
    isPopular: true,
  }),
  new Activity({
    id: 'ninja-juniors',
    title: 'Ninja Juniors',
    summary: 'A fun obstacle adventure for growing little ninjas.',
    ageRange: 'Ages 6–9',
    category: 'Skills',
    durationMinutes: 50,
    isPopular: true,
  }),
  new Activity({
    id: 'open-play',
    title: 'Open Play',
    summary: 'Climb, crawl, and play at your family’s own pace.',
    ageRange: 'All ages',
    category: 'Family play',
    durationMinutes: 90,
    isPopular: true,
  }),
  new Activity({
    id: 'mini-makers',
    title: 'Mini Makers',
    summary: 'Create, explore, and make new friends together.',
    ageRange: 'Ages 4–7',
    category: 'Creative',
    durationMinutes: 40,
    isPopular: false,
  }),
]);

/**
 * Order matters: bookingsAt takes the first child as the owner of both bookings.
 */
const CHILDREN: readonly Child[] = Object.freeze([
  new Child({ id: 'child-nell', name: 'Nell Wendle', age: 5 }),
  new Child({ id: 'child-birk', name: 'Birk Wendle', age: 8 }),
]);

/**
 * Throws on an unknown id, so a mistyped plan row fails when the sessions are built and never
 * yields a session without an activity.
 */
function activityById(id: string): Activity {
  const activity = ACTIVITIES.find((candidate) => candidate.id === id);
  if (activity === undefined) throw new Error(`No demo activity ${id}`);
  return activity;
}

// Catalogue order, which is not time order. Each start is today's midnight plus an exact span.
const SESSION_PLAN = [
  { id: 'session-tiny-today', activityId: 'tiny-tumblers', span: 16 * HOUR + 1800, spotsLeft: 4, capacity: 10 },
  { id: 'session-open-tomorrow', activityId: 'open-play', span: DAY + 10 * HOUR, spotsLeft: 12, capacity: 20 },
  { id: 'session-ninja-tomorrow', activityId: 'ninja-juniors', span: DAY + 16 * HOUR, spotsLeft: 2, capacity: 10 },
  { id: 'session-makers-weekend', activityId: 'mini-makers', span: 2 * DAY + 9 * HOUR, spotsLeft: 7, capacity: 12 },
  { id: 'session-open-weekend', activityId: 'open-play', span: 3 * DAY + 11 * HOUR, spotsLeft: 18, capacity: 24 },
  { id: 'session-open-full', activityId: 'open-play', span: 18 * HOUR + 1800, spotsLeft: 0, capacity: 24 },
] as const;

/**
 * Comes to -604,800 + 36,000 = -568,800 seconds: ten in the morning, seven days before today.
 */
const PAST_MAKERS_SPAN = -7 * DAY + 10 * HOUR;
const PASS_VALIDITY_SPAN = 42 * DAY;

/**
 * The demo family's catalogue, built from the moment given, or from the device's clock on every
 * read of `playPass`, `sessions` and `bookings`.
 */
export class DemoData {
  static readonly activities = ACTIVITIES;
  static readonly children = CHILDREN;

  static get playPass(): PlayPass {
    return DemoData.playPassAt(new Date());
  }

  static get sessions(): Session[] {
    return DemoData.sessionsAt(new Date());
  }

  static get bookings(): Booking[] {
    return DemoData.bookingsAt(new Date());
  }

  /**
   * Counts from the moment itself, not from midnight, so the expiry moves with every read of the
   * getter.
   */
  static playPassAt(now: Date): PlayPass {
    return new PlayPass({
      name: 'Family Play Pass',
      visitsRemaining: 7,
      totalVisits: PlayPass.totalVisits,
      validUntil: addSeconds(now, PASS_VALIDITY_SPAN),
    });
  }

  static sessionsAt(now: Date): Session[] {
    const today = dateOnly(now);
    // Spans start at midnight, so every call on one day gives equal starts: 16 * 3600 + 1800 =
    // 59,400 seconds is 16:30 on a day without a clock change.
    return SESSION_PLAN.map(
      (plan) =>
        new Session({
          id: plan.id,
          activity: activityById(plan.activityId),
          startsAt: addSeconds(today, plan.span),
          spotsLeft: plan.spotsLeft,
          capacity: plan.capacity,
        }),
    );
  }

  static bookingsAt(now: Date): Booking[] {
    const today = dateOnly(now);
    const nell = CHILDREN[0];
    // This session isn't in the plan, so searching the sessions for its id finds nothing; the
    // booking is the way to reach it.
    const pastMakers = new Session({
      id: 'session-makers-past',
      activity: activityById('mini-makers'),
      startsAt: addSeconds(today, PAST_MAKERS_SPAN),
      spotsLeft: 0,
      capacity: 12,
    });
    // Index 1 is tomorrow's Open Play, so reordering the plan changes what is booked. The session
    // is a fresh object; match it to others by id.
    return [
      new Booking({
        id: 'booking-nell-open',
        session: DemoData.sessionsAt(now)[1],
        child: nell,
        status: BookingStatus.upcoming,
      }),
      new Booking({ id: 'booking-nell-makers', session: pastMakers, child: nell, status: BookingStatus.completed }),
    ];
  }

  static dateOnly(dateTime: Date): Date {
    // The bare name refers to the imported function, as static methods aren't in scope by name, so
    // this doesn't call itself.
    return dateOnly(dateTime);
  }

  /** The first catalogue session of the activity, in catalogue order (not time order). */
  static nextSessionFor(activity: Activity): Session {
    const session = DemoData.sessions.find((candidate) => candidate.activity.id === activity.id);
    if (session === undefined) throw new Error(`No demo session for ${activity.id}`);
    return session;
  }
}
