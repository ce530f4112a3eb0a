import { expect, type Page } from '@playwright/test';

import { watchForErrors } from './app_errors';
import { test } from './app_test';

// An information sheet is one step of the browser's history: back (a phone's back gesture)
// closes it and leaves its screen and address as they were; "Done" and the scrim leave no step
// behind; forward never opens a sheet again. Every tap here is a touch.

type Tab = 'Pass' | 'Profile';

/** Every control that opens a sheet, with its tab and the sheet's title. */
const SHEETS: readonly { tab: Tab; control: string; sheet: string }[] = [
  { tab: 'Pass', control: 'Valid through', sheet: 'Pass validity' },
  { tab: 'Pass', control: 'Pass activity', sheet: 'Pass activity' },
  { tab: 'Profile', control: 'Family account info', sheet: 'Jory Wendle' },
  { tab: 'Profile', control: 'Add another child', sheet: 'Add a child' },
  { tab: 'Profile', control: 'Notifications', sheet: 'Notifications' },
  { tab: 'Profile', control: 'Help & support', sheet: 'Help & support' },
  { tab: 'Profile', control: 'About Bramblet', sheet: 'About Bramblet' },
];

/** What each tab shows, to tell that it is still the one on screen. */
const SHOWS: Record<Tab, string> = {
  Pass: 'One simple pass for more family play',
  Profile: 'Keep your family details close at hand',
};

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

function sheetOf(page: Page, title: string) {
  return page.getByRole('dialog', { name: title });
}

/** Opens a sheet and waits until it stands in its place, as a person reads it. */
async function openSheet(page: Page, control: string, sheet: string) {
  await page.getByRole('button', { name: control, exact: true }).tap();
  await expect(sheetOf(page, sheet)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Done' })).toBeInViewport({ ratio: 1 });
}

async function expectOnTabWithoutSheet(page: Page, tab: Tab, sheet: string) {
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(SHOWS[tab])).toBeVisible();
  await expect(sheetOf(page, sheet)).toHaveCount(0);
  expect(pathOf(page)).toBe(`/${tab.toLowerCase()}`);
}

/** Goes back or forward in the browser's history, and lets whatever it does finish. */
async function go(page: Page, move: 'back' | 'forward') {
  await page.evaluate((direction) => (direction === 'back' ? history.back() : history.forward()), move);
  await page.waitForTimeout(400);
}

/** On each tab, a control that pushes a screen, and that screen's address. */
const PUSHES: Record<Tab, { control: string; address: string }> = {
  Pass: { control: 'Show check-in code', address: '/check-in' },
  Profile: { control: 'Birk Wendle', address: '/children/child-birk' },
};

/** The ways to reach a tab before a sheet is opened on it. */
const ROADS: readonly { road: string; open: (page: Page, tab: Tab) => Promise<void> }[] = [
  { road: 'its address, the visit’s first', open: (page, tab) => page.goto(`/${tab.toLowerCase()}`).then(() => {}) },
  {
    road: 'the bar, from Home',
    open: async (page, tab) => {
      await page.goto('/');
      await page.getByRole('tab', { name: tab }).tap();
    },
  },
  {
    road: 'a pushed screen’s back arrow',
    open: async (page, tab) => {
      await page.goto(`/${tab.toLowerCase()}`);
      await page.getByRole('button', { name: PUSHES[tab].control }).tap();
      await expect(page).toHaveURL(new RegExp(`${PUSHES[tab].address}$`));
      await page.getByRole('button', { name: 'Back' }).tap();
    },
  },
];

test.describe('back with a sheet open', () => {
  for (const { tab, control, sheet } of SHEETS) {
    for (const { road, open } of ROADS) {
      test(`closes the "${sheet}" sheet on ${tab}, reached by ${road}, and the tab stays`, async ({ page }) => {
        const errors = watchForErrors(page);
        await open(page, tab);
        await expect(page.getByText(SHOWS[tab])).toBeVisible();
        await openSheet(page, control, sheet);

        await go(page, 'back');
        await expectOnTabWithoutSheet(page, tab, sheet);
        // Forward opens no sheet again.
        await go(page, 'forward');
        await expectOnTabWithoutSheet(page, tab, sheet);
        // The tab answers taps, and its sheet opens again.
        await openSheet(page, control, sheet);
        expect(errors).toEqual([]);
      });
    }
  }

  test('from a pushed screen left by the browser’s back, the sheet closes and forward opens neither', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Profile' }).tap();
    await page.getByRole('button', { name: 'Family safety is ready' }).tap();
    await expect(page).toHaveURL(/\/safety$/);
    await go(page, 'back');
    await expect(page.getByText(SHOWS.Profile)).toBeVisible();
    await openSheet(page, 'Help & support', 'Help & support');

    await go(page, 'back');
    await expectOnTabWithoutSheet(page, 'Profile', 'Help & support');
    await go(page, 'forward');
    await expectOnTabWithoutSheet(page, 'Profile', 'Help & support');
    // The next back leaves Profile for Home, where the visit began.
    await go(page, 'back');
    await expect(page.getByText('Ready for some play, Nell?')).toBeVisible();
    expect(pathOf(page)).toBe('/');
    expect(errors).toEqual([]);
  });
});

test.describe('a sheet closed in the app leaves no step in history', () => {
  const CLOSERS: readonly { closer: string; close: (page: Page) => Promise<void> }[] = [
    { closer: 'Done', close: (page) => page.getByRole('button', { name: 'Done' }).tap() },
    // The scrim's top, above the sheet.
    { closer: 'the scrim', close: (page) => page.touchscreen.tap(195, 80) },
    { closer: 'Escape', close: (page) => page.keyboard.press('Escape') },
  ];
  for (const { closer, close } of CLOSERS) {
    test(`closed with ${closer}, back then leaves Profile for Home and forward opens no sheet`, async ({ page }) => {
      const errors = watchForErrors(page);
      await page.goto('/');
      await page.getByRole('tab', { name: 'Profile' }).tap();
      await openSheet(page, 'Notifications', 'Notifications');
      // Read for a moment: the sheet takes Escape only once its fade-in has ended.
      await page.waitForTimeout(400);
      await close(page);
      await expect(sheetOf(page, 'Notifications')).toHaveCount(0);
      await page.waitForTimeout(400);
      // Nothing under the sheet took the closing tap.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(pathOf(page)).toBe('/profile');

      await go(page, 'back');
      await expect(page.getByText('Ready for some play, Nell?')).toBeVisible();
      expect(pathOf(page)).toBe('/');
      await go(page, 'forward');
      await expectOnTabWithoutSheet(page, 'Profile', 'Notifications');
      await go(page, 'forward');
      await expectOnTabWithoutSheet(page, 'Profile', 'Notifications');
      expect(errors).toEqual([]);
    });
  }
});

test('a reload with a sheet open shows its screen without it, and back then leaves the screen', async ({ page }) => {
  const errors = watchForErrors(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Pass' }).tap();
  await openSheet(page, 'Valid through', 'Pass validity');
  await page.reload();
  await expectOnTabWithoutSheet(page, 'Pass', 'Pass validity');
  await page.waitForTimeout(400);
  await go(page, 'back');
  await expect(page.getByText('Ready for some play, Nell?')).toBeVisible();
  expect(pathOf(page)).toBe('/');
  await go(page, 'forward');
  await expectOnTabWithoutSheet(page, 'Pass', 'Pass validity');
  expect(errors).toEqual([]);
});
