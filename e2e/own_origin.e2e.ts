/*
 * Loads the app, clicks through its tabs while recording requests to other origins, and reads the
 * content policy from the page's meta tag.
 */
import { expect } from '@playwright/test';

import { watchForErrors } from './app_errors';
import { test } from './app_test';

test('the page asks nothing of any other origin and carries a strict content policy', async ({ page, baseURL }) => {
  const errors = watchForErrors(page);
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A data: address needs no network and its origin is "null", so without the first condition it
    // would count as foreign.
    if (url.protocol !== 'data:' && url.origin !== new URL(baseURL!).origin) foreign.push(request.url());
  });

  await page.goto('/');
  await expect(page.getByText(/Good (morning|afternoon|evening), Jory/)).toBeVisible();
  for (const tab of ['Explore', 'Bookings', 'Pass', 'Profile', 'Home']) {
    await page.getByRole('tab', { name: tab }).click();
  }

  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("script-src 'self'");
  expect(foreign).toEqual([]);
  expect(errors).toEqual([]);
});
