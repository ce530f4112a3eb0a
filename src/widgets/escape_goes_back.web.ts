import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

/** An information sheet open over the page: it closes itself on Escape. */
const OPEN_SHEET = '[aria-modal="true"]';

/**
 * Escape leaves a pushed screen as its back arrow does, while that screen is the one on top and
 * its back is not refused. The key is left alone when something else has answered it: a control
 * that handled it first, or a sheet over the page, which closes instead. A held key's repeats
 * leave no further screens.
 */
export function useEscapeGoesBack(goBack: () => void, refused: boolean) {
  const isOnTop = useIsFocused();
  useEffect(() => {
    if (!isOnTop || refused) return undefined;
    const leaveOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
      if (document.querySelector(OPEN_SHEET) !== null) return;
      event.preventDefault();
      goBack();
    };
    document.addEventListener('keydown', leaveOnEscape);
    return () => document.removeEventListener('keydown', leaveOnEscape);
  }, [isOnTop, refused, goBack]);
}
