import Svg, { Path } from 'react-native-svg';

// The few icons that the icon font has only with square ends and sharp corners, painted here
// with round ends and rounded corners on the font's 24-unit grid.

/** A house with a door, its outline walked once round so that round joins soften every corner. */
const HOUSE = 'M3.8 10.6 L12 3.6 L20.2 10.6 L20.2 20.2 L14.9 20.2 L14.9 14.3 L9.1 14.3 L9.1 20.2 L3.8 20.2 Z';

/** A matrix code: three finder squares walked round, and its modules as round-ended strokes and dots. */
const MATRIX_CODE = [
  'M4 4 H8 V8 H4 Z M16 4 H20 V8 H16 Z M4 16 H8 V20 H4 Z',
  'M4 12 H4.01 M12 5 V8 M9 12 H12 M16 12 V16 H12 V20 M20 12 H20.01 M20 16 V20 H16',
].join(' ');

const PAINTED = {
  'check-rounded': { d: 'M5 12.5 L10 17.5 L19.5 7', filled: false, strokeWidth: 3 },
  'arrow-left-rounded': { d: 'M19 12 H5.5 M12.5 5 L5.5 12 L12.5 19', filled: false, strokeWidth: 2 },
  'arrow-right-rounded': { d: 'M5 12 H18.5 M11.5 5 L18.5 12 L11.5 19', filled: false, strokeWidth: 2 },
  'qrcode-rounded': { d: MATRIX_CODE, filled: false, strokeWidth: 2 },
  'home-rounded': { d: HOUSE, filled: true, strokeWidth: 2.4 },
  'home-outline-rounded': {
    d: 'M4.5 10.9 L12 4.5 L19.5 10.9 L19.5 19.5 L14.5 19.5 L14.5 14 L9.5 14 L9.5 19.5 L4.5 19.5 Z',
    filled: false,
    strokeWidth: 2,
  },
} as const;

export type PaintedIconName = keyof typeof PAINTED;

export function isPaintedIcon(name: string): name is PaintedIconName {
  return Object.hasOwn(PAINTED, name);
}

/**
 * A decorative painted icon, sized and coloured like a glyph of the font. It paints in the text
 * colour it is given, so that where the system forces its own text colours (a browser's contrast
 * theme), the icon takes the colour of the text it stands with, as the font's glyphs do.
 */
export function PaintedIcon({ name, size, color }: { name: PaintedIconName; size: number; color: string }) {
  const { d, filled, strokeWidth } = PAINTED[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" color={color} aria-hidden>
      <Path
        d={d}
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
