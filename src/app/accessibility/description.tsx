import { useId } from 'react';
import { type AccessibilityProps, Platform } from 'react-native';

export type Description = {
  /** Spread onto the control that is described. */
  describedBy: Pick<AccessibilityProps, 'accessibilityHint'> | { 'aria-describedby': string };
  /** Spread onto the element that shows the part at this index. */
  part: (index: number) => { id?: string };
};

/**
 * A description that a screen reader reads after a control's name and role, made of texts the
 * control shows: on phones its accessibility hint; in the browser `aria-describedby`, pointing at
 * the elements that show them.
 */
export function useDescription(parts: readonly string[]): Description {
  const id = useId();
  if (Platform.OS !== 'web') return { describedBy: { accessibilityHint: parts.join(', ') }, part: () => ({}) };
  const partId = (index: number) => `${id}-${index}`;
  return {
    describedBy: { 'aria-describedby': parts.map((_, index) => partId(index)).join(' ') },
    part: (index) => ({ id: partId(index) }),
  };
}
