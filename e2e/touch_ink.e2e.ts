import { expect, type Locator, type Page } from '@playwright/test';

import { test } from './app_test';

// The ink a tappable surface answers a press with: spread from the finger, clipped to the
// surface, faded once the finger lifts.

async function openExplore(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect(page.getByRole('main', { name: 'Explore' })).toBeVisible();
}

const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The surface's ink: how far it is drawn, and from where it spreads, while it is drawn. */
function inkOf(surface: Locator) {
  return surface.evaluate((element) => {
    const ink = element.querySelector<HTMLElement>('[data-touch-ink]');
    if (ink === null) return null;
    const spread = ink.getAnimations().find((animation) => animation.playState === 'running');
    const frames = (spread?.effect as KeyframeEffect | undefined)?.getKeyframes() ?? [];
    return { opacity: Number(getComputedStyle(ink).opacity), from: String(frames[0]?.clipPath ?? '') };
  });
}

const centreOf = async (surface: Locator) => {
  const box = (await surface.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

test('a quick tap starts its ink with its action, in the frame that shows what it chose', async ({ page }) => {
  await openExplore(page);
  const tile = shownButton(page, 'Tue, Jan 6');
  // Each frame as it is drawn: whether the tile is chosen, and whether its ink is drawn; and
  // whether the ink was already drawing when the browser handed the page the tap.
  await tile.evaluate((element) => {
    const inked = () =>
      element
        .querySelector('[data-touch-ink]')
        ?.getAnimations()
        .some((animation) => animation.playState === 'running') ?? false;
    const seen = { frames: [] as { chosen: boolean; inked: boolean }[], inkedAtClick: null as boolean | null };
    (window as unknown as { ink: typeof seen }).ink = seen;
    addEventListener('click', () => (seen.inkedAtClick = inked()), { capture: true, once: true });
    const look = () => {
      seen.frames.push({ chosen: element.getAttribute('aria-pressed') === 'true', inked: inked() });
      if (seen.frames.length < 40) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const { x, y } = await centreOf(tile);
  await page.touchscreen.tap(x, y);
  type Seen = { frames: { chosen: boolean; inked: boolean }[]; inkedAtClick: boolean | null };
  const seen = () => page.evaluate(() => (window as unknown as { ink: Seen }).ink);
  await expect.poll(async () => (await seen()).frames.length).toBe(40);
  const { frames, inkedAtClick } = await seen();
  // Ink started as the finger lifts would make the browser work out the page once more before
  // it hands the page the tap.
  expect(inkedAtClick).toBe(false);
  const firstChosen = frames.findIndex((frame) => frame.chosen);
  expect(firstChosen).toBeGreaterThan(0);
  expect(frames.findIndex((frame) => frame.inked)).toBe(firstChosen);
  await expect.poll(() => inkOf(tile)).toMatchObject({ opacity: 0 });
});

test('a finger held on a chip shows the ink from the touch before it lifts', async ({ page, context }) => {
  await openExplore(page);
  const chip = shownButton(page, 'Classes');
  const box = (await chip.boundingBox())!;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + 12, y: box.y + 10 }],
  });
  await expect.poll(async () => (await inkOf(chip))?.opacity ?? 0).toBeGreaterThan(0.5);
  expect((await inkOf(chip))?.from).toMatch(/^circle\(10% at 1[12](\.\d+)?px (9|10|11)(\.\d+)?px\)$/);
  await expect(chip).toHaveAttribute('aria-pressed', 'false');

  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await inkOf(chip))?.opacity).toBe(0);
});

test('a key press spreads the ink from the middle; a mouse over a card tints it', async ({ page }) => {
  await openExplore(page);
  const tile = shownButton(page, 'Wed, Jan 7');
  await tile.focus();
  await page.keyboard.down('Enter');
  await expect.poll(async () => (await inkOf(tile))?.from).toBe('circle(10% at 50% 50%)');
  await page.keyboard.up('Enter');
  await expect(tile).toHaveAttribute('aria-pressed', 'true');

  const card = page.getByRole('button', { name: /^View .+ on Wed, Jan 7$/ }).first();
  const before = await card.evaluate((element) => getComputedStyle(element).backgroundColor);
  await page.mouse.move(...(Object.values(await centreOf(card)) as [number, number]));
  // Half the toolkit's ink: the dark ink at 6 %.
  await expect
    .poll(() => card.evaluate((element) => getComputedStyle(element).backgroundColor))
    .toBe('rgba(32, 50, 59, 0.06)');
  expect(before).toBe('rgba(0, 0, 0, 0)');
});

test('a press after a quick tap whose action never came still fades its ink', async ({ page, context }) => {
  await openExplore(page);
  // The browser hands the page no click for the next two taps.
  const dropNextClick = () =>
    page.evaluate(() => addEventListener('click', (event) => event.stopPropagation(), { capture: true, once: true }));
  const chip = shownButton(page, 'Open Play');
  await dropNextClick();
  const { x, y } = await centreOf(chip);
  await page.touchscreen.tap(x, y);

  await dropNextClick();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await expect.poll(async () => (await inkOf(chip))?.opacity ?? 0).toBeGreaterThan(0.5);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(async () => (await inkOf(chip))?.opacity).toBe(0);
  await expect(chip).toHaveAttribute('aria-pressed', 'false');
});
