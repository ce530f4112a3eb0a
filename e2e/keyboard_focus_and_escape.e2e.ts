/*
 * These tests work the app from the keyboard and check three things together: which screen shows,
 * where focus stands and what path the address has. Small helpers open a path, find a title and
 * bring a booking to its review; the confirmation tests then hold the page's clock still, so that
 * keys can be pressed in the middle of the pause. Checks with expect on a locator retry until they
 * pass, while the path is read once, so a wait for the screen comes before each reading of it.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { watchForErrors } from './app_errors';
import { test } from './app_test';
import { exampleSheet, exampleSheetRow } from './example_sheet';

// The keyboard around the screens' changes: where focus stands while a booking is confirmed, and
// Escape, which leaves a pushed screen as its back arrow does.
const TINY_TODAY = '/activities/tiny-tumblers/sessions/session-tiny-today';
const FLOW = '/sessions/session-tiny-today/book';

async function start(page: Page, path: string) {
  await page.goto(path);
}

/** Screens beneath a pushed one stay in the document, hidden from screen readers. */
function shown(locator: Locator) {
  // A locator is looked up afresh at each use, so one made here finds nothing while its screen is
  // covered and matches again once that screen is back.
  return locator.filter({ visible: true });
}

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

function title(page: Page, name: string) {
  // Without exact, "Profile" would match "Child profile" as well, since names are otherwise
  // compared by substring and without regard to case.
  return page.getByRole('heading', { name, level: 1, exact: true });
}

