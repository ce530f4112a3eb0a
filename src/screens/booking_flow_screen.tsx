import { useCallback, useEffect, useRef, useState } from 'react';

import { noteRefusedBack } from '../app/navigation/browser_history';
import { useAppNavigation } from '../app/navigation/navigation';
import { afterNextPaint } from '../app/platform/after_next_paint';
import { DemoData } from '../data/demo_data';
import { type Booking, BookingResult } from '../models/booking';
import type { Child } from '../models/child';
import type { Session } from '../models/session';
import { useBookingStore } from '../state/booking_store';
import { useOwnWatchedValue } from '../state/watched_value';
import { PushedPage } from '../widgets/pushed_page';
import { ChildStep } from './booking_flow/child_step';
import { BackGuard, type Exit } from './booking_flow/flow_exits';
import { ReviewStep } from './booking_flow/review_step';
import { StepIndicator } from './booking_flow/step_indicator';

type Props = {
  /** The session to book, as the caller knew it; the store's live record is shown when it has one. */
  session: Session;
};

/** Time from the tap on Confirm, the busy button on screen, until the success screen takes over. */
export const SUCCESS_PAUSE_MS = 140;

/** When the pause that starts with a tap now ends, on the clock. */
function pauseEndFromNow(): number {
  return Date.now() + SUCCESS_PAUSE_MS;
}

function msUntil(time: number): number {
  return Math.max(0, time - Date.now());
}

type Refusal = Exclude<BookingResult, BookingResult.success>;

/** Why the store refused a booking, as the review shows it: every refusal has its words. */
const REFUSAL_MESSAGES: Record<Refusal, (child: Child) => string> = {
  [BookingResult.duplicate]: (child) => `${child.firstName} is already booked for this session.`,
  [BookingResult.full]: () => 'This session just filled up. Please choose another time.',
  [BookingResult.invalidChild]: () => 'Please select a valid child profile.',
  [BookingResult.unavailable]: () => 'This session is no longer available.',
};

/** Books one session for one child: choose the child, then review and confirm. */
export function BookingFlowScreen({ session }: Props) {
  const navigation = useAppNavigation();
  const store = useBookingStore();
  const current = store.sessionFor(session.id) ?? session;
  const { activity } = current;

  const [step, setStep] = useState<0 | 1>(0);
  const [selectedChild, setSelectedChild] = useState<Child | undefined>(undefined);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [duplicateBooking, setDuplicateBooking] = useState<Booking | undefined>(undefined);
  // How the flow leaves, once it does; only its back guard follows it (`BackGuard`).
  const exit = useOwnWatchedValue<Exit | null>(null);
  // Set from the tap on Confirm until the store refuses the booking; the busy button and the
  // disabled ways out follow it, while the rest of the review stays as it is drawn. Taps can
  // land before the busy button is drawn; reading it sees the confirmation at once.
  const confirming = useOwnWatchedValue(false);
  // What a confirmation still waits for: the booking, then the pause before the success screen.
  const cancelPending = useRef<(() => void) | null>(null);

  const selectedChildIsEligible = selectedChild !== undefined && session.activity.isEligibleFor(selectedChild);
  const hasPlace = current.spotsLeft !== 0;

  useEffect(() => () => cancelPending.current?.(), []);

  const goToChildSelection = useCallback(() => {
    if (confirming.get()) return;
    setStep(0);
    setMessage(undefined);
    setDuplicateBooking(undefined);
  }, [confirming]);

  const refuseBack = useCallback(() => {
    noteRefusedBack();
    goToChildSelection();
  }, [goToChildSelection]);

  const leave = useCallback(() => {
    if (!confirming.get() && exit.get() === null) exit.set({ to: 'previous' });
  }, [confirming, exit]);

  const handleBack = useCallback(() => {
    if (step === 1) goToChildSelection();
    else leave();
  }, [step, goToChildSelection, leave]);

  const selectChild = useCallback(
    (child: Child) => {
      if (activity.isEligibleFor(child)) {
        setSelectedChild(child);
        setMessage(undefined);
      } else {
        setSelectedChild(undefined);
        setMessage(`${child.name} is outside the recommended age range for this session.`);
      }
    },
    [activity],
  );

  const isEligible = (child: Child) => activity.isEligibleFor(child);

  const viewBooking = (booking: Booking) => navigation.push('BookingDetail', { bookingId: booking.id });

  const goToReview = () => {
    if (!selectedChildIsEligible) return;
    setStep(1);
    setMessage(undefined);
    setDuplicateBooking(undefined);
  };

  const confirmBooking = () => {
    if (confirming.get() || selectedChild === undefined || !selectedChildIsEligible) return;
    const child = selectedChild;
    const pauseEnd = pauseEndFromNow();
    // The tap draws the busy button and the disabled ways out; the booking, and every screen that
    // shows it, follow once that frame is on screen.
    confirming.set(true);
    cancelPending.current = afterNextPaint(() => book(child, pauseEnd));
  };

  /**
   * Asks the store for the booking; a refusal ends the busy state and shows why. The pause before
   * the success screen runs from the tap, so the booking's own work does not lengthen it.
   */
  const book = (child: Child, pauseEnd: number) => {
    const confirmation = store.confirmBooking(child, current.id);
    const booking = confirmation.booking;
    if (confirmation.result === BookingResult.success && booking !== undefined) {
      const timer = setTimeout(() => exit.set({ to: 'success', bookingId: booking.id }), msUntil(pauseEnd));
      cancelPending.current = () => clearTimeout(timer);
      return;
    }
    cancelPending.current = null;
    confirming.set(false);
    setDuplicateBooking(
      confirmation.result === BookingResult.duplicate ? store.bookingFor(child.id, current.id) : undefined,
    );
    setMessage(
      confirmation.result === BookingResult.success ? undefined : REFUSAL_MESSAGES[confirmation.result](child),
    );
  };

  return (
    <PushedPage title={step === 0 ? 'Select child' : 'Review booking'} onBack={handleBack} backRefused={confirming}>
      <BackGuard step={step} exit={exit} onRefused={refuseBack} />
      <StepIndicator currentStep={step} />
      {step === 0 ? (
        <ChildStep
          familyChildren={DemoData.children}
          selectedChild={selectedChild}
          isEligible={isEligible}
          message={message}
          hasPlace={hasPlace}
          onSelect={selectChild}
          onContinue={hasPlace && selectedChildIsEligible ? goToReview : undefined}
        />
      ) : (
        <ReviewStep
          session={current}
          child={selectedChild}
          message={message}
          duplicateBooking={duplicateBooking}
          onViewBooking={viewBooking}
          confirming={confirming}
          onConfirm={hasPlace ? confirmBooking : undefined}
          onChangeChild={goToChildSelection}
          onChooseAnotherSession={leave}
        />
      )}
    </PushedPage>
  );
}
