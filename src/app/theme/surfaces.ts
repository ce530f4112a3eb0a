import { radius } from './metrics';
import { palette } from './palette';

/** The app's white card: flat, with a thin light border and rounded corners. */
export const cardSurface = {
  backgroundColor: palette.white,
  borderWidth: 1,
  borderColor: palette.border,
  borderRadius: radius.card,
} as const;
