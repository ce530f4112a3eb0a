import type { ReactNode } from 'react';

type Description = {
  /** Spread onto the control that the description belongs to. */
  describedBy: { accessibilityHint?: string };
  /** Placed anywhere beside the control; phones need none. */
  element: ReactNode;
};

/**
 * A description that a screen reader reads after a control's name and role: on phones, the
 * control's accessibility hint.
 */
export function useDescription(description: string | undefined): Description {
  return { describedBy: { accessibilityHint: description }, element: null };
}
