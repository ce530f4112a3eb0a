import { type RefObject, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { spacing } from '../theme/metrics';

/**
 * The ref for a sideways strip whose focused control should be scrolled fully into view, ring and
 * page margin included. The browser's own scroll on focus leaves a control that already shows a
 * sliver where it is.
 */
export function useFocusedItemInView(): RefObject<ScrollView | null> {
  const strip = useRef<ScrollView>(null);
  useEffect(() => {
    const node = strip.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return;
    const keepInView = (event: FocusEvent) => {
      const item = (event.target as HTMLElement).getBoundingClientRect();
      const box = node.getBoundingClientRect();
      const hiddenBefore = box.left + spacing.page - item.left;
      const hiddenAfter = item.right - (box.right - spacing.page);
      if (hiddenBefore > 0) node.scrollLeft -= hiddenBefore;
      else if (hiddenAfter > 0) node.scrollLeft += hiddenAfter;
    };
    node.addEventListener('focusin', keepInView);
    return () => node.removeEventListener('focusin', keepInView);
  }, []);
  return strip;
}
