/*
 * Books sessions by way of the app's own screens: activity detail, child step, review and success.
 * One test follows a booking through to the Bookings tab, one makes the same booking twice to meet
 * the refusal, and the last measures the success screen at two phone widths. Each test has a fresh
 * page, so its references begin again at `BL-0001`. Labels with a date are worked out inside the
 * page, since that is where the test's clock is installed.
 */
import { expect, type Page } from '@playwright/test';

import { watchForErrors } from './app_errors';
import { test } from './app_test';

/**
 * The folder for the images. When it is unset or empty, `shoot` returns at once and the tests run
 * without its scrolling and pauses.
 */
const shots = process.env.SCREENSHOTS;

/** Saves the screen as shown and, scrolled to its end, what lies below. */
async function shoot(page: Page, name: string) {
  if (!shots) return;
  await page.screenshot({ path: `${shots}/${name}.png` });
  // Wheel events go to whatever lies under the mouse, so the pointer is put over the screen's
  // content before scrolling.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 3000);
  // Playwright's `wheel` does not wait for the scrolling it causes, so the picture needs this
  // pause to show the end.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/${name}-end.png` });
  // Undoes the scroll, so that the test goes on from the top of the screen with or without
  // screenshots.
  await page.mouse.wheel(0, -3000);
  await page.waitForTimeout(300);
}

/** The app's label for the day `offset` days from today, read in the page's own clock and time zone. */
function dayLabel(page: Page, offset: number): Promise<string> {
  // The function runs in the browser and cannot see this file's variables, so `offset` is handed
  // over as `days`. With the clock at `MORNING` and the centre's time zone, 0 gives "Mon, Jan 5"
  // and 1 gives "Tue, Jan 6". `setDate` carries past a month's end: 31 January plus 1 becomes 1
  // February.
  return page.evaluate((days) => {
    const day = new Date();
    day.setDate(day.getDate() + days);
    return day.toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: 'numeric' });
  }, offset);
}

test('books Tiny Tumblers for Nell from Explore and finds it first on the Bookings tab', async ({ page }) => {
  const errors = watchForErrors(page);
  await page.goto('/');
  const today = await dayLabel(page, 0);

  await page.getByRole('tab', { name: 'Explore' }).click();
  // Explore opens on today, so no day is chosen first. The card's name carries the plain date,
  // even though the day's own button begins with "Today".
  await page.getByRole('button', { name: `View Tiny Tumblers on ${today}` }).click();
  await page.getByRole('button', { name: 'Book this session' }).click();

  await expect(page.getByText('Select child')).toBeVisible();
  // Locators look their element up anew at each use, so these three stay good while the step
  // redraws after a choice.
  const nell = page.getByRole('radio', { name: 'Nell Wendle, age 5' });
  const birk = page.getByRole('radio', { name: 'Birk Wendle, age 8' });
  const continueButton = page.getByRole('button', { name: 'Continue to review' });
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  await shoot(page, '1-child-step');

  await birk.click();
  await expect(page.getByText('Birk Wendle is outside the recommended age range for this session.')).toBeVisible();
  // The age message is a refusal and not just a warning: Birk, at 8, must stay unchosen after the
  // tap.
  await expect(birk).toHaveAttribute('aria-checked', 'false');
  await shoot(page, '2-child-step-message');

  await nell.click();
  await expect(nell).toHaveAttribute('aria-checked', 'true');
  // Choosing a child who fits has to clear the message left by the refused one.
  await expect(page.getByText(/outside the recommended age range/)).toHaveCount(0);
  await shoot(page, '3-child-chosen');
  await continueButton.click();

  await expect(page.getByText('Review booking')).toBeVisible();
  await expect(page.getByText('Check the details')).toBeVisible();
  await shoot(page, '4-review');
  await page.getByRole('button', { name: 'Confirm booking' }).click();

  await expect(page.getByText('You’re booked!')).toBeVisible();
  await expect(page.getByText('Nell’s spot in Tiny Tumblers is reserved.')).toBeVisible();
  await expect(page.getByText('BL-0001')).toBeVisible();
  await shoot(page, '5-success');
  await page.getByRole('button', { name: 'View my bookings' }).click();

  await expect(page.getByRole('tab', { name: 'Bookings' })).toHaveAttribute('aria-selected', 'true');
  // Looked up only when used, by which time the Bookings tab is showing; the booking just made has
  // to be the top card.
  const cards = page.getByRole('button', { name: /^View / });
  await expect(cards.first()).toHaveAccessibleName(`View Tiny Tumblers on ${today}`);
  await expect(cards.first()).toContainText('Booked for Nell Wendle');
  await shoot(page, '6-bookings');

  await cards.first().click();
  await expect(page.getByText('Booking details')).toBeVisible();
  // The same reference as on the success screen shows that the card opened this very booking.
  await expect(page.getByText('BL-0001')).toBeVisible();
  await expect(page.getByText('Confirmed')).toBeVisible();
  await shoot(page, '7-booking-detail');

  expect(errors).toEqual([]);
});

