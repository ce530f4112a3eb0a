import type { ComponentProps } from 'react';
import { I18nManager, StyleSheet, type Text, type TextStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

import { BrambletTheme } from './bramblet_theme';

/** A type scale of the theme: "titleMedium", "bodyLarge" and the others. */
export type TextVariant = `${Exclude<keyof MD3Theme['fonts'], 'default'>}`;

export type BrambletTextProps = ComponentProps<typeof Text> & { variant?: TextVariant };

const theme = BrambletTheme.light();

/**
 * The theme's type scale as the toolkit's text draws it: the scale's font on the theme's text
 * colour, left-aligned in the reading direction. Made into a style sheet once, so that each text
 * on screen names its styles rather than working them out again at every render.
 */
export const variants = StyleSheet.create(
  Object.fromEntries(
    Object.keys(theme.fonts).map((name) => [
      name,
      {
        textAlign: 'left',
        writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
        color: theme.colors.onSurface,
        ...theme.fonts[name as TextVariant | 'default'],
      },
    ]),
  ) as Record<TextVariant | 'default', TextStyle>,
);
