#!/usr/bin/env node
// Measures the web app in one run and prints one table: bundle and first-load sizes, cold start
// next to an empty app built on the same stack, the longest input events of the main taps, and
// how often each screen renders (from the Jest profile in src/app/render_counts.test.tsx).
// Progress goes to stderr; the table alone goes to stdout.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');

const { chromiumPath, CHROMIUM_ARGS, PHONE } = require('./chromium_path');

const ROOT = path.dirname(require.resolve('../package.json'));
const APP_DIST = '/tmp/bench-dist';
const APP_PORT = 8097;
const EMPTY_PORT = 8098;
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const SUCCESS_PAUSE_MS = 140;
const STEP_TIMEOUT_MS = 60_000;
const BUILD_TIMEOUT_MS = 10 * 60_000;
const WHOLE_RUN_TIMEOUT_MS = 30 * 60_000;

const GREETING = /Good (morning|afternoon|evening), Jory/;
const EMPTY_TEXT = /Empty app ready/;

// Targets.
const JS_GZIP_TARGET = 392_000;
const FIRST_LOAD_TARGET = 1_700_000;
const LONGEST_EVENT_TARGET_MS = 50;

const CONTEXT_OPTIONS = PHONE;
const BROWSER_ARGS = CHROMIUM_ARGS;

// ---------------------------------------------------------------------------------------------
// Clean-up: everything the run starts is stopped and every temporary folder removed, also on
// failure, Ctrl-C or the whole-run timeout.

const cleanups = [];
let cleanedUp = false;

async function cleanUp() {
  if (cleanedUp) return;
  cleanedUp = true;
  for (const cleanup of cleanups.reverse()) {
    try {
      await cleanup();
    } catch (error) {
      log(`clean-up: ${error.message}`);
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    log(`${signal}: stopping`);
    cleanUp().finally(() => process.exit(130));
  });
}

function log(message) {
  process.stderr.write(`[bench] ${message}\n`);
}

function removeLater(folder) {
  cleanups.push(() => fs.rmSync(folder, { recursive: true, force: true }));
}

// ---------------------------------------------------------------------------------------------
// Child processes, each in its own process group so that a timeout stops its workers too.

const running = new Set();
cleanups.push(() => {
  for (const stop of running) stop();
});

function run(command, args, { cwd = ROOT, env = {}, timeoutMs = BUILD_TIMEOUT_MS, allowFailure = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1', ...env },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const stop = () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    };
    running.add(stop);
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`${command} ${args.join(' ')} took longer than ${timeoutMs / 1000} s\n${output}`));
    }, timeoutMs);
    child.on('error', reject);
    child.on('close', (code) => {
      running.delete(stop);
      clearTimeout(timer);
      if (code === 0 || allowFailure) resolve({ code, output });
      else reject(new Error(`${command} ${args.join(' ')} exited with ${code}\n${output}`));
    });
  });
}

// ---------------------------------------------------------------------------------------------
// The empty app: the same navigation, theme, component and drawing libraries, one line of text.

const EMPTY_APP_FILES = {
  'package.json': JSON.stringify({ name: 'empty-app', version: '1.0.0', private: true, main: 'index.ts' }, null, 2),
  'app.json': JSON.stringify(
    { expo: { name: 'Empty', slug: 'empty', version: '1.0.0', web: { lang: 'en-US' } } },
    null,
    2,
  ),
  'index.ts': `import { registerRootComponent } from 'expo';

import App from './app';

registerRootComponent(App);
`,
  'app.tsx': `import { hexFromArgb, Scheme } from '@material/material-color-utilities';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Rect } from 'react-native-svg';

const scheme = Scheme.light(0xffe8734f);
const theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: hexFromArgb(scheme.primary),
    onPrimary: hexFromArgb(scheme.onPrimary),
    secondary: hexFromArgb(scheme.secondary),
    background: hexFromArgb(scheme.background),
  },
};

function First() {
  return (
    <View>
      <Svg width={24} height={24}>
        <Rect x={0} y={0} width={24} height={24} fill={theme.colors.primary} />
      </Svg>
      <Text variant="titleLarge">Empty app ready</Text>
    </View>
  );
}

function Second() {
  return <View />;
}

function Pushed() {
  return <View />;
}

const Tab = createBottomTabNavigator();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="First" component={First} />
      <Tab.Screen name="Second" component={Second} />
    </Tab.Navigator>
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={Tabs} />
            <Stack.Screen name="Pushed" component={Pushed} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
`,
};

