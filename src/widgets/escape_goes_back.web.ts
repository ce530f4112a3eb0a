import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Escape leaves a pushed screen as its back arrow does, while that screen is the one on top and
 * its back is not refused. The key is left alone when a control has answered it first. A held
 * key's repeats leave no further screens.
 */
export function useEscapeGoesBack(goBack: () => void, refused: boolean) {
  const isOnTop = useIsFocused();
  useEffect(() => {
    if (!isOnTop || refused) return undefined;
    const leaveOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
      event.preventDefault();
      goBack();
    };
    document.addEventListener('keydown', leaveOnEscape);
    return () => document.removeEventListener('keydown', leaveOnEscape);
  }, [isOnTop, refused, goBack]);
}
