import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { cardSurface } from '../app/theme/surfaces';

type Props = {
  children: ReactNode;
  /** With an action the whole card is one button, with a ripple clipped to its corners. */
  onTap?: () => void;
  /** What a screen reader announces for the button; only used with `onTap`. */
  label?: string;
};

/** The app's white card: flat, a thin light border, rounded corners, no space around it. */
export function CardFrame({ children, onTap, label }: Props) {
  return (
    <View style={styles.card}>
      {onTap === undefined ? (
        children
      ) : (
        <TouchableRipple borderless={false} onPress={onTap} role="button" aria-label={label}>
          {children}
        </TouchableRipple>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    overflow: 'hidden',
  },
});
