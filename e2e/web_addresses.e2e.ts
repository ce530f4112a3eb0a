import { expect, type Locator, type Page } from '@playwright/test';

import { TAB_ADDRESSES, type TabName } from '../src/app/navigation/addresses';
import type { PushedScreenName } from '../src/app/navigation/navigation';
import { watchForErrors } from './app_errors';
import { test } from './app_test';

// The web app as a browser sees it: an address and a window title per screen, the browser's back
// and forward, reloads, and taps that land where they were aimed. Every tap here is a touch.

/** The app's label for today's date tile, read in the page's own clock and time zone. */
function todayLabel(page: Page): Promise<string> {
  return page.evaluate(() =>
    new Date().toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: 'numeric' }),
  );
}

/** Where the browser says the app is. */
function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

function historyBack(page: Page) {
  return page.evaluate(() => history.back());
}

function historyForward(page: Page) {
  return page.evaluate(() => history.forward());
}

type PopCount = Window & { popstates?: number };

/** Touches the middle of an element where it is now, whatever has come to stand there since. */
async function touchWhere(page: Page, where: { x: number; y: number }) {
  await page.touchscreen.tap(where.x, where.y);
}

type IgnoredTouches = Window & { ignoredTouches?: boolean[] };

/**
 * Notes, for every touch from now on, whether the app took no tap from it: the finger came down
 * on a disabled or busy control, or the app held the tap off after a change of screen (its click
 * then does nothing). Heard on the window before the app hears of it.
 */
function watchIgnoredTouches(page: Page) {
  return page.addInitScript(() => {
    const ignored: boolean[] = [];
    (window as IgnoredTouches).ignoredTouches = ignored;
    const untakeable = '[aria-disabled="true"], :disabled';
    const capture = { capture: true };
    window.addEventListener(
      'touchstart',
      (event) => {
        const { clientX, clientY } = event.touches[0];
        ignored.push(document.elementFromPoint(clientX, clientY)?.closest(untakeable) != null);
      },
      capture,
    );
    window.addEventListener(
      'click',
      (event) => {
        const touch = ignored.length - 1;
        // Once every listener has had the click: a held one was cancelled.
        setTimeout(() => {
          if (event.defaultPrevented) ignored[touch] = true;
        });
      },
      capture,
    );
  });
}

/**
 * Plays `taps` until its last touch came while the app was not taking taps there, at most three
 * times. A busy machine can deliver a quick second tap only once the app takes taps again, and
 * then landing is right.
 */
async function untilLastTouchIgnored(page: Page, taps: () => Promise<void>) {
  for (let round = 0; round < 3; round++) {
    await taps();
    // A touch's click comes a moment after the finger lifts.
    await page.waitForTimeout(100);
    if (await page.evaluate(() => (window as IgnoredTouches).ignoredTouches?.at(-1))) return;
  }
  throw new Error(
    'in three tries the last tap never came while taps were held off: no hold, or a machine too slow for it',
  );
}

