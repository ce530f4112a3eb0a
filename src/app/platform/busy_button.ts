import type { ComponentProps } from 'react';
import type { Button } from 'react-native-paper';

/** What a busy button lays over the toolkit's button's own arguments. */
export type BusyButtonProps = Partial<ComponentProps<typeof Button>>;

/**
 * A busy button ignores presses and shows as disabled. On phones it simply is disabled: the
 * screen reader keeps its place on it and reads it as dimmed.
 */
export function useBusyButtonProps(isBusy: boolean): BusyButtonProps {
  return isBusy ? { disabled: true } : {};
}
