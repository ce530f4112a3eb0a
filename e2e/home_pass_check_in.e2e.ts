/*
 * Two tests drive the app in a real browser. The first walks from Home to the pass and on through
 * check-in while gathering errors, each step needing the screen the one before it opened. The
 * second checks the drawn check-in code module by module: a formula says which should be ink, a
 * screenshot gives the colour at the centre of each, and two tolerance checks compare them.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { watchForErrors } from './app_errors';
import { test } from './app_test';
import { settled } from './screen_pixels';

const GRID = 29;
/** The white margin around the 218-wide code. */
const MARGIN = 12;
/**
 * About 7.52 pixels, not a whole number, so centres are worked out in fractions and rounded down
 * only when a pixel is read.
 */
const CELL = 218 / GRID;

/** Whether the module at row y, column x of the demo code is ink. */
function expectedDark(y: number, x: number): boolean {
  // Corners of the three finder squares, as top and left; 22 is 29 - 7, so the far ones end on the
  // last module.
  for (const [top, left] of [
    [0, 0],
    [0, 22],
    [22, 0],
  ]) {
    const row = y - top;
    const column = x - left;
    if (row < 0 || row > 6 || column < 0 || column > 6) continue;
    // A finder square: ink frame, white ring, ink core.
    const ring = Math.min(row, column, 6 - row, 6 - column);
    // The distance from the square's edge: 0 is the frame, 1 the white ring, 2 and 3 the core. Row
    // 1, column 3 gives 1, so white. Returning here keeps the formula below out of the finders.
    return ring !== 1;
  }
  // At row 10, column 10 the sum is 1191, which leaves 3 when divided by 9, so ink; at row 7,
  // column 7 it is 690, which leaves 6, so white.
  return (31 * y + 17 * x + 7 * x * y + 11) % 9 < 4;
}

/** The colour at the centre of every module, from a screenshot of the code's box. */
async function moduleColours(page: Page, code: Locator): Promise<number[][][]> {
  await settled(page);
  const box = await code.boundingBox();
  // The sampling counts from the box's edge, so a box that isn't 242 by 242 would put the samples
  // off centre.
  expect(box).toMatchObject({ width: 218 + 2 * MARGIN, height: 218 + 2 * MARGIN });
  const png = (await code.screenshot()).toString('base64');
  // The callback runs in the page and can't see this module's constants, so they are passed in.
  return page.evaluate(
    async ({ png, grid, margin, cell }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // The screenshot may hold several pixels per CSS pixel: an image 484 wide gives a scale of
      // 2, and the first centre then falls on pixel 31.
      const scale = image.width / (218 + 2 * margin);
      const rows: number[][][] = [];
      for (let y = 0; y < grid; y++) {
        const row: number[][] = [];
        for (let x = 0; x < grid; x++) {
          const px = Math.floor((margin + (x + 0.5) * cell) * scale);
          const py = Math.floor((margin + (y + 0.5) * cell) * scale);
          row.push([...context.getImageData(px, py, 1, 1).data.slice(0, 3)]);
        }
        rows.push(row);
      }
      return rows;
    },
    { png, grid: GRID, margin: MARGIN, cell: CELL },
  );
}

const INK = [0x20, 0x32, 0x3b];

function isInk(rgb: number[]): boolean {
  return rgb.every((channel, i) => Math.abs(channel - INK[i]) <= 12);
}

function isWhite(rgb: number[]): boolean {
  // The same slack of 12 that ink gets, counted down from 255.
  return rgb.every((channel) => channel >= 243);
}

async function scrollToBottom(page: Page) {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('div')) {
      const overflow = getComputedStyle(element).overflowY;
      // The browser clamps the oversized value to the end of the scroll range.
      if ((overflow === 'auto' || overflow === 'scroll') && element.checkVisibility()) element.scrollTop = 1e5;
    }
  });
}

test('Home, Pass and check-in open without an error', async ({ page }) => {
  // Watching starts before the page loads, so that errors while loading count too.
  const errors = watchForErrors(page);
  await page.goto('/');

  await expect(page.getByRole('heading', { name: /^Good (morning|afternoon|evening), Jory$/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Next up' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Explore Tiny Tumblers' })).toBeAttached();

  await page.getByRole('button', { name: 'View pass' }).click();
  await expect(page.getByRole('tab', { name: 'Pass' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('7 of 10 visits remaining')).toBeVisible();
  await scrollToBottom(page);
  await page.getByRole('button', { name: 'Pass activity' }).click();
  await expect(
    page.getByText('Every confirmed booking uses one visit. New reservations appear here immediately.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Every confirmed booking uses one visit.', { exact: false })).toHaveCount(0);

  await page.getByRole('button', { name: 'Show check-in code' }).click();
  await expect(page.getByText('Ready to check in?')).toBeVisible();
  await page.getByRole('button', { name: 'Simulate check-in' }).click();
  await expect(page.getByText('You’re checked in!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Checked in' })).toHaveAttribute('aria-disabled', 'true');

  expect(errors).toEqual([]);
});

test('the check-in code shows ink and white exactly where the pattern has them', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Check in' }).click();
  const code = page.getByRole('img', { name: 'Demo QR code for Bramblet check-in' });
  await expect(code).toBeVisible();

  const colours = await moduleColours(page, code);
  // Mismatches are gathered rather than thrown one by one, so a failure names every wrong module.
  const wrong: string[] = [];
  colours.forEach((row, y) =>
    row.forEach((rgb, x) => {
      const dark = expectedDark(y, x);
      if (dark ? !isInk(rgb) : !isWhite(rgb)) wrong.push(`(${y}, ${x}) should be ${dark ? 'ink' : 'white'}: ${rgb}`);
    }),
  );
  expect(wrong).toEqual([]);
});
