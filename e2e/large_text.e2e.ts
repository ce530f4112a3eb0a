import { expect, type Page } from '@playwright/test';

import { test } from './app_test';
import { findCutOffText } from './cut_off_text';
import { TEXT_GROWTH } from './text_growth';

// Labels, chips and times that carry what a control does or a fact the user needs are shown
// whole at every width and however the text grows: they wrap between their words, or the row
// they stand in puts them on a line of their own, rather than end in an ellipsis. The bottom
// bar's labels, one word each, are never drawn smaller: when they do not all fit, the chosen
// tab alone shows its label.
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

const TABS = ['Home', 'Explore', 'Bookings', 'Pass', 'Profile'];

/**
 * The bottom bar's labels that show but not whole inside their tabs (cut with an ellipsis,
 * reaching past the tab's sides, or drawn smaller than their text), with the labels on show.
 */
function tabLabels(page: Page): Promise<{ cut: string[]; shown: string[] }> {
  return page.evaluate(() => {
    const cut: string[] = [];
    const shown: string[] = [];
    for (const tab of document.querySelectorAll<HTMLElement>('[role="tab"]')) {
      const name = tab.getAttribute('aria-label') ?? '';
      // The innermost element that holds the name: the text itself.
      const label = Array.from(tab.querySelectorAll<HTMLElement>('*')).findLast(
        (element) => element.textContent === name,
      );
      if (label === undefined || !label.checkVisibility({ opacityProperty: true })) continue;
      shown.push(name);
      const [own, room] = [label.getBoundingClientRect(), tab.getBoundingClientRect()];
      const shrunk = own.width < label.offsetWidth - 0.5;
      if (
        shrunk ||
        label.scrollWidth > label.clientWidth + 1 ||
        own.left < room.left - 0.5 ||
        own.right > room.right + 0.5
      ) {
        cut.push(name);
      }
    }
    return { cut, shown };
  });
}

/** Texts on screen drawn smaller than `least` pixels, after any scaling. */
function textsSmallerThan(page: Page, least: number): Promise<string[]> {
  return page.evaluate((least) => {
    const small: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!ownText || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(element);
      if (style.fontFamily.includes('bramblet-icons')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      // A transform (a scale) draws the text at a share of its size; the layout's width is
      // rounded to a whole pixel.
      const scaled = element.offsetWidth > 0 && Math.abs(box.width - element.offsetWidth) > 1;
      const scale = scaled ? box.width / element.offsetWidth : 1;
      const drawn = parseFloat(style.fontSize) * scale;
      if (drawn < least - 0.5) small.push(`${element.textContent?.trim().slice(0, 30)}: ${drawn.toFixed(1)} px`);
    }
    return small;
  }, least);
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
    });

    test('the bottom bar shows the chosen tab’s label whole, and names every tab', async ({ page }) => {
      await layout.grow(page);
      for (const chosen of ['Home', 'Bookings']) {
        await page.goto(chosen === 'Home' ? '/' : '/bookings');
        await expect(page.getByRole('tab', { name: chosen })).toHaveAttribute('aria-selected', 'true');
        const { cut, shown } = await tabLabels(page);
        expect(cut, chosen).toEqual([]);
        expect(shown, chosen).toContain(chosen);
        // Either every label shows, or the chosen one alone.
        expect([TABS, [chosen]], chosen).toContainEqual(shown);
        await expect(page.getByRole('tablist', { name: 'Sections' })).toMatchAriaSnapshot(
          TABS.map((tab) => `- tab "${tab}"${tab === chosen ? ' [selected]' : ''}`).join('\n'),
        );
      }
    });

    test('initials stay inside their circles', async ({ page }) => {
      await layout.grow(page);
      const spilled: string[] = [];
      for (const [path, ready] of [
        ['/', 'Quick actions'],
        ['/sessions/session-tiny-today/book', 'Who is playing?'],
      ]) {
        await page.goto(path);
        await expect(page.getByText(ready).filter({ visible: true }).first()).toBeVisible();
        const found = await page.evaluate(() =>
          Array.from(document.querySelectorAll<HTMLElement>('body *'))
            .filter(
              (text) =>
                /^[A-Z]{2}$/.test(text.textContent ?? '') && text.childElementCount === 0 && text.checkVisibility(),
            )
            .flatMap((text) => {
              // The letters' extent: the text's width, and its capitals' height (some 0.72 of its size).
              const width = text.getBoundingClientRect().width;
              const height = parseFloat(getComputedStyle(text).fontSize) * 0.72;
              const diameter = text.parentElement!.getBoundingClientRect().width;
              return Math.hypot(width, height) <= diameter
                ? []
                : [`${text.textContent}: ${Math.round(Math.hypot(width, height))} px across in ${diameter} px`];
            }),
        );
        spilled.push(...found.map((what) => `${path} ${what}`));
      }
      expect(spilled).toEqual([]);
    });

    // The longest activity name the family books, on the screens that show one booking.
    test('a booking of Tiny Tumblers shows whole, just made and in its details', async ({ page }) => {
      await layout.grow(page);
      await page.goto('/sessions/session-tiny-today/book');
      await page.getByRole('radio', { name: 'Nell Wendle, age 5' }).click();
      await page.getByRole('button', { name: 'Continue to review' }).click();
      await page.getByRole('button', { name: 'Confirm booking' }).click();
      await expect(page.getByText('You’re booked!')).toBeVisible();
      await page.waitForTimeout(450);
      expect(await findCutOffText(page), 'success').toEqual([]);
      await page.getByRole('button', { name: 'View my bookings' }).click();
      await page.getByRole('button', { name: /^View Tiny Tumblers on/ }).click();
      await expect(page.getByRole('heading', { name: 'Tiny Tumblers' })).toBeVisible();
      await page.waitForTimeout(450);
      expect(await findCutOffText(page), 'booking detail').toEqual([]);
    });

    if (layout.minimumFontSize > 0) {
      test(`no text on screen is drawn below the minimum font size, ${layout.minimumFontSize}`, async ({ page }) => {
        const small: string[] = [];
        for (const screen of SCREENS) {
          await page.goto(screen.path);
          await expect(page.getByText(screen.ready).filter({ visible: true }).first()).toBeVisible();
          await screen.reach?.(page);
          small.push(
            ...(await textsSmallerThan(page, layout.minimumFontSize)).map((text) => `${screen.name}: ${text}`),
          );
        }
        expect(small).toEqual([]);
      });
    }
  });
}
