import type { AccessibilityState } from 'react-native';

/** A chosen toggle button, as the phones' screen readers read it: "selected". */
export function pressedState(isPressed: boolean): { accessibilityState: AccessibilityState } {
  return { accessibilityState: { selected: isPressed } };
}
