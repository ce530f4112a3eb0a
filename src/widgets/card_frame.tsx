import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { Description } from '../app/accessibility/description';
import { forcedColors } from '../app/accessibility/forced_colors';
import { quietAfterTouch } from '../app/platform/quiet_after_touch';
import { radius } from '../app/theme/metrics';
import { palette, withOpacity } from '../app/theme/palette';
import { cardSurface, focusRingInside } from '../app/theme/surfaces';
import { PlainBox } from './plain_box';
import { TouchRipple } from './touch_ripple';

type Props = {
  children: ReactNode;
  /** With an action the whole card is one button, with a ripple clipped to its corners. */
  onTap?: () => void;
  /** What a screen reader announces for the button; only used with `onTap`. */
  label?: string;
  /** What a screen reader reads after the button's name: the card's other facts. */
  description?: Description;
  /** The white card, or the dark panel of the pass. */
  look?: 'light' | 'dark';
  /** Sizes and placement of the whole card; a card given a height fills it, tap target and all. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The app's card, flat with rounded corners and no space around it: white with a thin light
 * border, or dark. Every card that answers a tap is this frame, so that each is one button, its
 * ripple and focus ring clipped to the corners, and a touch on it makes up no hover or focus.
 */
export function CardFrame({ children, onTap, label, description, look = 'light', style }: Props) {
  const looks = LOOKS[look];
  return (
    <PlainBox {...looks.forced} style={[looks.card, style]}>
      {onTap === undefined ? (
        children
      ) : (
        <TouchRipple
          onPress={onTap}
          role="button"
          {...quietAfterTouch}
          aria-label={label}
          {...description?.describedBy}
          rippleColor={looks.rippleColor}
          style={looks.target}
        >
          {children}
        </TouchRipple>
      )}
    </PlainBox>
  );
}

const styles = StyleSheet.create({
  light: {
    ...cardSurface,
    overflow: 'hidden',
  },
  lightTarget: {
    flexGrow: 1,
    ...focusRingInside(radius.card - cardSurface.borderWidth),
  },
  dark: {
    backgroundColor: palette.ink,
    borderRadius: radius.card,
    overflow: 'hidden',
  },
  darkTarget: {
    flexGrow: 1,
    ...focusRingInside(radius.card),
  },
});

const LOOKS = {
  // The toolkit's own ripple colour on white.
  light: { card: styles.light, target: styles.lightTarget, rippleColor: undefined, forced: undefined },
  // Forced colours drop the dark fill; an outline keeps the panel's edge.
  dark: {
    card: styles.dark,
    target: styles.darkTarget,
    rippleColor: withOpacity(palette.white, 0.12),
    forced: forcedColors('frame'),
  },
} as const;
