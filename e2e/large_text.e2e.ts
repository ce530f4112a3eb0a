import { expect, type Page } from '@playwright/test';

import { test } from './app_test';
import { TEXT_GROWTH } from './text_growth';

// Labels, chips and times that carry what a control does or a fact the user needs are shown
// whole at every width and however the text grows: they wrap between their words, or the row
// they stand in puts them on a line of their own, rather than end in an ellipsis. The bottom
// bar's labels, one word each, are drawn smaller to fit a tab a browser makes them outgrow.
const LAYOUTS = [
  { name: '390 wide', viewport: { width: 390, height: 844 } },
  { name: '320 wide', viewport: { width: 320, height: 640 } },
].flatMap((width) => TEXT_GROWTH.map((growth) => ({ ...growth, ...width, name: `${width.name}, ${growth.name}` })));

type Screen = {
  name: string;
  path: string;
  ready: string;
  /** The taps from the screen at `path` to the state looked at. */
  reach?: (page: Page) => Promise<void>;
  texts: string[];
};

const SCREENS: Screen[] = [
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
  {
    name: 'booking review',
    path: '/sessions/session-tiny-today/book',
    ready: 'Who is playing?',
    reach: async (page) => {
      await page.getByRole('radio', { name: 'Nell Wendle, age 5' }).click();
      await page.getByRole('button', { name: 'Continue to review' }).click();
    },
    texts: ['Confirm booking', 'Change child', 'Choose a different session'],
  },
];

/** Whether the text shown on screen is cut short: its box holds less than the whole of it. */
async function isCutShort(page: Page, text: string): Promise<boolean> {
  const shown = page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(shown.first()).toBeVisible();
  const cut = await shown.evaluateAll((elements) =>
    elements.map(
      (element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
    ),
  );
  return cut.some(Boolean);
}

/**
 * The bottom bar's labels that do not show whole inside their tabs: cut with an ellipsis, or
 * reaching past the tab's sides.
 */
function tabLabelsCut(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="tab"]')).flatMap((tab) => {
      const name = tab.getAttribute('aria-label') ?? '';
      const label = Array.from(tab.querySelectorAll<HTMLElement>('*')).find((element) => element.textContent === name);
      if (label === undefined) return [`${name}: no label`];
      const [own, room] = [label.getBoundingClientRect(), tab.getBoundingClientRect()];
      const cut =
        label.scrollWidth > label.clientWidth + 1 || own.left < room.left - 0.5 || own.right > room.right + 0.5;
      return cut ? [name] : [];
    }),
  );
}

for (const layout of LAYOUTS) {
  test.describe(layout.name, () => {
    test.use({ viewport: layout.viewport, minimumFontSize: layout.minimumFontSize });

    test('labels, chips and times show whole', async ({ page }) => {
      await layout.grow(page);
      const cut: string[] = [];
      for (const screen of SCREENS) {
        await page.goto(screen.path);
        await expect(page.getByText(screen.ready).filter({ visible: true }).first()).toBeVisible();
        await screen.reach?.(page);
        for (const text of screen.texts) {
          if (await isCutShort(page, text)) cut.push(`${screen.name}: ${text}`);
        }
      }
      expect(cut).toEqual([]);
      expect(await tabLabelsCut(page)).toEqual([]);
    });
  });
}
