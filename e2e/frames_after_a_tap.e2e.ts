import { expect, type Page } from '@playwright/test';

import { test } from './app_test';

// The app shows a tapped tab in the frame the tap waits for and brings the navigation up to it
// just after. Whatever the browser does in those frames acts on the tab shown: a reload, back and
// forward. (A second tap in those frames is tried in the shell's own tests, where the frames are
// the test's to pass.)

type Step = 'reload' | 'back' | 'forward';

/**
 * Takes `step` in the frame that follows the next tap on the page, before the app's work after
 * that frame has run.
 */
async function inTheFrameAfterTheNextTap(page: Page, step: Step) {
  await page.evaluate((step) => {
    addEventListener(
      'click',
      () =>
        requestAnimationFrame(() => {
          if (step === 'reload') location.reload();
          else if (step === 'back') history.back();
          else history.forward();
        }),
      { once: true, capture: true },
    );
  }, step);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function expectTabShown(page: Page, name: string, path: string) {
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('main', { name })).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
}

/** Lets the app's work after a tap run out. */
const settle = (page: Page) => page.waitForTimeout(400);

test.describe('in the frames right after a tab tap', () => {
  test('a reload opens the tab shown', async ({ page }) => {
    await page.goto('/');
    await expectTabShown(page, 'Home', '/');
    await inTheFrameAfterTheNextTap(page, 'reload');
    await tab(page, 'Bookings').tap();
    await page.waitForEvent('load');
    await expectTabShown(page, 'Bookings', '/bookings');
  });

  test('back leaves the tab shown for the tab before it, and forward returns', async ({ page }) => {
    await page.goto('/explore');
    await tab(page, 'Home').tap();
    await settle(page);
    await expectTabShown(page, 'Home', '/');

    // From Home a tab adds an entry to the history; back takes the step from that entry.
    await inTheFrameAfterTheNextTap(page, 'back');
    await tab(page, 'Pass').tap();
    await settle(page);
    await expectTabShown(page, 'Home', '/');

    await page.goForward();
    await expectTabShown(page, 'Pass', '/pass');

    // Between two other tabs the entry is replaced; back leads to Home from either.
    await inTheFrameAfterTheNextTap(page, 'back');
    await tab(page, 'Profile').tap();
    await settle(page);
    await expectTabShown(page, 'Home', '/');
  });

  test('forward has nowhere to go once a tab has added its entry', async ({ page }) => {
    await page.goto('/explore');
    await tab(page, 'Home').tap();
    await settle(page);
    await page.getByRole('button', { name: 'Check in' }).tap();
    await expect(page.getByRole('heading', { name: 'Check in', level: 1 })).toBeVisible();
    await page.goBack();
    await expectTabShown(page, 'Home', '/');

    await inTheFrameAfterTheNextTap(page, 'forward');
    await tab(page, 'Bookings').tap();
    await settle(page);
    await expectTabShown(page, 'Bookings', '/bookings');
    await page.goBack();
    await expectTabShown(page, 'Home', '/');
  });
});

test.describe('in the frames right after a push', () => {
  const DETAIL = '/activities/tiny-tumblers/sessions/session-tiny-today';
  const detailHeading = (page: Page) => page.getByRole('heading', { name: 'Activity details', level: 1 });

  test.beforeEach(async ({ page }) => {
    await page.goto('/explore');
    await expectTabShown(page, 'Explore', '/explore');
  });

  test('a reload opens the screen pushed', async ({ page }) => {
    await inTheFrameAfterTheNextTap(page, 'reload');
    await page.getByRole('button', { name: /^View Tiny Tumblers on/ }).tap();
    await page.waitForEvent('load');
    await expect(detailHeading(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(DETAIL);
  });

  test('back leaves the screen pushed, and forward opens it again', async ({ page }) => {
    await inTheFrameAfterTheNextTap(page, 'back');
    await page.getByRole('button', { name: /^View Tiny Tumblers on/ }).tap();
    await settle(page);
    await expectTabShown(page, 'Explore', '/explore');
    await page.goForward();
    await expect(detailHeading(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(DETAIL);
  });
});
