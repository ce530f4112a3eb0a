/*
 * Drives the Profile tab in a phone-sized window and checks that its buttons lead to the right
 * screens and sheets. Both tests start listening for errors before the first page load, go through
 * openProfile, and expect the error list to be empty at the end. Pushed screens are left through
 * goBack and sheets through Done, so each pass of a loop starts from the tab again.
 */
import { expect, type Page } from '@playwright/test';

import { watchForErrors } from './app_errors';
import { test } from './app_test';
import { EXAMPLE_SHEET } from './example_sheet';

/**
 * A folder path; when unset or empty, no screenshot is taken and the checks run the same.
 */
const shots = process.env.SCREENSHOTS;

async function openProfile(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
}

async function goBack(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
  // Waits for the tab's own text, so that the next tap doesn't land on the screen being left.
  await expect(page.getByText('Keep your family details close at hand')).toBeVisible();
}

test.describe('the Profile tab', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('opens Nell’s profile and the safety screen from each of its three ways', async ({ page }) => {
    const errors = watchForErrors(page);
    await openProfile(page);
    await expect(page.getByText('1 upcoming booking', { exact: true })).toBeVisible();
    if (shots) await page.screenshot({ path: `${shots}/profile.png`, fullPage: true });

    await page.getByRole('button', { name: 'Nell Wendle' }).click();
    await expect(page.getByText('Little movers · Ages 3–5 · 2 bookings')).toBeVisible();
    if (shots) await page.screenshot({ path: `${shots}/child-profile.png`, fullPage: true });
    await goBack(page);

    for (const control of ['Family safety is ready', 'Emergency contact', 'Waiver & safety']) {
      await page.getByRole('button', { name: control, exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Account checks' })).toBeVisible();
      if (shots && control === 'Waiver & safety')
        await page.screenshot({ path: `${shots}/safety.png`, fullPage: true });
      await goBack(page);
    }
    expect(errors).toEqual([]);
  });

  test('opens each information sheet and closes it with Done', async ({ page }) => {
    const errors = watchForErrors(page);
    await openProfile(page);
    for (const [control, title] of [
      ['Family account info', 'Jory Wendle'],
      ['Add another child', 'Add a child'],
      ['Notifications', 'Notifications'],
      ['Help & support', 'Help & support'],
      ['About Bramblet', 'About Bramblet'],
    ]) {
      await page.getByRole('button', { name: control, exact: true }).click();
      // A locator looks the page up afresh at each use, so this one serves for both the open and
      // the closed check. The heading role tells the "Notifications" title from the button of the
      // same name.
      const heading = page.getByRole('heading', { name: title, exact: true });
      await expect(heading).toBeVisible();
      if (shots && control === EXAMPLE_SHEET) await page.screenshot({ path: `${shots}/sheet.png` });
      await page.getByRole('button', { name: 'Done' }).click();
      await expect(heading).toBeHidden();
    }
    // Exactly two: opening and closing "Add a child" must leave the children's buttons as they
    // were.
    await expect(page.getByRole('button', { name: /Wendle$/ })).toHaveCount(2);
    expect(errors).toEqual([]);
  });
});
