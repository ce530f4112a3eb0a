import { expect } from '@playwright/test';

import { test } from './app_test';

// What a first visit shows before the app's script has come: the page itself, not a blank one.

test('before any script has run, the page shows the app’s mark in its middle, on the page colour', async ({ page }) => {
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  const mark = page.locator('#root svg');
  await expect(mark).toBeVisible();
  const box = (await mark.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(1);
  expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(1);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(248, 250, 249)');
});

test('the app’s first frame takes the mark’s place without moving anything on the page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Ready for some play, Nell?')).toBeVisible();
  await expect(page.locator('.app-shell')).toHaveCount(0);
  const shifted = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          resolve(list.getEntries().reduce((sum, entry) => sum + (entry as unknown as { value: number }).value, 0));
        }).observe({ type: 'layout-shift', buffered: true });
        setTimeout(() => resolve(0), 500);
      }),
  );
  expect(shifted).toBe(0);
});