async function centreOf(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (box === null) throw new Error('the element is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Opens Tiny Tumblers today from the Explore tab. */
async function openTinyTumblers(page: Page) {
  await page.goto('/explore');
  await page.getByRole('button', { name: `View Tiny Tumblers on ${await todayLabel(page)}` }).tap();
  await expect(page.getByRole('button', { name: 'Book this session' })).toBeVisible();
}

/** From the activity detail, on to the review with Nell chosen. */
async function reviewForNell(page: Page) {
  await page.getByRole('button', { name: 'Book this session' }).tap();
  await page.getByRole('radio', { name: 'Nell Wendle, age 5' }).tap();
  await page.getByRole('button', { name: 'Continue to review' }).tap();
  await expect(page.getByText('Check the details')).toBeVisible();
}

const TINY_TODAY = '/activities/tiny-tumblers/sessions/session-tiny-today';

type Opened = { shows: string; title: string };

/** What each tab shows, opened at its address; a new tab without a line here is a type error. */
const TABS: { [Name in TabName]: Opened } = {
  Home: { shows: 'Ready for some play, Nell?', title: 'Bramblet' },
  Explore: { shows: 'Find the perfect activity for Nell.', title: 'Explore · Bramblet' },
  Bookings: { shows: 'Keep every little adventure in one place', title: 'Bookings · Bramblet' },
  Pass: { shows: 'One simple pass for more family play', title: 'Pass · Bramblet' },
  Profile: { shows: 'Keep your family details close at hand', title: 'Profile · Bramblet' },
};

/**
 * Each pushed screen at an example address, what it shows there and the tab it stands over when
 * opened first; a new screen without a line here is a type error. The not-found page has tests of
 * its own, below.
 */
const PUSHED: {
  [Name in Exclude<PushedScreenName, 'NotFound'>]: Opened & { path: string; backTo: TabName; becomes?: string };
} = {
  ActivityDetail: {
    path: TINY_TODAY,
    shows: 'Book this session',
    title: 'Activity details · Bramblet',
    backTo: 'Explore',
  },
  BookingFlow: {
    path: '/sessions/session-tiny-today/book',
    backTo: 'Explore',
    shows: 'Who is playing?',
    title: 'Select child · Bramblet',
  },
  // Only a booking just made is celebrated; the family's own booking shows its details.
  BookingSuccess: {
    path: '/bookings/booking-nell-open/booked',
    shows: 'Booking details',
    title: 'Booking details · Bramblet',
    becomes: '/bookings/booking-nell-open',
    backTo: 'Bookings',
  },
  BookingDetail: {
    path: '/bookings/booking-nell-open',
    shows: 'Booking details',
    title: 'Booking details · Bramblet',
    backTo: 'Bookings',
  },
  CheckIn: { path: '/check-in', shows: 'Simulate check-in', title: 'Check in · Bramblet', backTo: 'Pass' },
  ChildProfileDetail: {
    path: '/children/child-birk',
    shows: 'Birk Wendle',
    title: 'Child profile · Bramblet',
    backTo: 'Profile',
  },
  SafetyDetail: {
    path: '/safety',
    shows: 'Family safety is ready',
    title: 'Waiver & safety · Bramblet',
    backTo: 'Profile',
  },
};

test.describe('every address', () => {
  const ADDRESSES: readonly (Opened & { path: string; tab?: string; becomes?: string })[] = [
    ...(Object.keys(TABS) as TabName[]).map((tab) => ({ ...TABS[tab], path: `/${TAB_ADDRESSES[tab]}`, tab })),
    ...Object.values(PUSHED),
  ];

  for (const { path, shows, title, tab, becomes } of ADDRESSES) {
    test(`${path} opens its screen, titled "${title}"`, async ({ page }) => {
      const errors = watchForErrors(page);
      await page.goto(path);
      await expect(page.getByText(shows).filter({ visible: true }).first()).toBeVisible();
      await expect(page).toHaveTitle(title);
      if (tab !== undefined)
        await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => pathOf(page)).toBe(becomes ?? path);
      expect(errors).toEqual([]);
    });
  }

  // A first address stands over its screen's own tab, so back from it leads there, not Home.
  for (const { path, shows, backTo: tab } of Object.values(PUSHED)) {
    test(`${path}, opened first, goes back to the ${tab} tab`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText(shows).filter({ visible: true }).first()).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).tap();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText(TABS[tab].shows)).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe(`/${TAB_ADDRESSES[tab]}`);
    });
  }

  test('Home is titled "Bramblet" from the first frame on', async ({ page }) => {
    await page.addInitScript(() => {
      const titles: string[] = [];
      (window as Window & { titles?: string[] }).titles = titles;
      const note = () => {
        if (titles.at(-1) !== document.title) titles.push(document.title);
        requestAnimationFrame(note);
      };
      // From the page's first frame: its head, and so its title, is read before anything is drawn.
      document.addEventListener('DOMContentLoaded', note);
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/');
    await expect(page.getByText(TABS.Home.shows)).toBeVisible();
    await page.waitForTimeout(1000);
    expect(await page.evaluate(() => (window as Window & { titles?: string[] }).titles)).toEqual(['Bramblet']);
  });

  test('the server answers every address with the app, and a missing file with 404', async ({ request }) => {
    for (const path of ['/explore', TINY_TODAY, '/no/such/page']) {
      const response = await request.get(path);
      expect(response.status()).toBe(200);
      expect(await response.text()).toContain('<div id="root">');
    }
    expect((await request.get('/_expo/static/js/web/missing.js')).status()).toBe(404);
    expect((await request.get('/missing.png')).status()).toBe(404);
  });
});

