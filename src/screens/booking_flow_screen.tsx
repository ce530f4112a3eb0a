import { usePreventRemove } from '@react-navigation/native';
import { Fragment, memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';
import Divider from 'react-native-paper/lib/module/components/Divider';
import TouchableRipple from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';

import { groupTabStop, radioGroupKeys } from '../app/accessibility/composite_keys';
import { forcedColors } from '../app/accessibility/forced_colors';
import { LiveRegion } from '../app/accessibility/live_region';
import { afterHistorySettles, noteRefusedBack } from '../app/navigation/browser_history';
import { useAppNavigation } from '../app/navigation/navigation';
import { afterNextPaint } from '../app/platform/after_next_paint';
import { quietAfterTouch } from '../app/platform/quiet_after_touch';
import { wrappingButtonLabel } from '../app/platform/wrapping_button_label';
import { radius, spacing } from '../app/theme/metrics';
import { palette } from '../app/theme/palette';
import { cardRow, cardSurface, focusRingInside } from '../app/theme/surfaces';
import { DemoData } from '../data/demo_data';
import { type Booking, BookingResult } from '../models/booking';
import type { Child } from '../models/child';
import type { Session } from '../models/session';
import { useBookingStore } from '../state/booking_store';
import { useOwnWatchedValue, useWatchedValue, type WatchedValue } from '../state/watched_value';
import { formatLongDate, formatTime } from '../utils/bramblet_formatters';
import { BorderFrame } from '../widgets/border_frame';
import { BrambletIcon } from '../widgets/bramblet_icon';
import { BrambletPrimaryButton } from '../widgets/bramblet_primary_button';
import { BrambletSectionHeader } from '../widgets/bramblet_section_header';
import { BrambletStatusChip } from '../widgets/bramblet_status_chip';
import { BrambletText } from '../widgets/bramblet_text';
import { ChildProfileCard } from '../widgets/child_profile_card';
import { PushedPage } from '../widgets/pushed_page';
import { SessionCard } from '../widgets/session_card';
import { InitialsAvatar } from '../widgets/initials_avatar';

type Props = {
  /** The session to book, as the caller knew it; the store's live record is shown when it has one. */
  session: Session;
};

/** How the flow leaves the stack by its own hand, past the back guard. */
type Exit = { to: 'success'; bookingId: string } | { to: 'previous' };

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

  const selectChildAt = (index: number) => selectChild(DemoData.children[index]);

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
    <PushedPage
      title={step === 0 ? 'Select child' : 'Review booking'}
      onBack={handleBack}
      backRefused={confirming}
    >
      <BackGuard step={step} exit={exit} onRefused={refuseBack} />
      <StepIndicator currentStep={step} />
      {step === 0 ? (
        <>
          <BrambletSectionHeader title="Who is playing?" subtitle="Choose a child for this session" />
          <View
            role="radiogroup"
            aria-label="Who is playing?"
            {...radioGroupKeys(selectChildAt)}
            style={styles.children}
          >
            {DemoData.children.map((child, index) => (
              <SelectableChildCard
                key={child.id}
                child={child}
                isSelected={selectedChild?.id === child.id}
                inTabOrder={selectedChild === undefined ? index === 0 : selectedChild.id === child.id}
                isEligible={activity.isEligibleFor(child)}
                onSelect={selectChild}
              />
            ))}
          </View>
          {message !== undefined && <FlowMessage message={message} />}
          {!hasPlace && <FlowMessage message="This session is full. Please choose another session." />}
          <BrambletPrimaryButton
            label="Continue to review"
            icon="arrow-right-rounded"
            onPressed={hasPlace && selectedChildIsEligible ? goToReview : undefined}
            isFullWidth
          />
        </>
      ) : (
        <>
          <BrambletSectionHeader title="Check the details" subtitle="Your family play pass covers this booking" />
          <ReviewDetails session={current} child={selectedChild} />
          {message !== undefined && (
            <View style={styles.section}>
              <FlowMessage message={message} />
              {duplicateBooking !== undefined && (
                <Button
                  mode="text"
                  icon={({ color }) => <BrambletIcon name="calendar-check" size={18} color={color} />}
                  textColor={palette.accent}
                  style={styles.startButton}
                  labelStyle={wrappingButtonLabel}
                  onPress={() => navigation.push('BookingDetail', { bookingId: duplicateBooking.id })}
                >
                  View booking
                </Button>
              )}
            </View>
          )}
          <ConfirmActions
            confirming={confirming}
            onConfirm={hasPlace ? confirmBooking : undefined}
            onChangeChild={goToChildSelection}
            onChooseAnotherSession={leave}
          />
        </>
      )}
    </PushedPage>
  );
}

/**
 * The guard on the system back, and the flow's own ways out past it. The back leaves only from
 * the child step; from the review, where the booking is confirmed, it returns to the child step
 * (`onRefused`). Apart from the flow, so that leaving draws this alone and not the review again.
 */
