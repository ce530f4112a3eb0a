/*
 * Uses Playwright's own test rather than the one from app_test to check that a touch selects a tab
 * without moving keyboard focus, while a mouse click and Tab do move it.
 */
import { expect, test } from '@playwright/test';

import { watchForErrors } from './app_errors';

test('a tap leaves keyboard focus alone; a click and the Tab key move it', async ({ page }) => {
  const errors = watchForErrors(page);
  await page.goto('/');
  const explore = page.getByRole('tab', { name: 'Explore' });
  const home = page.getByRole('tab', { name: 'Home' });

  await explore.tap();
  await expect(explore).toHaveAttribute('aria-selected', 'true');
  await expect(explore).not.toBeFocused();
  // The body is the active element when nothing holds focus, so the tap focused no other element
  // either.
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

  await home.click();
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await expect(home).toBeFocused();

  // A tap after that selects its tab and keeps focus where the mouse put it.
  await explore.tap();
  await expect(explore).toHaveAttribute('aria-selected', 'true');
  await expect(home).toBeFocused();

  await page.keyboard.press('Tab');
  await expect(explore).toBeFocused();
  expect(errors).toEqual([]);
});
