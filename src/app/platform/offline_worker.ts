/** A phone app carries its own files, so it has no worker to keep them for it. */
export function registerOfflineWorker(): void {}
