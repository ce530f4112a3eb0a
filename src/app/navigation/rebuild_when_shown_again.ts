import { useNavigation } from '@react-navigation/native';
import { useContext, useLayoutEffect, useReducer, useRef } from 'react';

import { TabShownSignal } from './tab_shown_signal';

/**
 * Renders the calling screen again when it comes back into view (its tab is selected again, or
 * the screens pushed above it are popped) if what it reads from the clock as it renders has
 * changed meanwhile: `readClock` gives that reading, such as the greeting or today's date, and
 * must be one function for the screen's life. Shown again with the reading unchanged, the screen
 * is left as it is. Going out of view renders nothing.
 */
export function useRebuildWhenShownAgain(readClock: () => string | number): void {
  const navigation = useNavigation();
  const tabShown = useContext(TabShownSignal);
  const [, rebuild] = useReducer((shows: number) => shows + 1, 0);

  // What the screen read, as of its last commit.
  const reading = readClock();
  const shownReading = useRef(reading);
  useLayoutEffect(() => {
    shownReading.current = reading;
  });

  // Both tell the screen it is in view before the frame that shows it is drawn, so the rebuild
  // lands in that same frame: the tab's own signal when its tab is shown again, the navigator
  // when the screens above it are popped.
  useLayoutEffect(() => {
    const rebuildIfChanged = () => {
      if (readClock() !== shownReading.current) rebuild();
    };
    const stopTab = tabShown?.subscribe(() => {
      if (tabShown.isShown()) rebuildIfChanged();
    });
    const stopFocus = navigation.addListener('focus', rebuildIfChanged);
    return () => {
      stopTab?.();
      stopFocus();
    };
  }, [navigation, tabShown, readClock]);
}
