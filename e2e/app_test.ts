import { test as base } from '@playwright/test';

/**
 * The moment every browser test's page starts at, unless the test asks for another with
 * `test.use({ startsAt })`: Monday 5 January 2026, 9:00 in the morning at the centre. The
 * demo catalogue is laid out from the page's day, so every test sees the same sessions.
 */
export const MORNING = new Date('2026-01-05T09:00:00-05:00');

/**
 * Playwright's `test`, with the page's clock installed at `startsAt` before the test opens a
 * page. The clock then runs, so animations play out; a test may pause or run it on.
 */
export const test = base.extend<{ startsAt: Date }>({
  startsAt: [MORNING, { option: true }],
  page: async ({ page, startsAt }, provide) => {
    await page.clock.install({ time: startsAt });
    await provide(page);
  },
});
