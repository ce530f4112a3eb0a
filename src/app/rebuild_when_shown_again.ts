import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer } from 'react';

/**
 * Renders the calling screen again each time it comes back into view: its tab is selected again,
 * or the screens pushed above it are popped. What the screen reads from the clock as it renders
 * (a greeting, the day marked today) is then read afresh. Going out of view renders nothing.
 */
export function useRebuildWhenShownAgain(): void {
  const navigation = useNavigation();
  const [, rebuild] = useReducer((shows: number) => shows + 1, 0);
  useEffect(() => {
    // A tab built out of sight has its first showing still to come.
    let outOfView = !navigation.isFocused();
    const stopBlur = navigation.addListener('blur', () => {
      outOfView = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!outOfView) return;
      outOfView = false;
      rebuild();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
}