async function buildEmptyApp() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'bramblet-bench-empty-'));
  removeLater(folder);
  for (const [name, text] of Object.entries(EMPTY_APP_FILES)) fs.writeFileSync(path.join(folder, name), text);
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  const dist = path.join(folder, 'dist');
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], { cwd: folder });
  return dist;
}

async function buildApp() {
  removeLater(APP_DIST);
  await run('node', ['scripts/export_web.js'], { env: { WEB_DIST: APP_DIST } });
  return APP_DIST;
}

// ---------------------------------------------------------------------------------------------
// Sizes and the static server. Text files go out gzip-compressed, as a static host sends them;
// fonts and images go out as they are.

function jsSizes(dist) {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of fs.readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const body = fs.readFileSync(path.join(folder, name));
    raw += body.length;
    gzip += zlib.gzipSync(body).length;
  }
  return { raw, gzip };
}

const TYPES = {
  '.html': ['text/html; charset=utf-8', true],
  '.js': ['text/javascript; charset=utf-8', true],
  '.css': ['text/css; charset=utf-8', true],
  '.json': ['application/json', true],
  '.svg': ['image/svg+xml', true],
  '.png': ['image/png', false],
  '.ico': ['image/x-icon', false],
  '.ttf': ['font/ttf', false],
};

function serve(root, port) {
  const files = new Map();
  const load = (file) => {
    if (!files.has(file)) {
      const body = fs.readFileSync(file);
      const [type, compressible] = TYPES[path.extname(file)] || ['application/octet-stream', false];
      files.set(file, { type, body, gzip: compressible ? zlib.gzipSync(body) : null });
    }
    return files.get(file);
  };
  const fileFor = (url) => {
    const candidate = path.normalize(path.join(root, decodeURIComponent(url.split('?')[0])));
    if (!candidate.startsWith(root + path.sep) && candidate !== root) return null;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
    return path.join(root, 'index.html');
  };
  const server = http.createServer((request, response) => {
    let entry;
    try {
      const file = fileFor(request.url || '/');
      if (file === null) return void response.writeHead(400).end();
      entry = load(file);
    } catch {
      return void response.writeHead(404).end();
    }
    const gzip = entry.gzip !== null && /\bgzip\b/.test(request.headers['accept-encoding'] || '');
    response.writeHead(200, {
      'Content-Type': entry.type,
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Encoding',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(gzip ? entry.gzip : entry.body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      cleanups.push(
        () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      );
      resolve(`http://127.0.0.1:${port}/`);
    });
  });
}

// ---------------------------------------------------------------------------------------------
// Browser measurements.

async function openPage(browser, { slowCpu }) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowCpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

async function withPage(browser, options, measure) {
  const opened = await openPage(browser, options);
  try {
    return await measure(opened);
  } finally {
    await opened.context.close();
  }
}

// Nothing the bench runs in the page may fall inside the events and frames it times. So the page
// is not polled: it watches its own changes and notes the time, and the bench reads that note
// now and then. And it is tapped with plain touches on controls found with the page's own DOM
// calls: Playwright's locators install a script whose listeners run inside every input event.

/**
 * Run in the page: once text matching `source` is in the page, notes the page's clock
 * (milliseconds since its navigation started) in the next frame, the one that draws it.
 */
