/** The IANA zone this test process runs in (set by TZ when the process starts). */
export const processTimeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * A block of tests that holds only in one time zone. A process cannot change its zone once
 * started, so the block runs when the suite runs under that zone (see `npm run test:tz`) and
 * is skipped elsewhere, with the reason in its name.
 */
export function describeInZone(zone: string, name: string, tests: () => void): void {
  if (processTimeZone === zone) describe(`${name} (${zone})`, tests);
  else describe.skip(`${name} (skipped: holds in ${zone} only, where \`npm run test:tz\` runs it)`, tests);
}
