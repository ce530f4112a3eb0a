import { type AccessibilityState, Platform } from 'react-native';

/**
 * A chosen toggle button: on phones as their screen readers read it, "selected"; in the browser
 * as it passes it on, `aria-pressed` (ARIA allows no `aria-selected` on a button, and the browser
 * drops it).
 */
export function pressedState(isPressed: boolean): {
  'aria-pressed'?: boolean;
  accessibilityState?: AccessibilityState;
} {
  return Platform.OS === 'web' ? { 'aria-pressed': isPressed } : { accessibilityState: { selected: isPressed } };
}
