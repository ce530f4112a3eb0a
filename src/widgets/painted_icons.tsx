import Svg, { Path } from 'react-native-svg';

// The few icons that the icon font has only with square ends and sharp corners, painted here
// with round ends and rounded corners on the font's 24-unit grid.

/** A house with a door, its outline walked once round so that round joins soften every corner. */
const HOUSE = 'M3.8 10.6 L12 3.6 L20.2 10.6 L20.2 20.2 L14.9 20.2 L14.9 14.3 L9.1 14.3 L9.1 20.2 L3.8 20.2 Z';

const PAINTED = {
  'check-rounded': { d: 'M5 12.5 L10 17.5 L19.5 7', filled: false, strokeWidth: 3 },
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

/** A decorative painted icon, sized and coloured like a glyph of the font. */
export function PaintedIcon({ name, size, color }: { name: PaintedIconName; size: number; color: string }) {
  const { d, filled, strokeWidth } = PAINTED[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d={d}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
