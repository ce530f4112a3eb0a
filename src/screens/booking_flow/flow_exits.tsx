import { usePreventRemove } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { afterHistorySettles } from '../../app/navigation/browser_history';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useWatchedValue, type WatchedValue } from '../../state/watched_value';

/** How the flow leaves the stack by its own hand, past the back guard. */
export type Exit = { to: 'success'; bookingId: string } | { to: 'previous' };

/**
 * The guard on the system back, and the flow's own ways out past it. The back leaves only from
 * the child step; from the review, where the booking is confirmed, it returns to the child step
 * (`onRefused`). Apart from the flow, so that leaving draws this alone and not the review again.
 */
export function BackGuard({
  step,
  exit,
  onRefused,
}: {
  step: 0 | 1;
  exit: WatchedValue<Exit | null>;
  onRefused: () => void;
}) {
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
