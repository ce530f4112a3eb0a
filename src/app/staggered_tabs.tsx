import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { afterNextPaint } from '../utils/after_next_paint';

/** How many tabs, counted from the first, have filled in. Outside the shell, all of them. */
const FilledTabs = createContext(Number.POSITIVE_INFINITY);

/**
 * The first tab draws in the app's first frame; the tabs behind it fill in one at a time after
 * it, each in a task of its own, so that the first screen never waits for them and no one long
 * task holds up an early tap.
 */
export function StaggeredTabs({ count, children }: { count: number; children: ReactNode }) {
  const [filled, setFilled] = useState(1);
  useEffect(() => (filled < count ? afterNextPaint(() => setFilled(filled + 1)) : undefined), [filled, count]);
  return <FilledTabs.Provider value={filled}>{children}</FilledTabs.Provider>;
}

/** The content of the tab at `index`, once its turn to fill in has come. */
export function FillsIn({ index, children }: { index: number; children: ReactNode }) {
  return useContext(FilledTabs) > index ? children : null;
}
