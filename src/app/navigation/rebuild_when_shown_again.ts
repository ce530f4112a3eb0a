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

  // What the screen read, as of its last commit.
  const reading = readClock();
  const shownReading = useRef(reading);
  useLayoutEffect(() => {
    shownReading.current = reading;
  });

  // The navigator tells a screen it is in view before the frame that shows it is drawn, so the
  // rebuild lands in that same frame.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (readClock() !== shownReading.current) rebuild();
      }),
    [navigation, readClock],
  );
}
