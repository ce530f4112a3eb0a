// Phones have no browser history to keep in step: work runs at once.

export function noteRefusedBack(): void {}

export function afterHistorySettles(work: () => void): () => void {
  work();
  return () => {};
}
