/**
 * Runs `work` in a task of its own once the next frame has been drawn, so that a tap first shows
 * its own feedback (the tab it selected, a busy button) and the heavier work behind it follows
 * outside the tap's frame. Returns a function that cancels the work if it has not yet run.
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
