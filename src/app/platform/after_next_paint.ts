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
