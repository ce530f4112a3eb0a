/*
 * Runs `HeldTaps` against a clock moved by hand, so each edge of a hold is tested to the
 * millisecond. Most cases record a tap, report a change of screen, then ask whether a touch is
 * held; the last two cover the hold on every tap, which needs neither tap nor change.
 */
import { HeldTaps, NEAR_TAP_POINTS } from './held_taps';
import { SCREEN_CHANGE_MS } from './screen_change_hold';

/** A hold over a clock the test moves by hand. */
function heldTapsAt(start = 1000) {
  // `HeldTaps` reads `clock.now` afresh on each call, so `wait` moves its time without any timers.
  const clock = { now: start };
  const taps = new HeldTaps(() => clock.now);
  return { taps, wait: (ms: number) => (clock.now += ms) };
}

describe('HeldTaps', () => {
  it('holds nothing before any change of screen', () => {
    const { taps } = heldTapsAt();
    taps.tapped(100, 100);
    expect(taps.holds(100, 100)).toBe(false);
  });

  describe('after a tap that changed the screen', () => {
    it.each([
      ['on the same spot, at once', true, 0, 0, 0],
      ['a finger’s drift away', true, NEAR_TAP_POINTS - 1, 0, 100],
      ['a finger’s drift up and across', true, 20, -20, 100],
      ['just beyond the drift', false, NEAR_TAP_POINTS + 1, 0, 100],
      ['on the neighbouring tab, 64 points along', false, 64, 0, 50],
      ['on the same spot, as the hold ends', false, 0, 0, SCREEN_CHANGE_MS],
    ])('a second tap %s: held %s', (_case, held, dx, dy, after) => {
      // Drift is straight-line distance: 20 across and 20 up is about 28.3 points, within the 32
      // allowed. The last row asks exactly 300 ms after the change, when the hold is already over.
      const { taps, wait } = heldTapsAt();
      taps.tapped(200, 700);
      wait(16);
      taps.changed();
      wait(after);
      expect(taps.holds(200 + dx, 700 + dy)).toBe(held);
    });

    it('counts the hold from the change, which may come well after the tap (a confirmation)', () => {
      const { taps, wait } = heldTapsAt();
      taps.tapped(200, 700);
      // Tap at 1000, change at 1250: the hold runs to 1550 and is asked at 1549. Counted from the
      // tap, it would have ended at 1300.
      wait(250);
      taps.changed();
      wait(SCREEN_CHANGE_MS - 1);
      expect(taps.holds(200, 700)).toBe(true);
    });

    it('holds once for a tap that changes a tab and the stack in one go', () => {
      const { taps, wait } = heldTapsAt();
      taps.tapped(200, 700);
      taps.changed();
      wait(10);
      // The tab's change, told a moment after the stack's, neither holds again nor holds longer.
      expect(taps.changed()).toBeUndefined();
      // This reaches 1300, where the first change's hold ends; a hold restarted by the second
      // change would last until 1310.
      wait(SCREEN_CHANGE_MS - 10);
      expect(taps.holds(200, 700)).toBe(false);
    });
  });

  it.each([
    ['a tap long before it', (taps: HeldTaps, wait: (ms: number) => void) => (taps.tapped(200, 700), wait(5000))],
    ['the browser’s back after a tap', (taps: HeldTaps) => (taps.tapped(200, 700), taps.changedByOtherMeans())],
    ['no tap at all', () => {}],
  ])('a change made by %s holds no tap', (_case, before) => {
    const { taps, wait } = heldTapsAt();
    before(taps, wait);
    expect(taps.changed()).toBeUndefined();
    expect(taps.holds(200, 700)).toBe(false);
  });

  it('takes taps again once a screen still sliding in has gone, but not while a later one slides', () => {
    const { taps, wait } = heldTapsAt();
    const first = taps.holdAll(250);
    wait(100);
    taps.releaseAll(first);
    expect(taps.holds(10, 10)).toBe(false);

    // This hold ends at 1350 and the next, begun at 1200, at 1450. Releasing 1350 no longer
    // matches the current end, so the later hold stays.
    const second = taps.holdAll(250);
    wait(100);
    taps.holdAll(250);
    taps.releaseAll(second);
    expect(taps.holds(10, 10)).toBe(true);
  });

  it('holds every tap while a pushed screen slides in, and none after', () => {
    const { taps, wait } = heldTapsAt();
    taps.holdAll(250);
    expect([taps.holds(10, 10), taps.holds(380, 800)]).toEqual([true, true]);
    wait(250);
    expect([taps.holds(10, 10), taps.holds(380, 800)]).toEqual([false, false]);
  });
});
