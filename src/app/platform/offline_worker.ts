import { Platform } from 'react-native';

/**
 * Registers the web export's service worker (`/sw.js`, which the export script makes), which keeps
 * the app's own files so that it opens again with no network. Only the production export has the
 * worker: the dev server and the tests run without one.
 *
 * A new export's worker takes over as soon as it is installed, while the page that started under
 * the old one is still open; that page reloads itself once, at once, so that it never runs the old
 * bundle against the new files. A phone app carries its own files, so it has no worker.
 */
export function registerOfflineWorker(): void {
  if (Platform.OS !== 'web' || __DEV__ || !('serviceWorker' in navigator)) return;
  const startedUnderWorker = navigator.serviceWorker.controller !== null;
  let reloading = false;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    // On the first visit the first worker takes over a page that had none: nothing is old there.
    if (!startedUnderWorker || reloading) return;
    reloading = true;
    window.location.reload();
  });
  // After the page has loaded, so that the worker's downloads never hold up the first screen.
  window.addEventListener('load', () => {
    // Without the worker the app still runs as before, online.
    navigator.serviceWorker.register('/sw.js').catch(() => {});
  });
}
