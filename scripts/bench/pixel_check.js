#!/usr/bin/env node
// Checks each watch of the bench against the pixels: for the app, the yardstick and the empty app,
// at the bench's settings, it records a Chromium trace with a screenshot of every frame through the
// bench's own runs, and finds for each timed tap the first frame whose pixels show the change, in
// the part of the screen where the watched elements are drawn (their boxes when the watch took its
// note). It prints, per watch, the watch's note and that frame, both from the pointer-down (the
// first text: from the navigation), with the frame in which anything on the screen first changed
// and the first frame from which the screen no longer changes. A watch agrees when it is within
// one frame (16.7 ms) of its frame. Run by `npm run bench:pixels`; exits 1 when a watch disagrees.
// The trace's screenshots come from the compositor for every frame it draws and on the page's own
// clock; a screencast (Page.startScreencast) waits for each frame's acknowledgement and stamps it
// with the wall clock, so it skips frames and cannot be set beside the page's clock.
const { Buffer } = require('node:buffer');

const sharp = require('sharp');
const { chromium } = require('playwright-core');

const { chromiumPath, CHROMIUM_ARGS, PHONE } = require('../chromium_path');
const { serveWeb } = require('../serve_web');
const { buildApp, buildEmptyApp, buildYardstick } = require('./builds');
const { load, openPage, settle } = require('./pages');
const { atEnd, cleanUp, log } = require('./processes');
const { APP, EMPTY, YARDSTICK } = require('./taps');

const FRAME_MS = 1000 / 60;
const CATEGORIES = ['disabled-by-default-devtools.screenshot', 'blink.user_timing'].join(',');
const CLOCK_MARK = 'bench-pixel-clock';
// A pixel has clearly changed when one of its channels moved by more than this: a touch's ripple
// (12 % of the text's colour over the surface) stays below it, text and screens coming in do not.
const CHANNEL_STEP = 48;
// A part of the screen has clearly changed once this share of its pixels has.
const REGION_SHARE = 0.02;
// A JPEG frame's own noise.
const NOISE = 8;
// The screen is still once no more than this share of its pixels moves beyond the noise (the last
// frames of an easing slide move the screen by less than a pixel, which still shows at its edges).
const STILL_SHARE = 0.0005;
// The whole screen has clearly changed beyond this share of its pixels.
const SCREEN_SHARE = 0.002;

/** Records a trace with a screenshot of every frame while `work` runs; gives its events. */
async function traced(cdp, work) {
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReturnAsStream' });
  let result;
  try {
    result = await work();
  } finally {
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    const { stream } = await done;
    let text = '';
    for (;;) {
      const { data, eof, base64Encoded } = await cdp.send('IO.read', { handle: stream, size: 1 << 20 });
      text += base64Encoded ? Buffer.from(data, 'base64').toString() : data;
      if (eof) break;
    }
    await cdp.send('IO.close', { handle: stream });
    const parsed = JSON.parse(text);
    result = { result, events: Array.isArray(parsed) ? parsed : parsed.traceEvents };
  }
  return result;
}

/** The page's notes, every pointer-down, and the trace's clock less the page's (ms). */
async function pageNotes(page) {
  return page.evaluate((mark) => {
    const at = performance.mark(mark).startTime;
    const notes = Object.fromEntries(
      [...window.__bench.notes].map(([name, { at: noted, pointerDownAt, boxes }]) => [
        name,
        { at: noted, pointerDownAt, boxes },
      ]),
    );
    return { notes, pointerDowns: window.__bench.pointerDowns, markAt: at };
  }, CLOCK_MARK);
}

async function decode(base64) {
  const { data, info } = await sharp(Buffer.from(base64, 'base64')).raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: info.channels };
}

/** The frames of the trace, in order, with their times on the page's clock. */
function framesOf(events, offsetMs) {
  return events
    .filter((event) => event.name === 'Screenshot' && event.args?.snapshot !== undefined)
    .map((event) => ({ at: event.ts / 1000 - offsetMs, base64: event.args.snapshot }))
    .sort((a, b) => a.at - b.at);
}

/** The pixels of `box` (CSS px; the whole frame without one) in a decoded frame: left, top, right, bottom. */
function edges(image, box) {
  const scale = image.width / PHONE.viewport.width;
  if (box === undefined) return [0, 0, image.width, image.height];
  return [
    Math.max(0, Math.floor(box.x * scale)),
    Math.max(0, Math.floor(box.y * scale)),
    Math.min(image.width, Math.ceil((box.x + box.width) * scale)),
    Math.min(image.height, Math.ceil((box.y + box.height) * scale)),
  ];
}

/** Walks the pixels of `box` in two frames, giving each pixel's largest channel difference. */
function eachDifference(a, b, box, visit) {
  const [left, top, right, bottom] = edges(a, box);
  for (let y = top; y < bottom; y += 1) {
    for (let x = left; x < right; x += 1) {
      const at = (y * a.width + x) * a.channels;
      let most = 0;
      for (let channel = 0; channel < 3; channel += 1)
        most = Math.max(most, Math.abs(a.data[at + channel] - b.data[at + channel]));
      visit(most);
    }
  }
}

/** The share of the pixels in `box` that differ clearly between two frames. */
function changedShare(a, b, box, step = CHANNEL_STEP) {
  let changed = 0;
  let all = 0;
  eachDifference(a, b, box, (most) => {
    all += 1;
    if (most > step) changed += 1;
  });
  return all === 0 ? 0 : changed / all;
}

