import { act } from '@testing-library/react-native';

/**
 * Runs every test of the enclosing block on fake timers, with the clock at the given local time
 * (a function so that each test may build it in the time zone it sets).
 */
export function useFakeClock(now: () => Date): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now());
  });
  // Timers stay fake until the renderer has unmounted: switching back first leaves the
  // unmounting animations waiting on a clock that no longer runs.
  afterAll(() => jest.useRealTimers());
}

/** Moves the fake clock on, running the timers that fall due. */
export function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

/** One frame and a little more: enough for work the app runs once the next frame is drawn. */
const FRAME_MS = 20;

/** Lets the next frame be drawn, and the work waiting for it run. */
export function nextFrame(): void {
  advance(FRAME_MS);
}

/** Lets the app's start-up frames pass, `frames` of them. */
export function passFrames(frames: number): void {
  for (let frame = 0; frame < frames; frame += 1) nextFrame();
}