function BackGuard({ step, exit, onRefused }: { step: 0 | 1; exit: WatchedValue<Exit | null>; onRefused: () => void }) {
  const navigation = useAppNavigation();
  const leaving = useWatchedValue(exit);
  usePreventRemove(leaving === null && step === 1, onRefused);

  // The flow's own exits run once the guard above has been lifted for them; declared after the
  // guard so that its listener already sees the lifted state. They run in the very commit that
  // lifts it: a browser back that arrives between the two would otherwise pass the lifted guard
  // while the exit, run later, still acted as if the flow were the entry on show, and the success
  // screen would take the activity detail's entry.
  useLayoutEffect(() => {
    if (leaving === null) return undefined;
    return afterHistorySettles(() => {
      if (leaving.to === 'success') navigation.replace('BookingSuccess', { bookingId: leaving.bookingId });
      else navigation.goBack();
    });
  }, [leaving, navigation]);
  return null;
}

/** What the review shows of the booking: the session, the child and the summary. */
function ReviewDetails({ session, child }: { session: Session; child: Child | undefined }) {
  const { activity } = session;
  return (
    <>
      <View style={styles.section}>
        <BrambletSectionHeader title="Activity" />
        <SessionCard session={session} isBooked={false} isCompleted={false} />
        <BrambletText variant="bodyMedium">
          {`${activity.category}  ·  ${activity.ageRange}  ·  ${activity.durationMinutes} min`}
        </BrambletText>
      </View>
      {child !== undefined && (
        <View style={styles.section}>
          <BrambletSectionHeader title="Child" />
          <ChildProfileCard child={child} showChevron={false} />
          <GreatFitChip />
        </View>
      )}
      <View style={styles.section}>
        <BrambletSectionHeader title="Booking summary" />
        <BookingSummary startsAt={session.startsAt} endsAt={session.endsAt} />
      </View>
    </>
  );
}

type ConfirmActionsProps = {
  confirming: WatchedValue<boolean>;
  /** Unset while the session has no place left. */
  onConfirm: (() => void) | undefined;
  onChangeChild: () => void;
  onChooseAnotherSession: () => void;
};

/** Confirm, busy while the booking is made, and the ways out of the review, disabled meanwhile. */
function ConfirmActions({ confirming, onConfirm, onChangeChild, onChooseAnotherSession }: ConfirmActionsProps) {
  const isConfirming = useWatchedValue(confirming);
  return (
    <View style={styles.section}>
      <LiveRegion role="status" announcement={isConfirming ? 'Confirming…' : undefined}>
        <BrambletPrimaryButton
          label="Confirm booking"
          icon="check-rounded"
          onPressed={onConfirm}
          isFullWidth
          isBusy={isConfirming}
        />
      </LiveRegion>
      <Button
        mode="text"
        textColor={palette.accent}
        style={styles.centredButton}
        labelStyle={wrappingButtonLabel}
        disabled={isConfirming}
        onPress={onChangeChild}
      >
        Change child
      </Button>
      <Button
        mode="text"
        textColor={palette.accent}
        style={styles.startButton}
        labelStyle={wrappingButtonLabel}
        disabled={isConfirming}
        onPress={onChooseAnotherSession}
      >
        Choose a different session
      </Button>
    </View>
  );
}

/** The review's facts, one divided row each. */
const BookingSummary = memo(function BookingSummary({ startsAt, endsAt }: { startsAt: Date; endsAt: Date }) {
  return (
    <View style={styles.summary}>
      {[
        { label: 'Date', value: formatLongDate(startsAt) },
        { label: 'Time', value: `${formatTime(startsAt)} – ${formatTime(endsAt)}` },
        { label: 'Where', value: 'Movement studio · Coach Marlo' },
        { label: 'Payment', value: 'Included with Family Play Pass' },
      ].map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 && <Divider style={styles.divider} />}
          <ReviewRow label={row.label} value={row.value} />
        </Fragment>
      ))}
    </View>
  );
});

/** In forced colours the steps reached, and the line once both are, take the highlight colour. */
const StepIndicator = memo(function StepIndicator({ currentStep }: { currentStep: number }) {
  return (
    <View style={styles.steps}>
      <StepDot label="Child" isActive={currentStep >= 0} isComplete={currentStep > 0} />
      <View
        {...forcedColors(currentStep >= 1 ? 'highlight' : 'line')}
        style={[styles.stepLine, { backgroundColor: currentStep >= 1 ? palette.coral : palette.border }]}
      />
      <StepDot label="Review" isActive={currentStep >= 1} isComplete={false} />
    </View>
  );
});

