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
