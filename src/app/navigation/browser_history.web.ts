/**
 * When a screen refuses the browser's back, the navigation puts the browser's entry back with a
 * `history.go` of its own, which lands a moment later with a popstate. A navigation made in
 * between would write its address into the entry being left, so it waits for that landing.
 */
let settling: Promise<void> | null = null;

/** The longest wait for the entry to be put back, in case the browser never says it has. */
const SETTLE_LIMIT_MS = 1000;

/** Called by a back guard that has just refused a back. */
export function noteRefusedBack(): void {
  if (settling !== null || window.event?.type !== 'popstate') return;
  settling = new Promise<void>((resolve) => {
    const settle = () => {
      window.removeEventListener('popstate', settle);
      clearTimeout(limit);
      settling = null;
      resolve();
    };
    const limit = setTimeout(settle, SETTLE_LIMIT_MS);
    // Added during the refused back's own popstate, so only the next one reaches it.
    window.addEventListener('popstate', settle);
  });
}

/** Runs `work` once the browser's history is where the app left it; returns a cancel. */
export function afterHistorySettles(work: () => void): () => void {
  if (settling === null) {
    work();
    return () => {};
  }
  let cancelled = false;
  void settling.then(() => {
    if (!cancelled) work();
  });
  return () => {
    cancelled = true;
  };
}
