import { type RefObject, useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * The ref for a sideways strip whose focused control should be scrolled fully into view. Phones
 * scroll a focused child into view themselves.
 */
export function useFocusedItemInView(): RefObject<ScrollView | null> {
  return useRef<ScrollView>(null);
}
