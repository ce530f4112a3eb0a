import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { test as base, type BrowserContext } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PHONE } = require('../scripts/chromium_path');

/**
 * The moment every browser test's page starts at, unless the test asks for another with
 * `test.use({ startsAt })`: Monday 5 January 2026, 9:00 in the morning at the centre. The
 * demo catalogue is laid out from the page's day, so every test sees the same sessions.
 */
export const MORNING = new Date('2026-01-05T09:00:00-05:00');

type Options = {
  startsAt: Date;
  /**
   * The browser's minimum font size, a common low-vision setting: no text is drawn smaller,
   * whatever size the page gives it. 0 leaves the browser's own (none).
   */
  minimumFontSize: number;
};

/**
 * A browser with a user profile of its own whose settings hold the minimum font size: Chromium
 * takes it from there alone.
 */
async function contextWithMinimumFontSize(
  size: number,
  launch: (profile: string) => Promise<BrowserContext>,
  provide: (context: BrowserContext) => Promise<void>,
) {
  const profile = mkdtempSync(join(tmpdir(), 'bramblet-profile-'));
  mkdirSync(join(profile, 'Default'));
  writeFileSync(
    join(profile, 'Default', 'Preferences'),
    JSON.stringify({ webkit: { webprefs: { minimum_font_size: size } } }),
  );
  const context = await launch(profile);
  try {
    await provide(context);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Playwright's `test`, with the page's clock installed at `startsAt` before the test opens a
 * page. The clock then runs, so animations play out; a test may pause or run it on.
 */
export const test = base.extend<Options>({
  startsAt: [MORNING, { option: true }],
  minimumFontSize: [0, { option: true }],
  context: async (
    { context, minimumFontSize, playwright, launchOptions, viewport, baseURL, serviceWorkers },
    provide,
  ) => {
    if (minimumFontSize === 0) {
      await provide(context);
      return;
    }
    await contextWithMinimumFontSize(
      minimumFontSize,
      (profile) =>
        playwright.chromium.launchPersistentContext(profile, {
          ...launchOptions,
          ...PHONE,
          viewport,
          baseURL,
          serviceWorkers,
        }),
      provide,
    );
  },
  page: async ({ page, startsAt }, provide) => {
    await page.clock.install({ time: startsAt });
    await provide(page);
  },
});
