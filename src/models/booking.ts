import type { Child } from './child';
import type { Session } from './session';

export enum BookingStatus {
  upcoming = 'upcoming',
  completed = 'completed',
}

export enum BookingResult {
  success = 'success',
  duplicate = 'duplicate',
  full = 'full',
  invalidChild = 'invalidChild',
  unavailable = 'unavailable',
}

export interface BookingFields {
  readonly id: string;
  readonly session: Session;
  readonly child: Child;
  readonly status: BookingStatus;
  readonly reference?: string;
}

/** A child's place in a session. */
export class Booking implements BookingFields {
  readonly id: string;
  readonly session: Session;
  readonly child: Child;
  readonly status: BookingStatus;
  readonly reference?: string;

  constructor({ id, session, child, status, reference }: BookingFields) {
    this.id = id;
    this.session = session;
    this.child = child;
    this.status = status;
    this.reference = reference;
    Object.freeze(this);
  }

  /** The stored reference, or "BL-" and six hex digits derived from the id. */
  get displayReference(): string {
    if (this.reference !== undefined) return this.reference;
    const code = Math.abs(fnv1a32(this.id)).toString(16).toUpperCase().padStart(6, '0').slice(0, 6);
    return `BL-${code}`;
  }
}

/** What confirming a booking gave: the result and, on success only, the new booking. */
export class BookingConfirmation {
  readonly result: BookingResult;
  readonly booking?: Booking;

  constructor(result: BookingResult, booking?: Booking) {
    this.result = result;
    this.booking = booking;
    Object.freeze(this);
  }

  static readonly duplicate = new BookingConfirmation(BookingResult.duplicate);
  static readonly full = new BookingConfirmation(BookingResult.full);
  static readonly invalidChild = new BookingConfirmation(BookingResult.invalidChild);
  static readonly unavailable = new BookingConfirmation(BookingResult.unavailable);
}

/** FNV-1a over the UTF-16 code units of the text, as a signed 32-bit integer. */
function fnv1a32(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}