test.describe('history', () => {
  test('back and forward walk a chain of pushes, with the address and title in step', async ({ page }) => {
    const errors = watchForErrors(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Explore' }).tap();
    await expect(page).toHaveURL(/\/explore$/);
    await page.getByRole('button', { name: `View Tiny Tumblers on ${await todayLabel(page)}` }).tap();
    await expect(page).toHaveURL(new RegExp(`${TINY_TODAY}$`));
    await page.getByRole('button', { name: 'Book this session' }).tap();
    await expect(page).toHaveURL(/\/sessions\/session-tiny-today\/book$/);
    await expect(page).toHaveTitle('Select child · Bramblet');
    // The flow's second step names itself, and its back arrow names the first step again.
    await page.getByRole('radio', { name: 'Nell Wendle, age 5' }).tap();
    await page.getByRole('button', { name: 'Continue to review' }).tap();
    await expect(page).toHaveTitle('Review booking · Bramblet');
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page).toHaveTitle('Select child · Bramblet');

    await historyBack(page);
    await expect(page).toHaveURL(new RegExp(`${TINY_TODAY}$`));
    await expect(page.getByRole('button', { name: 'Book this session' })).toBeVisible();
    await historyBack(page);
    await expect(page).toHaveURL(/\/explore$/);
    await expect(page.getByText('Find the perfect activity for Nell.')).toBeVisible();
    await expect(page).toHaveTitle('Explore · Bramblet');

    await historyForward(page);
    await expect(page).toHaveURL(new RegExp(`${TINY_TODAY}$`));
    await expect(page.getByRole('button', { name: 'Book this session' })).toBeVisible();
    await historyForward(page);
    await expect(page).toHaveURL(/\/book$/);
    await expect(page.getByText('Who is playing?')).toBeVisible();

    // The top bar's back pops the same entry as the browser's.
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page).toHaveURL(new RegExp(`${TINY_TODAY}$`));
    expect(errors).toEqual([]);
  });

  test('a reload on a pushed screen opens it again with the shell beneath', async ({ page }) => {
    const errors = watchForErrors(page);
    await openTinyTumblers(page);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Book this session' })).toBeVisible();
    await expect(page.getByText('Tiny Tumblers').filter({ visible: true }).first()).toBeVisible();
    // Read again from its address, the detail stands over Explore, the tab it belongs to.
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('tab', { name: 'Explore' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Find the perfect activity for Nell.')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('back in the review returns to the child step, with Nell still chosen', async ({ page }) => {
    await openTinyTumblers(page);
    await reviewForNell(page);
    const flowAddress = page.url();
    await historyBack(page);
    await expect(page.getByText('Who is playing?')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continue to review' })).not.toHaveAttribute('aria-disabled', 'true');
    expect(page.url()).toBe(flowAddress);
    // A second back leaves the flow.
    await historyBack(page);
    await expect(page.getByRole('button', { name: 'Book this session' })).toBeVisible();
  });

  // The page's clock is held still from the tap on Confirm, so that the back falls inside the
  // pause however slowly the test runs. The browser puts the refused back's entry back either at
  // once or, as a busy browser may, only after the pause has ended.
  for (const rollback of ['prompt', 'slow'] as const) {
    test(`back during the confirmation pause changes nothing, with a ${rollback} browser`, async ({ page }) => {
      const errors = watchForErrors(page);
      await openTinyTumblers(page);
      await reviewForNell(page);
      const flowAddress = page.url();
      await page.evaluate((slow) => {
        const w = window as PopCount;
        w.popstates = 0;
        window.addEventListener('popstate', () => (w.popstates = (w.popstates ?? 0) + 1));
        if (!slow) return;
        const go = history.go.bind(history);
        history.go = (delta) => void setTimeout(() => go(delta), 300);
      }, rollback === 'slow');
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      await page.getByRole('button', { name: 'Confirm booking' }).tap();
      await expect(page.getByText('Confirming…')).toBeVisible();
      // The busy frame is drawn and the booking made: the pause has begun.
      await page.clock.runFor(20);

      await historyBack(page);
      await expect.poll(() => page.evaluate(() => (window as PopCount).popstates)).toBe(rollback === 'prompt' ? 2 : 1);
      await expect(page.getByText('Confirming…')).toBeVisible();
      if (rollback === 'prompt') expect(page.url()).toBe(flowAddress);
      await page.clock.runFor(200);
      if (rollback === 'slow') {
        // The pause is over while the browser still stands on the entry the back led to.
        await page.waitForTimeout(200);
        await page.clock.runFor(300);
      }
      await page.clock.resume();
      await expect(page.getByText('You’re booked!')).toBeVisible();
      await expect(page).toHaveURL(/\/bookings\/booking-child-nell-session-tiny-today-1\/booked$/);

      // The success screen stands in the flow's entry, just above the activity detail.
      await historyBack(page);
      await expect(page).toHaveURL(new RegExp(`${TINY_TODAY}$`));
      await expect(page.getByRole('button', { name: 'Already booked' })).toBeVisible();
      await expect(page.getByText('Your pass has 6 visits remaining.')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  // A back gesture as the pause ends, on a phone four times slower: the back and the success
  // screen race, and whichever wins, history keeps its order. The back is timed from the finger
  // coming down on Confirm, in the page itself.
  const BACK_DELAYS_MS = [120, 125, 130, 135, 140, 145, 150, 155, 160, 165, 170, 175, 180, 185, 190, 195];
  for (let part = 0; part < 4; part++) {
    const delays = BACK_DELAYS_MS.filter((_, index) => index % 4 === part);
    test(`a back ${delays.join(', ')} ms after Confirm keeps the detail below the success screen`, async ({ page }) => {
      test.setTimeout(120_000);
      const errors = watchForErrors(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      for (const delay of delays) {
        await openTinyTumblers(page);
        await reviewForNell(page);
        await page.evaluate((ms) => {
          const backLater = () => setTimeout(() => history.back(), ms);
          document.addEventListener('pointerdown', backLater, { capture: true, once: true });
        }, delay);
        await page.getByRole('button', { name: 'Confirm booking' }).tap();
        await expect(page.getByRole('button', { name: /^(View my bookings|Already booked)$/ })).toBeVisible();
        await page.waitForTimeout(600);
        const where = `a back ${delay} ms after Confirm, then on ${pathOf(page)}`;
        if (pathOf(page).endsWith('/booked')) await historyBack(page);
        await expect(page, where).toHaveURL(new RegExp(`${TINY_TODAY}$`));
        await expect(page.getByRole('button', { name: 'Already booked' }), where).toBeVisible();
        // Forward leads to the success screen, never back into the finished flow.
        await historyForward(page);
        await expect(page, where).toHaveURL(/\/bookings\/booking-child-nell-session-tiny-today-1\/booked$/);
        await expect(page.getByText('You’re booked!'), where).toBeVisible();
        await historyBack(page);
        await historyBack(page);
        await expect(page, where).toHaveURL(/\/explore$/);
      }
      expect(errors).toEqual([]);
    });
  }

  test('the success screen takes the flow’s entry: back from it leads to the activity detail', async ({ page }) => {
    await openTinyTumblers(page);
    await reviewForNell(page);
    await page.getByRole('button', { name: 'Confirm booking' }).tap();
    await expect(page.getByText('You’re booked!')).toBeVisible();
    await historyBack(page);
    await expect(page).toHaveURL(new RegExp(`${TINY_TODAY}$`));
    await expect(page.getByRole('button', { name: 'Already booked' })).toBeVisible();
  });
});

test.describe('taps land where they were aimed', () => {
  for (const gap of [200, 300]) {
    test(`a second tap on Confirm ${gap} ms after the first leaves "You’re booked!" on screen`, async ({ page }) => {
      await watchIgnoredTouches(page);
      await untilLastTouchIgnored(page, async () => {
        await openTinyTumblers(page);
        await reviewForNell(page);
        const confirm = await centreOf(page.getByRole('button', { name: 'Confirm booking' }));
        await touchWhere(page, confirm);
        await page.waitForTimeout(gap);
        await touchWhere(page, confirm);
      });
      await expect(page.getByText('You’re booked!')).toBeVisible();
      await page.waitForTimeout(400);
      await expect(page.getByText('You’re booked!')).toBeVisible();
    });
  }

  test('a double tap on "View my bookings" opens the Bookings tab and nothing under the finger', async ({ page }) => {
    await watchIgnoredTouches(page);
    await untilLastTouchIgnored(page, async () => {
      await openTinyTumblers(page);
      await reviewForNell(page);
      await page.getByRole('button', { name: 'Confirm booking' }).tap();
      const viewBookings = page.getByRole('button', { name: 'View my bookings' });
      await expect(viewBookings).toBeVisible();
      const where = await centreOf(viewBookings);
      await touchWhere(page, where);
      await page.waitForTimeout(100);
      await touchWhere(page, where);
    });
    await expect(page.getByRole('tab', { name: 'Bookings' })).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(400);
    await expect(page.getByText('Booking details')).toHaveCount(0);
    await expect(page).toHaveURL(/\/bookings$/);
  });

  const TAB_CHANGERS = [
    { control: 'Find a class', opens: '/explore' },
    { control: 'View pass', opens: '/pass' },
    { control: 'Details', opens: '/pass' },
    { control: 'Family Play Pass', opens: '/pass' },
  ];
  for (const { control, opens } of TAB_CHANGERS) {
    test(`a double tap on Home's "${control}" opens ${opens} and nothing under the finger`, async ({ page }) => {
      await watchIgnoredTouches(page);
      await untilLastTouchIgnored(page, async () => {
        await page.goto('/');
        const where = await centreOf(page.getByRole('button', { name: control, exact: true }));
        await touchWhere(page, where);
        await page.waitForTimeout(50);
        await touchWhere(page, where);
      });
      await page.waitForTimeout(400);
      expect(pathOf(page)).toBe(opens);
      await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
    });
  }

  test('a tab tapped 150 ms after opening a session does not land on "Book this session"', async ({ page }) => {
    await watchIgnoredTouches(page);
    await untilLastTouchIgnored(page, async () => {
      await page.goto('/explore');
      const bookingsTab = await centreOf(page.getByRole('tab', { name: 'Bookings' }));
      await page.getByRole('button', { name: `View Tiny Tumblers on ${await todayLabel(page)}` }).tap();
      await page.waitForTimeout(150);
      await touchWhere(page, bookingsTab);
    });
    await page.waitForTimeout(400);
    await expect(page.getByRole('button', { name: 'Book this session' })).toBeVisible();
    await expect(page.getByText('Who is playing?')).toHaveCount(0);
  });

  // The phones' own tab bars leave a tab's content live at once: only a tap where the bar was
  // tapped is held, and the cards stand far from the bar.
  for (const gap of [100, 150, 200]) {
    test(`a session card tapped ${gap} ms after Explore shows from the bar opens`, async ({ page }) => {
      // Where the card stands on Explore, which keeps its place while another tab is shown.
      await page.goto('/explore');
      const where = await centreOf(
        page.getByRole('button', { name: `View Tiny Tumblers on ${await todayLabel(page)}` }),
      );
      await page.getByRole('tab', { name: 'Home' }).tap();
      await expect(page.getByText('Ready for some play, Nell?')).toBeVisible();
      const exploreTab = await centreOf(page.getByRole('tab', { name: 'Explore' }));
      // Explore, built already, shows in the frame after the tap; the card is touched where it
      // stands, without waiting for it to take taps as a locator's tap would.
      await touchWhere(page, exploreTab);
      await page.waitForTimeout(gap);
      await touchWhere(page, where);
      await expect(page.getByRole('button', { name: 'Book this session' })).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${TINY_TODAY}$`));
    });
  }

  test('a swipe that starts where "View pass" was tapped scrolls the Pass tab at once', async ({ page }) => {
    await page.goto('/');
    const where = await centreOf(page.getByRole('button', { name: 'View pass', exact: true }));
    await touchWhere(page, where);
    await expect(page.getByRole('tab', { name: 'Pass' })).toHaveAttribute('aria-selected', 'true');
    // The finger comes down where the tap was, while that tap's hold still runs, and drags up.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: where.x, y }] });
    await touch('touchStart', where.y);
    for (let step = 1; step <= 8; step++) {
      await touch('touchMove', where.y - step * 30);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', where.y - 240);
    const column = page.getByRole('main').filter({ visible: true }).locator('> div');
    await expect.poll(() => column.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
  });
});

test.describe('addresses that name nothing', () => {
  for (const path of [
    '/bookings/booking-child-nell-session-tiny-today-1',
    '/bookings/booking-child-nell-session-tiny-today-1/booked',
    '/activities/tiny-tumbler/sessions/session-tiny-today',
    '/activities/open-play/sessions/session-tiny-today',
    '/sessions/session-nope/book',
    '/children/child-nobody',
    '/no/such/page',
  ]) {
    test(`${path} shows the not-found page, whose button leads home`, async ({ page }) => {
      const errors = watchForErrors(page);
      await page.goto(path);
      await expect(page.getByText('We couldn’t find that page')).toBeVisible();
      await expect(page).toHaveTitle('Page not found · Bramblet');
      await page.getByRole('button', { name: 'Back to Home' }).tap();
      await expect(page.getByText('Ready for some play, Nell?')).toBeVisible();
      expect(pathOf(page)).toBe('/');
      expect(errors).toEqual([]);
    });
  }
});

/** How many elements of the page are running a CSS animation. */
function runningAnimations(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('div')].filter((element) => getComputedStyle(element).animationName !== 'none')
        .length,
  );
}

test.describe('a pushed screen', () => {
  test('slides in, while the first screen of the app is there at once', async ({ page }) => {
    await page.goto('/explore');
    expect(await runningAnimations(page)).toBe(0);
    await page.getByRole('button', { name: `View Tiny Tumblers on ${await todayLabel(page)}` }).tap();
    expect(await runningAnimations(page)).toBe(1);
  });

  test.describe('when the page asks for less motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('appears at once', async ({ page }) => {
      await page.goto('/explore');
      await page.getByRole('button', { name: `View Tiny Tumblers on ${await todayLabel(page)}` }).tap();
      await expect(page.getByRole('button', { name: 'Book this session' })).toBeVisible();
      expect(await runningAnimations(page)).toBe(0);
    });
  });
});
