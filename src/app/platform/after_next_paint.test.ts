/*
 * Runs on fake timers, so the frame and the task queued after it can be stepped through
 * separately.
 */
import { afterNextPaint } from './after_next_paint';

describe('afterNextPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the work in a task after the next frame, not in the caller’s', () => {
    const work = jest.fn();
    afterNextPaint(work);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(20);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', 0],
    ['after the frame, before the task', 1],
  ])('runs nothing once cancelled %s', (_when, timersRun) => {
    const work = jest.fn();
    const cancel = afterNextPaint(work);
    // One step runs the frame's callback, which only queues the timeout; cancelling must then
    // clear that timeout, while with zero steps it cancels the frame itself.
    jest.advanceTimersToNextTimer(timersRun);
    cancel();
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
