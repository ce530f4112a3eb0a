import { type ReactNode, useEffect, useState } from 'react';

import { HeldTaps } from './held_taps';
import { type TapHoldContext, TapHolds } from './screen_change_hold';

/** Set on the page while a hold runs, for tools that drive it to tell a held tap from a dead control. */
const HOLDING_MARK = 'data-holding-taps';

/**
 * In the browser a held tap is stopped on its way in, before the page's controls hear of it: its
 * pointer, touch and mouse events go no further, its made-up press moves no focus, and its click
 * does nothing. Nothing is asked of the browser's own scrolling, so a swipe that starts where a
 * tap is held still scrolls. The keyboard's clicks are never held.
 */
function stopHeldTaps(taps: HeldTaps): () => void {
  // Whether the pointer now down, or last lifted, came down where taps were held.
  let gestureHeld = false;
  const stopIfHeld = (event: Event) => {
    if (gestureHeld) event.stopPropagation();
  };
  const listeners: [string, (event: never) => void][] = [
    [
      'pointerdown',
      (event: PointerEvent) => {
        gestureHeld = taps.holds(event.clientX, event.clientY);
        stopIfHeld(event);
      },
    ],
    [
      'pointerup',
      (event: PointerEvent) => {
        if (gestureHeld) event.stopPropagation();
        else taps.tapped(event.clientX, event.clientY);
      },
    ],
    ['pointercancel', stopIfHeld],
    ['touchstart', stopIfHeld],
    ['touchend', stopIfHeld],
    [
      'mousedown',
      (event: MouseEvent) => {
        if (!gestureHeld) return;
        event.preventDefault();
        event.stopPropagation();
      },
    ],
    ['mouseup', stopIfHeld],
    // A back or forward changes the screen with no tap of its own, whatever was tapped before.
    ['popstate', () => taps.changedByOtherMeans()],
    [
      'click',
      (event: MouseEvent) => {
        // A click of the keyboard's has no pointer behind it.
        if (!gestureHeld || event.detail === 0) return;
        gestureHeld = false;
        event.preventDefault();
        event.stopPropagation();
      },
    ],
  ];
  // The window's capturing listeners hear an event before anything in the page.
  const capture = { capture: true };
  for (const [type, listener] of listeners) window.addEventListener(type, listener as EventListener, capture);
  return () => {
    for (const [type, listener] of listeners) window.removeEventListener(type, listener as EventListener, capture);
  };
}

function useTapHoldContext(): TapHoldContext {
  const [context] = useState<TapHoldContext>(() => {
    const taps = new HeldTaps();
    let unmark: ReturnType<typeof setTimeout> | undefined;
    const heldUntil = (until: number | undefined) => {
      if (until === undefined) return;
      document.documentElement.setAttribute(HOLDING_MARK, '');
      clearTimeout(unmark);
      unmark = setTimeout(() => document.documentElement.removeAttribute(HOLDING_MARK), until - performance.now());
    };
    return { taps, heldUntil };
  });
  return context;
}

/** Holds off the taps that a change of screen asks to, for the whole app inside it. */
export function TapHoldScope({ children }: { children: ReactNode }) {
  const context = useTapHoldContext();
  useEffect(() => stopHeldTaps(context.taps), [context]);
  return <TapHolds value={context}>{children}</TapHolds>;
}
