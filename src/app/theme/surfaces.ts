import { noNarrowerThanItsWords } from './content_min_width';
import { radius, spacing } from './metrics';
import { palette } from './palette';

/** The app's white card: flat, with a thin light border and rounded corners. */
export const cardSurface = {
  backgroundColor: palette.white,
  borderWidth: 1,
  borderColor: palette.border,
  borderRadius: radius.card,
} as const;

/** The row inside a card or panel: its parts side by side, centred, at the card's inner spacing. */
export const cardRow = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.inner,
  padding: spacing.inner,
} as const;

/**
 * A title beside a status chip, in a row that wraps: it takes what the chip leaves, and when that
 * is narrower than one of its words (at a large text size) the chip moves below it.
 */
export const titleBesideChip = {
  flex: 1,
  ...noNarrowerThanItsWords,
} as const;

/**
 * The tap target inside a rounded frame that clips it: the keyboard's focus ring takes the
 * frame's corners and is drawn just inside its edge, where the clip cannot cut it.
 */
export function focusRingInside(cornerRadius: number) {
  return { borderRadius: cornerRadius, outlineOffset: -3 } as const;
}
