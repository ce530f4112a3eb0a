import { expect, type Page } from '@playwright/test';

import { test } from './app_test';

type Message = { type: string; text: string };

/** Every console message the page writes, of any level, and every uncaught error. */
function everyMessage(page: Page): Message[] {
  const messages: Message[] = [];
  page.on('console', (message) => messages.push({ type: message.type(), text: message.text() }));
  page.on('pageerror', (error) => messages.push({ type: 'page error', text: error.message }));
  return messages;
}

/**
 * Chromium's own note when a script reads the layout inside a tab kept out of sight. The app never
 * does; Playwright's queries by role and name do, as they look through every element.
 */
const HIDDEN_TAB_READ = 'Rendering was performed in a subtree hidden by content-visibility.';

/** Playwright's own note where it keeps the app's offline worker out, as it does in these tests. */
const isWorkerBlockedNote = (message: Message) =>
  message.type === 'warning' && message.text === 'Service Worker registration blocked by Playwright';

test('the start writes nothing to the console, at any level', async ({ page }) => {
  const messages = everyMessage(page);
  await page.goto('/');
  // Waits without queries that read the page's layout: for Home to be selected, for the last tab
  // to fill in and for the icon fonts.
  await expect(page.locator('[role="tab"][aria-selected="true"]')).toHaveAttribute('aria-label', 'Home');
  await page.waitForFunction(() => document.body.textContent?.includes('Keep your family details close at hand'));
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(1000);

  expect(messages.filter((message) => !isWorkerBlockedNote(message))).toEqual([]);
});

test('a walk through the app writes nothing to the console', async ({ page }) => {
  const messages = everyMessage(page);
  await page.goto('/');
  const button = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

  await button('Check in').click();
  await button('Back').click();
  await page.getByRole('tab', { name: 'Explore' }).click();
  await button('Tue, Jan 6').click();
  await button('Classes').click();
  await button('All').click();
  await button('Today, Mon, Jan 5').click();
  await button('View Tiny Tumblers on Mon, Jan 5').click();
  await button('Book this session').click();
  const child = (name: string) => page.getByRole('radio', { name, exact: true });
  await child('Birk Wendle, age 8').click();
  await child('Nell Wendle, age 5').click();
  await button('Continue to review').click();
  await button('Confirm booking').click();
  await expect(page.getByText('You’re booked!')).toBeVisible();
  await button('View my bookings').click();
  await expect(page.getByRole('tab', { name: 'Bookings' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Pass' }).click();
  await button('Show check-in code').click();
  await button('Back').click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.waitForTimeout(500);

  const hiddenTabRead = (message: Message) => message.type === 'verbose' && message.text === HIDDEN_TAB_READ;
  expect(messages.filter((message) => !isWorkerBlockedNote(message) && !hiddenTabRead(message))).toEqual([]);
});
