// Material 3's light scheme from the app's seed colour, coral #E8734F, written out once so that
// the app does not work it out at every start; seed_scheme.test.ts checks it against the scheme
// material-color-utilities derives from the seed.

/** The roles of the seeded scheme the theme keeps; the theme fixes the others to the palette. */
export const seedScheme = {
  primaryContainer: '#FFDBD1',
  onPrimaryContainer: '#3A0A00',
  secondaryContainer: '#FFDBD1',
  onSecondaryContainer: '#2C150F',
  tertiary: '#6B5D2F',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#F5E2A7',
  onTertiaryContainer: '#231B00',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  onBackground: '#201A18',
  surfaceVariant: '#F5DED7',
  onSurfaceVariant: '#53433F',
  inverseSurface: '#362F2D',
  inverseOnSurface: '#FBEEEA',
  inversePrimary: '#FFB59F',
  shadow: '#000000',
  scrim: '#000000',
} as const;
