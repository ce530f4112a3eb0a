import { SCREEN_CHANGE_MS } from './screen_change_hold';

/**
 * How near the tap that changed the screen a second tap must land to be held, in points: the
 * room two quick taps at one place drift apart by (a finger's pad is about 10 mm, two thirds of
 * it 32 points), and less than the 48-point target of any other control lets it reach into.
 * Two neighbouring tabs of the bar stand 64 points apart even at 320 wide.
 */
export const NEAR_TAP_POINTS = 32;

/** A tap this long before a change of screen made it; an older one did not (a back, a key). */
const TAP_LEADS_CHANGE_MS = 1000;

type Point = { x: number; y: number };

/**
 * Which taps a change of screen holds off: a second tap of a double tap, which lands where the
 * tap that made the change landed, for as long as a change of screen takes; and, while a pushed
 * screen slides in, every tap. All other taps act at once, and a hold never stops a scroll. The
 * platforms feed it the taps and ask it about each touch as it comes down.
 */
export class HeldTaps {
  private lastTap: (Point & { at: number }) | null = null;
  private near: (Point & { until: number }) | null = null;
  private allUntil = -Infinity;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** A tap that was taken ended at this point of the window. */
  tapped(x: number, y: number): void {
    this.lastTap = { x, y, at: this.now() };
  }

  /** The screen changed by other means than a tap: the browser's back or forward. */
  changedByOtherMeans(): void {
    this.lastTap = null;
  }

  /**
   * The screen has just changed; returns when the hold it brings ends, if it brings one. A tap
   * leads one change at most: a change made with the tab's and the stack's at once holds once.
   */
  changed(): number | undefined {
    const now = this.now();
    const tap = this.lastTap;
    if (tap === null || now - tap.at > TAP_LEADS_CHANGE_MS) return undefined;
    this.lastTap = null;
    this.near = { x: tap.x, y: tap.y, until: now + SCREEN_CHANGE_MS };
    return this.near.until;
  }

  /** Every tap is held for `ms` from now; returns when that ends. */
  holdAll(ms: number): number {
    this.allUntil = Math.max(this.allUntil, this.now() + ms);
    return this.allUntil;
  }

  /** What held every tap until `until` (a screen sliding in) has gone: taps are taken again. */
  releaseAll(until: number): void {
    if (this.allUntil === until) this.allUntil = -Infinity;
  }

  /** Whether a touch coming down at this point is held off. */
  holds(x: number, y: number): boolean {
    const now = this.now();
    if (now < this.allUntil) return true;
    const near = this.near;
    return near !== null && now < near.until && Math.hypot(x - near.x, y - near.y) <= NEAR_TAP_POINTS;
  }
}
