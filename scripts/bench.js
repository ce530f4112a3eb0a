#!/usr/bin/env node
// Measures what a user feels in the web app, beside an empty app of the same stack built the same
// way, and prints one table: sizes and first loads, the cold start and the JS heap, every main
// tap from its pointer-down to the end of the frame that first shows its change, and how often
// each screen renders (from the Jest profile in src/app/render_counts.test.tsx). Each timed figure
// is a ratio to the empty app in the same round of interleaved runs, with an A/A row (the empty
// app against itself) for the noise. Progress goes to stderr; the table alone to stdout. The run
// fails only when it could not measure; a target not met is a finding, not a failure.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');

const { chromiumPath, CHROMIUM_ARGS } = require('./chromium_path');
const { serveWeb } = require('./serve_web');
const { buildApp, buildEmptyApp } = require('./bench/builds');
const { formatTable, heading, kb, mb, median, ms, pairedRow, plainRow, singleRow } = require('./bench/figures');
const { CPU_SLOWDOWN, firstLoadBytes } = require('./bench/pages');
const { atEnd, cleanUp, log, ROOT, run, temporaryFolder } = require('./bench/processes');
const { APP, EMPTY, firstTapRun, mainRun } = require('./bench/taps');

const ROUNDS = 15;
const WHOLE_RUN_TIMEOUT_MS = 20 * 60_000;

/** The pause the booking flow keeps its busy button on screen, read from the flow itself. */
function successPauseMs() {
  const source = fs.readFileSync(path.join(ROOT, 'src/screens/booking_flow_screen.tsx'), 'utf8');
  const found = /export const SUCCESS_PAUSE_MS = (\d+);/.exec(source);
  if (found === null) throw new Error('SUCCESS_PAUSE_MS is no longer in booking_flow_screen.tsx');
  return Number(found[1]);
}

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

async function renderCounts() {
  const file = path.join(temporaryFolder('renders'), 'renders.json');
  const { code, output } = await run('npx', ['jest', 'src/app/render_counts.test.tsx'], {
    env: { TZ: 'America/New_York', BENCH_RENDERS_OUT: file },
    timeoutMs: 5 * 60_000,
    allowFailure: true,
  });
  if (!fs.existsSync(file)) throw new Error(`the render count test wrote nothing (exit ${code})\n${output}`);
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/**
 * Rounds of runs, each with a fresh page: the app, the empty app (A) and the empty app again (B),
 * in an order that turns round every round, so that a drift of the machine falls on all three.
 */
async function interleaved(rounds, measure) {
  const results = { app: [], a: [], b: [] };
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 === 0 ? ['app', 'a', 'b'] : ['b', 'a', 'app'];
    const byRun = {};
    for (const which of order) byRun[which] = await measure(which);
    for (const which of order) results[which].push(byRun[which]);
  }
  return results;
}

const TAB_SCREENS = ['Home', 'Explore', 'Bookings', 'Pass', 'Profile'];

function countsLine(counts) {
  const rest = Object.keys(counts).filter((name) => !TAB_SCREENS.includes(name));
  const part = (name) => `${name} ${counts[name] ?? '–'}`;
  return `${TAB_SCREENS.map(part).join(' · ')}${rest.length > 0 ? ` (${rest.map(part).join(' · ')})` : ''}`;
}

