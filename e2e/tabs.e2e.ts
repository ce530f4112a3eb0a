import { expect, test } from '@playwright/test';

import { watchForErrors } from './app_errors';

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

  for (const tab of [...TABS.slice(1), TABS[0]]) {
    await page.getByRole('tab', { name: tab.label }).click();
    await expect(page.getByRole('tab', { name: tab.label })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: tab.heading }).first()).toBeVisible();
    if (process.env.SCREENSHOTS) await page.screenshot({ path: `${process.env.SCREENSHOTS}/tab-${tab.label}.png` });
  }
  expect(errors).toEqual([]);
});
