import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { afterNextPaint } from '../utils/after_next_paint';

/** How many turns of the start have come. Outside a staggered start, all of them. */
const TurnsCome = createContext(Number.POSITIVE_INFINITY);

/**
 * The app's first frame draws what the first screen shows; the rest fills in after it, one turn
 * per frame, each in a task of its own, so that the first screen never waits for it and no one
 * long task holds up an early tap. Turn 0 is the first frame itself.
 */
export function StaggeredStart({ turns, children }: { turns: number; children: ReactNode }) {
  const [come, setCome] = useState(1);
  useEffect(() => (come < turns ? afterNextPaint(() => setCome(come + 1)) : undefined), [come, turns]);
  return <TurnsCome.Provider value={come}>{children}</TurnsCome.Provider>;
}

/** Content drawn from its turn of the start on. */
export function FillsIn({ turn, children }: { turn: number; children: ReactNode }) {
  return useContext(TurnsCome) > turn ? children : null;
}
