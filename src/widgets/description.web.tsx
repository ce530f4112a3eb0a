import { type ReactNode, useId } from 'react';
import { StyleSheet, Text } from 'react-native';

type Description = {
  /** Spread onto the control that the description belongs to. */
  describedBy: { 'aria-describedby'?: string };
  /** Placed anywhere beside the control: the hidden text that `aria-describedby` points at. */
  element: ReactNode;
};

/**
 * A description that a screen reader reads after a control's name and role: in the browser, a
 * hidden text that the control points at with `aria-describedby` (hidden text still counts when
 * it is pointed at).
 */
export function useDescription(description: string | undefined): Description {
  const id = useId();
  if (description === undefined) return { describedBy: {}, element: null };
  return {
    describedBy: { 'aria-describedby': id },
    element: (
      <Text id={id} style={styles.hidden}>
        {description}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({
  hidden: {
    display: 'none',
  },
});
