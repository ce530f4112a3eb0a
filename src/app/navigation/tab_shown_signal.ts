import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { useIsCovered } from './covered_screens';

/**
 * Whether a tab is the one shown, as the shell draws it, for what the tab holds. It changes in
 * the commit that shows or leaves the tab, before the frame is drawn; the navigation hears of
 * the tab only after that frame.
 */
export type TabShown = { isShown: () => boolean; subscribe: (listener: () => void) => () => void };

/** The signal of the tab a screen stands in; none on a pushed screen. */
export const TabShownSignal = createContext<TabShown | null>(null);

/** A tab frame's signal, told in the commit that shows or leaves its tab. */
export function useTabShownSignal(isChosen: boolean): TabShown {
  const [signal] = useState(() => {
    const listeners = new Set<() => void>();
    const signal = {
      shown: isChosen,
      listeners,
      isShown: () => signal.shown,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    return signal;
  });
  useLayoutEffect(() => {
    if (signal.shown === isChosen) return;
    signal.shown = isChosen;
    signal.listeners.forEach((listener) => listener());
  }, [signal, isChosen]);
  return signal;
}

const noSignal = () => () => {};
const alwaysShown = () => true;

/**
 * Whether the screen this is drawn in is in sight: in a tab, that tab is shown and no pushed
 * screen covers the shell; on a pushed screen, it is on top.
 */
export function useScreenInSight(): boolean {
  const tabShown = useContext(TabShownSignal);
  const isTabShown = useSyncExternalStore(tabShown?.subscribe ?? noSignal, tabShown?.isShown ?? alwaysShown);
  const isCovered = useIsCovered();
  const isFocused = useIsFocused();
  return tabShown === null ? isFocused : isTabShown && !isCovered;
}