test('a duplicate booking shows its message and the way to the booking held', async ({ page }) => {
  const errors = watchForErrors(page);
  await page.goto('/');
  // Tomorrow's Ninja Juniors session, for Birk, twice.
  const tomorrowLabel = await dayLabel(page, 1);

  // Both rounds make the same taps. The first ends on the success screen and must return to the
  // tab bar before Explore can be opened again; the second stays on the review, where the refusal
  // is expected.
  for (let attempt = 0; attempt < 2; attempt++) {
    await page.getByRole('tab', { name: 'Explore' }).click();
    // A card's name contains the day too, as in "View Ninja Juniors on Tue, Jan 6", so without
    // `exact` this label could fit cards as well as the day's button.
    await page.getByRole('button', { name: tomorrowLabel, exact: true }).click();
    await page.getByRole('button', { name: `View Ninja Juniors on ${tomorrowLabel}` }).click();
    await page.getByRole('button', { name: 'Book this session' }).click();
    await page.getByRole('radio', { name: 'Birk Wendle, age 8' }).click();
    await page.getByRole('button', { name: 'Continue to review' }).click();
    await page.getByRole('button', { name: 'Confirm booking' }).click();
    if (attempt === 0) {
      // The success screen holds taps off while it slides in; a person taps once it has settled.
      await expect(page.getByText('You’re booked!')).toBeVisible();
      await expect(page.locator('html')).not.toHaveAttribute('data-holding-taps');
      await page.getByRole('button', { name: 'Back to Home' }).click();
      await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    }
  }
  await expect(page.getByText('Birk is already booked for this session.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'View booking' })).toBeVisible();
  await shoot(page, '8-review-duplicate');

  expect(errors).toEqual([]);
});

for (const width of [320, 390]) {
  test.describe(`on a phone ${width} wide`, () => {
    test.use({ viewport: { width, height: 700 } });

    // The success screen arrives in place of the flow, sliding in from the right; a phone's
    // browser widens its layout to the widest content it has seen, so nothing may pass the edge.
    test('the success screen keeps the page as wide as the phone', async ({ page }) => {
      // Opens the flow by its address, straight at the child step for a session that accepts Nell.
      await page.goto(`/sessions/session-tiny-today/book`);
      await page.getByRole('radio', { name: 'Nell Wendle, age 5' }).tap();
      await page.getByRole('button', { name: 'Continue to review' }).tap();
      await page.getByRole('button', { name: 'Confirm booking' }).tap();
      await expect(page.getByText('You’re booked!')).toBeVisible();
      await page.waitForTimeout(500);
      // Both numbers are held against the width that was set, not against each other: content past
      // the edge can widen the layout itself, and on a 320 phone the two could then agree at, say,
      // 400.
      expect(await page.evaluate(() => [window.innerWidth, document.documentElement.scrollWidth])).toEqual([
        width,
        width,
      ]);
    });
  });
}
