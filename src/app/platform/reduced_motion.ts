import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The phone's Reduce Motion setting as last reported, and who follows it.
let reduceMotion = false;
const listeners = new Set<() => void>();
let subscription: { remove: () => void } | null = null;

function update(value: boolean) {
  if (value === reduceMotion) return;
  reduceMotion = value;
  for (const listener of listeners) listener();
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  if (subscription === null) {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', update);
    void AccessibilityInfo.isReduceMotionEnabled().then(update);
  }
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0) return;
    subscription?.remove();
    subscription = null;
  };
}

/** Whether the phone asks for less motion: sheets, fills and screens then appear at once. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reduceMotion);
}
