/** The IANA zone this test process runs in (set by TZ when the process starts). */
export const processTimeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * A block of tests that holds only in one time zone. A process cannot change its zone once
 * started, so the block runs when the suite runs under that zone (see `npm run test:tz`) and
 * is skipped elsewhere.
 */
export function describeInZone(zone: string, name: string, tests: () => void): void {
  (processTimeZone === zone ? describe : describe.skip)(`${name} (${zone})`, tests);
}
