// The taps the bench times, in the app, the yardstick and the empty app, and the runs that make
// them: one fresh page per run for the start and the main taps, one for a tab tapped at the first
// text.
const { liveHeap, load, openPage, settle, tapTime, timeTap, touch } = require('./pages');

const HEAP_AFTER_START_MS = 2000;

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const control = (role, name, nth = 0) => ({ role, name, nth });
const button = (name, nth) => control('button', name, nth);
const selected = (target) => ({ ...target, selected: true });
/** A tab is switched to once it is selected and its screen's `text` is shown. */
const tabShown = (tab, text) => [selected(tab), { text }];

// A tab is named by its label, after any icon glyphs its text starts with.
const tab = (name) => control('tab', `${name}$`);
const text = (shown) => ({ text: shown });
const GREETING = 'Good (morning|afternoon|evening), Jory';
// A tab's own text, on top once the tab is shown.
const TAB_TEXT = { Explore: 'Explore', Bookings: 'Bookings' };
const toTab = (name) => tabShown(tab(name), TAB_TEXT[name]);

/** The tab switches timed in the app and in the yardstick, in this order. */
const TAB_SWITCHES = ['Explore', 'Bookings', 'Explore'];

async function tabSwitches(page) {
  const times = {};
  for (const [index, name] of TAB_SWITCHES.entries()) {
    Object.assign(times, await timeTap(page, tab(name), { [`tab${index}`]: toTab(name) }));
  }
  return times;
}

const pushed = (shown) => ({ push: [text(shown)], pushStill: [{ ...text(shown), still: true }] });

/**
 * The push the app and the yardstick share: an activity card on Explore, to its detail, until
 * its first frame and until the frame after which its slide (if any) no longer moves it.
 */
const timePush = (page) => timeTap(page, text('Tiny Tumblers'), pushed('Book this session'));

/** The main taps of the app, in a user's order: tabs, Explore's date and filter, a booking. */
async function appTaps(page) {
  const times = await tabSwitches(page);

  // Day tiles are named by their date, today's alone with "Today, " before it; the first other
  // day is tomorrow, which has an open play and a class.
  const tomorrow = button('^[A-Z][a-z]{2}, [A-Z][a-z]{2} \\d{1,2}$');
  const tomorrowName = `^${escape((await page.evaluate((target) => window.__bench.find(target), tomorrow))?.label ?? '')}$`;
  Object.assign(
    times,
    await timeTap(page, tomorrow, {
      dateTile: [selected(button(tomorrowName)), button(`^View .+ on ${tomorrowName.slice(1)}`)],
    }),
  );
  Object.assign(
    times,
    await timeTap(page, button('^Classes$'), {
      filterChip: [
        selected(button('^Classes$')),
        { ...button('^View Open Play on '), absent: true },
        button('^View Ninja Juniors on '),
      ],
    }),
  );

  await touch(page, button('^Today, '));
  Object.assign(times, await timePush(page));
  await touch(page, button('^Book this session$'));
  const nell = control('radio', '^Nell Wendle, age 5$');
  Object.assign(times, await timeTap(page, nell, { childCard: [selected(nell)] }));
  await touch(page, button('^Continue to review$'));
  Object.assign(
    times,
    await timeTap(page, button('^Confirm booking$'), {
      confirming: [text('Confirming…')],
      booked: [text('You’re booked!')],
    }),
  );
  return times;
}

/** The yardstick's taps: the same tab switches, and the same push. */
async function yardstickTaps(page) {
  return { ...(await tabSwitches(page)), ...(await timePush(page)) };
}

/** The empty app's taps: both ways between its tabs, and a push. */
async function emptyTaps(page) {
  const times = {};
  Object.assign(times, await timeTap(page, tab('Second'), { tab0: tabShown(tab('Second'), 'Second screen') }));
  Object.assign(times, await timeTap(page, tab('First'), { tab1: tabShown(tab('First'), 'Empty app ready') }));
  Object.assign(times, await timeTap(page, button('^Open details$'), pushed('Details screen')));
  return times;
}

const APP = { firstText: GREETING, firstTap: { control: tab('Explore'), checks: toTab('Explore') }, taps: appTaps };

const YARDSTICK = { firstText: GREETING, firstTap: APP.firstTap, taps: yardstickTaps };

const EMPTY = {
  firstText: 'Empty app ready',
  firstTap: { control: tab('Second'), checks: tabShown(tab('Second'), 'Second screen') },
  taps: emptyTaps,
};

/** A cold start, the live heap and the page's elements 2 s after the first text, then the main taps, on one fresh page. */
async function mainRun(browser, url, subject) {
  const { page, cdp, close } = await openPage(browser, { probe: { firstText: subject.firstText } });
  try {
    const coldStart = await load(page, url);
    await page.waitForTimeout(HEAP_AFTER_START_MS);
    const heap = await liveHeap(cdp);
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    await settle(page);
    return { coldStart, heap, nodes, ...(await subject.taps(page)) };
  } finally {
    await close();
  }
}

/** A tab tapped the moment the first text is drawn, on a fresh page. */
async function firstTapRun(browser, url, subject) {
  const { page, close } = await openPage(browser, {
    probe: { firstText: subject.firstText, firstTap: subject.firstTap },
  });
  try {
    // The page arms the tap's watch in the frame that draws the first text, before the bench hears of it.
    await load(page, url);
    return { firstTap: await tapTime(page, 'firstTap') };
  } finally {
    await close();
  }
}

module.exports = { APP, EMPTY, YARDSTICK, firstTapRun, mainRun };
