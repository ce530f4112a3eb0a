import type { MD3Theme } from 'react-native-paper';
// The toolkit's default theme is its Material 3 light theme, under a name its babel plugin maps
// to the theme's own module.
import { DefaultTheme as MD3LightTheme } from 'react-native-paper';

import { palette } from './palette';
import { seedScheme } from './seed_scheme';
import { textLineHeight } from './text_line_height';
import { textSize } from './text_size';

type MD3Typescale = MD3Theme['fonts'];
type MD3Type = MD3Typescale['bodyLarge'];

/**
 * The colour is an addition to Paper's type. It stays on the object at run time, although role
 * casts the result back to the plain type.
 */
type TextRole = MD3Type & { color?: string };

function role(base: MD3Type, changes: Partial<TextRole>): MD3Type {
  // The changes are spread last, so they win, and whatever they leave out, such as the font size,
  // stays as in the base.
  return { ...base, ...changes } as MD3Type;
}

/** Blends the primary colour over white, as Paper's opaque elevation tints do. */
function tint(primary: string, alpha: number): string {
  // Offsets 1, 3 and 5 step past the leading '#', so the colour must be written as '#RRGGBB'.
  const channel = (offset: number) => {
    const value = parseInt(primary.slice(offset, offset + 2), 16);
    // Alpha 0 gives white and 1 the colour itself. For coral at 0.05, red 232 becomes 253.85,
    // rounded to 254, and the whole tint is rgb(254, 248, 246).
    return Math.round(255 + (value - 255) * alpha);
  };
  return `rgb(${channel(1)}, ${channel(3)}, ${channel(5)})`;
}

function buildFonts(): MD3Typescale {
  const base = MD3LightTheme.fonts;
  // Rounded to one decimal: a size of 16 gives 21.6 and 14 gives 18.9.
  const lineHeight = (type: MD3Type) => Math.round(type.fontSize * 1.35 * 10) / 10;
  return {
    ...base,
    displaySmall: role(base.displaySmall, { color: palette.ink, fontWeight: '800', letterSpacing: -0.8 }),
    headlineSmall: role(base.headlineSmall, { color: palette.ink, fontWeight: '800', letterSpacing: -0.4 }),
    titleLarge: role(base.titleLarge, { color: palette.ink, fontWeight: '800', letterSpacing: -0.2 }),
    titleMedium: role(base.titleMedium, { color: palette.ink, fontWeight: '700' }),
    bodyLarge: role(base.bodyLarge, { color: palette.ink, lineHeight: lineHeight(base.bodyLarge) }),
    bodyMedium: role(base.bodyMedium, { color: palette.muted, lineHeight: lineHeight(base.bodyMedium) }),
    labelLarge: role(base.labelLarge, { fontWeight: '700', letterSpacing: 0.1 }),
  };
}

/**
 * The type scale with each size and line height as the platform best keeps them in step with
 * the reader's text size.
 */
function withTextSizes(fonts: MD3Typescale): MD3Typescale {
  return Object.fromEntries(
    Object.entries(fonts).map(([name, type]) => [
      name,
      'lineHeight' in type
        ? { ...type, fontSize: textSize(type.fontSize), lineHeight: textLineHeight(type.fontSize, type.lineHeight) }
        : type,
    ]),
  ) as MD3Typescale;
}

function buildTheme(): MD3Theme {
  const primary = palette.coral;
  return {
    ...MD3LightTheme,
    roundness: 4,
    colors: {
      ...MD3LightTheme.colors,
      ...seedScheme,
      // The fixed roles.
      primary,
      onPrimary: palette.white,
      secondary: palette.seaGreen,
      onSecondary: palette.white,
      surface: palette.white,
      onSurface: palette.ink,
      outline: palette.border,
      outlineVariant: palette.divider,
      error: palette.error,
      onError: palette.white,
      background: palette.page,
      elevation: {
        level0: 'transparent',
        level1: tint(primary, 0.05),
        level2: tint(primary, 0.08),
        level3: tint(primary, 0.11),
        level4: tint(primary, 0.12),
        level5: tint(primary, 0.14),
      },
    },
    fonts: withTextSizes(buildFonts()),
  };
}

const lightTheme = buildTheme();

/** The app's only theme: light, coral-seeded, slate text, heavy headings; worked out once. */
export const BrambletTheme = {
  // Each call returns the same reference, so a component comparing themes sees no change between
  // renders, and a change made to the object would reach every user of it.
  light: (): MD3Theme => lightTheme,
};
