import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import type { WatchedValue } from '../../state/watched_value';

/**
 * Escape leaves a pushed screen as its back arrow does, while that screen is the one on top. The
 * key is left alone when a control has answered it first, or while the back is refused (read when
 * the key comes down). A held key's repeats leave no further screens.
 */
export function useEscapeGoesBack(goBack: () => void, refused: WatchedValue<boolean> | undefined) {
  const isOnTop = useIsFocused();
  useEffect(() => {
    if (!isOnTop) return undefined;
    const leaveOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || refused?.get() === true) return;
      event.preventDefault();
      goBack();
    };
    document.addEventListener('keydown', leaveOnEscape);
    return () => document.removeEventListener('keydown', leaveOnEscape);
  }, [isOnTop, refused, goBack]);
}
