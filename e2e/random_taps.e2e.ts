import { expect, type Page } from '@playwright/test';

import { watchForErrors } from './app_errors';
import { test } from './app_test';
import { Ledger, type Start } from './booking_ledger';
import {
  placesIn,
  type Reading,
  reviewedSession,
  type Said,
  type SessionCard,
  sessionCards,
  whatScreensSay,
} from './screen_counts';
import { type Control, lookAtScreen, type Seen, settledLook, tapProblems } from './screen_look';

// A seeded random walk over the app, as a restless hand uses a phone: taps on the controls a
// person can see and reach, the odd scroll, and the browser's back and forward (a phone's back
// gesture) at random moments: while an information sheet is open, right after a tap, and up to
// 200 ms after one (the pause after "Confirm booking" among them). After every step it checks
// that some control still answers a tap, and that every count on screen (visits, bookings,
// places) agrees with the bookings made so far.
// Replay a failure with RANDOM_TAP_SEEDS=<seed> (and RANDOM_TAPS=<steps> to stop where it failed).

// Each step waits for the screen to settle (a pushed screen holds taps off for 300 ms), so that
// 1200 steps take about four minutes.
const STEPS = Number(process.env.RANDOM_TAPS || 1200);
const SEEDS = (process.env.RANDOM_TAP_SEEDS || '11,2026,90210,7').split(',').map(Number);

/** Time for the page to take a step in before the next one. */
const STEP_PAUSE_MS = 30;
/** Long enough for an information sheet to have slid and faded in. */
const SHEET_SETTLED_MS = 500;
/** How many of the last steps a failure lists. */
const TRAIL_LENGTH = 10;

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

// ---- The walk's moves ----

type HistoryMove = 'back' | 'forward';

type Move =
  | { kind: 'tap'; control: Control; then?: { move: HistoryMove; afterMs: number } }
  | { kind: 'scroll'; by: number }
  | { kind: 'history'; move: HistoryMove; afterMs: number };

// Some controls weigh more, so that walks reach bookings and sheets now and then.
const WEIGHTS: readonly [RegExp, number][] = [
  // The road to a booking.
  [/^(View .+ on .+|Book this session|.+, age \d+|Continue to review|Confirm booking)$/, 16],
  // The ways onto it.
  [/^(Explore|Explore .+|Find a class|Find an activity|Explore sessions)$/, 3],
  // The tabs with information sheets, and the rows that open them.
  [
    /^(Pass|Profile|Valid through|Pass activity|Notifications|Help & support|About Bramblet|Family account info|Add another child)$/,
    3,
  ],
];

function weightOf(control: Control): number {
  return WEIGHTS.find(([pattern]) => pattern.test(control.name))?.[1] ?? 1;
}

/** A seeded choice of one control, the weightier ones more likely. */
function pick(controls: readonly Control[], random: () => number): Control {
  const weights = controls.map(weightOf);
  let ticket = random() * weights.reduce((sum, weight) => sum + weight, 0);
  for (let index = 0; index < controls.length; index++) {
    ticket -= weights[index];
    if (ticket < 0) return controls[index];
  }
  return controls[controls.length - 1];
}

/** A back or forward right after a tap, or 50 to 200 ms after it. */
function historyAfterTap(random: () => number): { move: HistoryMove; afterMs: number } {
  const move = random() < 0.75 ? 'back' : 'forward';
  return { move, afterMs: random() < 0.5 ? 0 : 50 + Math.floor(random() * 151) };
}

/** The next move, seeded. */
function chooseMove(seen: Seen, random: () => number): Move {
  const roll = random();
  // With a sheet open, back comes as it slides in or once it stands still.
  if (seen.sheet !== undefined && roll < 0.35 && seen.canGoBack) {
    return { kind: 'history', move: 'back', afterMs: random() < 0.5 ? 0 : SHEET_SETTLED_MS };
  }
  if (roll < 0.12) return { kind: 'scroll', by: random() < 0.7 ? 500 : -500 };
  if (roll < 0.19 && seen.canGoBack) return { kind: 'history', move: 'back', afterMs: 0 };
  if (roll < 0.23 && seen.canGoForward) return { kind: 'history', move: 'forward', afterMs: 0 };
  const control = pick(seen.controls, random);
  // Back and forward in the pause after a confirmation are the ones most likely to go wrong.
  const historyChance = control.name === 'Confirm booking' ? 0.5 : 0.12;
  return random() < historyChance ? { kind: 'tap', control, then: historyAfterTap(random) } : { kind: 'tap', control };
}

/** The browser's back or forward, as a phone's back gesture gives them; never out of the app. */
async function goInHistory(page: Page, move: HistoryMove): Promise<boolean> {
  return page.evaluate((direction) => {
    if (direction === 'back' ? !navigation.canGoBack : !navigation.canGoForward) return false;
    if (direction === 'back') history.back();
    else history.forward();
    return true;
  }, move);
}

/** A back or forward after a wait; says whether there was an entry to go to. */
async function goInHistoryAfter(page: Page, move: HistoryMove, afterMs: number): Promise<boolean> {
  if (afterMs > 0) await page.waitForTimeout(afterMs);
  return goInHistory(page, move);
}

