import { createContext, type ReactNode, useContext } from 'react';

import { StoreUpdatesOutOfSight } from '../../state/booking_store';
import { SCREEN_CHANGE_MS } from './screen_change_hold';

/** The key of the screen on top of the stack. */
const TopScreen = createContext<string | undefined>(undefined);
/** Whether another screen of the stack covers this one. */
const Covered = createContext(false);

/** Tells the stack's screens which of them is on top. */
export function TopScreenScope({ topKey, children }: { topKey: string | undefined; children: ReactNode }) {
  return <TopScreen.Provider value={topKey}>{children}</TopScreen.Provider>;
}

/** Tells a stack screen, and what it holds, whether another screen covers it. */
export function StackScreenScope({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const isCovered = useContext(TopScreen) !== routeKey;
  return <Covered.Provider value={isCovered}>{children}</Covered.Provider>;
}

/** Whether another screen of the stack covers the one this is drawn in. */
export function useIsCovered(): boolean {
  return useContext(Covered);
}

/**
 * A screen covered by another takes bookings in the background, once the change of screen a
 * booking leads to has passed: a booking made on the top screen draws that screen first. The
 * moment the screen is on top again it shows the store's present state, in the same frame.
 */
export function BookingsWhileCovered({ children }: { children: ReactNode }) {
  return (
    <StoreUpdatesOutOfSight outOfSight={useIsCovered()} catchUpAfterMs={SCREEN_CHANGE_MS}>
      {children}
    </StoreUpdatesOutOfSight>
  );
}
