import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { radius } from '../app/theme/metrics';
import { cardSurface, focusRingInside } from '../app/theme/surfaces';
import type { Description } from './description';
import { quietAfterTouch } from './quiet_after_touch';

type Props = {
  children: ReactNode;
  /** With an action the whole card is one button, with a ripple clipped to its corners. */
  onTap?: () => void;
  /** What a screen reader announces for the button; only used with `onTap`. */
  label?: string;
  /** What a screen reader reads after the button's name: the card's other facts. */
  description?: Description;
};

/** The app's white card: flat, a thin light border, rounded corners, no space around it. */
export function CardFrame({ children, onTap, label, description }: Props) {
  return (
    <View style={styles.card}>
      {onTap === undefined ? (
        children
      ) : (
        <TouchableRipple
          borderless={false}
          onPress={onTap}
          role="button"
          {...quietAfterTouch}
          aria-label={label}
          {...description?.describedBy}
          style={styles.target}
        >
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
  target: focusRingInside(radius.card - cardSurface.borderWidth),
});
