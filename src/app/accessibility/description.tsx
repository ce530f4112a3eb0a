import type { AccessibilityProps } from 'react-native';

export type Description = {
  /** Spread onto the control that is described. */
  describedBy: Pick<AccessibilityProps, 'accessibilityHint'>;
  /** Spread onto the element that shows the part at this index. */
  part: (index: number) => { id?: string };
};

/**
 * A description that a screen reader reads after a control's name and role, made of texts the
 * control shows: on phones, its accessibility hint.
 */
export function useDescription(parts: readonly string[]): Description {
  return { describedBy: { accessibilityHint: parts.join(', ') }, part: () => ({}) };
}