function watchForText(source) {
  const pattern = new RegExp(source);
  window.__benchTextAt = 0;
  const observer = new MutationObserver(() => {
    if (!pattern.test(document.body?.textContent ?? '')) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__benchTextAt = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const NOTE_READ_INTERVAL_MS = 50;

/** Waits until `check`, run in the page with `argument`, gives a true value, and returns it. */
async function waitInPage(page, check, argument, failure) {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  for (;;) {
    const value = await page.evaluate(check, argument);
    if (value) return value;
    if (Date.now() > deadline) throw new Error(failure);
    await page.waitForTimeout(NOTE_READ_INTERVAL_MS);
  }
}

/** The time `watchForText` noted, once it has. */
function textShownAt(page) {
  return waitInPage(page, () => window.__benchTextAt, undefined, `the awaited text did not show within ${STEP_TIMEOUT_MS / 1000} s`);
}

const QUIET_MS = 2000;

/** Bytes on the wire for a first visit: by the time the text shows, and in all once the network is quiet. */
function firstLoadBytes(browser, url, pattern) {
  return withPage(browser, { slowCpu: false }, async ({ page, cdp }) => {
    const received = new Map();
    const inFlight = new Set();
    let lastActivity = Date.now();
    cdp.on('Network.requestWillBeSent', (event) => {
      inFlight.add(event.requestId);
      lastActivity = Date.now();
    });
    cdp.on('Network.loadingFinished', (event) => {
      inFlight.delete(event.requestId);
      received.set(event.requestId, event.encodedDataLength);
      lastActivity = Date.now();
    });
    cdp.on('Network.loadingFailed', (event) => {
      inFlight.delete(event.requestId);
      lastActivity = Date.now();
    });
    await cdp.send('Network.enable');
    await page.addInitScript(watchForText, pattern.source);
    await page.goto(url, { waitUntil: 'commit' });
    await textShownAt(page);
    const atText = sum(received.values());
    const deadline = Date.now() + STEP_TIMEOUT_MS;
    while (inFlight.size > 0 || Date.now() - lastActivity < QUIET_MS) {
      if (Date.now() > deadline) throw new Error(`${url} kept loading for ${STEP_TIMEOUT_MS / 1000} s`);
      await page.waitForTimeout(100);
    }
    return { atText, all: sum(received.values()) };
  });
}

function coldStart(browser, url, pattern) {
  return withPage(browser, { slowCpu: true }, async ({ page }) => {
    await page.addInitScript(watchForText, pattern.source);
    await page.goto(url, { waitUntil: 'commit' });
    return textShownAt(page);
  });
}

// Installed before the app loads: keeps every input event of 16 ms or more, and the time of
// the latest pointer-down.
function recordInputEvents() {
  const entries = [];
  window.__benchEvents = entries;
  window.__benchPointerDown = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) entries.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  addEventListener('pointerdown', (event) => (window.__benchPointerDown = event.timeStamp), true);
}

/** Lets two frames paint and the event timing entries of the last tap arrive. */
async function settle(page) {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 300)))),
  );
}

/**
 * Run in the page: the centre of the `nth` shown element with the role whose accessible name (its
 * label, else its text) matches `name`; null while there is none, or with `selectedOnly` while it
 * is not selected. With `scroll`, it is first scrolled into view.
 */
