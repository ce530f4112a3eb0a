import { Fragment, memo } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { LiveRegion } from '../../app/accessibility/live_region';
import { wrappingButtonLabel } from '../../app/platform/wrapping_button_label';
import { spacing } from '../../app/theme/metrics';
import { palette } from '../../app/theme/palette';
import { cardSurface } from '../../app/theme/surfaces';
import type { Booking } from '../../models/booking';
import type { Child } from '../../models/child';
import type { Session } from '../../models/session';
import { useWatchedValue, type WatchedValue } from '../../state/watched_value';
import { formatLongDate, formatTime } from '../../utils/bramblet_formatters';
import { BrambletIcon } from '../../widgets/bramblet_icon';
import { BrambletPrimaryButton } from '../../widgets/bramblet_primary_button';
import { BrambletSectionHeader } from '../../widgets/bramblet_section_header';
import { BrambletText } from '../../widgets/bramblet_text';
import { ChildProfileCard } from '../../widgets/child_profile_card';
import { PlainBox } from '../../widgets/plain_box';
import { SessionCard } from '../../widgets/session_card';
import { FlowMessage } from './flow_message';
import { GreatFitChip } from './great_fit_chip';

type Props = {
  session: Session;
  child: Child | undefined;
  /** Why the store refused the booking, if it did. */
  message: string | undefined;
  /** The child's booking of this session, when the refusal was that it is booked already. */
  duplicateBooking: Booking | undefined;
  onViewBooking: (booking: Booking) => void;
} & ConfirmActionsProps;

/** The flow's second step: what is booked for whom, and Confirm with the ways back. */
export function ReviewStep({ session, child, message, duplicateBooking, onViewBooking, ...actions }: Props) {
  return (
    <>
      <BrambletSectionHeader title="Check the details" subtitle="Your family play pass covers this booking" />
      <ReviewDetails session={session} child={child} />
      {message !== undefined && (
        <PlainBox style={styles.section}>
          <FlowMessage message={message} />
          {duplicateBooking !== undefined && (
            <Button
              mode="text"
              icon={({ color }) => <BrambletIcon name="calendar-check" size={18} color={color} />}
              textColor={palette.accent}
              style={styles.startButton}
              labelStyle={wrappingButtonLabel}
              onPress={() => onViewBooking(duplicateBooking)}
            >
              View booking
            </Button>
          )}
        </PlainBox>
      )}
      <ConfirmActions {...actions} />
    </>
  );
}

/** What the review shows of the booking: the session, the child and the summary. */
function ReviewDetails({ session, child }: { session: Session; child: Child | undefined }) {
  const { activity } = session;
  return (
    <>
      <PlainBox style={styles.section}>
        <BrambletSectionHeader title="Activity" />
        <SessionCard session={session} isBooked={false} isCompleted={false} />
        <BrambletText variant="bodyMedium">
          {`${activity.category}  ·  ${activity.ageRange}  ·  ${activity.durationMinutes} min`}
        </BrambletText>
      </PlainBox>
      {child !== undefined && (
        <PlainBox style={styles.section}>
          <BrambletSectionHeader title="Child" />
          <ChildProfileCard child={child} showChevron={false} />
          <GreatFitChip />
        </PlainBox>
      )}
      <PlainBox style={styles.section}>
        <BrambletSectionHeader title="Booking summary" />
        <BookingSummary startsAt={session.startsAt} endsAt={session.endsAt} />
      </PlainBox>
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
    <PlainBox style={styles.section}>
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
    </PlainBox>
  );
}

/** The review's facts, one divided row each. */
const BookingSummary = memo(function BookingSummary({ startsAt, endsAt }: { startsAt: Date; endsAt: Date }) {
  return (
    <PlainBox style={styles.summary}>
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
    </PlainBox>
  );
});

const ReviewRow = memo(function ReviewRow({ label, value }: { label: string; value: string }) {
  return (
    <PlainBox style={styles.reviewRow}>
      <BrambletText variant="bodyMedium" style={styles.reviewLabel}>
        {label}
      </BrambletText>
      <BrambletText variant="titleMedium" style={styles.reviewValue}>
        {value}
      </BrambletText>
    </PlainBox>
  );
});

const styles = StyleSheet.create({
  section: {
    gap: 10,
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
