/*
 * Checks, with the test from app_test, how the app tells touches from a mouse. The first test
 * follows keyboard focus through taps, a click and Tab; the second records which hover events
 * reach the app's root element.
 */
import { expect } from '@playwright/test';

import { watchForErrors } from './app_errors';
import { test } from './app_test';

test('a tap leaves keyboard focus alone; a click and the Tab key move it', async ({ page }) => {
  const errors = watchForErrors(page);
  await page.goto('/');
  const explore = page.getByRole('tab', { name: 'Explore' });
  const home = page.getByRole('tab', { name: 'Home' });

  await explore.tap();
  await expect(explore).toHaveAttribute('aria-selected', 'true');
  await expect(explore).not.toBeFocused();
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

test('the hover events a tap makes up stay out of the app; a mouse’s reach it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { hoverEvents: string[] }).hoverEvents = seen;
    // These listeners run in the bubbling phase on the root, so an event stopped before it gets
    // there is not recorded.
    for (const type of ['pointerover', 'pointerout', 'mouseover', 'mouseout', 'mousemove']) {
      document.getElementById('root')?.addEventListener(type, () => seen.push(type));
    }
  });
  // Taking the events out with splice empties the list, so each call returns only what came since
  // the last one.
  const hoverEvents = () => page.evaluate(() => (window as unknown as { hoverEvents: string[] }).hoverEvents.splice(0));

  await page.getByRole('tab', { name: 'Explore' }).tap();
  await expect(page.getByRole('tab', { name: 'Explore' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Pass' }).tap();
  await expect(page.getByRole('tab', { name: 'Pass' })).toHaveAttribute('aria-selected', 'true');
  expect(await hoverEvents()).toEqual([]);

  await page.mouse.move(100, 300);
  await page.mouse.move(200, 400);
  // Order, repeats and further event types do not matter here; each of the three must occur at
  // least once. This also shows that the listeners work, which the empty list above could not.
  expect(await hoverEvents()).toEqual(expect.arrayContaining(['pointerover', 'mouseover', 'mousemove']));
});