function buildRows({ sizes, loads, main, first, renders, pauseMs }) {
  const of = (runs, key) => runs.map((result) => result[key]);
  const app = (key) => of(main.app, key);
  const emptyTab = main.a.map((result) => (result.tabBookings + result.tabExplore) / 2);
  const emptyTabB = main.b.map((result) => (result.tabBookings + result.tabExplore) / 2);
  const booked = app('booked');
  return [
    heading('Size and first load'),
    singleRow('JS, gzip', sizes.app.gzip, sizes.empty.gzip, 1.0, kb),
    singleRow('JS, raw', sizes.app.raw, sizes.empty.raw, null, kb),
    singleRow('first load, bytes until the first text', loads.app.atText, loads.empty.atText, 1.0, mb),
    singleRow('first load, all bytes (network quiet)', loads.app.all, loads.empty.all, 1.0, mb),
    heading(`Start (CPU ${CPU_SLOWDOWN}× slower)`),
    pairedRow('cold start to the first text', app('coldStart'), of(main.a, 'coldStart'), 1.0),
    pairedRow('JS heap 2 s after the first text (after GC)', app('heap'), of(main.a, 'heap'), 1.3, mb),
    heading(`Taps, pointer-down to the end of the frame that shows the change (CPU ${CPU_SLOWDOWN}× slower)`),
    pairedRow('tab Home → Bookings : tab First → Second', app('tabBookings'), of(main.a, 'tabBookings'), 1.0),
    pairedRow('tab Bookings → Explore : tab Second → First', app('tabExplore'), of(main.a, 'tabExplore'), 1.0),
    pairedRow('push, open an activity detail : push', app('push'), of(main.a, 'push'), 1.0),
    pairedRow('date tile, until its list shows : tab switch', app('dateTile'), emptyTab, 0.8),
    pairedRow('filter chip, until its list shows : tab switch', app('filterChip'), emptyTab, 0.8),
    pairedRow('child card (booking flow) : tab switch', app('childCard'), emptyTab, 0.8),
    pairedRow('Confirm, until "Confirming…" : tab switch', app('confirming'), emptyTab, 0.8),
    pairedRow(`Confirm, until "You’re booked!" : tab switch (beyond the ${pauseMs} ms pause)`, booked.map((value) => value - pauseMs), emptyTab, 1.0),
    { cells: [`  (Confirm until "You’re booked!", the ${pauseMs} ms pause included)`, `${ms(median(booked))}`, '', '', '', ''] },
    pairedRow('a tab tapped at the first text : the same', of(first.app, 'firstTap'), of(first.a, 'firstTap'), 1.1),
    heading('A/A: the empty app against itself (Bramblet column: its run B; ratio B : A of the same round)'),
    pairedRow('A/A cold start', of(main.b, 'coldStart'), of(main.a, 'coldStart'), null),
    pairedRow('A/A JS heap', of(main.b, 'heap'), of(main.a, 'heap'), null, mb),
    pairedRow('A/A tab switch (mean of both ways)', emptyTabB, emptyTab, null),
    pairedRow('A/A push', of(main.b, 'push'), of(main.a, 'push'), null),
    pairedRow('A/A a tab tapped at the first text', of(first.b, 'firstTap'), of(first.a, 'firstTap'), null),
    heading('Renders (Jest profile)'),
    plainRow(
      'renders on one tab switch',
      countsLine(renders.tabSwitch ?? {}),
      'unchanged tab screens 0',
      ['Home', 'Bookings', 'Pass', 'Profile'].every((name) => renders.tabSwitch?.[name] === 0),
    ),
    plainRow(
      'renders for one booking',
      countsLine(renders.booking ?? {}),
      'each tab screen 1',
      TAB_SCREENS.every((name) => renders.booking?.[name] === 1),
    ),
  ];
}

async function main() {
  const executablePath = chromiumPath();
  if (executablePath === null) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  const pauseMs = successPauseMs();

  log('exporting the app and the empty app, and counting renders (jest)');
  const [appDist, emptyDist, renders] = await Promise.all([buildApp(), buildEmptyApp(), renderCounts()]);
  const sizes = { app: jsSizes(appDist), empty: jsSizes(emptyDist) };

  const servers = await Promise.all([serveWeb(appDist, 0), serveWeb(emptyDist, 0)]);
  for (const server of servers) atEnd(server.close);
  const [appUrl, emptyUrl] = servers.map((server) => server.url);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  atEnd(() => browser.close());

  log('first loads');
  const loads = {
    app: await firstLoadBytes(browser, appUrl, APP.firstText),
    empty: await firstLoadBytes(browser, emptyUrl, EMPTY.firstText),
  };

  const subjects = { app: [appUrl, APP], a: [emptyUrl, EMPTY], b: [emptyUrl, EMPTY] };
  let step = 0;
  const progress = (what) => (which) => {
    step += 1;
    log(`${what}: round ${Math.ceil(step / 3)} of ${ROUNDS}, ${which === 'app' ? 'app' : `empty app ${which.toUpperCase()}`}`);
    return subjects[which];
  };
  const startAndTaps = progress('start and taps');
  const main = await interleaved(ROUNDS, (which) => mainRun(browser, ...startAndTaps(which)));
  step = 0;
  const atFirstText = progress('tab at the first text');
  const first = await interleaved(ROUNDS, (which) => firstTapRun(browser, ...atFirstText(which)));

  const notes = [
    `Phone page 390×844 @2× with touch, CPU ${CPU_SLOWDOWN}× slower; ${ROUNDS} rounds, each a fresh page of the app, of the empty app (A)`,
    'and of the empty app again (B), in turning order. Ratio: the median of the rounds’ own ratios (app run i : empty run i), and their range.',
    'Ms figures: median (range). The empty app’s "tab switch" is the mean of its two tab switches in that round. Met: the median ratio',
    'is within the target. KB = 1000 B; text files served gzip, as scripts/serve_web.js sends them.',
  ];
  process.stdout.write(formatTable(buildRows({ sizes, loads, main, first, renders, pauseMs }), notes));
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
