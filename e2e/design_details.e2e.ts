/*
 * Browser tests that hold small details of the booking screens to exact figures: arrow colours and
 * border widths counted from pixels, line breaks and boxes read from layout, and the frames of a
 * screen change recorded as they run. Each test opens the app at its root and walks on by role and
 * visible name, so the taps before a measurement must keep their order. The pixel helpers reduce
 * an element's picture to one colour or one width; the layout helpers run inside the page and hand
 * back plain data for the assertions.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { watchForErrors } from './app_errors';
import { test } from './app_test';
import { distance, hexOf, pixelsOf, rgbOf, settled } from './screen_pixels';

/**
 * Written in the form hexOf gives, since inkOf's result is compared with it as a string. The two
 * colours below only pass through rgbOf and are matched within a tolerance.
 */
const INK = '#20323B';
const CORAL = '#E8734F';
const BORDER = '#E3EAE8';

const shots = process.env.SCREENSHOTS;
const shotPath = (name: string) => (shots ? `${shots}/${name}.png` : undefined);

async function start(page: Page) {
  await page.goto('/');
}

// A pushed screen leaves the screens beneath it in the document; only what is shown counts.
function button(page: Page, name: string | RegExp) {
  // Screens beneath may keep buttons of the same name, and Playwright's strict mode refuses a
  // click that matches several, so "Back" needs the visibility filter. A regular expression as
  // name ignores `exact`, which is why the day pattern further down carries its own ^ and $.
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** The colour most pixels of the element's box have, leaving out the page's own. */
async function inkOf(page: Page, element: Locator, name: string): Promise<string> {
  const pixels = await pixelsOf(page, element, 0, shotPath(name));
  const counts = new Map<string, number>();
  for (let y = 0; y < pixels.height; y += 1) {
    for (let x = 0; x < pixels.width; x += 1) {
      const colour = pixels.at(x, y);
      if (distance(colour, rgbOf('#F8FAF9')) <= 8) continue;
      counts.set(hexOf(colour), (counts.get(hexOf(colour)) ?? 0) + 1);
    }
  }
  // The highest count comes first and, on a tie, the colour met first, as the sort is stable. At
  // least one pixel must differ from the page colour: an empty count has no first entry, and this
  // throws.
  return [...counts].sort((a, b) => b[1] - a[1])[0][0];
}

/**
 * How many device pixels of the border's colour lie across the left edge of a control's frame,
 * along the middle of the control. The control fills its frame inside the border, so its box
 * grown by a few pixels takes in the border and some of the page outside.
 */
async function leftBorderPixels(page: Page, control: Locator, colour: string, name: string): Promise<number> {
  const pixels = await pixelsOf(page, control, 4, shotPath(name));
  const y = Math.floor(pixels.height / 2);
  const isBorder = (x: number) => distance(pixels.at(x, y), rgbOf(colour)) <= 6;
  let x = 0;
  // Steps over the page outside the frame until the border's colour begins, giving up at the
  // middle; the second loop then counts the unbroken run. With five page pixels, three coral ones
  // and then the fill, x stops at 5 and the result is 3.
  while (x < pixels.width / 2 && !isBorder(x)) x += 1;
  let width = 0;
  while (isBorder(x + width)) width += 1;
  return width;
}

test('the back arrow of a pushed screen is drawn in the dark ink', async ({ page }) => {
  const errors = watchForErrors(page);
  await start(page);

  await button(page, 'Check in').click();
  await expect(page.getByText('Ready to check in?')).toBeVisible();
  expect(await inkOf(page, button(page, 'Back'), 'back-arrow-check-in')).toBe(INK);
  await button(page, 'Back').click();

  await page.getByRole('tab', { name: 'Explore' }).click();
  await button(page, 'View Tiny Tumblers on Mon, Jan 5').click();
  await expect(page.getByText('Activity details', { exact: true })).toBeVisible();
  expect(await inkOf(page, button(page, 'Back'), 'back-arrow-detail')).toBe(INK);

  await button(page, 'Book this session').click();
  await expect(page.getByText('Select child', { exact: true })).toBeVisible();
  expect(await inkOf(page, button(page, 'Back'), 'back-arrow-flow')).toBe(INK);
  expect(errors).toEqual([]);
});

test('a chosen day tile and a chosen child card have a border of 1.5: 3 device pixels at 2×, the others 2', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  await start(page);
  await page.getByRole('tab', { name: 'Explore' }).click();

  const today = button(page, 'Today, Mon, Jan 5');
  // Today's tile is already chosen without a tap, so no ripple has to fade before it is measured.
  // At 2×, 1.5 × 2 gives its 3 device pixels, and 1 × 2 the 2 of its neighbour.
  await expect(today).toHaveAttribute('aria-pressed', 'true');
  expect(await leftBorderPixels(page, today, CORAL, 'border-tile-chosen')).toBe(3);
  expect(await leftBorderPixels(page, button(page, 'Tue, Jan 6'), BORDER, 'border-tile-other')).toBe(2);

  await button(page, 'View Tiny Tumblers on Mon, Jan 5').click();
  await button(page, 'Book this session').click();
  await page.getByRole('radio', { name: 'Nell Wendle, age 5' }).click();
  await expect(button(page, 'Continue to review')).toBeEnabled();
  // Lets the tap's ripple fade.
  await page.waitForTimeout(800);
  expect(
    await leftBorderPixels(page, page.getByRole('radio', { name: 'Nell Wendle, age 5' }), CORAL, 'border-card-chosen'),
  ).toBe(3);
  expect(
    await leftBorderPixels(page, page.getByRole('radio', { name: 'Birk Wendle, age 8' }), BORDER, 'border-card-other'),
  ).toBe(2);
  expect(errors).toEqual([]);
});

