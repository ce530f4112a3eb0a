import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';

/**
 * Renders the calling screen again each time it comes back into view: its tab is selected again,
 * or the screens pushed above it are popped. What the screen reads from the clock as it renders
 * (a greeting, the day marked today) is then read afresh. Going out of view renders nothing.
 */
export function useRebuildWhenShownAgain(): void {
  const navigation = useNavigation();
  const [, rebuild] = useReducer((shows: number) => shows + 1, 0);

  // The shell sets a tab's effects up afresh each time it shows the tab, and the rebuild lands in
  // that same frame. A tab built out of sight is rebuilt at its first showing too.
  const builtInView = useRef(navigation.isFocused());
  useLayoutEffect(() => {
    if (builtInView.current) builtInView.current = false;
    else rebuild();
  }, []);

  // Uncovered by a pop, the screen stays set up all along and hears of it from the navigation.
  useEffect(() => {
    let covered = false;
    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      rebuild();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
}
