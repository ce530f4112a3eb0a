#!/usr/bin/env node
// Measures what a user feels in the web app and prints one table: sizes and first loads, the cold
// start, the JS heap and the page's size, every main tap from its pointer-down to the end of the
// frame that first shows its change, a tab tapped the moment the first text shows, the first paint
// of a first visit over a slow phone network, and how often each screen renders (from the Jest
// profile in src/routes/render_counts.test.tsx). Each timed figure is set against the yardstick (the
// app's first screens written plainly on the same stack, ../shared/yardstick) and the empty app of
// the same stack, as ratios of runs in the same round, with an A/A column (a copy of the app's own
// export against the app) for the noise. BENCH_ROUNDS sets the number of rounds (11). Progress
// goes to stderr; the table alone to stdout. The run fails only when it could not measure; a
// target not met is a finding, not a failure.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');

const { chromiumPath, CHROMIUM_ARGS } = require('./chromium_path');
const { serveWeb } = require('./serve_web');
const { buildApp, buildEmptyApp, buildYardstick, copyOf } = require('./bench/builds');
const { count, formatTable, heading, kb, mb, median, ms, plainRow, row } = require('./bench/figures');
const { CPU_SLOWDOWN, firstLoadBytes, slowFirstPaint } = require('./bench/pages');
const { atEnd, cleanUp, log, ROOT, run, temporaryFolder } = require('./bench/processes');
const { APP, EMPTY, YARDSTICK, firstTapRun, mainRun } = require('./bench/taps');

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 11);
const SLOW_NETWORK_ROUNDS = 5;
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
  const { code, output } = await run('npx', ['jest', 'src/routes/render_counts.test.tsx'], {
    env: { TZ: 'America/New_York', BENCH_RENDERS_OUT: file },
    timeoutMs: 5 * 60_000,
    allowFailure: true,
  });
  if (!fs.existsSync(file)) throw new Error(`the render count test wrote nothing (exit ${code})\n${output}`);
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

const SUBJECTS = ['app', 'copy', 'yardstick', 'empty'];

/**
 * Rounds of runs, each with a fresh page of each subject, in an order that turns round every
 * round, so that a drift of the machine falls on all of them. Gives each subject's results, in
 * rounds.
 */
async function interleaved(rounds, subjects, measure) {
  const results = Object.fromEntries(subjects.map((which) => [which, []]));
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 === 0 ? subjects : [...subjects].reverse();
    for (const which of order) {
      log(`round ${round + 1} of ${rounds}: ${which}`);
      results[which].push(await measure(which));
    }
  }
  return results;
}

const TAB_SCREENS = ['Home', 'Explore', 'Bookings', 'Pass', 'Profile'];

function countsLine(counts) {
  const rest = Object.keys(counts).filter((name) => !TAB_SCREENS.includes(name));
  const part = (name) => `${name} ${counts[name] ?? '–'}`;
  return `${TAB_SCREENS.map(part).join(' · ')}${rest.length > 0 ? ` (${rest.map(part).join(' · ')})` : ''}`;
}

const mean = (values) => values.reduce((sum, value) => sum + value, 0) / values.length;

