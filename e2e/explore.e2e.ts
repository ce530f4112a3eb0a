/*
 * Drives the Explore tab in a real browser, once from a day and a filter into a session's details
 * and back, and once through a full and a booked session. The `button` and `text` helpers find
 * controls and words on the top screen only, since a pushed screen leaves the ones beneath it in
 * the document. Each test attaches its error watcher before the first navigation and expects it to
 * be empty at the end. Screenshots are a side product, written only when SCREENSHOTS names a
 * folder.
 */
import { expect, type Page } from '@playwright/test';

import { watchForErrors } from './app_errors';
import { test } from './app_test';

// The demo catalogue is laid out from the device's day; the browser's clock starts at Mon Jan 5 2026,
// 9:00 AM (see `app_test.ts`).
const shots = process.env.SCREENSHOTS;

async function shoot(page: Page, name: string) {
  // Without a folder the pointer move and the wait are skipped too, so no later check may rely on
  // them.
  if (!shots) return;
  // Lets the tile fills and press ripples settle first, with the pointer off every control.
  await page.mouse.move(2, 2);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Scrolls the page's main column (the one under the pointer) by the given distance. */
async function scrollDown(page: Page, distance: number) {
  // Wheel events go to whatever lies under the pointer, so the move has to come first.
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, distance);
  // The wheel call returns before the scrolling has finished.
  await page.waitForTimeout(300);
}

async function openExplore(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect(page.getByRole('heading', { name: 'Explore' })).toBeVisible();
}

// A pushed screen leaves the screens beneath it in the document, kept from screen readers, and
// for a moment, while it slides in over them, still drawn: only what is shown on top counts.
function button(page: Page, name: string) {
  // Without the exact match, "Tue, Jan 6" would also find "View Open Play on Tue, Jan 6", and a
  // click on two matches fails.
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/**
 * Unlike a search by role, a search by text also finds what is kept from screen readers, so this
 * drops any element with an aria-hidden ancestor.
 */
function text(page: Page, words: string) {
  return page
    .getByText(words, { exact: true })
    .filter({ visible: true })
    .and(page.locator(':not([aria-hidden="true"] *)'));
}

test('Explore leads from a day and a filter to a session’s details and back', async ({ page }) => {
  const errors = watchForErrors(page);
  await openExplore(page);

  const days = ['Today, Mon, Jan 5', 'Tue, Jan 6', 'Wed, Jan 7', 'Thu, Jan 8'];
  for (const day of days) await expect(button(page, day)).toBeVisible();
  await expect(button(page, days[0])).toHaveAttribute('aria-pressed', 'true');
  await expect(button(page, days[1])).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByText('2 sessions available')).toBeVisible();
  await expect(button(page, 'All')).toHaveAttribute('aria-pressed', 'true');
  await shoot(page, 'explore-today');

  await button(page, days[1]).click();
  await expect(button(page, days[1])).toHaveAttribute('aria-pressed', 'true');
  await expect(button(page, days[0])).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByText('Booked for your child')).toBeVisible();
  await shoot(page, 'explore-tomorrow');

  await button(page, 'Ages 3–5').click();
  await expect(page.getByText('No sessions match yet')).toBeVisible();
  await expect(page.getByText('0 sessions available')).toBeVisible();
  await shoot(page, 'explore-empty');

  // The age filter gave 0 sessions on this day, so the count of 1 below shows that Classes
  // replaces it instead of narrowing it further.
  await button(page, 'Classes').click();
  await expect(button(page, 'Classes')).toHaveAttribute('aria-pressed', 'true');
  await expect(button(page, 'All')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByText('1 sessions available')).toBeVisible();
  await expect(button(page, 'View Open Play on Tue, Jan 6')).toHaveCount(0);

  await button(page, 'View Ninja Juniors on Tue, Jan 6').click();
  await expect(text(page, 'Activity details')).toBeVisible();
  for (const words of [
    'Pass included',
    'Skills  ·  Ages 6–9',
    'Big adventures and brave new skills for growing little ninjas.',
    '4:00 PM – 4:50 PM',
    '2 spots left',
    'Movement studio · Coach Marlo',
    'Outside the recommended age range',
    'Your pass has 7 visits remaining.',
  ]) {
    // The age notice is only a warning: the booking button must still be enabled after it.
    await expect(text(page, words)).toBeVisible();
  }
  await expect(button(page, 'Book this session')).toBeEnabled();
  await shoot(page, 'detail-bookable');
  await scrollDown(page, 900);
  await shoot(page, 'detail-bookable-scrolled');

  await button(page, 'Back').click();
  // The locator matches visible text only, so this passes whether the details screen is removed or
  // merely hidden.
  await expect(text(page, 'Activity details')).toBeHidden();
  await expect(button(page, 'Classes')).toHaveAttribute('aria-pressed', 'true');
  await expect(button(page, days[1])).toHaveAttribute('aria-pressed', 'true');
  expect(errors).toEqual([]);
});

test('a full session and a booked one show their own action', async ({ page }) => {
  const errors = watchForErrors(page);
  await openExplore(page);

  await button(page, 'View Open Play on Mon, Jan 5').click();
  await expect(text(page, 'Full')).toBeVisible();
  await expect(button(page, 'Session full')).toBeDisabled();
  await shoot(page, 'detail-full');
  await button(page, 'Back').click();

  await button(page, 'Tue, Jan 6').click();
  await button(page, 'View Open Play on Tue, Jan 6').click();
  await expect(text(page, '12 spots available')).toBeVisible();
  await shoot(page, 'detail-booked');
  // A booked session's button stays clickable and leads to the booking, while a full session's is
  // disabled.
  await button(page, 'Already booked').click();
  await expect(text(page, 'Booking details')).toBeVisible();
  expect(errors).toEqual([]);
});
