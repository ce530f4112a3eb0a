import { expect, type Page, test } from '@playwright/test';

import { watchForErrors } from './app_errors';

// A seeded random walk over the app: taps on visible, enabled controls and the odd scroll.
// It counts the success screens it sees and checks the pass and the bookings add up at the end.
// Replay a failure with RANDOM_TAP_SEEDS=<seed>.

const TAPS = Number(process.env.RANDOM_TAPS || 2000);
const SEEDS = (process.env.RANDOM_TAP_SEEDS || '11,2026,90210').split(',').map(Number);

function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Target = { x: number; y: number; name: string };

/**
 * What a person sees now: the centres of the controls they could tap (visible, enabled, not
 * covered), and whether the booking success screen is showing. Both are read at one moment, so
 * no success screen can come and go between the two.
 */
async function lookAtScreen(page: Page): Promise<{ targets: Target[]; success: boolean }> {
  return page.evaluate(() => {
    const selector = '[role="button"], [role="tab"], [role="radio"], [role="checkbox"], button';
    const targets: { x: number; y: number; name: string }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (element.closest('[aria-hidden="true"]') || element.getAttribute('aria-disabled') === 'true') continue;
      if ((element as HTMLButtonElement).disabled) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 4 || box.height < 4) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top === null || !element.contains(top)) continue;
      targets.push({ x, y, name: element.getAttribute('aria-label') || element.textContent?.slice(0, 40) || '?' });
    }
    const success = Array.from(document.querySelectorAll('div, span')).some(
      (element) =>
        element.childElementCount === 0 &&
        element.textContent === 'You’re booked!' &&
        !element.closest('[aria-hidden="true"]') &&
        element.getBoundingClientRect().width > 0,
    );
    return { targets, success };
  });
}

/**
 * Closes sheets and goes back until the tab bar can be tapped. Screens stacked above the shell
 * stay in the page beneath, so only controls a person could tap now are looked at.
 */
// The steps of the road to a booking weigh more, so that a walk books now and then.
const ROAD_TO_A_BOOKING = /^(View .+ on .+|Book this session|.+, age \d+|Continue to review|Confirm booking)$/;
const ROAD_WEIGHT = 6;

/** A seeded choice of one control, the steps towards a booking more likely than the rest. */
function pick(targets: Target[], random: () => number): Target {
  const weights = targets.map((target) => (ROAD_TO_A_BOOKING.test(target.name) ? ROAD_WEIGHT : 1));
  let ticket = random() * weights.reduce((sum, weight) => sum + weight, 0);
  for (let index = 0; index < targets.length; index++) {
    ticket -= weights[index];
    if (ticket < 0) return targets[index];
  }
  return targets[targets.length - 1];
}

async function backToShell(page: Page) {
  for (let step = 0; step < 20; step++) {
    const { targets } = await lookAtScreen(page);
    const way = targets.find((target) => target.name === 'Done') ?? targets.find((target) => target.name === 'Back');
    if (way === undefined && targets.some((target) => target.name === 'Pass')) return;
    // Nothing to tap yet (a confirmation under way disables the way back): look again shortly.
    if (way !== undefined) await page.mouse.click(way.x, way.y);
    await page.waitForTimeout(400);
  }
  throw new Error('Could not get back to the tab shell');
}

for (const seed of SEEDS) {
  test(`random taps, seed ${seed}`, async ({ page }) => {
    test.setTimeout(15 * 60_000);
    console.log(`random taps: seed ${seed}, ${TAPS} taps`);
    const errors = watchForErrors(page);
    const random = mulberry32(seed);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

    let bookings = 0;
    let onSuccess = false;
    const look = async () => {
      const seen = await lookAtScreen(page);
      if (seen.success && !onSuccess) bookings += 1;
      onSuccess = seen.success;
      return seen.targets;
    };
    for (let tap = 0; tap < TAPS; tap++) {
      const targets = await look();
      if (random() < 0.1) {
        await page.mouse.wheel(0, random() < 0.7 ? 500 : -500);
      } else if (targets.length > 0) {
        const target = pick(targets, random);
        await page.mouse.click(target.x, target.y);
      }
      await page.waitForTimeout(30);
      expect(errors, `seed ${seed}, after tap ${tap}`).toEqual([]);
      if (process.env.RANDOM_TAP_TRACE && tap % 50 === 0) console.log(`seed ${seed}: tap ${tap}, ${bookings} bookings`);
    }

    // Let a confirmation under way finish, then count what the app says.
    await page.waitForTimeout(500);
    await look();
    console.log(`random taps: seed ${seed} made ${bookings} bookings`);
    await backToShell(page);
    await page.getByRole('tab', { name: 'Pass' }).click();
    await expect(page.getByText(`${Math.max(0, 7 - bookings)} of 10 visits remaining`)).toBeVisible();
    await page.getByRole('tab', { name: 'Bookings' }).click();
    await expect(page.getByRole('heading', { name: 'Upcoming' })).toBeVisible();
    const upcoming = page.getByText('Upcoming', { exact: true }).first();
    await expect(upcoming.locator('xpath=..').getByText(String(1 + bookings), { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
}
