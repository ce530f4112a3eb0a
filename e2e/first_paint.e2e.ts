/*
 * Loads the app's root address and checks what is on screen before and just after its script
 * starts. One test blocks the script; the others let it run and expect nothing to move, judged by
 * layout shifts summed in a shared helper and, for Home, by a height that a probe records during
 * loading.
 */
import { expect, type Page } from '@playwright/test';

import { test } from './app_test';

// What a first visit shows before the app's script has come: the page itself, not a blank one.

test('before any script has run, the page shows the app’s mark in its middle, on the page colour', async ({ page }) => {
  // Set before the page is opened, so that no request for these scripts slips through and the mark
  // cannot have been drawn by them.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  const mark = page.locator('#root svg');
  await expect(mark).toBeVisible();
  const box = (await mark.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(1);
  expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(1);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(248, 250, 249)');
});

/** The layout shifts the page has seen so far, added up. */
function layoutShifts(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // `buffered` also hands over shifts from before the observer existed. On a page with none
        // its callback does not run, so the timer answers 0 after 500 ms; a promise keeps its
        // first answer, so the timer cannot overwrite a sum.
        new PerformanceObserver((list) => {
          resolve(list.getEntries().reduce((sum, entry) => sum + (entry as unknown as { value: number }).value, 0));
        }).observe({ type: 'layout-shift', buffered: true });
        setTimeout(() => resolve(0), 500);
      }),
  );
}

test('the app’s first frame takes the mark’s place without moving anything on the page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Ready for some play, Nell?')).toBeVisible();
  await expect(page.locator('.app-shell')).toHaveCount(0);
  expect(await layoutShifts(page)).toBe(0);
});

test('Home is its full length from its first frame: the popular cards, out of sight at start, arrive in the place kept for them', async ({
  page,
}) => {
  // The height of Home's scrolling page in the first frame that shows its greeting.
  await page.addInitScript(() => {
    const probe = window as unknown as {
      scrollerOf: (element: Element | null | undefined) => Element | null;
      firstFrameHeight: number;
    };
    probe.scrollerOf = (element) => {
      let scroller = element?.parentElement ?? null;
      while (scroller !== null && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      return scroller;
    };
    const look = () => {
      const greeting = [...document.querySelectorAll('[role="heading"]')].find((heading) =>
        /^Good /.test(heading.textContent ?? ''),
      );
      const scroller = probe.scrollerOf(greeting);
      // Tries again each frame until the greeting stands in a scrolling box, then measures once
      // and stops, so later growth cannot alter the recorded height.
      if (scroller === null) requestAnimationFrame(look);
      else probe.firstFrameHeight = scroller.scrollHeight;
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Explore Tiny Tumblers' })).toBeAttached();
  const pageHeight = await page.evaluate(() => {
    const probe = window as unknown as {
      scrollerOf: (element: Element | null | undefined) => Element | null;
      firstFrameHeight: number;
    };
    return {
      first: probe.firstFrameHeight,
      now: probe.scrollerOf(document.querySelector('[aria-label="Explore Tiny Tumblers"]'))!.scrollHeight,
    };
  });
  // Movement outside the window is not reported as a layout shift, so growth further down the page
  // shows only as a difference between these two heights.
  expect(pageHeight.now).toBe(pageHeight.first);
  expect(await layoutShifts(page)).toBe(0);
});
