/*
 * Holds a session as a frozen record, works out its end from the activity's length and words its
 * free places. A change in places yields a new session and leaves the old one as it was.
 */
import type { Activity } from './activity';
import { addMinutes } from './date_math';

export interface SessionFields {
  readonly id: string;
  readonly activity: Activity;
  readonly startsAt: Date;
  readonly spotsLeft: number;
  readonly capacity: number;
}

/** One dated occurrence of an activity. */
export class Session implements SessionFields {
  readonly id: string;
  readonly activity: Activity;
  readonly startsAt: Date;
  readonly spotsLeft: number;
  readonly capacity: number;

  constructor({ id, activity, startsAt, spotsLeft, capacity }: SessionFields) {
    this.id = id;
    this.activity = activity;
    this.startsAt = startsAt;
    this.spotsLeft = spotsLeft;
    this.capacity = capacity;
    Object.freeze(this);
  }

  get endsAt(): Date {
    return addMinutes(this.startsAt, this.activity.durationMinutes);
  }

  copyWith({ spotsLeft }: { spotsLeft: number }): Session {
    // The spread copies the stored fields, and spotsLeft comes last so that it wins. The number
    // isn't checked against the capacity.
    return new Session({ ...this, spotsLeft });
  }
}

/** Places read as few at 3 or fewer; the wording has no singular form. */
export function spotsLabel(spotsLeft: number): string {
  // 4 gives "4 spots available", 3 gives "3 spots left" and 0 gives "0 spots left".
  return spotsLeft > 3 ? `${spotsLeft} spots available` : `${spotsLeft} spots left`;
}
