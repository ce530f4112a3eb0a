import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import type { Button } from 'react-native-paper';
import { useTheme } from 'react-native-paper';

/** What a busy button lays over the toolkit's button's own arguments. */
export type BusyButtonProps = Partial<ComponentProps<typeof Button>>;

function ignorePress() {}

/**
 * A busy button ignores presses and shows as disabled. On phones it simply is disabled: the
 * screen reader keeps its place on it and reads it as dimmed. In the browser a disabled button is
 * a disabled `<button>`, which loses keyboard focus, and the screen reader with it, the moment it
 * turns busy. So there the busy button stays enabled in the page: it ignores presses itself, is
 * drawn in the toolkit's disabled colours without a ripple, and its frame is marked
 * `aria-disabled`, which the browser passes on to the button inside it. Not `aria-busy`: the
 * button stands in a live status, whose news ("Confirming…") a busy part would hold back.
 */
export function useBusyButtonProps(isBusy: boolean): BusyButtonProps {
  const { colors } = useTheme();
  if (!isBusy) return {};
  if (Platform.OS !== 'web') return { disabled: true };
  return {
    disabled: false,
    onPress: ignorePress,
    buttonColor: colors.surfaceDisabled,
    textColor: colors.onSurfaceDisabled,
    rippleColor: 'transparent',
    'aria-disabled': true,
  };
}