/** From the activity detail of Tiny Tumblers today, on to the review with Nell chosen, by keyboard. */
async function reviewForNell(page: Page) {
  // The page must already show the activity detail; nothing here navigates to it.
  await page.getByRole('button', { name: 'Book this session' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('radio', { name: 'Nell Wendle, age 5' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Continue to review' }).focus();
  await page.keyboard.press('Enter');
  // Waiting for focus on the title makes sure the review has taken over before a caller presses
  // the next key.
  await expect(title(page, 'Review booking')).toBeFocused();
}

/**
 * Holds the page's clock still, then presses Confirm by keyboard and lets the busy button's frame
 * be drawn: the confirmation pause has begun, and lasts until the clock is run on.
 */
async function confirmWithClockHeld(page: Page) {
  // The time is read in the page because it is the page's clock that is moved. The added second
  // keeps the target ahead of that clock, as pauseAt can't go backwards.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.getByRole('button', { name: 'Confirm booking' }).focus();
  await page.keyboard.press('Enter');
  // These 30 ms count towards the confirmation pause, so callers that run the clock further add to
  // them.
  await page.clock.runFor(30);
  await expect(page.getByRole('button', { name: 'Confirming…' })).toBeVisible();
}

/** The success screen has taken over, and the one booking made shows on the activity detail beneath. */
async function expectOneBookingMade(page: Page) {
  // The clock must run again before the steps below, or app work that waits on a timer would stay
  // stuck.
  await page.clock.resume();
  await expect(page.getByText('You’re booked!')).toBeVisible();
  await expect(page).toHaveURL(/\/bookings\/booking-child-nell-session-tiny-today-1\/booked$/);
  await page.evaluate(() => history.back());
  // A visit count of 6 stands for a single booking; a second one would have taken another visit.
  // The text is on the activity detail, so the test must have entered the flow from there for back
  // to reach it.
  await expect(page.getByText('Your pass has 6 visits remaining.')).toBeVisible();
}

test.describe('focus while a booking is confirmed', () => {
  test('stays on the busy button, heard as disabled, through the pause; then the success screen takes it', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    await start(page, TINY_TODAY);
    await reviewForNell(page);
    await confirmWithClockHeld(page);

    const busy = page.getByRole('button', { name: 'Confirming…' });
    await expect(busy).toBeFocused();
    // toBeDisabled also accepts aria-disabled, which, unlike the native attribute, lets a button
    // keep focus.
    await expect(busy).toBeDisabled();
    await expect(page.getByRole('status')).toMatchAriaSnapshot('- status:\n  - button "Confirming…" [disabled]');
    // A second Enter on the busy button books nothing more.
    await page.keyboard.press('Enter');
    // 30 + 80 puts the clock 110 ms past the key press, and the button must still be busy.
    await page.clock.runFor(80);
    await expect(busy).toBeFocused();

    // At 210 ms the pause must be over, while the clock is still held: the success screen has to
    // take focus within that time.
    await page.clock.runFor(100);
    await expect(title(page, 'Booking confirmed')).toBeFocused();
    await expectOneBookingMade(page);
    expect(errors).toEqual([]);
  });
});

test.describe('Escape', () => {
  // Each row gives a screen to push, the tab it is opened from and the exact name of the button
  // that opens it. Some names carry a greeting or a date, so they match only while the app's clock
  // stands on the morning they speak of.
  const PUSHED_SCREENS: readonly {
    screen: string;
    from: string;
    fromTitle: string;
    opener: string;
    path: string;
    title: string;
  }[] = [
    {
      screen: 'check-in',
      from: '/',
      fromTitle: 'Good morning, Jory',
      opener: 'Check in',
      path: '/check-in',
      title: 'Check in',
    },
    {
      screen: 'an activity detail',
      from: '/explore',
      fromTitle: 'Explore',
      opener: 'View Tiny Tumblers on Mon, Jan 5',
      path: TINY_TODAY,
      title: 'Activity details',
    },
    {
      screen: 'a booking detail',
      from: '/bookings',
      fromTitle: 'Bookings',
      opener: 'View Open Play on Tue, Jan 6',
      path: '/bookings/booking-nell-open',
      title: 'Booking details',
    },
    {
      screen: 'a child profile',
      from: '/profile',
      fromTitle: 'Profile',
      opener: 'Nell Wendle',
      path: '/children/child-nell',
      title: 'Child profile',
    },
    {
      screen: 'safety',
      from: '/profile',
      fromTitle: 'Profile',
      opener: 'Waiver & safety',
      path: '/safety',
      title: 'Waiver & safety',
    },
  ];

  // The loop declares a separate test for each row, so each starts on a fresh page and one failure
  // doesn't hide the others.
  for (const pushed of PUSHED_SCREENS) {
    test(`leaves ${pushed.screen} for the screen it was opened from`, async ({ page }) => {
      const errors = watchForErrors(page);
      await start(page, pushed.from);
      const opener = shown(page.getByRole('button', { name: pushed.opener, exact: true }));
      await opener.focus();
      await page.keyboard.press('Enter');
      // Focus on the new title shows the push is done, so the path can be read once right after
      // it.
      await expect(title(page, pushed.title)).toBeFocused();
      expect(pathOf(page)).toBe(pushed.path);

      await page.keyboard.press('Escape');
      await expect(title(page, pushed.fromTitle)).toBeVisible();
      await expect(title(page, pushed.title)).toHaveCount(0);
      expect(pathOf(page)).toBe(pushed.from);
      // As after the back arrow, focus is back on the control that opened the screen.
      await expect(opener).toBeFocused();
      expect(errors).toEqual([]);
    });
  }

  test('in the flow’s review returns to the child step, and from there leaves the flow', async ({ page }) => {
    const errors = watchForErrors(page);
    await start(page, TINY_TODAY);
    await reviewForNell(page);

    // Both steps of the flow share one path. The first Escape therefore changes the step and
    // leaves the address alone; only the second changes the path.
    await page.keyboard.press('Escape');
    await expect(title(page, 'Select child')).toBeVisible();
    // Going back a step must not lose the child chosen.
    await expect(page.getByRole('radio', { name: 'Nell Wendle, age 5' })).toBeChecked();
    expect(pathOf(page)).toBe(FLOW);

    await page.keyboard.press('Escape');
    await expect(title(page, 'Activity details')).toBeVisible();
    expect(pathOf(page)).toBe(TINY_TODAY);
    expect(errors).toEqual([]);
  });

  test('while a booking is confirmed does nothing, and the booking completes', async ({ page }) => {
    const errors = watchForErrors(page);
    await start(page, TINY_TODAY);
    await reviewForNell(page);
    await confirmWithClockHeld(page);

    await page.keyboard.press('Escape');
    // The clock now stands 80 ms into the pause, short of the 110 ms at which the test above still
    // finds the button busy, so an Escape that took effect would show here.
    await page.clock.runFor(50);
    await expect(title(page, 'Review booking')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Confirming…' })).toBeVisible();
    expect(pathOf(page)).toBe(FLOW);

    // This brings the clock to 180 ms; the helper then sets it running, so whatever is left of the
    // pause passes by itself.
    await page.clock.runFor(100);
    await expectOneBookingMade(page);
    expect(errors).toEqual([]);
  });

  test('on a screen opened from the flow’s review leaves that screen only, the review beneath as it was', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    // Nell is already booked for Open Play tomorrow: the review refuses and offers her booking.
    await start(page, '/sessions/session-open-tomorrow/book');
    await page.getByRole('radio', { name: 'Nell Wendle, age 5' }).click();
    await page.getByRole('button', { name: 'Continue to review' }).click();
    await page.getByRole('button', { name: 'Confirm booking' }).click();
    await expect(page.getByRole('alert')).toMatchAriaSnapshot('- alert: Nell is already booked for this session.');
    const viewBooking = page.getByRole('button', { name: 'View booking' });
    await viewBooking.focus();
    await page.keyboard.press('Enter');
    await expect(title(page, 'Booking details')).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(title(page, 'Review booking')).toBeVisible();
    // The refusal came from pressing Confirm. Finding it again without another press shows that
    // the review kept its state beneath the booking detail.
    await expect(page.getByRole('alert')).toMatchAriaSnapshot('- alert: Nell is already booked for this session.');
    await expect(viewBooking).toBeFocused();
    expect(pathOf(page)).toBe('/sessions/session-open-tomorrow/book');
    expect(errors).toEqual([]);
  });

  test('held down leaves one screen only', async ({ page }) => {
    await start(page, TINY_TODAY);
    await page.getByRole('button', { name: 'Book this session' }).focus();
    await page.keyboard.press('Enter');
    await expect(title(page, 'Select child')).toBeFocused();

    await page.keyboard.down('Escape');
    // The repeats have to come after the first Escape has done its work: one that counted would
    // now leave the activity detail too, and the path below would differ.
    await expect(title(page, 'Activity details')).toBeVisible();
    // The key's repeats, as a held key sends them.
    await page.keyboard.down('Escape');
    // Playwright marks a second down without an up between as a repeat, so the page sees
    // event.repeat set, as it does for a key held by hand.
    await page.keyboard.down('Escape');
    await page.keyboard.up('Escape');
    await expect(title(page, 'Activity details')).toBeVisible();
    expect(pathOf(page)).toBe(TINY_TODAY);
  });

  test('left to a control that handled it leaves the screen where it is', async ({ page }) => {
    await start(page, '/check-in');
    await expect(title(page, 'Check in')).toBeFocused();
    // The focused control answers Escape itself, as a control with a menu of its own would.
    await page.getByRole('button', { name: 'Simulate check-in' }).focus();
    // The listener sits on the focused element, so it runs before the event bubbles up to the
    // document. preventDefault doesn't stop the event; it only marks it as handled, and the screen
    // must stay because of that mark.
    await page.evaluate(() =>
      document.activeElement?.addEventListener('keydown', (event) => {
        if ((event as KeyboardEvent).key === 'Escape') event.preventDefault();
      }),
    );
    await page.keyboard.press('Escape');
    // No change on the page marks that nothing happened, so a fixed wait gives a wrongly started
    // return time to show.
    await page.waitForTimeout(300);
    await expect(title(page, 'Check in')).toBeVisible();
    expect(pathOf(page)).toBe('/check-in');
  });

  test('with a sheet open, forward has nowhere to go, and Escape closes the sheet and leaves Profile where it is', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    await start(page, '/profile');
    await shown(page.getByRole('button', { name: 'Nell Wendle', exact: true })).click();
    await expect(title(page, 'Child profile')).toBeVisible();
    // Going back leaves the child profile as an entry ahead in the history. Without it, the
    // forward step below would have nowhere to go even if the sheet added no entry.
    await page.evaluate(() => history.back());
    await expect(title(page, 'Profile')).toBeVisible();
    await exampleSheetRow(page).click();
    await expect(exampleSheet(page)).toBeVisible();
    // The open sheet is the newest step of history: the child profile ahead of it is gone.
    await page.evaluate(() => history.forward());
    await page.waitForTimeout(300);
    await expect(exampleSheet(page)).toBeVisible();
    // The sheet has no path of its own, so the address alone can't tell whether it is open.
    expect(pathOf(page)).toBe('/profile');

    await page.keyboard.press('Escape');
    const done = page.getByRole('button', { name: 'Done' });
    // The Done button going away is the sign that the sheet has closed. The wait after it leaves
    // time for a second step back, which one Escape must not cause.
    await expect(done).toHaveCount(0);
    await page.waitForTimeout(300);
    await expect(title(page, 'Profile')).toBeVisible();
    expect(pathOf(page)).toBe('/profile');
    expect(errors).toEqual([]);
  });

  test('on a tab changes nothing', async ({ page }) => {
    const errors = watchForErrors(page);
    await start(page, '/');
    // Tab name, title and path are listed apart because they differ: the Pass tab, for one, is
    // headed "Your play pass". The first row selects the tab already open, so Enter changes
    // nothing there.
    for (const [tab, tabTitle, path] of [
      ['Home', 'Good morning, Jory', '/'],
      ['Explore', 'Explore', '/explore'],
      ['Bookings', 'Bookings', '/bookings'],
      ['Pass', 'Your play pass', '/pass'],
      ['Profile', 'Profile', '/profile'],
    ]) {
      const tabButton = page.getByRole('tab', { name: tab });
      await tabButton.focus();
      await page.keyboard.press('Enter');
      await expect(title(page, tabTitle)).toBeVisible();
      await page.keyboard.press('Escape');
      await page.waitForTimeout(100);
      await expect(title(page, tabTitle)).toBeVisible();
      await expect(tabButton).toHaveAttribute('aria-selected', 'true');
      // Focus must stay on the tab itself, so Escape may neither leave the screen nor drop the
      // place of someone moving by keyboard.
      await expect(tabButton).toBeFocused();
      expect(pathOf(page)).toBe(path);
    }
    expect(errors).toEqual([]);
  });
});
