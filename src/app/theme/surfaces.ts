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
