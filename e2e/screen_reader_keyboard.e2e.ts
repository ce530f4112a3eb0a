/*
 * Walks the app through its tabs, booking steps and information sheet, and checks what assistive
 * technology and key presses meet there. Each test loads the app itself through start and then
 * goes by tab or button to the screen it needs. Elements are mostly found by role and accessible
 * name, so finding one is already part of the check. States that last only a few frames are
 * recorded inside the page: a helper sets a watcher before the action, the watcher pushes readings
 * into an array on window, and the helper reads them back afterwards. That order matters, and a
 * page load in between would discard the array.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { watchForErrors } from './app_errors';
import { test } from './app_test';
import { EXAMPLE_SHEET, exampleSheet, exampleSheetRow } from './example_sheet';

// What a screen reader and a keyboard get: states, names and descriptions read through the
// browser's accessibility tree, and where keyboard focus stands as the screens change.
async function start(page: Page) {
  // goto resolves on the page's load event, which can come before the app has drawn its tabs, so
  // the Home tab is awaited as the sign that presses will land.
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

async function openExplore(page: Page) {
  await page.getByRole('tab', { name: 'Explore' }).click();
  // Waiting for the heading keeps the callers' next lookups from running while the tab is still
  // changing.
  await expect(page.getByRole('heading', { name: 'Explore', level: 1 })).toBeVisible();
}

/** Screens beneath a pushed one stay in the document, hidden from screen readers. */
function shown(locator: Locator) {
  // Playwright refuses to act on a locator that matches several elements, so a name that occurs on
  // two screens has to be narrowed before it is clicked or focused.
  return locator.filter({ visible: true });
}

async function focusedText(page: Page) {
  // An aria-label wins over the text, even an empty one, since ?? passes on only null or
  // undefined. When nothing is focused, activeElement is normally the body, so the result is then
  // the body's label or whole text rather than an empty string.
  return page.evaluate(() => {
    const active = document.activeElement;
    return active === null ? '' : (active.getAttribute('aria-label') ?? active.textContent ?? '');
  });
}

