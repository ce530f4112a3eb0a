import { palette } from '../app/theme/palette';
import Icon, { type BrambletGlyph } from './bramblet_icon_font';
import { isPaintedIcon, PaintedIcon, type PaintedIconName } from './painted_icons';

/** The names of the app's icons. A name the font lacks is a type error: run `npm run icons`. */
export type IconName = BrambletGlyph | PaintedIconName;

type Props = {
  name: IconName;
  size: number;
  color: string;
};

/** A decorative glyph: screen readers skip it; the control around it carries the meaning. */
export function BrambletIcon({ name, size, color }: Props) {
  if (isPaintedIcon(name)) return <PaintedIcon name={name} size={size} color={color} />;
  return <Icon name={name} size={size} color={color} aria-hidden />;
}

/**
 * The icons of Paper's controls: Paper's own (radio marks, close) and those the app names, as the
 * rounded back arrow, drawn from the same font or painted.
 */
export function PaperIcon({ name, size, color }: { name: string; size: number; color?: string }) {
  if (isPaintedIcon(name)) return <PaintedIcon name={name} size={size} color={color ?? palette.ink} />;
  return <Icon name={name as BrambletGlyph} size={size} color={color} aria-hidden />;
}
