#!/usr/bin/env node
// `npm run build:web`: builds the deployable web export into dist/ (or WEB_DIST), offline, and
// gives its page a Content-Security-Policy that allows nothing but its own origin. Inline styles
// stay allowed: react-native-web writes its style sheets at run time. The page shows the app's
// mark on its page colour until the first frame is drawn. The bundle is marked for
// Chromium to compile all of it while it streams in, off the main thread. Last, the offline
// worker is made over the finished files.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { markCompileAllOnLoad } = require('./compile_on_load');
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

/**
 * What the page shows before any script has run: the app's mark, from the icon's own drawing, in
 * the middle of the page colour. The app's first frame takes its place in the root element.
 */
function appShell() {
  const drawing = fs.readFileSync(path.join(__dirname, '..', 'assets', 'app_icon', 'bramblet_icon.svg'), 'utf8');
  const start = drawing.indexOf('<g id="mark"');
  const end = drawing.lastIndexOf('</g>');
  if (start === -1 || end < start) throw new Error('bramblet_icon.svg has no <g id="mark">');
  const mark = drawing.slice(start, end + '</g>'.length).replace(' id="mark"', '');
  return `<div class="app-shell"><svg viewBox="0 0 1024 1024" width="112" height="112" aria-hidden="true">${mark}</svg></div>`;
}

const outputDir = path.resolve(process.env.WEB_DIST || path.join(__dirname, '..', 'dist'));
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
  stdio: 'inherit',
  // Production graph optimisation drops the modules and exports the app never uses.
  env: { ...process.env, CI: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
});

const indexFile = path.join(outputDir, 'index.html');
const html = fs.readFileSync(indexFile, 'utf8');
const meta = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;
const ROOT_ELEMENT = '<div id="root"></div>';
if (!html.includes(ROOT_ELEMENT)) throw new Error(`index.html has no ${ROOT_ELEMENT}`);
fs.writeFileSync(
  indexFile,
  html
    .replace('<meta charset="utf-8" />', `<meta charset="utf-8" />\n    ${meta}`)
    .replace(ROOT_ELEMENT, `<div id="root">${appShell()}</div>`),
);

markCompileAllOnLoad(outputDir);

writeOfflineWorker(outputDir).then(
  ({ count, size }) => console.log(`Offline worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(2)} MB`),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
