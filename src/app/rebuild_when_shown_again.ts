import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';

/**
 * Renders the calling screen again when it comes back into view (its tab is selected again, or
 * the screens pushed above it are popped) if what it reads from the clock as it renders has
 * changed meanwhile: `readClock` gives that reading, such as the greeting or today's date, and
 * must be one function for the screen's life. Shown again with the reading unchanged, the screen
 * is left as it is. Going out of view renders nothing.
 */
export function useRebuildWhenShownAgain(readClock: () => string | number): void {
  const navigation = useNavigation();
  const [, rebuild] = useReducer((shows: number) => shows + 1, 0);

  // What the screen on show read, as of its last commit.
  const reading = readClock();
  const shownReading = useRef(reading);
  useLayoutEffect(() => {
    shownReading.current = reading;
  });

  // The shell sets a tab's effects up afresh each time it shows the tab, a tab built out of sight
  // included, and the rebuild lands in that same frame.
  useLayoutEffect(() => {
    if (readClock() !== shownReading.current) rebuild();
  }, [readClock]);

  // Uncovered by a pop, the screen stays set up all along and hears of it from the navigation.
  useEffect(() => {
    let covered = false;
    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      if (readClock() !== shownReading.current) rebuild();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, readClock]);
}