/** The lines a text is laid out in, read from where each of its characters sits. */
function linesOf(element: Locator): Promise<string[]> {
  return element.evaluate((root) => {
    const lines: { top: number; text: string }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let index = 0; index < text.length; index += 1) {
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const rect = range.getClientRects()[0];
        // A space the line ends at has no box of its own.
        if (rect === undefined) continue;
        // Characters of one line may differ a little in their tops, so one nearer than half its
        // height joins a known line: with a height of 20, tops of 100 and 104 are one line, 100
        // and 124 are two.
        const line = lines.find((known) => Math.abs(known.top - rect.top) < rect.height / 2);
        if (line === undefined) lines.push({ top: rect.top, text: text[index] });
        else line.text += text[index];
      }
    }
    // Lines are kept in the order the document's text nodes give them, which need not be top to
    // bottom, hence the sort. The trim lets the lines, joined with single spaces, give the whole
    // text back.
    return lines.sort((a, b) => a.top - b.top).map((line) => line.text.trim());
  });
}

const WHOLE_TIME = /^\d{1,2}:\d{2} [AP]M$/;

for (const width of [390, 320]) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('the time tile breaks only at the dash, never between a time and its AM or PM', async ({ page }) => {
      const errors = watchForErrors(page);
      await start(page);
      await page.getByRole('tab', { name: 'Explore' }).click();

      for (const [day, session, time] of [
        ['Tue, Jan 6', 'View Open Play on Tue, Jan 6', '10:00 AM – 11:30 AM'],
        ['Thu, Jan 8', 'View Open Play on Thu, Jan 8', '11:00 AM – 12:30 PM'],
        ['Mon, Jan 5', 'View Tiny Tumblers on Mon, Jan 5', '4:30 PM – 5:15 PM'],
      ]) {
        // Today's tile has "Today, " in front of its day, so for Monday the pattern must accept
        // "Today, Mon, Jan 5" as well as the bare day.
        await button(page, new RegExp(`^(Today, )?${day}$`)).click();
        await button(page, session).click();
        const tile = page.getByText(time, { exact: true }).filter({ visible: true });
        await expect(tile).toBeVisible();
        if (shots)
          await tile.locator('xpath=../..').screenshot({ path: `${shots}/time-tile-${width}-${day.slice(0, 3)}.png` });

        const lines = await linesOf(tile);
        expect(lines.join(' ')).toBe(time);
        for (const line of lines) {
          // A dash at a line's end leaves an empty part, which is dropped: "10:00 AM –" gives just
          // "10:00 AM". Were the last AM pushed to a line of its own, the line before it would
          // give "11:30", which WHOLE_TIME refuses.
          const times = line
            .split('–')
            .map((part) => part.trim())
            .filter((part) => part !== '');
          expect(
            times.every((part) => WHOLE_TIME.test(part)),
            `the line "${line}" of "${time}"`,
          ).toBe(true);
        }
        await button(page, 'Back').click();
      }
      expect(errors).toEqual([]);
    });
  });
}

