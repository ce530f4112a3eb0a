import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from '../platform/after_next_paint';

type Build = () => void;

/** The tabs waiting to be built, in the order of the bar, and the one being built. */
const waiting: Build[] = [];
let building: { build: Build; cancel: () => void } | null = null;

/** Builds the next waiting tab in a task of its own, once the frame before has been drawn. */
function buildNext(): void {
  const build = waiting.shift();
  if (build === undefined) {
    building = null;
    return;
  }
  building = { build, cancel: afterNextPaint(build) };
}

function enqueue(build: Build): () => void {
  waiting.push(build);
  if (building === null) buildNext();
  return () => {
    const index = waiting.indexOf(build);
    if (index !== -1) waiting.splice(index, 1);
    if (building?.build === build) {
      building.cancel();
      buildNext();
    }
  };
}

/**
 * Whether a tab's screen is built: at once when it is on screen; else in the background, one
 * tab a frame once the first frame has been drawn, each in a transition that yields to a tap. A
 * tab chosen before its turn is built in the frame that shows it, alone.
 */
export function useTabBuilt(isChosen: boolean): boolean {
  const [isBuilt, setBuilt] = useState(isChosen);
  if (isChosen && !isBuilt) setBuilt(true);
  // Once built, by its turn or by being chosen, the tab leaves the queue, and the next one's turn
  // comes after the frame that follows.
  useEffect(() => (isBuilt ? undefined : enqueue(() => startTransition(() => setBuilt(true)))), [isBuilt]);
  return isBuilt;
}
