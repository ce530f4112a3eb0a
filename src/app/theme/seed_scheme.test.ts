import { hexFromArgb, Scheme } from '@material/material-color-utilities';

import { SEED, seedScheme } from './seed_scheme';

test('the written-out scheme is the light scheme derived from the seed colour', () => {
  const scheme = Scheme.light(SEED).toJSON() as Record<string, number>;
  const derived = Object.fromEntries(Object.keys(seedScheme).map((role) => [role, hexFromArgb(scheme[role]).toUpperCase()]));
  expect(seedScheme).toEqual(derived);
});