function StepDot({ label, isActive, isComplete }: { label: string; isActive: boolean; isComplete: boolean }) {
  return (
    <View style={styles.stepDot}>
      <View
        {...(isActive ? forcedColors('highlight') : undefined)}
        style={[
          styles.dot,
          isActive
            ? { backgroundColor: palette.coral, borderColor: palette.coral }
            : { backgroundColor: palette.page, borderColor: palette.border },
        ]}
      >
        {isComplete && <BrambletIcon name="check" size={17} color={palette.white} />}
      </View>
      <BrambletText variant="labelMedium" style={[styles.stepLabel, { color: isActive ? palette.accent : palette.muted }]}>
        {label}
      </BrambletText>
    </View>
  );
}

type SelectableChildCardProps = {
  child: Child;
  isSelected: boolean;
  /** The one card of the group that the Tab key stops at: the chosen one, else the first. */
  inTabOrder: boolean;
  isEligible: boolean;
  onSelect: (child: Child) => void;
};

const SelectableChildCard = memo(function SelectableChildCard({
  child,
  isSelected,
  inTabOrder,
  isEligible,
  onSelect,
}: SelectableChildCardProps) {
  return (
    <BorderFrame
      chosen={isSelected}
      radius={radius.card}
      fill={palette.white}
    >
      <TouchableRipple
        borderless={false}
        onPress={() => onSelect(child)}
        role="radio"
        aria-label={`${child.name}, age ${child.age}`}
        aria-checked={isSelected}
        {...groupTabStop(inTabOrder)}
        {...quietAfterTouch}
        style={styles.childTarget}
      >
        <View style={styles.childRow}>
          <InitialsAvatar initials={child.initials} size={AVATAR_SIZE} fill={isSelected ? palette.peach : palette.paleBlue} ink={palette.ink} />
          <View style={styles.childDetails}>
            <BrambletText variant="titleMedium">{child.name}</BrambletText>
            <BrambletText variant="bodyMedium">{`Age ${child.age}`}</BrambletText>
            <View style={styles.childChip}>
              {isEligible ? (
                <GreatFitChip />
              ) : (
                <BrambletStatusChip
                  label="Age range does not match"
                  icon="information-outline"
                  tone="warning"
                />
              )}
            </View>
          </View>
          <BrambletIcon
            name={isSelected ? 'radiobox-marked' : 'radiobox-blank'}
            size={24}
            color={isSelected ? palette.coral : palette.muted}
          />
        </View>
      </TouchableRipple>
    </BorderFrame>
  );
});

const GreatFitChip = memo(function GreatFitChip() {
  return (
    <BrambletStatusChip
      label="Great fit for this session"
      icon="check-circle-outline"
      tone="good"
    />
  );
});

const ReviewRow = memo(function ReviewRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.reviewRow}>
      <BrambletText variant="bodyMedium" style={styles.reviewLabel}>
        {label}
      </BrambletText>
      <BrambletText variant="titleMedium" style={styles.reviewValue}>
        {value}
      </BrambletText>
    </View>
  );
});

/** A message that is read out as soon as it appears. */
const FlowMessage = memo(function FlowMessage({ message }: { message: string }) {
  return (
    <LiveRegion role="alert" announcement={message}>
      <View {...forcedColors('frame')} style={styles.message}>
        <BrambletIcon name="information-outline" size={20} color={palette.amber} />
        <BrambletText variant="bodyMedium" style={styles.messageText}>
          {message}
        </BrambletText>
      </View>
    </LiveRegion>
  );
});

const AVATAR_SIZE = 54;
const DOT_SIZE = 30;

const styles = StyleSheet.create({
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  stepLine: {
    flex: 1,
    height: 2,
    // Level with the dots' centres, above the labels.
    marginBottom: 20,
  },
  stepDot: {
    alignItems: 'center',
    gap: 4,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLabel: {
    fontWeight: '800',
  },
  section: {
    gap: 10,
  },
  children: {
    gap: spacing.section,
  },
  childTarget: focusRingInside(radius.card - 1),
  childRow: cardRow,
  childDetails: {
    flex: 1,
    gap: 2,
  },
  childChip: {
    marginTop: 4,
  },
  summary: {
    ...cardSurface,
    paddingHorizontal: spacing.inner,
    paddingVertical: 4,
  },
  divider: {
    backgroundColor: palette.divider,
  },
  // A value too wide for the room beside its label moves below it.
  reviewRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: 12,
    paddingVertical: 12,
  },
  // 76 wide, and wider only when a large text size needs it for the longest label.
  reviewLabel: {
    minWidth: 76,
    flexShrink: 0,
  },
  reviewValue: {
    flex: 1,
    textAlign: 'right',
  },
  message: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: spacing.inner,
    borderRadius: radius.tile,
    backgroundColor: palette.amberSoft,
  },
  messageText: {
    flex: 1,
  },
  // Text buttons are as wide as their label, and no wider than the page at a large text size.
  centredButton: {
    alignSelf: 'center',
    maxWidth: '100%',
  },
  startButton: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
});
