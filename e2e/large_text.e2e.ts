import { expect, type Page } from '@playwright/test';

import { test } from './app_test';
import { doubleTextSize } from './cut_off_text';

// Labels, chips and times that carry what a control does or a fact the user needs are shown
// whole at every width and text size: they wrap between their words, or the row they stand in
// puts them on a line of their own, rather than end in an ellipsis.
const LAYOUTS = [
  { name: 'text at 200 %', viewport: { width: 390, height: 844 }, largeText: true },
  { name: '320 wide', viewport: { width: 320, height: 640 }, largeText: false },
  { name: '320 wide, text at 200 %', viewport: { width: 320, height: 640 }, largeText: true },
];

const SCREENS: { name: string; path: string; ready: string; texts: string[] }[] = [
  {
    name: 'Home',
    path: '/',
    ready: 'Quick actions',
    texts: ['Find a class', 'Check in', 'View pass', 'Booked for Nell Wendle'],
  },
  { name: 'Explore', path: '/explore', ready: 'Pick a date', texts: ['4 spots available'] },
  {
    name: 'activity detail',
    path: '/activities/tiny-tumblers/sessions/session-tiny-today',
    ready: 'What to expect',
    texts: ['Book this session', '4:30 PM – 5:15 PM', '4 spots available'],
  },
  { name: 'Pass', path: '/pass', ready: 'Show check-in code', texts: ['Show check-in code'] },
  {
    name: 'booking flow',
    path: '/sessions/session-tiny-today/book',
    ready: 'Who is playing?',
    texts: ['Great fit for this session', 'Age range does not match'],
  },
];

/** Whether the text shown on screen is cut short: its box holds less than the whole of it. */
async function isCutShort(page: Page, text: string): Promise<boolean> {
  const shown = page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(shown.first()).toBeVisible();
  const cut = await shown.evaluateAll((elements) =>
    elements.map((element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1),
  );
  return cut.some(Boolean);
}

for (const layout of LAYOUTS) {
  test.describe(layout.name, () => {
    test.use({ viewport: layout.viewport });

    test('labels, chips and times show whole', async ({ page }) => {
      if (layout.largeText) await doubleTextSize(page);
      const cut: string[] = [];
      for (const screen of SCREENS) {
        await page.goto(screen.path);
        await expect(page.getByText(screen.ready).filter({ visible: true }).first()).toBeVisible();
        for (const text of screen.texts) {
          if (await isCutShort(page, text)) cut.push(`${screen.name}: ${text}`);
        }
      }
      expect(cut).toEqual([]);
    });
  });
}
