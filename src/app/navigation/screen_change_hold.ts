import { createContext, useContext, useLayoutEffect, useRef } from 'react';

import type { HeldTaps } from './held_taps';

/**
 * How long a change of screen takes, as on the phones' stacks; also as long as the phones wait
 * for the second tap of a double tap. A second tap aimed at the screen before is held off that
 * long, so that it never lands on whatever has just appeared under the finger.
 */
export const SCREEN_CHANGE_MS = 300;

/** The app root's record of which taps are held, with what the page is told of a hold. */
export type TapHoldContext = { taps: HeldTaps; heldUntil: (until: number | undefined) => void };

export const TapHolds = createContext<TapHoldContext | null>(null);

function useTapHolds(): TapHoldContext {
  const holds = useContext(TapHolds);
  if (holds === null) throw new Error('Taps are held inside a TapHoldScope');
  return holds;
}

/** After `shown` (what is on screen) changes, a second tap where the last one landed is held off. */
export function useHoldTapsAfterChange(shown: unknown): void {
  const { taps, heldUntil } = useTapHolds();
  const before = useRef(shown);
  // Before the change is painted, so that no tap can come between.
  useLayoutEffect(() => {
    if (before.current === shown) return;
    before.current = shown;
    heldUntil(taps.changed());
  }, [taps, heldUntil, shown]);
}

/**
 * When `holds`, every tap is held off for `ms` from the frame that first draws the caller, or
 * until the caller leaves the screen, if that comes first (a back during a slide).
 */
export function useHoldAllTapsFor(holds: boolean, ms: number): void {
  const { taps, heldUntil } = useTapHolds();
  useLayoutEffect(() => {
    if (!holds) return undefined;
    const until = taps.holdAll(ms);
    heldUntil(until);
    return () => taps.releaseAll(until);
  }, [taps, heldUntil, holds, ms]);
}
