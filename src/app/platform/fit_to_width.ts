import { type RefObject, useRef } from 'react';
import type { View } from 'react-native';

/**
 * The ref for a view drawn smaller, if need be, to fit the width of its parent. On the phones a
 * text held at its size (see the tab bar) always fits; only a browser can force a larger one.
 */
export function useFitToWidth(): RefObject<View | null> {
  return useRef<View>(null);
}
