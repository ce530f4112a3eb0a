import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader to the element, as if the user had gone there. */
export function moveFocusTo(target: HostInstance | null) {
  if (target !== null) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