test('the back arrow, the arrow of "Continue to review" and the check-in icon are painted with round ends and corners', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  await start(page);
  // These assertions need exactly one matching path, so each locator passed in has to narrow down
  // to a single one.
  const roundlyPainted = async (icon: Locator) => {
    await expect(icon).toHaveCSS('stroke-linecap', 'round');
    await expect(icon).toHaveCSS('stroke-linejoin', 'round');
  };

  await button(page, 'Check in').click();
  await expect(page.getByText('Ready to check in?')).toBeVisible();
  await roundlyPainted(button(page, 'Back').locator('svg path'));
  await roundlyPainted(
    page.getByText('BRAMBLET', { exact: true }).locator('xpath=following-sibling::*[1]').locator('path'),
  );
  await button(page, 'Back').click();

  await page.getByRole('tab', { name: 'Explore' }).click();
  await button(page, 'View Tiny Tumblers on Mon, Jan 5').click();
  await button(page, 'Book this session').click();
  await page.getByRole('radio', { name: 'Nell Wendle, age 5' }).click();
  await roundlyPainted(button(page, 'Continue to review').locator('svg path'));
  expect(errors).toEqual([]);
});

test('choosing a child card leaves its size, and everything below it, as they were', async ({ page }) => {
  const errors = watchForErrors(page);
  await start(page);
  await page.getByRole('tab', { name: 'Explore' }).click();
  await button(page, 'View Tiny Tumblers on Mon, Jan 5').click();
  await button(page, 'Book this session').click();
  const nell = page.getByRole('radio', { name: 'Nell Wendle, age 5' });
  const birk = page.getByRole('radio', { name: 'Birk Wendle, age 8' });
  const boxes = async () => ({
    nell: await nell.boundingBox(),
    birk: await birk.boundingBox(),
    continue: await button(page, 'Continue to review').boundingBox(),
  });
  // The first measurement waits for the screen to come to rest, or the end of its entrance would
  // be taken for a shift caused by the choice.
  await settled(page);
  const unchosen = await boxes();
  await nell.click();
  await expect(nell).toHaveAttribute('aria-checked', 'true');
  expect(await boxes()).toEqual(unchosen);
  expect(errors).toEqual([]);
});

