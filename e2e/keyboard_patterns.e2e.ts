/*
 * Drives the app with real key presses and checks where the focus lands and what is chosen as a
 * result. The tests begin with `start`, which loads the root address; those about the child cards
 * go on through `openChildStep`, since the cards stand in a booking flow. Within a test the steps
 * depend on each other: a key press acts on whatever the steps before it left focused or chosen.
 * Tests that call `watchForErrors` do so before loading the page and expect its list still empty
 * at the end.
 */
import { expect, type Page } from '@playwright/test';

import { watchForErrors } from './app_errors';
import { test } from './app_test';

// The keys inside the app's composite controls, as the ARIA patterns have them: the child cards
// are a radio group, the bottom bar a tab list.

async function start(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

/** The booking flow of a session that suits Birk (8) and not Nell (5). */
async function openChildStep(page: Page) {
  await page.getByRole('tab', { name: 'Explore' }).click();
  // Playwright's click fails when a locator matches several elements, so the visible filter drops
  // matches that are in the page but not shown.
  await page.getByRole('button', { name: 'Tue, Jan 6', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'View Ninja Juniors on Tue, Jan 6' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Book this session' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Select child', level: 1 })).toBeVisible();
}

test.describe('the child cards, a radio group "Who is playing?"', () => {
  test('Space chooses the focused card', async ({ page }) => {
    const errors = watchForErrors(page);
    await start(page);
    await openChildStep(page);
    const group = page.getByRole('radiogroup', { name: 'Who is playing?' });
    const birk = group.getByRole('radio', { name: 'Birk Wendle, age 8' });

    // Focused by script, not by a click, which could choose the card before Space gets its turn.
    await birk.focus();
    await page.keyboard.press(' ');
    await expect(birk).toBeChecked();
    await expect(birk).toBeFocused();
    await expect(page.getByRole('button', { name: 'Continue to review' })).toBeEnabled();
    expect(errors).toEqual([]);
  });

  test('the arrow keys move the choice, and the focus, between the cards, round the ends', async ({ page }) => {
    const errors = watchForErrors(page);
    await start(page);
    await openChildStep(page);
    const group = page.getByRole('radiogroup', { name: 'Who is playing?' });
    const nell = group.getByRole('radio', { name: 'Nell Wendle, age 5' });
    const birk = group.getByRole('radio', { name: 'Birk Wendle, age 8' });
    const outsideMessage = page
      .getByRole('alert')
      .filter({ hasText: 'Nell Wendle is outside the recommended age range' });

    await nell.focus();
    // Each row starts where the one before ended, so their order matters. With two cards, the
    // second ArrowDown goes round from Birk, the last, to Nell, and the closing ArrowLeft goes
    // round from Nell, the first, to Birk.
    for (const [key, focused, other] of [
      ['ArrowDown', birk, nell],
      ['ArrowDown', nell, birk],
      ['ArrowRight', birk, nell],
      ['ArrowUp', nell, birk],
      ['ArrowLeft', birk, nell],
    ] as const) {
      await page.keyboard.press(key);
      await expect(focused, key).toBeFocused();
      // Choosing Nell, too young for this session, chooses nobody and says why.
      if (focused === birk) {
        await expect(birk, key).toBeChecked();
        // This waits for the message to go, as the step before may have left it showing.
        await expect(outsideMessage).toHaveCount(0);
      } else {
        await expect(outsideMessage).toBeVisible();
        await expect(birk, key).not.toBeChecked();
      }
      await expect(other, key).not.toBeChecked();
    }
    expect(errors).toEqual([]);
  });

  test('Tab stops at the chosen card alone, or at the first while none is chosen', async ({ page }) => {
    await start(page);
    await openChildStep(page);
    const group = page.getByRole('radiogroup', { name: 'Who is playing?' });
    const nell = group.getByRole('radio', { name: 'Nell Wendle, age 5' });
    const birk = group.getByRole('radio', { name: 'Birk Wendle, age 8' });

    await nell.focus();
    // Nothing is chosen yet, so Nell's card is the group's one stop. Were Birk's card a stop too,
    // this Tab would land on it.
    await page.keyboard.press('Tab');
    await expect(birk).not.toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(nell).toBeFocused();

    await page.keyboard.press('ArrowDown');
    await expect(birk).toBeChecked();
    // The choice has moved the stop to Birk's card, so going backwards must leave the group
    // without touching Nell's, and the Tab after it must come straight back to Birk's.
    await page.keyboard.press('Shift+Tab');
    await expect(nell).not.toBeFocused();
    await page.keyboard.press('Tab');
    await expect(birk).toBeFocused();
  });
});

test.describe('the bottom bar, a tab list', () => {
  test('Left and Right move the focus between the tabs, round the ends, and Space and Enter show the focused one', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    await start(page);
    const tab = (name: string) => page.getByRole('tab', { name });
    await tab('Home').focus();

    await page.keyboard.press('ArrowRight');
    await expect(tab('Explore')).toBeFocused();
    // Moving the focus shows nothing new yet.
    await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press(' ');
    await expect(tab('Explore')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Explore', level: 1 })).toBeVisible();
    // The focus has to survive the change of screen, because the arrow presses below count from
    // Explore.
    await expect(tab('Explore')).toBeFocused();

    // Two presses from Explore: the first reaches Home, the second goes round the end to Profile.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(tab('Profile')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(tab('Profile')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Profile', level: 1 })).toBeVisible();

    await page.keyboard.press('ArrowRight');
    await expect(tab('Home')).toBeFocused();
    expect(errors).toEqual([]);
  });

  test('Home and End move the focus to the first tab and the last, and show nothing new', async ({ page }) => {
    await start(page);
    const tab = (name: string) => page.getByRole('tab', { name });
    await tab('Home').focus();
    // Moves off the first tab, so that End starts from one in the middle.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('End');
    await expect(tab('Profile')).toBeFocused();
    await page.keyboard.press('Home');
    await expect(tab('Home')).toBeFocused();
    await page.keyboard.press('End');
    await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
    // Focus stands on Profile while Home is still the selected tab; Enter is what brings the
    // selection over.
    await page.keyboard.press('Enter');
    await expect(tab('Profile')).toHaveAttribute('aria-selected', 'true');
  });

  test('Tab stops at the chosen tab alone', async ({ page }) => {
    await start(page);
    const tabs = page.getByRole('tab');
    // `evaluateAll` doesn't wait for elements, so the count is awaited first.
    await expect(tabs).toHaveCount(5);
    const stops = await tabs.evaluateAll((all) => all.map((tab) => tab.tabIndex));
    // A tabIndex of 0 is in the Tab order, while -1 can take focus only by script or pointer. Home
    // comes first and is the chosen tab after `start`, hence the 0 in front.
    expect(stops).toEqual([0, -1, -1, -1, -1]);
  });
});