const NONE_TO_GO_TO = ' (none to go to)';

/** A swipe over the page's content, wherever the last tap was. */
async function scroll(page: Page, by: number): Promise<string> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(size.width / 2, size.height / 2);
  await page.mouse.wheel(0, by);
  return by > 0 ? 'scroll down' : 'scroll up';
}

async function backOrForward(page: Page, move: HistoryMove, afterMs: number): Promise<string> {
  const went = await goInHistoryAfter(page, move, afterMs);
  return `${afterMs > 0 ? `wait ${afterMs} ms, ` : ''}${move}${went ? '' : NONE_TO_GO_TO}`;
}

/** A tap, and perhaps a back or forward hard on its heels. */
async function tap(page: Page, control: Control, then?: { move: HistoryMove; afterMs: number }): Promise<string> {
  await page.mouse.click(control.x, control.y);
  if (then === undefined) return `tap "${control.name}"`;
  const went = await goInHistoryAfter(page, then.move, then.afterMs);
  const when = then.afterMs > 0 ? `${then.afterMs} ms later` : 'at once';
  return `tap "${control.name}", ${then.move} ${when}${went ? '' : NONE_TO_GO_TO}`;
}

/** Makes the move and says what it did. */
async function perform(page: Page, move: Move): Promise<string> {
  const done =
    move.kind === 'scroll'
      ? await scroll(page, move.by)
      : move.kind === 'history'
        ? await backOrForward(page, move.move, move.afterMs)
        : await tap(page, move.control, move.then);
  await page.waitForTimeout(STEP_PAUSE_MS);
  return done;
}

function whereSeen(seen: Seen): string {
  return seen.sheet === undefined ? seen.path : `${seen.path}, sheet "${seen.sheet}" open`;
}

// ---- Before the walk: the counts as the app shows them ----

const DAY_TILE = /^(Today, )?(Sun|Mon|Tue|Wed|Thu|Fri|Sat), [A-Z][a-z]{2} \d{1,2}$/;

async function textsOnScreen(page: Page): Promise<string[]> {
  return (await lookAtScreen(page)).screens.flat();
}

/** The free places of the session card at the index, from its activity detail. */
async function placesInDetail(page: Page, cardIndex: number): Promise<number> {
  await page
    .getByRole('button', { name: /^View .+ on / })
    .nth(cardIndex)
    .click();
  const availability = async () => {
    const texts = await textsOnScreen(page);
    return texts.includes('Availability') ? placesIn(texts[texts.indexOf('Availability') + 1]) : undefined;
  };
  await expect.poll(availability, 'the places in the activity detail').toBeDefined();
  const places = (await availability()) as number;
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Sessions for Nell', { exact: true })).toBeVisible();
  return places;
}

/** The session cards Explore shows, once they are all there: as many as its count line says. */
async function exploreCards(page: Page): Promise<SessionCard[]> {
  const cards = async () => {
    const texts = await textsOnScreen(page);
    const count = texts.map((text) => /^(\d+) sessions available$/.exec(text)).find((match) => match !== null);
    const found = sessionCards(texts);
    return count != null && found.length === Number(count[1]) ? found : undefined;
  };
  await expect.poll(cards, 'the session cards in Explore').toBeDefined();
  return (await cards()) as SessionCard[];
}

/** Every session's free places, from Explore's session cards, day by day. */
async function placesAtStart(page: Page): Promise<Map<string, number>> {
  const places = new Map<string, number>();
  await page.getByRole('tab', { name: 'Explore' }).click();
  const days = page.getByRole('button', { name: DAY_TILE });
  const dayCount = await days.count();
  for (let index = 0; index < dayCount; index++) {
    await days.nth(index).click();
    await expect(days.nth(index)).toHaveAttribute('aria-pressed', 'true');
    for (const [cardIndex, card] of (await exploreCards(page)).entries()) {
      // A session booked for Nell shows that instead of its places; its detail still shows them.
      places.set(card.session, card.places ?? (await placesInDetail(page, cardIndex)));
    }
  }
  // Explore is left on today, as it opened.
  await page.getByRole('button', { name: /^Today, / }).click();
  expect(places.size, 'sessions in Explore').toBeGreaterThan(0);
  return places;
}

/** The value a tab shows for a count, read once the tab shows it. */
async function countOnTab(page: Page, tab: string, count: (said: Said) => Reading[]): Promise<number> {
  await page.getByRole('tab', { name: tab }).click();
  const reading = async () => count(whatScreensSay(await lookAtScreen(page), new Map()))[0]?.value;
  await expect.poll(reading, `a count on the ${tab} tab`).toBeDefined();
  return (await reading()) as number;
}

async function readStart(page: Page): Promise<Start> {
  const places = await placesAtStart(page);
  const start: Start = {
    places,
    visitsLeft: await countOnTab(page, 'Pass', (said) => said.visitsLeft),
    visitsUsed: await countOnTab(page, 'Pass', (said) => said.visitsUsed),
    upcoming: await countOnTab(page, 'Bookings', (said) => said.upcoming),
    completed: await countOnTab(page, 'Bookings', (said) => said.completed),
  };
  await page.getByRole('tab', { name: 'Home' }).click();
  return start;
}

