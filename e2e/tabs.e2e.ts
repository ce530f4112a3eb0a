/*
 * Presses the tabs of the bottom bar and checks that each becomes selected and shows its heading
 * without a recorded error. A second test scrolls one tab, leaves it and returns, comparing the
 * scroll position before and after.
 */
import { expect } from '@playwright/test';

import { watchForErrors } from './app_errors';
import { test } from './app_test';

const TABS = [
  { label: 'Home', heading: /Good (morning|afternoon|evening), Jory/ },
  { label: 'Explore', heading: 'Explore' },
  { label: 'Bookings', heading: 'Bookings' },
  { label: 'Pass', heading: 'Your play pass' },
  { label: 'Profile', heading: 'Profile' },
];

test('every tab opens from the bottom bar without an error', async ({ page }) => {
  const errors = watchForErrors(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  // Home is already chosen on loading, so it goes last and its press is a real change of tab.
  for (const tab of [...TABS.slice(1), TABS[0]]) {
    await page.getByRole('tab', { name: tab.label }).click();
    await expect(page.getByRole('tab', { name: tab.label })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: tab.heading }).first()).toBeVisible();
    // Pictures are saved only when SCREENSHOTS is set, one per tab, such as tab-Home.png in that
    // folder.
    if (process.env.SCREENSHOTS) await page.screenshot({ path: `${process.env.SCREENSHOTS}/tab-${tab.label}.png` });
  }
  expect(errors).toEqual([]);
});

test('a tab out of sight is hidden, and shows again where it was left', async ({ page }) => {
  const errors = watchForErrors(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();

  // Scrolls Profile's column down (the one under the pointer) at once: a tab just chosen never
  // holds a scroll.
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, 400);
  // Resolved anew at each use, so it means the column of whichever tab is on show at that moment.
  const column = page.getByRole('main').filter({ visible: true }).locator('> div');
  // The wheel call does not wait for the scrolling to end, so the position is polled.
  await expect.poll(() => column.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
  const scrolledTo = await column.evaluate((element) => element.scrollTop);

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('heading', { name: /Good (morning|afternoon|evening), Jory/ })).toBeVisible();
  // Out of sight, the tab is neither laid out nor drawn.
  const profileHeading = page.getByRole('heading', { name: 'Profile', exact: true, includeHidden: true });
  // The heading must still be in the document for this to run; only its rendering is gone.
  expect(await profileHeading.evaluate((element) => element.checkVisibility())).toBe(false);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  expect(await column.evaluate((element) => element.scrollTop)).toBe(scrolledTo);
  expect(errors).toEqual([]);
});
