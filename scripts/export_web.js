#!/usr/bin/env node
// `npm run build:web`: builds the deployable web export into dist/ (or WEB_DIST), offline, and
// gives its page a Content-Security-Policy that allows nothing but its own origin. Inline styles
// stay allowed: react-native-web writes its style sheets at run time. The bundle is marked for
// Chromium to compile all of it while it streams in, off the main thread. Last, the offline
// worker is made over the finished files.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { writeOfflineWorker } = require('./offline_worker');

const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

const outputDir = path.resolve(process.env.WEB_DIST || path.join(__dirname, '..', 'dist'));
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
  stdio: 'inherit',
  // Production graph optimisation drops the modules and exports the app never uses.
  env: { ...process.env, CI: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
});

const indexFile = path.join(outputDir, 'index.html');
const html = fs.readFileSync(indexFile, 'utf8');
const meta = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;
fs.writeFileSync(indexFile, html.replace('<meta charset="utf-8" />', `<meta charset="utf-8" />\n    ${meta}`));

// Nearly every function in the bundle runs at start or on the first taps. Without the mark,
// Chromium compiles each one on the main thread the first time it is called; with it, the
// whole bundle is compiled on a background thread while it downloads.
const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad\n';
const bundleDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
for (const name of fs.readdirSync(bundleDir).filter((file) => file.endsWith('.js'))) {
  const file = path.join(bundleDir, name);
  fs.writeFileSync(file, COMPILE_ALL_ON_LOAD + fs.readFileSync(file, 'utf8'));
}

writeOfflineWorker(outputDir).then(
  ({ count, size }) => console.log(`Offline worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(2)} MB`),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
