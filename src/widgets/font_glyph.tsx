import Icon, { type BrambletGlyph } from './bramblet_icon_font';

/** A glyph of the app's icon font, which screen readers skip. */
export function FontGlyph({ name, size, color }: { name: BrambletGlyph; size: number; color?: string }) {
  return <Icon name={name} size={size} color={color} aria-hidden />;
}
