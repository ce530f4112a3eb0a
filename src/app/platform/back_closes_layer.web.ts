import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * In the browser a layer open over a screen (an information sheet) is one step of the browser's
 * history, so that back closes the layer and leaves the screen, and its address, as they are.
 * The step repeats the screen's own entry, address and the navigation's entry id alike, with a
 * mark of its own: the navigation reads it as the screen's entry and never hears of the step.
 * A layer closed in the app ("Done", the scrim, Escape) leaves its step at once, so history keeps
 * no step for a closed layer, and a forward onto such a step (the one the browser keeps ahead)
 * steps straight back off it: forward never opens a layer again.
 */

const LAYER_MARK = 'brambletLayer';

type OpenStep = { entryId: unknown; leave: () => void };

/** The layer whose step the browser stands on, if one does. */
let openStep: OpenStep | null = null;
/** Moves through history the app made itself, still to arrive; the navigation never hears of them. */
let ownMoves = 0;

function isLayerStep(state: unknown): boolean {
  return typeof state === 'object' && state !== null && LAYER_MARK in state;
}

function entryIdOf(state: unknown): unknown {
  return typeof state === 'object' && state !== null && 'id' in state ? state.id : undefined;
}

function stepBack() {
  ownMoves += 1;
  history.back();
}

function onPopState(event: PopStateEvent) {
  if (ownMoves > 0) {
    ownMoves -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const step = openStep;
  if (step !== null) {
    openStep = null;
    step.leave();
    // Back on the screen's own entry: the screen stays as it is. Any further move (a long press
    // on back goes several steps) is the navigation's, and the layer has gone with its screen.
    if (!isLayerStep(event.state) && entryIdOf(event.state) === step.entryId) event.stopImmediatePropagation();
    return;
  }
  if (isLayerStep(event.state)) {
    event.stopImmediatePropagation();
    stepBack();
  }
}

/**
 * Listens for the browser's back and forward before the navigation does; called once at start.
 * A reload with a layer open starts on its step with the layer gone, so it steps off it.
 */
export function listenForLayerSteps(): void {
  // Capturing listeners on the window hear a popstate before the navigation's.
  window.addEventListener('popstate', onPopState, { capture: true });
  if (isLayerStep(history.state)) stepBack();
}

/** While `open`, the layer holds a step of the browser's history; back runs `close`. */
export function useBackClosesLayer(open: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    const step: OpenStep = { entryId: entryIdOf(history.state), leave: () => latestClose.current() };
    history.pushState({ ...(history.state as object | null), [LAYER_MARK]: true }, '', location.href);
    openStep = step;
    return () => {
      // Closed in the app while the browser still stands on the step: leave it.
      if (openStep !== step) return;
      openStep = null;
      stepBack();
    };
  }, [open]);
}