// ---- After the walk ----

/** Closes sheets and goes back until the tab bar can be tapped. */
async function backToShell(page: Page) {
  for (let step = 0; step < 20; step++) {
    const { controls } = await lookAtScreen(page);
    const way =
      controls.find((control) => control.name === 'Done') ?? controls.find((control) => control.name === 'Back');
    if (way === undefined && controls.some((control) => control.name === 'Pass')) return;
    // Nothing to tap yet (a confirmation under way disables the way back): look again shortly.
    if (way !== undefined) await page.mouse.click(way.x, way.y);
    await page.waitForTimeout(400);
  }
  throw new Error('Could not get back to the tab shell');
}

// ---- The walk ----

/** One seeded walk: its moves, the trail of what they did, and the checks after each of them. */
class Walk {
  private readonly random: () => number;
  private readonly trail: string[] = [];
  private readonly stats = { historyMoves: 0, withSheetOpen: 0 };

  constructor(
    private readonly page: Page,
    private readonly seed: number,
    private readonly errors: readonly string[],
    readonly ledger: Ledger,
  ) {
    this.random = mulberry32(seed);
  }

  /** Chooses the step's move from what the last look saw, makes it, and checks the screen after it. */
  async take(step: number, seen: Seen): Promise<Seen> {
    const move = chooseMove(seen, this.random);
    this.count(move, seen);
    if (move.kind === 'tap' && move.control.name === 'Confirm booking') {
      this.ledger.confirmationTapped(seen.screens.map(reviewedSession).find((session) => session !== undefined));
    }
    this.trail.push(`#${step} at ${whereSeen(seen)}: ${await perform(this.page, move)}`);
    return this.checkAfter(step);
  }

  /** Waits for the screen to settle, then checks that it answers a tap and that its counts add up. */
  async checkAfter(step: number, when = `step ${step}`): Promise<Seen> {
    const { seen, problems } = await settledLook(this.page, (look) => this.problemsWith(look));
    expect(problems, this.failureMessage(step, when)).toEqual([]);
    return seen;
  }

  /** Once back in the tabs, the pass and the bookings still add up. */
  async checkTabsAtTheEnd() {
    await backToShell(this.page);
    for (const tab of ['Pass', 'Bookings']) {
      await this.page.getByRole('tab', { name: tab }).click();
      await expect(this.page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await this.checkAfter(STEPS, `the end, on the ${tab} tab`);
    }
    const { visitsLeft, upcoming } = this.ledger.start;
    await this.page.getByRole('tab', { name: 'Pass' }).click();
    const left = Math.max(0, visitsLeft - this.ledger.count);
    await expect(this.page.getByText(new RegExp(`^${left} of \\d+ visits remaining$`))).toBeVisible();
    await this.page.getByRole('tab', { name: 'Bookings' }).click();
    const metric = this.page.getByText('Upcoming', { exact: true }).first().locator('xpath=..');
    await expect(metric.getByText(String(upcoming + this.ledger.count), { exact: true })).toBeVisible();
  }

  summary(): string {
    const { historyMoves, withSheetOpen } = this.stats;
    return (
      `random taps: seed ${this.seed}, ${STEPS} steps: ${this.ledger.count} bookings, ` +
      `${historyMoves} backs and forwards, ${withSheetOpen} of them with a sheet open`
    );
  }

  private problemsWith(seen: Seen): string[] {
    const said = whatScreensSay(seen, this.ledger.start.places);
    return [...this.errors, ...tapProblems(seen), ...this.ledger.learn(said), ...this.ledger.disagreements(said)];
  }

  private count(move: Move, seen: Seen) {
    const inHistory = move.kind === 'history' || (move.kind === 'tap' && move.then !== undefined);
    if (inHistory) this.stats.historyMoves += 1;
    if (inHistory && seen.sheet !== undefined) this.stats.withSheetOpen += 1;
  }

  private failureMessage(step: number, when: string): string {
    return [
      `seed ${this.seed}, ${when}`,
      `last ${Math.min(TRAIL_LENGTH, this.trail.length)} actions:`,
      ...this.trail.slice(-TRAIL_LENGTH).map((action) => `  ${action}`),
      `bookings: ${this.ledger}`,
      `replay: RANDOM_TAP_SEEDS=${this.seed} RANDOM_TAPS=${step}`,
    ].join('\n');
  }
}

for (const seed of SEEDS) {
  test(`random taps, seed ${seed}`, async ({ page }) => {
    test.setTimeout(15 * 60_000);
    const errors = watchForErrors(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

    const walk = new Walk(page, seed, errors, new Ledger(await readStart(page)));
    let seen = await walk.checkAfter(0, 'the start');
    for (let step = 1; step <= STEPS; step++) {
      seen = await walk.take(step, seen);
      if (process.env.RANDOM_TAP_TRACE && step % 50 === 0)
        console.log(`seed ${seed}: step ${step}, ${walk.ledger.count} bookings`);
    }
    console.log(walk.summary());
    await walk.checkTabsAtTheEnd();
  });
}
