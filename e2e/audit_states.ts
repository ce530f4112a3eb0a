/*
 * Supplies the walks that the audit runs as one test per journey and layout. The caller passes in
 * the checks; the code here only brings the page to a state and waits until that state shows, so
 * that a check never looks at the screen before. A walk expects the page to stand on Home, and
 * each of its steps starts from the screen the previous one left. Dates and session names are
 * written out in the locators, so the walks rely on the page's clock starting at `MORNING`.
 */
import { expect, type Page } from '@playwright/test';

import { watchForErrors } from './app_errors';
import { exampleSheetRow } from './example_sheet';

// The accessibility audit's walk through every screen and state of the app, in a few journeys,
// each from Home. At each state it calls the check it is given with the state's name.

type Check = (state: string) => Promise<void>;

/**
 * A string name matches as a substring, whatever its case, so `name` must fit one tab only:
 * Playwright refuses to click when several elements match.
 */
async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
}

/**
 * Back to the screen beneath, once it takes taps again: a tap where the back arrow was is held off
 * for a moment, and with large text the screen beneath may have a control there.
 */
async function back(page: Page) {
  // Should a screen beneath keep its own back arrow in the document, `.last()` takes the one that
  // comes latest; two matches without it would fail the click.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.locator('html')).not.toHaveAttribute('data-holding-taps');
}

/**
 * The title pattern may stop before the date and fit several cards, so the first is taken. Waiting
 * for the heading keeps the caller's check from running while Explore is still on screen.
 */
async function openSession(page: Page, title: RegExp) {
  await openTab(page, 'Explore');
  await page.getByRole('button', { name: title }).first().click();
  await expect(page.getByRole('heading', { name: 'Activity details' })).toBeVisible();
}

/**
 * Every journey runs in a test with a fresh page, so the bookings and the check-in made in one do
 * not reach another, and their order here does not matter.
 */
export const AUDIT_JOURNEYS: { name: string; walk: (page: Page, check: Check) => Promise<void> }[] = [
  {
    name: 'the five tabs',
    walk: async (page, check) => {
      const errors = watchForErrors(page);
      for (const tab of ['Home', 'Explore', 'Bookings', 'Pass', 'Profile']) {
        await openTab(page, tab);
        await check(`${tab} tab`);
      }
      // The listeners push into this array as events arrive, so it is compared only after the last
      // tab has been checked.
      expect(errors).toEqual([]);
    },
  },
  {
    name: 'activity detail: bookable, booked and full',
    walk: async (page, check) => {
      await openSession(page, /^View Tiny Tumblers on/);
      await check('bookable session');
      await back(page);

      // Tuesday 6 January is the day after the clock's Monday. Open Play is already booked on that
      // day and full today, so one activity gives both remaining states, and the button's label
      // tells which has been reached.
      await page.getByRole('button', { name: /^Tue, Jan 6/ }).click();
      await page.getByRole('button', { name: /^View Open Play on/ }).click();
      await expect(page.getByRole('button', { name: 'Already booked' })).toBeVisible();
      await check('booked session');
      await back(page);

      await page.getByRole('button', { name: /^Today, / }).click();
      await page.getByRole('button', { name: /^View Open Play on/ }).click();
      await expect(page.getByRole('button', { name: 'Session full' })).toBeVisible();
      await check('full session');
    },
  },
  {
    name: 'the booking flow, its messages, success and booking detail',
    walk: async (page, check) => {
      await openTab(page, 'Explore');
      await page.getByRole('button', { name: /^Tue, Jan 6/ }).click();
      await page.getByRole('button', { name: /^View Ninja Juniors on/ }).click();
      await page.getByRole('button', { name: 'Book this session' }).click();
      await check('child step');

      // Ninja Juniors does not take Nell at 5 but does take Birk at 8: choosing her first brings
      // up the message, and choosing him next lets the flow go on.
      await page.getByRole('radio', { name: 'Nell Wendle, age 5' }).click();
      await expect(page.getByText('Nell Wendle is outside the recommended age range for this session.')).toBeVisible();
      await check('child step with the age message');

      await page.getByRole('radio', { name: 'Birk Wendle, age 8' }).click();
      await page.getByRole('button', { name: 'Continue to review' }).click();
      await check('review step');

      await page.getByRole('button', { name: 'Confirm booking' }).click();
      await expect(page.getByText('You’re booked!')).toBeVisible();
      await check('success');

      // Book Birk again from the activity detail beneath: the flow refuses the duplicate.
      await back(page);
      await page.getByRole('button', { name: 'Book this session' }).click();
      await page.getByRole('radio', { name: 'Birk Wendle, age 8' }).click();
      await page.getByRole('button', { name: 'Continue to review' }).click();
      // The child step accepts Birk a second time; the refusal comes only with this tap, and it
      // leaves the page on the review.
      await page.getByRole('button', { name: 'Confirm booking' }).click();
      await expect(page.getByText('Birk is already booked for this session.')).toBeVisible();
      await check('review step with the duplicate message');

      await page.getByRole('button', { name: 'View booking' }).click();
      await expect(page.getByRole('heading', { name: 'Booking details' })).toBeVisible();
      await check('booking detail');
    },
  },
  {
    name: 'check-in before and after',
    walk: async (page, check) => {
      // No tab is opened first, because this button is on Home, where the walk begins.
      await page.getByRole('button', { name: 'Check in' }).click();
      await check('check-in, ready');
      await page.getByRole('button', { name: 'Simulate check-in' }).click();
      await expect(page.getByText('You’re checked in!')).toBeVisible();
      await check('check-in, checked in');
    },
  },
  {
    name: 'child profile, safety detail and an information sheet',
    walk: async (page, check) => {
      await openTab(page, 'Profile');
      // The pattern is not anchored, so it fits every button whose name contains Nell's; the first
      // is the one followed.
      await page
        .getByRole('button', { name: /Nell Wendle/ })
        .first()
        .click();
      await expect(page.getByRole('heading', { name: 'Child profile' })).toBeVisible();
      await check('child profile');
      await back(page);

      await page.getByRole('button', { name: /Family safety is ready/ }).click();
      await expect(page.getByRole('heading', { name: 'Account checks' })).toBeVisible();
      await check('safety detail');
      await back(page);

      // The sheet comes last because nothing in this walk closes it again.
      await exampleSheetRow(page).click();
      await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
      await check('information sheet');
    },
  },
];
