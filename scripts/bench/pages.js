// Opening the app in a phone-sized Chromium page, and the moves the bench makes in it.
const { PHONE } = require('../chromium_path');
const { installProbe } = require('./in_page');

const CPU_SLOWDOWN = 4;
const STEP_TIMEOUT_MS = 60_000;
const POLL_MS = 50;
// Long enough for a change of screen to be over (the stack holds taps off for 300 ms after one).
const QUIET_MS = 400;
const TAP_NOW = '__benchTapNow';

/**
 * A fresh context and page, its CPU slowed unless `fastCpu`, with the probe installed. `probe`
 * goes to the probe as it is; with its `firstTap`, the page's call at the first text taps there.
 */
async function openPage(browser, { fastCpu = false, probe = {} } = {}) {
  // Only the app registers an offline worker, whose downloads after the load would run through the
  // taps measured: kept out, both apps load from the server alone.
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (!fastCpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (probe.firstTap !== undefined) {
    await page.exposeFunction(TAP_NOW, (payload) => {
      const centre = JSON.parse(payload);
      if (centre !== null) void page.touchscreen.tap(centre.x, centre.y).catch(() => {});
    });
  }
  await page.addInitScript(installProbe, { ...probe, tapNow: TAP_NOW });
  return { page, cdp, close: () => context.close() };
}

/** Opens `url` and gives the end of the frame that first shows the probe's `firstText` (ms since navigation). */
async function load(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  return (await noted(page, 'firstText')).at;
}

function noted(page, name) {
  return page.evaluate(([watch, timeoutMs]) => window.__bench.noted(watch, timeoutMs), [name, STEP_TIMEOUT_MS]);
}

/** The time from the latest pointer-down to the end of the frame the watch noted. */
async function tapTime(page, name) {
  const { at, pointerDownAt } = await noted(page, name);
  if (pointerDownAt === 0) throw new Error(`${name}: the change showed without a tap`);
  return at - pointerDownAt;
}

/** The live JS heap (bytes) once garbage has been collected. */
async function liveHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

function settle(page) {
  return page.evaluate((quietMs) => window.__bench.settle(quietMs), QUIET_MS);
}

const named = ({ role, name, text, nth = 0 }) =>
  text !== undefined ? `the text "${text}"` : `the ${role} /${name}/ #${nth}`;

/** Waits for the control to show, scrolls it into view and gives its centre and name. */
async function shownControl(page, target) {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  for (;;) {
    const found = await page.evaluate((control) => window.__bench.find(control), { ...target, scroll: true });
    if (found !== null) return found;
    if (Date.now() > deadline) throw new Error(`${named(target)} never showed`);
    await page.waitForTimeout(POLL_MS);
  }
}

/** Taps the control once the page is still, without timing it. */
async function touch(page, target) {
  await shownControl(page, target);
  await settle(page);
  const { x, y } = await shownControl(page, target);
  await page.touchscreen.tap(x, y);
}

/**
 * Taps the control once the page is still and times each watch (name → checks) from the
 * pointer-down to the end of the frame that first shows it.
 */
async function timeTap(page, target, watches) {
  await shownControl(page, target);
  for (const [name, checks] of Object.entries(watches)) {
    const armed = await page.evaluate(([watch, list]) => window.__bench.watch(watch, list), [name, checks]);
    if (!armed) throw new Error(`${name}: the change was in the page before the tap on ${named(target)}`);
  }
  await settle(page);
  const { x, y } = await shownControl(page, target);
  await page.touchscreen.tap(x, y);
  const times = {};
  for (const name of Object.keys(watches)) times[name] = await tapTime(page, name);
  return times;
}

const NETWORK_QUIET_MS = 2000;

/** Bytes on the wire for a first visit: by the time the first text shows, and once the network is quiet. */
async function firstLoadBytes(browser, url, firstText) {
  const { page, cdp, close } = await openPage(browser, { fastCpu: true, probe: { firstText } });
  try {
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
    await load(page, url);
    const total = () => [...received.values()].reduce((sum, bytes) => sum + bytes, 0);
    const atText = total();
    const deadline = Date.now() + STEP_TIMEOUT_MS;
    while (inFlight.size > 0 || Date.now() - lastActivity < NETWORK_QUIET_MS) {
      if (Date.now() > deadline) throw new Error(`${url} kept loading for ${STEP_TIMEOUT_MS / 1000} s`);
      await page.waitForTimeout(100);
    }
    return { atText, all: total() };
  } finally {
    await close();
  }
}

// A slow phone network: 1.6 Mbps down, 750 kbps up, 150 ms round trip.
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

/**
 * A first visit over a slow phone network, the CPU slowed: the time from the navigation to the
 * page's first contentful paint (its first text, image or drawing), in ms.
 */
async function slowFirstPaint(browser, url) {
  const { page, cdp, close } = await openPage(browser);
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(
      (timeoutMs) =>
        new Promise((resolve, reject) => {
          new PerformanceObserver((list) => {
            const paint = list.getEntries().find((entry) => entry.name === 'first-contentful-paint');
            if (paint !== undefined) resolve(paint.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => reject(new Error('no first contentful paint')), timeoutMs);
        }),
      STEP_TIMEOUT_MS,
    );
  } finally {
    await close();
  }
}

module.exports = {
  CPU_SLOWDOWN,
  firstLoadBytes,
  slowFirstPaint,
  liveHeap,
  load,
  openPage,
  settle,
  tapTime,
  timeTap,
  touch,
};
