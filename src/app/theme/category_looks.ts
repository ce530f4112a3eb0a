import type { BrambletGlyph } from './icon_glyphs';
import { palette } from './palette';

type CategoryLook = { accentColor: string; icon: BrambletGlyph };

/** The accent colour and icon of each activity category. */
export const CATEGORY_LOOKS: Readonly<Record<string, CategoryLook>> = {
  Movement: { accentColor: palette.seaGreen, icon: 'gymnastics' },
  Skills: { accentColor: palette.lavender, icon: 'run' },
  'Family play': { accentColor: palette.sky, icon: 'teddy-bear' },
  Creative: { accentColor: palette.gold, icon: 'palette-outline' },
};

/** The look of a category; one the table does not know looks like "Movement". */
export function categoryLook(category: string): CategoryLook {
  return CATEGORY_LOOKS[category] ?? CATEGORY_LOOKS.Movement;
}
