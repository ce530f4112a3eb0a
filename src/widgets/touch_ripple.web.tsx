import { useRef } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { palette, withOpacity } from '../app/theme/palette';
import type { TouchRippleProps } from '../app/theme/touch_ripple_props';

/** The toolkit's ink on a light surface: its text colour at 12 %. */
const DEFAULT_INK = withOpacity(palette.ink, 0.12);
const SPREAD_MS = 350;
const FADE_MS = 250;

/** Where a press began, on its surface, for an ink drawn with the press's action. */
type HeldInk = { surface: HTMLElement; from: string };

/**
 * A surface that answers a tap with the toolkit's ripple: an ink that spreads from the touch (from
 * the middle for a key), clipped to the surface, and fades as the press ends; a pointer over it
 * tints it at half the ink. The ink is one element that the surface keeps, moved by the browser's
 * own animations, so a press reads no style and adds no element.
 *
 * A finger held on the surface sees the ink at once. A tap that ends before the press counts as
 * held (a twentieth of a second) has its ink drawn with the tap's action, in the frame that shows
 * what the tap changed: ink drawn as the finger lifts would give the page a frame of its own
 * before the browser hands the page the tap.
 */
export function TouchRipple({ rippleColor = DEFAULT_INK, style, onPress, ...rest }: TouchRippleProps) {
  const held = useRef<HeldInk | null>(null);
  return (
    <Pressable
      {...rest}
      onPressIn={(event) => {
        const ink = { surface: surfaceOf(event), from: originOf(event) };
        // Each press starts afresh: a quick tap whose action never came holds no ink for this one.
        held.current = isRelease(event) ? ink : null;
        if (held.current === null) spreadInk(ink, rippleColor);
      }}
      onPressOut={(event) => {
        if (held.current === null) fadeInk(surfaceOf(event));
      }}
      onPress={() => {
        const ink = held.current;
        held.current = null;
        onPress?.();
        if (ink === null) return;
        spreadInk(ink, rippleColor);
        fadeInk(ink.surface);
      }}
      style={(state) => [
        styles.surface,
        (state as { hovered?: boolean }).hovered === true && { backgroundColor: withHalfAlpha(rippleColor) },
        style,
      ]}
    />
  );
}

const INK_MARK = 'data-touch-ink';

function surfaceOf(event: GestureResponderEvent): HTMLElement {
  return event.currentTarget as unknown as HTMLElement;
}

/** A press that begins only as it ends: the finger lifted before the press counted as held. */
function isRelease(event: GestureResponderEvent): boolean {
  // react-native-web's press events carry the page event's type, which React Native's types omit.
  const { type } = event.nativeEvent as { type?: string };
  return type === 'touchend' || type === 'mouseup';
}

/** The ink's centre: the touch, or the middle for a key. */
function originOf(event: GestureResponderEvent): string {
  const touch = event.nativeEvent.touches?.[0] ?? event.nativeEvent.changedTouches?.[0];
  return touch === undefined ? '50% 50%' : `${touch.locationX}px ${touch.locationY}px`;
}

function inkOf(surface: HTMLElement): HTMLElement | null {
  const last = surface.lastElementChild;
  return last?.hasAttribute(INK_MARK) === true ? (last as HTMLElement) : null;
}

function spreadInk({ surface, from }: HeldInk, color: string) {
  let ink = inkOf(surface);
  if (ink === null) {
    ink = document.createElement('span');
    ink.setAttribute(INK_MARK, '');
    ink.setAttribute('aria-hidden', 'true');
    Object.assign(ink.style, INK_STYLE);
    surface.appendChild(ink);
  }
  ink.style.backgroundColor = color;
  for (const animation of ink.getAnimations()) animation.cancel();
  // A circle of 142 % reaches every corner from any point of the surface.
  ink.animate(
    [
      { clipPath: `circle(10% at ${from})`, opacity: 0.5 },
      { clipPath: `circle(142% at ${from})`, opacity: 1 },
    ],
    { duration: SPREAD_MS, easing: 'linear', fill: 'forwards' },
  );
}

function fadeInk(surface: HTMLElement) {
  inkOf(surface)?.animate({ opacity: 0 }, { duration: FADE_MS, fill: 'forwards' });
}

/** An #RRGGBBAA colour at half its alpha. */
function withHalfAlpha(color: string): string {
  return withOpacity(color, parseInt(color.slice(7, 9), 16) / 255 / 2);
}

const INK_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  inset: '0',
  borderRadius: 'inherit',
  pointerEvents: 'none',
  opacity: '0',
};

const styles = StyleSheet.create({
  surface: {
    cursor: 'pointer',
    transitionProperty: 'background-color',
    transitionDuration: '150ms',
  } as ViewStyle,
});
