/*
 * Derives the light scheme from the seed and compares it with the written-out table, role by role.
 */
import { hexFromArgb, Scheme } from '@material/material-color-utilities';

import { seedScheme } from './seed_scheme';

/** The app's seed colour, coral #E8734F. */
const SEED = 0xffe8734f;

test('the written-out scheme is the light scheme derived from the seed colour', () => {
  const scheme = Scheme.light(SEED).toJSON() as Record<string, number>;
  // The table's own keys pick the roles, so scheme roles it leaves out go unchecked; upper case
  // matches its hex texts.
  const derived = Object.fromEntries(
    Object.keys(seedScheme).map((role) => [role, hexFromArgb(scheme[role]).toUpperCase()]),
  );
  expect(seedScheme).toEqual(derived);
});
