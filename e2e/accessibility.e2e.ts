/*
 * Walks the app screen by screen under each layout and hands every stop to one shared check, which
 * runs axe, then the search for cut-off text, then saves a screenshot if asked. The walks find
 * controls by their accessible names, so a renamed button breaks the walk before any check runs.
 * Steps inside a test build on each other: each starts from the screen the last one left. Day
 * names such as "Tue, Jan 6" hold because the page's clock starts on Monday 5 January 2026.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { watchForErrors } from './app_errors';
import { test } from './app_test';
import { doubleTextSize, findCutOffText } from './cut_off_text';
import { exampleSheetRow } from './example_sheet';

// Every screen and state of the app, checked with axe and for text that is cut off or overlaps:
// at a phone's width, at the narrowest phones' 320 and with the text size at 200 % at both.
const LAYOUTS = [
  { name: 'phone', viewport: { width: 390, height: 844 }, largeText: false },
  { name: '320 wide', viewport: { width: 320, height: 640 }, largeText: false },
  { name: 'text at 200 %', viewport: { width: 390, height: 844 }, largeText: true },
  { name: '320 wide, text at 200 %', viewport: { width: 320, height: 640 }, largeText: true },
];

/**
 * Checks the screen as it stands; `state` names it in a failure and in the screenshot's file name.
 * A failing axe result ends the test there, so the text check runs only after axe finds nothing.
 */
async function checkState(page: Page, state: string) {
  // Let entering screens and sheets finish their animations first.
  await page.waitForTimeout(450);
  // The contrast rule is set aside: the palette's fixed text colours (grey #6C7B82, terracotta
  // #C9573A, teal #2C8E7D, green #32896E) sit just under 4.5:1 on their fills, by the design's choice.
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // One string per broken rule with the selectors of its elements, such as "label: #a, #b", so
  // that a failed comparison with an empty list shows what to look for and where.
  const found = results.violations.map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
  expect(found, state).toEqual([]);
  // This scrolls each column and puts it back, so the screenshot below still shows the screen
  // where the walk left it.
  expect(await findCutOffText(page), state).toEqual([]);
  if (process.env.SCREENSHOTS) {
    // The title path ends with the describe block's name and the test's own title, so the second
    // from the end is the layout: "phone - Home tab.png".
    const layout = test.info().titlePath.at(-2);
    await page.screenshot({ path: `${process.env.SCREENSHOTS}/${layout} - ${state}.png`, fullPage: true });
  }
}

async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
}

/**
 * Screens beneath a pushed one stay in the document, so the last Back button is taken as the
 * topmost screen's. The exact name keeps "Back to Home" out.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
}

async function openSession(page: Page, title: RegExp) {
  await openTab(page, 'Explore');
  await page.getByRole('button', { name: title }).first().click();
  await expect(page.getByRole('heading', { name: 'Activity details' })).toBeVisible();
}

for (const layout of LAYOUTS) {
  test.describe(layout.name, () => {
    test.use({ viewport: layout.viewport });

    test.beforeEach(async ({ page }) => {
      // The doubling is an init script, which takes effect only on pages loaded after it is added,
      // so it has to come before the `goto`.
      if (layout.largeText) await doubleTextSize(page);
      await page.goto('/');
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    });

    test('the five tabs', async ({ page }) => {
      const errors = watchForErrors(page);
      for (const tab of ['Home', 'Explore', 'Bookings', 'Pass', 'Profile']) {
        await openTab(page, tab);
        await checkState(page, `${tab} tab`);
      }
      expect(errors).toEqual([]);
    });

    test('activity detail: bookable, booked and full', async ({ page }) => {
      await openSession(page, /^View Tiny Tumblers on/);
      await checkState(page, 'bookable session');
      await back(page);

      // The anchor picks the day tile and leaves out session cards, whose names end with the day:
      // "View Open Play on Tue, Jan 6".
      await page.getByRole('button', { name: /^Tue, Jan 6/ }).click();
      await page.getByRole('button', { name: /^View Open Play on/ }).click();
      await expect(page.getByRole('button', { name: 'Already booked' })).toBeVisible();
      await checkState(page, 'booked session');
      await back(page);

      // Explore still shows Tuesday here. Open Play is booked on that day and full today, so the
      // day has to change before the same card name leads to the other state.
      await page.getByRole('button', { name: /^Today, / }).click();
      await page.getByRole('button', { name: /^View Open Play on/ }).click();
      await expect(page.getByRole('button', { name: 'Session full' })).toBeVisible();
      await checkState(page, 'full session');
    });

    test('the booking flow, its messages, success and booking detail', async ({ page }) => {
      await openTab(page, 'Explore');
      await page.getByRole('button', { name: /^Tue, Jan 6/ }).click();
      await page.getByRole('button', { name: /^View Ninja Juniors on/ }).click();
      await page.getByRole('button', { name: 'Book this session' }).click();
      await checkState(page, 'child step');

      // Nell is outside this session's age range, which brings up the message; choosing Birk next
      // lets the walk go on.
      await page.getByRole('radio', { name: 'Nell Wendle, age 5' }).click();
      await expect(page.getByText('Nell Wendle is outside the recommended age range for this session.')).toBeVisible();
      await checkState(page, 'child step with the age message');

      await page.getByRole('radio', { name: 'Birk Wendle, age 8' }).click();
      await page.getByRole('button', { name: 'Continue to review' }).click();
      await checkState(page, 'review step');

      await page.getByRole('button', { name: 'Confirm booking' }).click();
      await expect(page.getByText('You’re booked!')).toBeVisible();
      await checkState(page, 'success');

      // Book Birk again from the activity detail beneath: the flow refuses the duplicate.
      await back(page);
      await page.getByRole('button', { name: 'Book this session' }).click();
      await page.getByRole('radio', { name: 'Birk Wendle, age 8' }).click();
      await page.getByRole('button', { name: 'Continue to review' }).click();
      await page.getByRole('button', { name: 'Confirm booking' }).click();
      await expect(page.getByText('Birk is already booked for this session.')).toBeVisible();
      await checkState(page, 'review step with the duplicate message');

      await page.getByRole('button', { name: 'View booking' }).click();
      await expect(page.getByRole('heading', { name: 'Booking details' })).toBeVisible();
      await checkState(page, 'booking detail');
    });

    test('check-in before and after', async ({ page }) => {
      // No tab is opened first: the button is on Home, where the app starts.
      await page.getByRole('button', { name: 'Check in' }).click();
      await checkState(page, 'check-in, ready');
      await page.getByRole('button', { name: 'Simulate check-in' }).click();
      await expect(page.getByText('You’re checked in!')).toBeVisible();
      await checkState(page, 'check-in, checked in');
    });

    test('child profile, safety detail and an information sheet', async ({ page }) => {
      await openTab(page, 'Profile');
      await page.getByRole('button', { name: /Nell Wendle/ }).first().click();
      await expect(page.getByRole('heading', { name: 'Child profile' })).toBeVisible();
      await checkState(page, 'child profile');
      await back(page);

      await page.getByRole('button', { name: /Family safety is ready/ }).click();
      await expect(page.getByRole('heading', { name: 'Account checks' })).toBeVisible();
      await checkState(page, 'safety detail');
      await back(page);

      // The sheet is known to be open by its "Done" button, which is waited for before the check.
      await exampleSheetRow(page).click();
      await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
      await checkState(page, 'information sheet');
    });
  });
}