function findControl({ role, name, nth, scroll, selectedOnly }) {
  const pattern = new RegExp(name);
  const element = [...document.querySelectorAll(`[role="${role}"]`)].filter(
    (candidate) =>
      candidate.checkVisibility({ visibilityProperty: true }) &&
      pattern.test(candidate.getAttribute('aria-label') ?? candidate.textContent ?? ''),
  )[nth];
  if (element === undefined) return null;
  if (selectedOnly && element.getAttribute('aria-selected') !== 'true') return null;
  if (scroll) element.scrollIntoView({ block: 'center' });
  const box = element.getBoundingClientRect();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A control by role and accessible name (a regular expression's source); the first unless `nth`. */
const control = (role, name, nth = 0) => ({ role, name, nth });

const named = ({ role, name, nth }) => `the ${role} /${name}/ #${nth}`;

/** Touches the middle of the control once the page is still; gives the page's clock just before. */
async function touch(page, target) {
  const centre = await waitInPage(page, findControl, { ...target, scroll: true }, `${named(target)} never showed`);
  await settle(page);
  const before = await page.evaluate(() => performance.now());
  await page.touchscreen.tap(centre.x, centre.y);
  return before;
}

function selected(page, target) {
  return () => waitInPage(page, findControl, { ...target, selectedOnly: true }, `${named(target)} did not turn selected`);
}

// Long enough for a tap's events and the frames they cause to be over.
const TAP_QUIET_MS = 600;

/** The longest input event (ms) of a touch tap on `target`, once `shown` holds; 0 below 16 ms. */
async function longestEvent(page, target, shown) {
  const mark = await touch(page, target);
  await page.waitForTimeout(TAP_QUIET_MS);
  await shown();
  await settle(page);
  return page.evaluate(
    (since) => Math.max(0, ...window.__benchEvents.filter((entry) => entry.start >= since).map((entry) => entry.duration)),
    mark,
  );
}

/** One pass through the taps on a fresh page with the slowed CPU. */
function interactionRun(browser, url) {
  return withPage(browser, { slowCpu: true }, async ({ page }) => {
    await page.addInitScript(recordInputEvents);
    await page.addInitScript(watchForText, GREETING.source);
    await page.goto(url, { waitUntil: 'commit' });
    await textShownAt(page);
    await page.waitForLoadState('networkidle');
    await settle(page);

    const result = {};
    const exploreTab = control('tab', '^Explore$');
    result.tab = await longestEvent(page, exploreTab, selected(page, exploreTab));

    // Day tiles are named by their date; today's alone starts with "Today, ".
    const dayTile = control('button', '^[A-Z][a-z]{2}, [A-Z][a-z]{2} \\d{1,2}$', 1);
    result.dateTile = await longestEvent(page, dayTile, selected(page, dayTile));
    const todayTile = control('button', '^Today, ');
    await touch(page, todayTile);
    await selected(page, todayTile)();

    const classes = control('button', '^Classes$');
    result.filterChip = await longestEvent(page, classes, selected(page, classes));

    await touch(page, control('button', '^View Tiny Tumblers on '));
    await touch(page, control('button', '^Book this session$'));
    const nell = control('button', '^Nell Wendle, age 5$');
    result.childCard = await longestEvent(page, nell, selected(page, nell));
    await touch(page, control('button', '^Continue to review$'));

    let successAt = 0;
    await page.evaluate(watchForText, 'You’re booked!');
    result.confirm = await longestEvent(page, control('button', '^Confirm booking$'), async () => {
      successAt = await textShownAt(page);
    });
    const pressedAt = await page.evaluate(() => window.__benchPointerDown);
    result.successBeyondPause = successAt - pressedAt - SUCCESS_PAUSE_MS;
    return result;
  });
}

// ---------------------------------------------------------------------------------------------
// Render counts from Jest.

async function renderCounts() {
  const file = path.join(os.tmpdir(), `bramblet-bench-renders-${process.pid}.json`);
  removeLater(file);
  const { code, output } = await run('npx', ['jest', 'src/app/render_counts.test.tsx'], {
    env: { TZ: 'America/New_York', BENCH_RENDERS_OUT: file },
    timeoutMs: 5 * 60_000,
    allowFailure: true,
  });
  if (!fs.existsSync(file)) throw new Error(`the render count test wrote nothing (exit ${code})\n${output}`);
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

// ---------------------------------------------------------------------------------------------
// Figures and the table.

function sum(values) {
  let total = 0;
  for (const value of values) total += value;
  return total;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB (${(bytes / 1024).toFixed(1)} KiB)`;
const mb = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB (${(bytes / 1024 / 1024).toFixed(2)} MiB)`;
const ms = (value) => `${Math.round(value)} ms`;
const met = (ok) => (ok ? 'yes' : 'NO');

function spread(values) {
  return `${ms(median(values))} (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;
}

function eventFigure(values) {
  const shown = values.map((value) => (value === 0 ? '<16' : String(Math.round(value))));
  return `${median(values) === 0 ? '<16 ms' : ms(median(values))} [${shown.join(', ')}]`;
}

function countsLine(counts, names) {
  const rest = Object.keys(counts).filter((name) => !names.includes(name));
  const part = (name) => `${name} ${counts[name] ?? '–'}`;
  return `${names.map(part).join(' · ')}${rest.length > 0 ? ` (${rest.map(part).join(' · ')})` : ''}`;
}

function printTable(rows) {
  const header = ['measure', 'value', 'target', 'met'];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells) => cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ').trimEnd();
  const lines = [line(header), widths.map((width) => '-'.repeat(width)).join('-|-'), ...rows.map(line)];
  process.stdout.write(`${lines.join('\n')}\n`);
  process.stdout.write(
    `(KB = 1000 B, KiB = 1024 B; targets compared in KB/MB; CPU slowed ${CPU_SLOWDOWN}x, 390x844 @2x touch; medians of ${RUNS} fresh contexts; ` +
      'text files served gzip, fonts and images as they are)\n',
  );
}

const TAB_SCREENS = ['Home', 'Explore', 'Bookings', 'Pass', 'Profile'];

function buildRows({ appJs, emptyJs, appLoad, emptyLoad, appStarts, emptyStarts, runs, renders }) {
  const figure = (key) => runs.map((result) => result[key]);
  const eventRow = (title, key) => {
    const values = figure(key);
    return [title, eventFigure(values), `≤ ${LONGEST_EVENT_TARGET_MS} ms`, met(median(values) <= LONGEST_EVENT_TARGET_MS)];
  };
  const emptyMedian = median(emptyStarts);
  const tabSwitch = renders.tabSwitch ?? {};
  const booking = renders.booking ?? {};
  const unchangedOnTabSwitch = ['Home', 'Bookings', 'Pass', 'Profile'];
  return [
    ['app JS, raw', kb(appJs.raw), '', ''],
    ['app JS, gzip', kb(appJs.gzip), `≤ ${kb(JS_GZIP_TARGET)}`, met(appJs.gzip <= JS_GZIP_TARGET)],
    ['app first load, bytes until greeting', mb(appLoad.atText), `≤ ${mb(FIRST_LOAD_TARGET)}`, met(appLoad.atText <= FIRST_LOAD_TARGET)],
    ['app first load, all bytes (network quiet)', mb(appLoad.all), `≤ ${mb(FIRST_LOAD_TARGET)}`, met(appLoad.all <= FIRST_LOAD_TARGET)],
    ['empty app JS, raw', kb(emptyJs.raw), '', ''],
    ['empty app JS, gzip', kb(emptyJs.gzip), '', ''],
    ['empty app first load, until text / all', `${mb(emptyLoad.atText)} / ${mb(emptyLoad.all)}`, '', ''],
    ['app cold start to greeting, median (range)', spread(appStarts), `≤ ${ms(emptyMedian)} (empty)`, met(median(appStarts) <= emptyMedian)],
    ['empty app cold start to text, median (range)', spread(emptyStarts), '', ''],
    eventRow('tab switch (Explore), longest event', 'tab'),
    eventRow('date tile, longest event', 'dateTile'),
    eventRow('filter chip (Classes), longest event', 'filterChip'),
    eventRow('child card (Nell), longest event', 'childCard'),
    eventRow('Confirm booking, longest event', 'confirm'),
    ['Confirm → "You’re booked!" beyond 140 ms pause', spread(figure('successBeyondPause')), '', ''],
    [
      'renders on one tab switch',
      countsLine(tabSwitch, TAB_SCREENS),
      'unchanged tab screens 0',
      met(unchangedOnTabSwitch.every((name) => tabSwitch[name] === 0)),
    ],
    [
      'renders for one booking',
      countsLine(booking, TAB_SCREENS),
      'each tab screen 1',
      met(TAB_SCREENS.every((name) => booking[name] === 1)),
    ],
  ];
}

async function main() {
  const executablePath = chromiumPath();
  if (executablePath === null) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');

  log('exporting the app and the empty app');
  const [appDist, emptyDist] = await Promise.all([buildApp(), buildEmptyApp()]);
  const appJs = jsSizes(appDist);
  const emptyJs = jsSizes(emptyDist);

  log('counting renders (jest)');
  const renders = await renderCounts();

  const appUrl = await serve(appDist, APP_PORT);
  const emptyUrl = await serve(emptyDist, EMPTY_PORT);
  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  cleanups.push(() => browser.close());

  log('first loads');
  const appLoad = await firstLoadBytes(browser, appUrl, GREETING);
  const emptyLoad = await firstLoadBytes(browser, emptyUrl, EMPTY_TEXT);

  const appStarts = [];
  const emptyStarts = [];
  for (let index = 0; index < RUNS; index += 1) {
    log(`cold starts, run ${index + 1} of ${RUNS}`);
    appStarts.push(await coldStart(browser, appUrl, GREETING));
    emptyStarts.push(await coldStart(browser, emptyUrl, EMPTY_TEXT));
  }

  const runs = [];
  for (let index = 0; index < RUNS; index += 1) {
    log(`interactions, run ${index + 1} of ${RUNS}`);
    runs.push(await interactionRun(browser, appUrl));
  }

  printTable(buildRows({ appJs, emptyJs, appLoad, emptyLoad, appStarts, emptyStarts, runs, renders }));
}

const watchdog = setTimeout(() => {
  log(`the run took longer than ${WHOLE_RUN_TIMEOUT_MS / 60_000} min`);
  cleanUp().finally(() => process.exit(1));
}, WHOLE_RUN_TIMEOUT_MS);
watchdog.unref();

main()
  .then(cleanUp, async (error) => {
    log(error.stack || String(error));
    process.exitCode = 1;
    await cleanUp();
  })
  .finally(() => clearTimeout(watchdog));