test.describe('chosen states', () => {
  test('the day tiles and the filter chips are toggle buttons, one pressed at a time', async ({ page }) => {
    // Set before the first load, so that the whole visit is covered; the list is compared with an
    // empty one as the last step.
    const errors = watchForErrors(page);
    await start(page);
    await openExplore(page);
    // The pressed state is part of the lookup, so one tile has two locators: after a click the one
    // with false stops matching and the one with true starts to. Exact names matter because a
    // plain name also matches as a part of a longer one, in any letter case.
    const button = (name: string, pressed: boolean) => shown(page.getByRole('button', { name, exact: true, pressed }));

    await expect(button('Today, Mon, Jan 5', true)).toBeVisible();
    for (const day of ['Tue, Jan 6', 'Wed, Jan 7', 'Thu, Jan 8']) await expect(button(day, false)).toBeVisible();
    await button('Tue, Jan 6', false).click();
    await expect(button('Tue, Jan 6', true)).toBeVisible();
    // The tile chosen before must let go, which is what makes the row a single choice although
    // each tile is a toggle button.
    await expect(button('Today, Mon, Jan 5', false)).toBeVisible();

    await expect(button('All', true)).toBeVisible();
    for (const filter of ['Classes', 'Open Play', 'Ages 3–5', 'Ages 6–9'])
      await expect(button(filter, false)).toBeVisible();
    await button('Classes', false).click();
    await expect(button('Classes', true)).toBeVisible();
    await expect(button('All', false)).toBeVisible();
    // The one chosen stays chosen when pressed again.
    await button('Classes', true).click();
    await expect(button('Classes', true)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the booking flow’s child cards are radios in one group, checked as chosen', async ({ page }) => {
    await start(page);
    await openExplore(page);
    await page.getByRole('button', { name: 'View Tiny Tumblers on Mon, Jan 5' }).click();
    await page.getByRole('button', { name: 'Book this session' }).click();

    // Both radios are looked up inside the named group, so a card drawn outside it would not be
    // found.
    const group = page.getByRole('radiogroup', { name: 'Who is playing?' });
    const nell = group.getByRole('radio', { name: 'Nell Wendle, age 5' });
    const birk = group.getByRole('radio', { name: 'Birk Wendle, age 8' });
    // Neither child is chosen in advance; the flow starts without an answer.
    await expect(nell).not.toBeChecked();
    await expect(birk).not.toBeChecked();
    await nell.click();
    await expect(nell).toBeChecked();
    await expect(birk).not.toBeChecked();
    // Birk is outside the age range: choosing him clears the choice.
    await birk.click();
    // Nell was checked a moment ago, so this shows that the refused press also removes the earlier
    // choice instead of leaving it in force.
    await expect(nell).not.toBeChecked();
    await expect(birk).not.toBeChecked();
  });
});

test.describe('names, descriptions and headings', () => {
  test('a session card is named as designed and describes its time, pass and places', async ({ page }) => {
    await start(page);
    await openExplore(page);
    // The whole description is compared, with runs of white space taken as one space, so a
    // missing, added or reordered part fails.
    await expect(page.getByRole('button', { name: 'View Tiny Tumblers on Mon, Jan 5' })).toHaveAccessibleDescription(
      '4:30 PM · 45 min Family Play Pass included 4 spots available',
    );
    await expect(page.getByRole('button', { name: 'View Open Play on Mon, Jan 5' })).toHaveAccessibleDescription(
      '6:30 PM · 90 min Family Play Pass included Full',
    );
    // Tuesday's Open Play is needed for the third wording of the places: Monday's cards show free
    // spots and a full session, this one an existing booking.
    await shown(page.getByRole('button', { name: 'Tue, Jan 6', exact: true })).click();
    await expect(page.getByRole('button', { name: 'View Open Play on Tue, Jan 6' })).toHaveAccessibleDescription(
      '10:00 AM · 90 min Family Play Pass included Booked for your child',
    );
  });

  test('the Home pass card is heard as its title, visits and validity, without the bar’s value', async ({ page }) => {
    await start(page);
    const card = page.getByRole('button', { name: 'Family Play Pass', exact: true });
    await expect(card).toHaveAccessibleName('Family Play Pass');
    // A full comparison again: a progress value read out between the visits and the validity would
    // break it.
    await expect(card).toHaveAccessibleDescription('7 visits left Valid through Feb 16');
  });

  test('every screen has its title as its one level-1 heading, and its sections at level 2', async ({ page }) => {
    await start(page);
    // Each entry holds the tab to press, the level-1 title expected and one section heading
    // expected at level 2.
    const titles = [
      ['Home', 'Good morning, Jory', 'Next up'],
      ['Explore', 'Explore', 'Sessions for Nell'],
      ['Bookings', 'Bookings', 'Upcoming'],
      ['Pass', 'Your play pass', 'Pass details'],
      ['Profile', 'Profile', 'Child profiles'],
    ];
    for (const [tab, title, section] of titles) {
      await page.getByRole('tab', { name: tab }).click();
      // Given an array, toHaveText also compares the number of matches, so one entry means exactly
      // one level-1 heading. A second one exposed by a hidden tab would fail here.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText([title]);
      await expect(page.getByRole('heading', { name: section, level: 2 })).toBeVisible();
    }
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByRole('button', { name: 'View Tiny Tumblers on Mon, Jan 5' }).click();
    // Explore's own title has to drop out of the accessibility tree once the details cover it, or
    // the list would have two entries.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Activity details']);
    // The activity's name heads the page's content, under the bar's title.
    await expect(page.getByRole('heading', { level: 2 }).first()).toHaveText('Tiny Tumblers');
    await expect(page.getByRole('heading', { name: 'What to expect', level: 2 })).toBeVisible();

    // A booking's detail heads its content with the activity's name in the same way.
    await page.goto('/bookings/booking-nell-open');
    // This screen is reached by its address in a fresh load, not by presses, and must still expose
    // a single title.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Booking details']);
    // first() goes by document order, so the activity's name has to stand before the other visible
    // section headings.
    await expect(page.getByRole('heading', { level: 2 }).filter({ visible: true }).first()).toHaveText('Open Play');
  });

  test('the bottom bar and each screen’s main region are named landmarks', async ({ page }) => {
    await start(page);
    // The tablist is sought within the navigation landmark, so both the nesting and the name are
    // checked.
    await expect(page.getByRole('navigation').getByRole('tablist', { name: 'Sections' })).toBeVisible();
    for (const tab of ['Home', 'Explore', 'Bookings', 'Pass', 'Profile']) {
      await page.getByRole('tab', { name: tab }).click();
      // The tabs below stay in the page, hidden; only the one on show is a landmark to find.
      await expect(page.getByRole('main', { name: tab })).toBeVisible();
    }
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByRole('button', { name: 'View Tiny Tumblers on Mon, Jan 5' }).click();
    // A pushed screen's main region carries the screen's own title, not the name of the tab it was
    // opened from.
    await expect(page.getByRole('main', { name: 'Activity details' })).toBeVisible();
  });
});

test.describe('keyboard', () => {
  test('Enter opens a session card and focus moves to the new screen; Tab reaches Back, Enter returns to the card', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    await start(page);
    await openExplore(page);
    const card = page.getByRole('button', { name: 'View Tiny Tumblers on Mon, Jan 5' });
    // The card is focused and opened by key, not clicked, so that there is a keyboard position to
    // come back to at the end.
    await card.focus();
    await page.keyboard.press('Enter');

    const title = page.getByRole('heading', { name: 'Activity details', level: 1 });
    await expect(title).toBeFocused();
    // No unnamed stop in between: the tooltip's wrapper is out of the Tab order.
    await page.keyboard.press('Tab');
    await expect(shown(page.getByRole('button', { name: 'Back', exact: true }))).toBeFocused();
    await page.keyboard.press('Enter');

    await expect(page.getByRole('heading', { name: 'Explore', level: 1 })).toBeVisible();
    // The locator is resolved afresh, so this holds whether the card stayed in the document or was
    // drawn again.
    await expect(card).toBeFocused();
    expect(errors).toEqual([]);
  });

  test('focus follows the booking flow’s steps and its replacement by the success screen', async ({ page }) => {
    await start(page);
    await openExplore(page);
    await page.getByRole('button', { name: 'View Tiny Tumblers on Mon, Jan 5' }).click();
    await page.getByRole('button', { name: 'Book this session' }).focus();
    await page.keyboard.press('Enter');
    // Focus has to leave the button that opened the step and land on the new title, so that the
    // next Tab goes on from the top of the new screen.
    await expect(page.getByRole('heading', { name: 'Select child', level: 1 })).toBeFocused();

    await page.getByRole('radio', { name: 'Nell Wendle, age 5' }).focus();
    // Enter is pressed here, where a native radio would be chosen with Space; the card has to
    // answer to Enter as well.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('radio', { name: 'Nell Wendle, age 5' })).toBeChecked();
    await page.getByRole('button', { name: 'Continue to review' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Review booking', level: 1 })).toBeFocused();

    await page.getByRole('button', { name: 'Confirm booking' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Booking confirmed', level: 1 })).toBeFocused();
  });

  test('after "Simulate check-in" focus is on "You’re checked in!"', async ({ page }) => {
    await start(page);
    await page.getByRole('button', { name: 'Check in' }).click();
    await expect(page.getByRole('heading', { name: 'Check in', level: 1 })).toBeFocused();
    await page.getByRole('button', { name: 'Simulate check-in' }).focus();
    await page.keyboard.press('Enter');
    // focusedText takes a single reading and does not wait, so it is polled until the focus has
    // moved.
    await expect.poll(() => focusedText(page)).toBe('You’re checked in!');
  });

  test('Tab scrolls a chip of the filter strip fully into view', async ({ page }) => {
    await start(page);
    await openExplore(page);
    // Focus starts on the neighbouring chip so that the last one is reached by the Tab key itself.
    await shown(page.getByRole('button', { name: 'Ages 3–5', exact: true })).focus();
    await page.keyboard.press('Tab');
    const chip = shown(page.getByRole('button', { name: 'Ages 6–9', exact: true }));
    await expect(chip).toBeFocused();
    const box = await chip.boundingBox();
    // viewportSize is null when the page has no fixed viewport; the 0 then makes the right-edge
    // check fail instead of passing unnoticed.
    const width = page.viewportSize()?.width ?? 0;
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    // In a window 390 wide, a chip at x 280 and 100 wide ends at 380 and passes; at x 300 it would
    // end at 400 and fail.
    expect(box!.x + box!.width).toBeLessThanOrEqual(width);
    // The ring is drawn just inside the chip's rounded edge, where its clip cannot cut it.
    expect(await chip.evaluate((element) => getComputedStyle(element).outlineOffset)).toBe('-3px');
  });

  test('a sheet takes focus in, keeps it in, gives it back to its row, and its scrim never takes it', async ({
    page,
  }) => {
    await start(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    const row = exampleSheetRow(page);
    await row.focus();
    await page.keyboard.press('Enter');
    const done = page.getByRole('button', { name: 'Done' });
    await expect(done).toBeFocused();
    // Focus starts on Done, and each of four further Tabs must land inside the sheet. If it fell
    // back to the body, closest would find no modal ancestor and the check would fail.
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') !== null)).toBe(true);
      // focus-within covers anything inside the scrim too, not just the scrim itself.
      expect(
        await page.getByTestId('info-sheet-scrim').evaluate((scrim) => scrim.matches(':focus, :focus-within')),
      ).toBe(false);
    }
    // The Tabs may have left focus on another control, so it is put back on Done before Enter.
    await done.focus();
    await page.keyboard.press('Enter');
    await expect(done).toHaveCount(0);
    await expect(row).toBeFocused();
  });
});

test.describe('the information sheet from its first frame', () => {
  /** In each of the first frames the sheet is drawn in: its role, its name and whether it holds the focus. */
  async function sheetFrames(page: Page, open: () => Promise<void>): Promise<string[]> {
    // The readings are kept on window because a later evaluate call cannot see the variables of
    // this one.
    await page.evaluate(() => {
      const frames: string[] = [];
      (window as unknown as { sheetFrames: string[] }).sheetFrames = frames;
      const watch = new MutationObserver(() => {
        const sheet = document.querySelector('[aria-modal="true"]');
        if (sheet === null) return;
        // One sighting is enough; without the disconnect, later changes in the tree would start
        // further runs and add readings.
        watch.disconnect();
        const look = (left: number) => {
          const focusInside = sheet.contains(document.activeElement) ? 'focus inside' : 'focus outside';
          frames.push(`${sheet.getAttribute('role')} "${sheet.getAttribute('aria-label')}", ${focusInside}`);
          if (left > 0) requestAnimationFrame(() => look(left - 1));
        };
        // Counting down from 12 to 0 gives 13 readings, one a frame. The first is taken in the
        // animation frame after the sheet was added, just before that frame is painted.
        requestAnimationFrame(() => look(12));
      });
      // Only added or removed nodes wake the observer, at any depth; a changed attribute alone
      // does not.
      watch.observe(document.body, { childList: true, subtree: true });
    });
    await open();
    await expect(exampleSheet(page)).toBeVisible();
    // Thirteen frames take about 217 ms at 60 a second, so this leaves room for slower drawing.
    await page.waitForTimeout(600);
    return page.evaluate(() => (window as unknown as { sheetFrames: string[] }).sheetFrames);
  }

  for (const how of ['a tap', 'Enter'] as const) {
    test(`opened by ${how}, it is a named dialog holding the focus in every frame`, async ({ page }) => {
      await start(page);
      await page.getByRole('tab', { name: 'Profile' }).click();
      const row = exampleSheetRow(page);
      // The opening action is handed over as a function so that sheetFrames can set its observer
      // first.
      const frames = await sheetFrames(page, async () => {
        if (how === 'a tap') {
          await row.click();
        } else {
          await row.focus();
          await page.keyboard.press('Enter');
        }
      });
      // The count is checked as well because the set below would look the same after a single
      // reading.
      expect(frames).toHaveLength(13);
      // Equal readings collapse into one, so a single frame with focus outside, or without the
      // name, adds a second member and fails.
      expect(new Set(frames)).toEqual(new Set([`dialog "${EXAMPLE_SHEET}", focus inside`]));
    });
  }
});

test.describe('live regions', () => {
  test('the age-range and refusal messages are alerts; the busy button is named "Confirming…" in a status', async ({
    page,
  }) => {
    await start(page);
    await openExplore(page);
    await shown(page.getByRole('button', { name: 'Tue, Jan 6', exact: true })).click();
    await page.getByRole('button', { name: 'View Ninja Juniors on Tue, Jan 6' }).click();
    await page.getByRole('button', { name: 'Book this session' }).click();
    await page.getByRole('radio', { name: 'Nell Wendle, age 5' }).click();
    // What is read out: the message, without its icon.
    await expect(page.getByRole('alert')).toMatchAriaSnapshot(
      '- alert: Nell Wendle is outside the recommended age range for this session.',
    );

    // Used twice: for the booking that succeeds and for the repeated one that is refused.
    const reviewForBirk = async () => {
      await page.getByRole('radio', { name: 'Birk Wendle, age 8' }).click();
      await page.getByRole('button', { name: 'Continue to review' }).click();
    };
    await reviewForBirk();
    // The pattern fits both "Confirm booking" and "Confirming…", so the same locator keeps finding
    // the status while its button changes name.
    const status = page.getByRole('status').filter({ has: page.getByRole('button', { name: /^Confirm/ }) });
    await expect(status.getByRole('button', { name: 'Confirm booking' })).toBeVisible();
    // The clock stands still while the busy button is looked at, then runs on to the success screen.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByRole('button', { name: 'Confirm booking' }).click();
    // With the clock paused, page timers fire only as far as it is moved. These 50 ms let the busy
    // state appear while the success screen is still to come.
    await page.clock.runFor(50);
    await expect(status.getByRole('button', { name: 'Confirming…' })).toBeVisible();
    await page.clock.resume();
    await expect(page.getByText('You’re booked!')).toBeVisible();

    // Booking Birk again is refused, and that message is an alert too.
    await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
    await page.getByRole('button', { name: 'Book this session' }).click();
    // Birk can be chosen and reviewed a second time; the refusal comes only on confirming.
    await reviewForBirk();
    await page.getByRole('button', { name: 'Confirm booking' }).click();
    await expect(page.getByRole('alert')).toMatchAriaSnapshot('- alert: Birk is already booked for this session.');
  });

  test('the check-in confirmation is a status', async ({ page }) => {
    await start(page);
    await page.getByRole('button', { name: 'Check in' }).click();
    // Resolved at each use, so the same locator serves before and after the check-in, and it must
    // match a single status both times.
    const status = page.getByRole('status');
    await expect(status).toContainText('Ready to check in?');
    await page.getByRole('button', { name: 'Simulate check-in' }).click();
    await expect(status).toContainText('You’re checked in!');
    await expect(status).toContainText('Enjoy your session, Nell!');
  });
});

test.describe('less motion', () => {
  /** The top of the sheet's "Done" button in each of the first frames after it appears. */
  async function doneButtonTops(page: Page): Promise<number[]> {
    await page.evaluate(() => {
      const tops: number[] = [];
      (window as unknown as { doneTops: number[] }).doneTops = tops;
      const watch = new MutationObserver(() => {
        const done = Array.from(document.querySelectorAll('[role="dialog"] button, [aria-modal="true"] button')).find(
          (element) => element.textContent === 'Done',
        );
        // Nodes added before the button exists are passed over, and the observer stays on.
        if (done === undefined) return;
        watch.disconnect();
        const measure = (frames: number) => {
          // Rounding to whole pixels keeps fractions of a pixel from counting as movement.
          tops.push(Math.round(done.getBoundingClientRect().top));
          if (frames > 0) requestAnimationFrame(() => measure(frames - 1));
        };
        // From 20 down to 0 makes 21 readings, about 350 ms at 60 frames a second, which fits in
        // the wait below.
        requestAnimationFrame(() => measure(20));
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('tab', { name: 'Profile' }).click();
    await exampleSheetRow(page).click();
    await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
    await page.waitForTimeout(600);
    return page.evaluate(() => (window as unknown as { doneTops: number[] }).doneTops);
  }

  /**
   * From the first frame in which the Explore tab and then its "Tue, Jan 6" tile are chosen:
   * the width of the tab's pill, and the fill of the tile.
   */
  async function pillAndFillFrames(page: Page): Promise<{ pill: number[]; fill: string[] }> {
    // The loop starts before the presses and looks at every frame, but records nothing until the
    // tab, and later the tile, reports itself chosen.
    await page.evaluate(() => {
      const frames = { pill: [] as number[], fill: [] as string[] };
      (window as unknown as { frames: typeof frames }).frames = frames;
      const look = () => {
        const tab = document.querySelector('[role="tab"][aria-label="Explore"]');
        if (tab?.getAttribute('aria-selected') === 'true' && frames.pill.length < 12) {
          // The pill has no role or label to go by, so it is found by its background colour.
          const pill = Array.from(tab.querySelectorAll('div')).find(
            (element) => getComputedStyle(element).backgroundColor === 'rgb(255, 245, 237)',
          );
          // A frame without a pill counts as width 0, so a late pill shows up in the readings
          // instead of being skipped.
          frames.pill.push(pill === undefined ? 0 : Math.round(pill.getBoundingClientRect().width));
        }
        const tile = Array.from(document.querySelectorAll('[aria-label="Tue, Jan 6"]')).find(
          (element) =>
            element.getAttribute('aria-pressed') === 'true' && element.closest('[aria-hidden="true"]') === null,
        );
        // The fill is on the nearest box around the tile that has a background of its own.
        let filled = tile?.parentElement ?? null;
        // This is the computed value of a fully transparent background. A colour still fading in
        // has some alpha, so the climb stops there; with no background up to the root, the frame
        // gives no reading.
        while (filled !== null && getComputedStyle(filled).backgroundColor === 'rgba(0, 0, 0, 0)')
          filled = filled.parentElement;
        if (filled !== null && frames.fill.length < 12) frames.fill.push(getComputedStyle(filled).backgroundColor);
        // Only the fill readings end the loop, since the tile is pressed after the tab; the pill's
        // stop at 12 on their own.
        if (frames.fill.length < 12) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.getByRole('tab', { name: 'Explore' }).click();
    await shown(page.getByRole('button', { name: 'Tue, Jan 6', exact: true })).click();
    // Waits for the readings themselves rather than a fixed time; the cap of 12 keeps the number
    // from running past the one expected.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { frames: { fill: string[] } }).frames.fill.length))
      .toBe(12);
    return page.evaluate(() => (window as unknown as { frames: { pill: number[]; fill: string[] } }).frames);
  }

  // The function run in the page cannot see this constant and spells the same colour out, so the
  // two have to change together.
  const PEACH = 'rgb(255, 245, 237)';

  test.describe('asked for', () => {
    test.use({ reducedMotion: 'reduce' });

    test('a chosen tab’s pill and a chosen tile’s fill are whole from their first frame', async ({ page }) => {
      await start(page);
      const { pill, fill } = await pillAndFillFrames(page);
      // Twelve zero widths would also form a set of one, so the pill must be shown to exist first.
      expect(pill[0]).toBeGreaterThan(0);
      expect(new Set(pill).size).toBe(1);
      expect(new Set(fill)).toEqual(new Set([PEACH]));
    });

    test('a sheet stands at its final place from its first frame', async ({ page }) => {
      await start(page);
      const tops = await doneButtonTops(page);
      // A list with a single reading would pass the next check without proving anything.
      expect(tops.length).toBeGreaterThan(10);
      expect(new Set(tops).size).toBe(1);
    });
  });

  test.describe('not asked for', () => {
    // Set outright, so that the outcome does not hang on a preference set elsewhere.
    test.use({ reducedMotion: 'no-preference' });

    test('a chosen tab’s pill grows and a chosen tile fills in', async ({ page }) => {
      await start(page);
      const { pill, fill } = await pillAndFillFrames(page);
      expect(pill[0]).toBeLessThan(pill[pill.length - 1]);
      expect(fill[0]).not.toBe(PEACH);
      // A jump from one colour to another gives two values; a third proves that there were steps
      // in between.
      expect(new Set(fill).size).toBeGreaterThan(2);
    });

    test('a sheet slides up into its place', async ({ page }) => {
      await start(page);
      const tops = await doneButtonTops(page);
      // Tops are measured downwards from the window's upper edge, so a first reading of 700 and a
      // last of 520 means the sheet rose.
      expect(tops[0]).toBeGreaterThan(tops[tops.length - 1]);
    });
  });
});
