import { type RefObject, useRef } from 'react';
import type { View } from 'react-native';

/**
 * Whether every label marked `labelOfShare` inside the view fits its share of the view's width.
 * On the phones the bottom bar's labels are held at their size (see the tab bar), which the
 * bar's tabs always have room for; only a browser can make them larger.
 */
export function useLabelsFit(_shares: number): [RefObject<View | null>, boolean] {
  return [useRef<View>(null), true];
}

/** Marks a label whose width `useLabelsFit` measures. */
export const labelOfShare = {};
