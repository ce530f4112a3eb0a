import {
  createContext,
  type ReactNode,
  startTransition,
  use,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import { DemoData } from '../data/demo_data';
import { Booking, BookingConfirmation, BookingResult, BookingStatus } from '../models/booking';
import type { Child } from '../models/child';
import { PlayPass } from '../models/play_pass';
import type { Session } from '../models/session';

type Listener = () => void;

/**
 * The family's changing data: sessions with their free places, bookings and the pass.
 * Fills itself from the demo catalogue as it stands at the moment it is built;
 * `confirmBooking` is the only change.
 */
export class BookingStore {
  private sessionsById = new Map<string, Session>();
  private allBookings: readonly Booking[];
  private currentPass: PlayPass;
  private nextReferenceNumber = 1;
  private bookingsMadeHere = new Set<string>();
  private listeners: Listener[] = [];
  private changeCount = 0;

  constructor() {
    const now = new Date();
    for (const session of DemoData.sessionsAt(now)) this.sessionsById.set(session.id, session);
    this.allBookings = Object.freeze(
      DemoData.bookingsAt(now).map(
        (booking) =>
          new Booking({
            id: booking.id,
            session: this.sessionsById.get(booking.session.id) ?? booking.session,
            child: booking.child,
            status: booking.status,
            reference: booking.reference,
          }),
      ),
    );
    this.currentPass = DemoData.playPassAt(now);
  }

  /** All sessions, earliest start first; equal starts keep their catalogue order. */
  get sessions(): Session[] {
    return [...this.sessionsById.values()].sort(byStart);
  }

  get bookings(): Booking[] {
    return [...this.allBookings];
  }

  /** Upcoming bookings, soonest session first. */
  get upcomingBookings(): Booking[] {
    return this.allBookings
      .filter((booking) => booking.status === BookingStatus.upcoming)
      .sort((a, b) => byStart(a.session, b.session));
  }

  /** Completed bookings, most recent session first. */
  get pastBookings(): Booking[] {
    return this.allBookings
      .filter((booking) => booking.status === BookingStatus.completed)
      .sort((a, b) => byStart(b.session, a.session));
  }

  get pass(): PlayPass {
    return this.currentPass;
  }

  /** Grows by one with every successful booking; lets readers tell that the store changed. */
  get version(): number {
    return this.changeCount;
  }

  sessionFor(sessionId: string): Session | undefined {
    return this.sessionsById.get(sessionId);
  }

  /** Whether the booking was made since the app started, rather than coming with the family's history. */
  wasMadeHere(bookingId: string): boolean {
    return this.bookingsMadeHere.has(bookingId);
  }

  /** The child's upcoming booking of the session; completed bookings never count. */
  bookingFor(childId: string, sessionId: string): Booking | undefined {
    return this.allBookings.find(
      (booking) =>
        booking.status === BookingStatus.upcoming && booking.session.id === sessionId && booking.child.id === childId,
    );
  }

  confirmBooking(child: Child, sessionId: string): BookingConfirmation {
    const session = this.sessionsById.get(sessionId);
    if (session === undefined) return BookingConfirmation.unavailable;
    if (!DemoData.children.some((familyChild) => familyChild.id === child.id)) return BookingConfirmation.invalidChild;
    if (!session.activity.isEligibleFor(child)) return BookingConfirmation.invalidChild;
    if (this.bookingFor(child.id, sessionId) !== undefined) return BookingConfirmation.duplicate;
    if (session.spotsLeft === 0) return BookingConfirmation.full;

    const number = this.nextReferenceNumber;
    const updatedSession = session.copyWith({ spotsLeft: session.spotsLeft - 1 });
    const booking = new Booking({
      id: `booking-${child.id}-${sessionId}-${number}`,
      session: updatedSession,
      child,
      status: BookingStatus.upcoming,
      reference: `BL-${String(number).padStart(4, '0')}`,
    });
    this.nextReferenceNumber = number + 1;
    this.sessionsById.set(sessionId, updatedSession);
    this.allBookings = Object.freeze([...this.allBookings, booking]);
    this.bookingsMadeHere.add(booking.id);
    this.currentPass = new PlayPass({
      name: 'Family Play Pass',
      visitsRemaining: Math.min(PlayPass.totalVisits, Math.max(0, this.currentPass.visitsRemaining - 1)),
      totalVisits: PlayPass.totalVisits,
      validUntil: this.currentPass.validUntil,
    });
    this.changeCount += 1;
    this.notify();
    return new BookingConfirmation(BookingResult.success, booking);
  }

  /** Registers a listener, called after every successful booking; returns its removal. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((registered) => registered !== listener);
    };
  };

  /** Drops every listener; the store is not used afterwards. */
  dispose(): void {
    this.listeners = [];
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

function byStart(a: Session, b: Session): number {
  return a.startsAt.getTime() - b.startsAt.getTime();
}

const BookingStoreInherited = createContext<BookingStore | null>(null);
/** The store's version, so that every reader below renders again after a booking. */
const BookingStoreVersion = createContext(0);
/**
 * The version a part that holds bookings back lets through to its readers; null outside every
 * such part. Its own context, not a second provider of the one above: React would carry a change
 * of an outer provider through an inner one of the same context to the readers below it.
 */
const HeldBackVersion = createContext<number | null>(null);

/**
 * Owns the one store for the life of the app and offers it to every screen below. A booking
 * reaches the readers through React itself, as a new version of the store, so that a part of
 * the screen out of sight can take it later (`StoreUpdatesOutOfSight`).
 */
export function BookingStoreScope({ children }: { children: ReactNode }) {
  const [store] = useState(() => new BookingStore());
  useEffect(() => () => store.dispose(), [store]);
  const version = useSyncExternalStore(store.subscribe, () => store.version);
  return (
    <BookingStoreInherited.Provider value={store}>
      <BookingStoreVersion.Provider value={version}>{children}</BookingStoreVersion.Provider>
    </BookingStoreInherited.Provider>
  );
}

/**
 * Holds bookings back from the readers below while they are `outOfSight`: they render again in the
 * background, at a low priority, once the change of screen a booking leads to has passed
 * (`catchUpAfterMs`, its length), so that the booking's own frames come first. Coming into view, they show the store's present state in
 * the same frame.
 */
export function StoreUpdatesOutOfSight({
  outOfSight,
  catchUpAfterMs,
  children,
}: {
  outOfSight: boolean;
  catchUpAfterMs: number;
  children: ReactNode;
}) {
  const version = useContext(BookingStoreVersion);
  // The version the readers below last rendered while out of sight, or last saw in view.
  const [caughtUp, setCaughtUp] = useState(version);
  if (!outOfSight && caughtUp !== version) setCaughtUp(version);
  useEffect(() => {
    if (!outOfSight || caughtUp === version) return undefined;
    const timer = setTimeout(() => startTransition(() => setCaughtUp(version)), catchUpAfterMs);
    return () => clearTimeout(timer);
  }, [outOfSight, caughtUp, version, catchUpAfterMs]);
  return <HeldBackVersion.Provider value={outOfSight ? caughtUp : version}>{children}</HeldBackVersion.Provider>;
}

/** The store of the nearest scope, for a one-off read: the caller is not re-rendered by bookings. */
export function useBookingStoreOnce(): BookingStore {
  const store = useContext(BookingStoreInherited);
  if (store === null) throw new Error('The booking store needs a BookingStoreScope above it');
  return store;
}

/**
 * The store of the nearest scope; the caller re-renders after every booking, or, inside a part
 * that holds bookings back, when that part lets it through.
 */
export function useBookingStore(): BookingStore {
  // Follows only one of the two versions, so that a part holding bookings back is not passed by.
  if (use(HeldBackVersion) === null) use(BookingStoreVersion);
  return useBookingStoreOnce();
}