function buildRows({ sizes, loads, main, first, slow, renders, pauseMs }) {
  // Each subject's values of one figure, round by round.
  const of = (results, read, subjects = SUBJECTS) =>
    Object.fromEntries(
      subjects.filter((which) => results[which] !== undefined).map((which) => [which, results[which].map(read)]),
    );
  const figure = (key) => of(main, typeof key === 'string' ? (result) => result[key] : key);
  const tabSwitch = (result) =>
    mean(
      Object.keys(result)
        .filter((key) => /^tab\d$/.test(key))
        .map((key) => result[key]),
    );
  const emptyTab = main.empty.map(tabSwitch);
  // An app's figure against the empty app's tab switch of the same round.
  const againstEmptyTab = (key, less = 0) => ({
    ...of(main, (result) => result[key] - less, ['app', 'copy']),
    empty: emptyTab,
  });
  const one = (values) => Object.fromEntries(Object.entries(values).map(([which, value]) => [which, [value]]));
  const yardstick = (most) => ({ against: 'yardstick', most });
  const empty = (most) => ({ against: 'empty', most });
  const booked = main.app.map((result) => result.booked);
  return [
    heading('Size and first load'),
    row('JS, gzip', one(sizes.gzip), empty(1.0), kb),
    row('JS, raw', one(sizes.raw), null, kb),
    row('first load, bytes until the first text', one(loads.atText), empty(1.0), mb),
    row('first load, all bytes (network quiet)', one(loads.all), empty(1.0), mb),
    row('first contentful paint of a first visit over a slow phone network', slow, yardstick(0.3)),
    heading(`Start (CPU ${CPU_SLOWDOWN}× slower)`),
    row('first text after start', figure('coldStart'), empty(1.0)),
    row('JS heap 2 s after the first text (after GC)', figure('heap'), empty(1.15), mb),
    row('page elements 2 s after the first text', figure('nodes'), null, count),
    heading(`Taps, pointer-down to the end of the frame that shows the change (CPU ${CPU_SLOWDOWN}× slower)`),
    row('tab switch, mean of Home → Explore, Explore → Bookings, Bookings → Explore', figure(tabSwitch), empty(0.7)),
    row('  Home → Explore (empty app: First → Second)', figure('tab0')),
    row('  Explore → Bookings (empty app: Second → First)', figure('tab1')),
    row(
      '  Bookings → Explore',
      of(main, (result) => result.tab2, ['app', 'copy', 'yardstick']),
    ),
    row('push: "Tiny Tumblers" on Explore, until "Book this session"', figure('push'), empty(1.1)),
    row('  push, until "Book this session" no longer moves (visually complete)', figure('pushStill')),
    row(
      'Explore tapped the moment the first text shows, to its screen',
      of(first, (result) => result.firstTap),
      empty(1.1),
    ),
    heading('Taps against the empty app’s tab switch (empty column: its mean tab switch)'),
    row('date tile, until its list shows', againstEmptyTab('dateTile'), empty(0.8)),
    row('filter chip, until its list shows', againstEmptyTab('filterChip'), empty(0.8)),
    row('child card (booking flow)', againstEmptyTab('childCard'), empty(0.8)),
    row('Confirm, until "Confirming…"', againstEmptyTab('confirming'), empty(0.8)),
    row(
      `Confirm, until "You’re booked!", beyond the ${pauseMs} ms pause`,
      againstEmptyTab('booked', pauseMs),
      empty(1.0),
    ),
    {
      cells: [
        `  (Confirm until "You’re booked!", the ${pauseMs} ms pause included)`,
        ms(median(booked)),
        '',
        '',
        '',
        '',
        '',
        '',
        '',
      ],
    },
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

  log('exporting the app, the yardstick and the empty app, and counting renders (jest)');
  const [appDist, yardstickDist, emptyDist, renders] = await Promise.all([
    buildApp(),
    buildYardstick(),
    buildEmptyApp(),
    renderCounts(),
  ]);
  const dists = { app: appDist, copy: copyOf(appDist), yardstick: yardstickDist, empty: emptyDist };
  const sizes = { gzip: {}, raw: {} };
  for (const which of ['app', 'yardstick', 'empty']) {
    const { gzip, raw } = jsSizes(dists[which]);
    sizes.gzip[which] = gzip;
    sizes.raw[which] = raw;
  }

  const urls = {};
  for (const which of SUBJECTS) {
    const server = await serveWeb(dists[which], 0);
    atEnd(server.close);
    urls[which] = server.url;
  }
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  atEnd(() => browser.close());
  const subjects = { app: APP, copy: APP, yardstick: YARDSTICK, empty: EMPTY };

  log('first loads');
  const loads = { atText: {}, all: {} };
  for (const which of ['app', 'yardstick', 'empty']) {
    const { atText, all } = await firstLoadBytes(browser, urls[which], subjects[which].firstText);
    loads.atText[which] = atText;
    loads.all[which] = all;
  }

  log('first paint over a slow network');
  const slow = await interleaved(SLOW_NETWORK_ROUNDS, ['app', 'copy', 'yardstick'], (which) =>
    slowFirstPaint(browser, urls[which]),
  );
  log('start and taps');
  const main = await interleaved(ROUNDS, SUBJECTS, (which) => mainRun(browser, urls[which], subjects[which]));
  log('a tab tapped at the first text');
  const first = await interleaved(ROUNDS, SUBJECTS, (which) => firstTapRun(browser, urls[which], subjects[which]));

  const notes = [
    `Phone page 390×844 @2× with touch, CPU ${CPU_SLOWDOWN}× slower; ${ROUNDS} rounds (${SLOW_NETWORK_ROUNDS} over the slow network: 1.6 Mbps, 150 ms round trip),`,
    'each a fresh page of the app, of a copy of its export (A/A), of the yardstick and of the empty app, in turning order. Ratio: the',
    'median of the rounds’ own ratios (app run i : yardstick or empty run i; A/A: copy run i : app run i), and their range. Ms figures:',
    'median (range). Met: the median ratio is within the target. KB = 1000 B; text files served gzip, as scripts/serve_web.js sends them.',
  ];
  process.stdout.write(formatTable(buildRows({ sizes, loads, main, first, slow, renders, pauseMs }), notes));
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
