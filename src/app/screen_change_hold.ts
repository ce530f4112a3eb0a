import { useEffect, useState } from 'react';

/**
 * How long a change of screen takes, as on the phones' stacks. Taps meanwhile are ignored, so
 * that a second tap aimed at the screen before never lands on whatever has just appeared under
 * the finger.
 */
export const SCREEN_CHANGE_MS = 300;

/**
 * Whether taps are being held off because `shown` (what is on screen) has just changed. The
 * first screens arrive without a hold.
 */
export function useHoldAfterChange(shown: unknown): boolean {
  const [settled, setSettled] = useState(shown);
  const [holding, setHolding] = useState(false);
  // Set while rendering, so the hold is up in the very commit that shows the change.
  if (shown !== settled) {
    setSettled(shown);
    setHolding(true);
  }
  useEffect(() => {
    if (!holding) return undefined;
    const timer = setTimeout(() => setHolding(false), SCREEN_CHANGE_MS);
    return () => clearTimeout(timer);
  }, [holding, settled]);
  return holding;
}
