// The web export's service worker, made by Workbox over the finished export. It precaches every
// file of the export and answers every navigation with the app's page, so that after one visit the
// app opens at any of its addresses with no network. It caches nothing else: the app asks no other
// origin, and the family's data lives only in memory. A new export's worker takes over at once
// (the page reloads itself onto it as it starts), and drops the caches of the one before.
const path = require('node:path');
const { generateSW } = require('workbox-build');

/** Writes the worker into the export in `exportDir`; resolves with the files it precaches and their bytes. */
async function writeOfflineWorker(exportDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: exportDir,
    globPatterns: ['**/*'],
    // Expo keeps the images of packages under assets/node_modules/, which Workbox would skip.
    globIgnores: [],
    swDest: path.join(exportDir, 'sw.js'),
    navigateFallback: '/index.html',
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // One file, so that the worker needs no script of Workbox's from anywhere else.
    inlineWorkboxRuntime: true,
    // Above the app's bundle (about 1.1 MB), which must be precached like every other file.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    mode: 'production',
    sourcemap: false,
  });
  // A warning means a file of the export would be missing offline.
  if (warnings.length > 0) throw new Error(`The offline worker would be incomplete:\n${warnings.join('\n')}`);
  return { count, size };
}

module.exports = { writeOfflineWorker };