test('"Add another child" is 50 high, its border included', async ({ page }) => {
  await start(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  // The outlined button's frame, which draws its border around the control itself.
  const frame = button(page, 'Add another child').locator('xpath=..');
  expect(await frame.evaluate((element) => getComputedStyle(element).borderTopWidth)).toBe('1px');
  expect((await frame.boundingBox())?.height).toBe(50);
});

test.describe('a push', () => {
  /**
   * From the tap on, in each frame: whether the screen beneath still shows its heading, how opaque
   * the arriving screen is (0 before it is drawn) and how far its heading still lies to the right
   * of where it comes to rest.
   */
  async function framesOfPush(page: Page, beneath: string, arriving: string, tap: () => Promise<void>) {
    await page.evaluate(
      ({ beneath, arriving }) => {
        const frames: { beneathShown: boolean; arrivingOpacity: number; arrivingLeft: number | null }[] = [];
        // Kept on window because the recording outlives this call: the second evaluate below
        // fetches the same array once frames have been added. A page load in between would lose
        // it.
        (window as unknown as { pushFrames: typeof frames }).pushFrames = frames;
        const heading = (name: string) =>
          Array.from(document.querySelectorAll('[role="heading"]')).find((element) => element.textContent === name);
        const opacity = (element: Element | undefined) => {
          let value = element === undefined ? 0 : 1;
          // A parent's opacity does not show in a child's computed style, so the values up the
          // tree are multiplied: a heading at 1 inside a screen at 0.5 gives 0.5.
          for (let at = element ?? null; at !== null; at = at.parentElement)
            value *= Number(getComputedStyle(at).opacity);
          return value;
        };
        // Looked up before the tap and held on to, so a heading later taken out of the document
        // still gives an answer: checkVisibility is then false.
        const shownBefore = heading(beneath);
        const look = () => {
          const shown = heading(arriving);
          frames.push({
            beneathShown: shownBefore?.checkVisibility() ?? false,
            arrivingOpacity: opacity(shown),
            arrivingLeft: shown === undefined ? null : shown.getBoundingClientRect().left,
          });
          // Forty frames last about 670 ms at 60 a second, within the 900 ms waited after the tap,
          // so at that rate the recording has ended when it is fetched.
          if (frames.length < 40) requestAnimationFrame(look);
        };
        // Set before the tap, and in the capture phase, so that it runs even if a handler on the
        // control stops the event. `once` keeps a later tap from starting a second recording.
        document.addEventListener('pointerup', () => requestAnimationFrame(look), { once: true, capture: true });
      },
      { beneath, arriving },
    );
    await tap();
    await expect(page.getByRole('heading', { name: arriving, level: 1 })).toBeVisible();
    await page.waitForTimeout(900);
    const frames = await page.evaluate(
      () =>
        (
          window as unknown as {
            pushFrames: { beneathShown: boolean; arrivingOpacity: number; arrivingLeft: number | null }[];
          }
        ).pushFrames,
    );
    // The last recorded place counts as the resting place, so the last frame's own slidOff is 0
    // when the heading is there. Lefts of 450, 260 and 60 become 390, 200 and 0; a frame without
    // the heading stays null.
    const rest = frames.at(-1)?.arrivingLeft ?? 0;
    return frames.map(({ arrivingLeft, ...frame }) => ({
      ...frame,
      slidOff: arrivingLeft === null ? null : arrivingLeft - rest,
    }));
  }

  test('draws the arriving screen whole from its first frame, keeps the screen beneath drawn until it covers it, and then puts that away', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    await start(page);
    await page.getByRole('tab', { name: 'Explore' }).click();
    await settled(page);
    const frames = await framesOfPush(page, 'Explore', 'Activity details', () =>
      button(page, 'View Tiny Tumblers on Mon, Jan 5').click(),
    );
    expect(frames.length).toBeGreaterThan(20);
    // Frames from before the arriving heading exists have an opacity of 0 and would fail the check
    // for fading, so they are left out.
    const drawn = frames.filter((frame) => frame.slidOff !== null);
    // Seen in full from the first frame it is drawn in, never faded.
    expect(
      drawn.every((frame) => frame.arrivingOpacity === 1),
      JSON.stringify(frames),
    ).toBe(true);
    // Every frame shows a whole page: the screen beneath stays under the arriving one while it slides.
    expect(
      frames.filter((frame) => frame.slidOff !== 0 && !frame.beneathShown),
      JSON.stringify(frames),
    ).toEqual([]);
    // The slide still runs, and the screen beneath goes once it is covered.
    expect(drawn.some((frame) => frame.slidOff !== null && frame.slidOff > 0)).toBe(true);
    expect(frames.at(-1)).toEqual({ beneathShown: false, arrivingOpacity: 1, slidOff: 0 });
    expect(errors).toEqual([]);
  });
});