/** How far two frames lie apart in `box`: the sum of the differences above the pictures' own noise. */
function distance(a, b, box) {
  let sum = 0;
  eachDifference(a, b, box, (most) => {
    if (most > NOISE) sum += most;
  });
  return sum;
}

/**
 * For one watch: the first frame drawn after the page `handled` the pointer-down at `from` (page
 * clock) in which every watched element's part of the screen shows the change, set against the
 * last frame before `from`; and the screen's first clear change and the frame from which it stays
 * as it ends, before the next pointer-down at `until`. After a tap a part shows the change once it has clearly
 * changed (a screen sliding in moves through it) or come nearer to how it ends than to how it was
 * (a change of shade, such as a tab's pill); at the start, while the page's background, fonts
 * and screens are still coming in, only the latter counts.
 */
async function pixelFrames(frames, { from, handled, until }, boxes, atStart) {
  const before = frames.filter((frame) => frame.at <= from).at(-1) ?? frames[0];
  const after = frames.filter((frame) => frame.at > handled && frame.at < until);
  if (after.length === 0) return null;
  const pre = await decode(before.base64);
  const decoded = [];
  for (const frame of after) decoded.push({ at: frame.at, image: await decode(frame.base64) });
  const last = decoded.at(-1).image;
  const shows = decoded.find(({ image }) =>
    boxes.every(
      (box) =>
        (!atStart && changedShare(pre, image, box) >= REGION_SHARE) ||
        distance(image, last, box) < distance(image, pre, box),
    ),
  );
  const firstChange = decoded.find(({ image }) => changedShare(pre, image) >= SCREEN_SHARE);
  let still = decoded.length - 1;
  while (still > 0 && changedShare(decoded[still - 1].image, last, undefined, NOISE) < STILL_SHARE) still -= 1;
  return { shows: shows?.at, firstChange: firstChange?.at, complete: decoded[still].at };
}

const fixed = (value) => (value === undefined ? '–' : value.toFixed(1));

/** One run of the subject's start and taps, and one of a tab tapped at the first text, each traced. */
async function checkSubject(browser, url, subject) {
  const rows = [];
  for (const probe of [
    { firstText: subject.firstText },
    { firstText: subject.firstText, firstTap: subject.firstTap },
  ]) {
    const { page, cdp, close } = await openPage(browser, { probe });
    try {
      const { result, events } = await traced(cdp, async () => {
        await load(page, url);
        if (probe.firstTap !== undefined) {
          await page.evaluate(() => window.__bench.noted('firstTap', 60_000));
        } else {
          await settle(page);
          await subject.taps(page);
        }
        await settle(page);
        return pageNotes(page);
      });
      const { notes, pointerDowns, markAt } = result;
      const markEvent = events.find((event) => event.name === CLOCK_MARK);
      if (markEvent === undefined) throw new Error('the trace has no clock mark');
      const frames = framesOf(events, markEvent.ts / 1000 - markAt);
      for (const [name, note] of Object.entries(notes)) {
        if (name === 'firstText' && probe.firstTap !== undefined) continue;
        const from = name === 'firstText' ? 0 : note.pointerDownAt;
        // No frame drawn before the page handled the pointer-down can show what it does.
        const handled = pointerDowns.find(({ at }) => at === from)?.handledAt ?? from;
        const until = pointerDowns.find(({ at }) => at > from)?.at ?? Infinity;
        // At the start the page is still coming in around the watched part of the screen.
        const atStart = name === 'firstText' || name === 'firstTap';
        const seen = await pixelFrames(frames, { from, handled, until }, note.boxes, atStart);
        rows.push({
          name,
          watch: note.at - from,
          ...(seen && {
            shows: seen.shows - from,
            firstChange: seen.firstChange - from,
            complete: seen.complete - from,
          }),
        });
      }
    } finally {
      await close();
    }
  }
  return rows;
}

async function main() {
  const executablePath = chromiumPath();
  if (executablePath === null) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  log('exporting the app, the yardstick and the empty app');
  const [app, yardstick, empty] = await Promise.all([buildApp(), buildYardstick(), buildEmptyApp()]);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  atEnd(() => browser.close());
  const lines = ['| App | Watch | Watch ms | Pixels ms | Off by | Agrees | Screen first changes | Screen still from |'];
  lines.push('|---|---|---|---|---|---|---|---|');
  let agreeing = true;
  for (const [which, dist, subject] of [
    ['app', app, APP],
    ['yardstick', yardstick, YARDSTICK],
    ['empty', empty, EMPTY],
  ]) {
    const server = await serveWeb(dist, 0);
    atEnd(server.close);
    log(`tracing ${which}`);
    for (const row of await checkSubject(browser, server.url, subject)) {
      // A watch of a screen no longer moving is set against the frame from which the screen is still.
      const pixels = row.name === 'pushStill' ? row.complete : row.shows;
      const off = row.watch - pixels;
      const agrees = Math.abs(off) <= FRAME_MS;
      agreeing &&= agrees;
      lines.push(
        `| ${which} | ${row.name} | ${fixed(row.watch)} | ${fixed(pixels)} | ${fixed(off)} | ${agrees ? 'yes' : 'NO'} | ${fixed(row.firstChange)} | ${fixed(row.complete)} |`,
      );
    }
  }
  process.stdout.write(`${lines.join('\n')}\n`);
  if (!agreeing) process.exitCode = 1;
}

main().then(cleanUp, async (error) => {
  log(error.stack || String(error));
  process.exitCode = 1;
  await cleanUp();
});
