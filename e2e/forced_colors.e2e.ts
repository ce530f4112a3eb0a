import { expect, type Locator, type Page } from '@playwright/test';

import { watchForErrors } from './app_errors';
import { test } from './app_test';
import { AUDIT_JOURNEYS } from './audit_states';
import { CONTROLS } from './screen_look';
import { distance, pixelsOf, rgbOf, type Rgb, windowSpans } from './screen_pixels';

// The browser's forced colours, as Windows' contrast themes and some phones' high-contrast modes
// set them: the browser repaints text, fills and borders in a few system colours and drops every
// shadow. Each case runs under a light and a dark contrast theme.

// The browser's clock starts at Mon Jan 5 2026, 9:00 AM, and runs.
const INK = '#20323B';
const WHITE = '#FFFFFF';

const shots = process.env.SCREENSHOTS;

type SystemColours = { canvasText: Rgb; highlight: Rgb; highlightText: Rgb };

/**
 * The system colours of the contrast theme on show, as they are painted on the page's ground:
 * the highlight colour is a little see-through.
 */
async function systemColours(page: Page): Promise<SystemColours> {
  const [canvasText, highlight, highlightText] = await page.evaluate(() => {
    const channels = (name: string) => {
      const probe = document.createElement('div');
      probe.style.color = name;
      document.body.append(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      const [red, green, blue, alpha = 1] = colour.match(/[\d.]+/g)!.map(Number);
      return { rgb: [red, green, blue], alpha };
    };
    const canvas = channels('Canvas').rgb;
    return ['CanvasText', 'Highlight', 'HighlightText'].map((name) => {
      const { rgb, alpha } = channels(name);
      return rgb.map((channel, index) => Math.round(channel * alpha + canvas[index] * (1 - alpha)));
    });
  });
  return { canvasText, highlight, highlightText } as unknown as SystemColours;
}

const near = (a: Rgb, b: Rgb) => distance(a, b) <= 24;

/** How many device pixels of a colour the element's box, grown by `margin`, holds. */
async function pixelCount(page: Page, element: Locator, colour: Rgb, margin = 0, name?: string): Promise<number> {
  const pixels = await pixelsOf(page, element, margin, shots && name ? `${shots}/${name}.png` : undefined);
  let count = 0;
  for (let y = 0; y < pixels.height; y += 1) {
    for (let x = 0; x < pixels.width; x += 1) if (near(pixels.at(x, y), colour)) count += 1;
  }
  return count;
}

/**
 * How many device pixels of a colour lie across the left edge of a control's frame, along the
 * middle of the control: the width of its outline there.
 */
async function leftEdgeRun(page: Page, control: Locator, colour: Rgb, name: string): Promise<number> {
  const pixels = await pixelsOf(page, control, 4, shots ? `${shots}/${name}.png` : undefined);
  const y = Math.floor(pixels.height / 2);
  let x = 0;
  while (x < pixels.width / 2 && !near(pixels.at(x, y), colour)) x += 1;
  let width = 0;
  while (x + width < pixels.width / 2 && near(pixels.at(x + width, y), colour)) width += 1;
  return width;
}

// A pushed screen leaves the screens beneath it in the document; only what is shown counts.
function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

async function openChildStep(page: Page) {
  await page.getByRole('tab', { name: 'Explore' }).click();
  await button(page, 'Tue, Jan 6').click();
  await button(page, 'View Ninja Juniors on Tue, Jan 6').click();
  await button(page, 'Book this session').click();
  await expect(page.getByText('Select child', { exact: true })).toBeVisible();
}

/** The step indicator's circle above a step's label, and the line that leads on from it. */
function stepDot(page: Page, label: 'Child' | 'Review') {
  return page.getByText(label, { exact: true }).filter({ visible: true }).locator('xpath=preceding-sibling::*[1]');
}

function stepLine(page: Page) {
  return stepDot(page, 'Child').locator('xpath=../following-sibling::*[1]');
}

/** The colour a painted icon's strokes take, beside the colour of a text. */
async function strokeAndText(icon: Locator, text: Locator): Promise<{ stroke: string; text: string }> {
  return {
    stroke: await icon.evaluate((path) => getComputedStyle(path).stroke),
    text: await text.evaluate((element) => getComputedStyle(element).color),
  };
}

/** How far either side of a control's left edge its row is looked at, in CSS pixels. */
const EDGE_REACH = 3;

type PartOnShow = { name: string; left: number; y: number };

/**
 * What is checked for an edge: the controls, or the small shapes drawn as a fill or a border
 * (chips, badges, avatars: rounded boxes a line or two of text high) that are not controls.
 */
type Parts = 'controls' | 'shapes';

/**
 * The parts fully in the window and on top at their centre, each with the left end of its middle
 * row. Only what a person sees counts: a part past a strip's end or under a bar is left out.
 */
function partsOnShow(page: Page, parts: Parts): Promise<PartOnShow[]> {
  return page.evaluate(
    ({ reach, selector, parts }) => {
      const isShape = (element: HTMLElement, box: DOMRect) => {
        if (element.matches(selector) || box.height > 96) return false;
        const style = getComputedStyle(element);
        const filled = !/^(transparent|rgba\(.*, 0\))$/.test(style.backgroundColor);
        const bordered = parseFloat(style.borderLeftWidth) > 0;
        return (filled || bordered) && parseFloat(style.borderTopLeftRadius) >= 4;
      };
      const candidates = Array.from(document.querySelectorAll<HTMLElement>(parts === 'controls' ? selector : 'div'));
      return candidates.flatMap((part) => {
        const box = part.getBoundingClientRect();
        const inWindow =
          box.left >= reach &&
          box.right <= window.innerWidth - reach &&
          box.top >= 0 &&
          box.bottom <= window.innerHeight;
        if (!inWindow || box.width < 8 || !part.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          return [];
        if (parts === 'shapes' && !isShape(part, box)) return [];
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (top === null || !part.contains(top)) return [];
        const name = part.getAttribute('aria-label') || part.textContent?.trim().slice(0, 40) || '?';
        return [{ name, left: box.left, y: box.top + box.height / 2 }];
      });
    },
    { reach: EDGE_REACH, selector: CONTROLS, parts },
  );
}

/** The row across each control's left edge; the first pixel lies outside it. */
function edgeRows(page: Page, controls: readonly PartOnShow[]): Promise<Rgb[][]> {
  return windowSpans(
    page,
    controls.map(({ left, y }) => ({ from: left - EDGE_REACH, to: left + EDGE_REACH, y })),
  );
}

/**
 * A row shows an edge where a pixel stands out from the ground outside the control by more than
 * `least`: in the app's colours a pale fill is an edge too; in forced colours, which have few
 * colours and strong contrasts between them, only a line in one of the system's colours is.
 */
const showsEdge = (row: Rgb[], least: number) => row.some((pixel) => distance(pixel, row[0]) > least);
const PALE_FILL = 6;
const SYSTEM_LINE = 64;

/**
 * The parts that show an edge in the app's own colours (a fill, a border) and lose it in forced
 * colours, at each stretch of the screen's scrolling column.
 */
async function edgesLost(page: Page, colorScheme: 'light' | 'dark', parts: Parts): Promise<string[]> {
  const lost = new Set<string>();
  for (let stretch = 0; ; stretch += 1) {
    await page.emulateMedia({ forcedColors: 'none' });
    const controls = await partsOnShow(page, parts);
    const edged = (await edgeRows(page, controls)).map((row) => showsEdge(row, PALE_FILL));
    await page.emulateMedia({ forcedColors: 'active', colorScheme });
    const forced = (await edgeRows(page, controls)).map((row) => showsEdge(row, SYSTEM_LINE));
    controls.forEach((control, index) => {
      if (edged[index] && !forced[index]) lost.add(control.name);
    });
    const scrolled = await page.evaluate((step) => {
      const columns = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((element) => {
        const { overflowY } = getComputedStyle(element);
        if (overflowY !== 'auto' && overflowY !== 'scroll') return false;
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return element.scrollHeight > element.clientHeight + 1 && top !== null && element.contains(top);
      });
      const column = columns.at(-1);
      if (column === undefined || step > 8) return false;
      const before = column.scrollTop;
      column.scrollTop += column.clientHeight * 0.7;
      return column.scrollTop !== before;
    }, stretch);
    if (!scrolled) return [...lost];
  }
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`forced colours, ${colorScheme} theme: every control drawn with an edge keeps one`, () => {
    test.beforeEach(async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    });

    for (const journey of AUDIT_JOURNEYS) {
      test(journey.name, async ({ page }) => {
        await journey.walk(page, async (state) => {
          // Lets entering screens and the taps' ripples settle.
          await page.waitForTimeout(800);
          expect(await edgesLost(page, colorScheme, 'controls'), state).toEqual([]);
          await page.emulateMedia({ forcedColors: 'none' });
          expect(await edgesLost(page, colorScheme, 'shapes'), `${state}: chips, badges and avatars`).toEqual([]);
          await page.emulateMedia({ forcedColors: 'none' });
        });
      });
    }
  });

  test.describe(`forced colours, ${colorScheme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ forcedColors: 'active', colorScheme });
      await page.goto('/');
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    });

    test('a chosen day tile, filter chip and child card have a heavy outline in the highlight colour', async ({
      page,
    }) => {
      const errors = watchForErrors(page);
      const system = await systemColours(page);
      await page.getByRole('tab', { name: 'Explore' }).click();
      await button(page, 'Tue, Jan 6').click();
      await button(page, 'Classes').click();
      await expect(button(page, 'Classes')).toHaveAttribute('aria-pressed', 'true');
      // Lets the taps' ripples fade.
      await page.waitForTimeout(800);

      const cases = [
        { chosen: button(page, 'Tue, Jan 6'), other: button(page, 'Wed, Jan 7'), name: 'tile' },
        { chosen: button(page, 'Classes'), other: button(page, 'Open Play'), name: 'chip' },
      ];
      const check = async ({ chosen, other, name }: { chosen: Locator; other: Locator; name: string }) => {
        const where = `${colorScheme}-${name}`;
        // 3 CSS pixels, 6 at 2× (4 where a pill's round end smooths them); the others keep an
        // outline of 1 in the text colour, 2 at 2×.
        expect(await leftEdgeRun(page, chosen, system.highlight, `${where}-chosen`), name).toBeGreaterThanOrEqual(4);
        expect(await leftEdgeRun(page, other, system.highlight, `${where}-other`), name).toBe(0);
        expect(await leftEdgeRun(page, other, system.canvasText, `${where}-other`), name).toBeGreaterThanOrEqual(2);
      };
      for (const each of cases) await check(each);

      await button(page, 'All').click();
      await button(page, 'View Ninja Juniors on Tue, Jan 6').click();
      await button(page, 'Book this session').click();
      await page.getByRole('radio', { name: 'Birk Wendle, age 8' }).click();
      await page.waitForTimeout(800);
      await check({
        chosen: page.getByRole('radio', { name: 'Birk Wendle, age 8' }),
        other: page.getByRole('radio', { name: 'Nell Wendle, age 5' }),
        name: 'card',
      });
      expect(errors).toEqual([]);
    });

    test('the step indicator shows the current step filled, the done one with its check, and the line between', async ({
      page,
    }) => {
      const system = await systemColours(page);
      await openChildStep(page);
      const highlightIn = (element: Locator, name: string) =>
        pixelCount(page, element, system.highlight, 0, `${colorScheme}-${name}`);

      // The child step is current, the review still ahead.
      expect(await highlightIn(stepDot(page, 'Child'), 'step-child-current')).toBeGreaterThan(400);
      expect(await highlightIn(stepDot(page, 'Review'), 'step-review-ahead')).toBe(0);
      expect(await pixelCount(page, stepLine(page), system.canvasText, 0, `${colorScheme}-line-ahead`)).toBeGreaterThan(
        100,
      );

      await page.getByRole('radio', { name: 'Birk Wendle, age 8' }).click();
      await button(page, 'Continue to review').click();
      await expect(page.getByText('Review booking', { exact: true })).toBeVisible();
      // The child step is done: filled, with a check mark in the colour for text on the highlight.
      expect(await highlightIn(stepDot(page, 'Child'), 'step-child-done')).toBeGreaterThan(400);
      expect(await pixelCount(page, stepDot(page, 'Child'), system.highlightText)).toBeGreaterThan(20);
      expect(await highlightIn(stepDot(page, 'Review'), 'step-review-current')).toBeGreaterThan(400);
      expect(await highlightIn(stepLine(page), 'line-done')).toBeGreaterThan(100);
    });

    test('painted icons take the colour of the text they stand with, and the chosen tab its highlight', async ({
      page,
    }) => {
      const system = await systemColours(page);
      const home = page.getByRole('tab', { name: 'Home' });
      const rgb = (colour: Rgb) => `rgb(${colour.join(', ')})`;

      // The chosen tab's icon stands on a pill in the highlight colour.
      expect(await strokeAndText(home.locator('svg path'), home.getByText('Home'))).toMatchObject({
        stroke: rgb(system.highlightText),
      });
      expect(await pixelCount(page, home, system.highlight, 0, `${colorScheme}-tab-pill`)).toBeGreaterThan(1000);

      await page.getByRole('tab', { name: 'Explore' }).click();
      const explore = page.getByRole('tab', { name: 'Explore' });
      expect(await pixelCount(page, explore, system.highlight)).toBeGreaterThan(1000);
      expect(await pixelCount(page, home, system.highlight)).toBe(0);
      const idleHome = await strokeAndText(home.locator('svg path'), home.getByText('Home'));
      expect(idleHome.stroke).toBe(idleHome.text);

      await button(page, 'Tue, Jan 6').click();
      await button(page, 'View Ninja Juniors on Tue, Jan 6').click();
      await button(page, 'Book this session').click();
      await page.getByRole('radio', { name: 'Birk Wendle, age 8' }).click();
      await button(page, 'Continue to review').click();
      const confirm = button(page, 'Confirm booking');
      await confirm.scrollIntoViewIfNeeded();
      const onButton = await strokeAndText(confirm.locator('svg path'), confirm.getByText('Confirm booking'));
      expect(onButton.stroke).toBe(onButton.text);
      // The check mark shows on the button: it has pixels in the button's text colour.
      expect(await pixelCount(page, confirm.locator('svg'), system.canvasText)).toBeGreaterThan(20);
    });

    test('the pass’s progress bar shows its used part in the highlight colour, on a track with an edge', async ({
      page,
    }) => {
      const system = await systemColours(page);
      await page.getByRole('tab', { name: 'Pass' }).click();
      const bar = page.getByRole('progressbar', { name: 'Share of the pass used' }).filter({ visible: true });
      await expect(bar).toHaveAttribute('aria-valuenow', '30');
      // The toolkit fades the bar in, and grows its used part, once the tab lays it out.
      await page.waitForTimeout(800);
      // 3 of 10 visits used: along the bar's middle, its first third is filled, in a colour of
      // its own, unlike the empty track past it and unlike the track's edge.
      const pixels = await pixelsOf(page, bar, 0, shots ? `${shots}/${colorScheme}-pass-bar.png` : undefined);
      const y = Math.floor(pixels.height / 2);
      const [usedPart, emptyPart] = [
        pixels.at(Math.round(pixels.width * 0.15), y),
        pixels.at(Math.round(pixels.width * 0.7), y),
      ];
      expect(distance(usedPart, emptyPart)).toBeGreaterThan(64);
      expect(near(usedPart, system.canvasText)).toBe(false);
      // The track's edge shows past the used part, at its right end.
      const rightEnd = [...Array(8).keys()].map((offset) => pixels.at(pixels.width - 1 - offset, y));
      expect(rightEnd.some((pixel) => near(pixel, system.canvasText))).toBe(true);
    });

    test('the banner’s category figure stays faint behind its text', async ({ page }) => {
      const system = await systemColours(page);
      await page.getByRole('tab', { name: 'Explore' }).click();
      await button(page, /^View Tiny Tumblers on/)
        .first()
        .click();
      // The banner holds the chip, the category and, behind them, the category's figure.
      const banner = page.getByText('Pass included').filter({ visible: true }).locator('xpath=../..');
      await page.waitForTimeout(800);
      // Inside the banner’s outline, a solid figure 150 across fills many thousand device
      // pixels with the text colour (some 16,000 at 2×); the chip and the name fill a few thousand.
      expect(await pixelCount(page, banner, system.canvasText, -4, `${colorScheme}-banner`)).toBeLessThan(6000);
    });

    test('the check-in code keeps its own colours: dark modules on white', async ({ page }) => {
      await page.goto('/check-in');
      const code = page.getByRole('img', { name: 'Demo QR code for Bramblet check-in' });
      await expect(code).toBeVisible();
      const pixels = await pixelsOf(page, code, 0, shots ? `${shots}/${colorScheme}-check-in-code.png` : undefined);
      let white = 0;
      let ink = 0;
      for (let y = 0; y < pixels.height; y += 1) {
        for (let x = 0; x < pixels.width; x += 1) {
          if (distance(pixels.at(x, y), rgbOf(WHITE)) <= 8) white += 1;
          else if (distance(pixels.at(x, y), rgbOf(INK)) <= 8) ink += 1;
        }
      }
      const all = pixels.width * pixels.height;
      expect(white / all).toBeGreaterThan(0.4);
      expect(ink / all).toBeGreaterThan(0.3);
    });
  });
}
