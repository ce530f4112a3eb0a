import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** The names of the app's one icon family. */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Props = {
  name: IconName;
  size: number;
  color: string;
};

/** A decorative glyph: screen readers skip it; the control around it carries the meaning. */
export function BrambletIcon({ name, size, color }: Props) {
  return <MaterialCommunityIcons name={name} size={size} color={color} aria-hidden />;
}

/** Paper's own icons (back arrows, radio marks) drawn from the same family. */
export function PaperIcon({ name, size, color }: { name: string; size: number; color?: string }) {
  return <MaterialCommunityIcons name={name as IconName} size={size} color={color} aria-hidden />;
}
