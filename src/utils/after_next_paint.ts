import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `work` in a task of its own once the next frame has been drawn, so that a tap's own frame,
 * its ripple, is drawn at once and whatever the tap changes follows outside that frame. Returns
 * a function that cancels the work if it has not yet run.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * `afterNextPaint` for a component: the returned function (the same one at every render) runs
 * its work once the next frame has been drawn, and work still waiting when the component goes
 * away is dropped.
 */
export function useAfterNextPaint(): (work: () => void) => void {
  const waiting = useRef(new Set<() => void>());
  useEffect(() => {
    const pending = waiting.current;
    return () => {
      for (const cancel of pending) cancel();
      pending.clear();
    };
  }, []);
  return useCallback((work: () => void) => {
    const cancel = afterNextPaint(() => {
      waiting.current.delete(cancel);
      work();
    });
    waiting.current.add(cancel);
  }, []);
}
