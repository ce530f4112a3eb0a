import { fromItsLongestWord, noNarrowerThanItsWords } from './content_min_width';
import { radius, spacing } from './metrics';
import { palette } from './palette';

/** The app's white card: flat, with a thin light border and rounded corners. */
export const cardSurface = {
  backgroundColor: palette.white,
  borderWidth: 1,
  borderColor: palette.border,
  borderRadius: radius.card,
} as const;

/** The border of a frame that can be chosen, a day tile or a child card. */
export function frameBorder(chosen: boolean): { width: number; color: string } {
  return chosen ? { width: 1.5, color: palette.coral } : { width: 1, color: palette.border };
}

/**
 * How far in such a frame's content stands: as far as the thin border reaches. A chosen frame's
 * wider border is drawn over the content's outer edge, so choosing a frame never moves or
 * resizes anything.
 */
export const FRAME_ROOM = 1;

/** The row inside a card or panel: its parts side by side, centred, at the card's inner spacing. */
export const cardRow = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.inner,
  padding: spacing.inner,
} as const;

/**
 * The text of a row that wraps: it takes what the row's other parts leave, and when that is
 * narrower than one of its words (at a large text size) the parts after it move below it.
 */
export const rowText = {
  flex: 1,
  ...noNarrowerThanItsWords,
} as const;

/** The last part of a row that wraps, kept to the row's end also on a line of its own. */
export const rowEnd = {
  marginLeft: 'auto',
} as const;

/**
 * A title beside a status chip, in a row that wraps: the chip moves below a title too wide for it,
 * and a title word wider than the row breaks rather than being cut.
 */
export const titleBesideChip = { flexGrow: 1, flexShrink: 1, ...fromItsLongestWord } as const;

/**
 * The tap target inside a rounded frame that clips it: the keyboard's focus ring takes the
 * frame's corners and is drawn just inside its edge, where the clip cannot cut it.
 */
export function focusRingInside(cornerRadius: number) {
  return { borderRadius: cornerRadius, outlineOffset: -3 } as const;
}
