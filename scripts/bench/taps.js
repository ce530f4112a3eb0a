// The taps the bench times, in the app and in the empty app, and the runs that make them: one
// fresh page per run for the start and the main taps, one for a tab tapped at the first text.
const { liveHeap, load, openPage, settle, tapTime, timeTap, touch } = require('./pages');

const HEAP_AFTER_START_MS = 2000;

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const control = (role, name, nth = 0) => ({ role, name, nth });
const button = (name, nth) => control('button', name, nth);
const selected = (target) => ({ ...target, selected: true });
/** A tab is switched to once it is selected and its screen's `text` is shown. */
const tabShown = (tab, text) => [selected(tab), { text }];

const tab = (name) => control('tab', `^${name}$`);
const EXPLORE_TEXT = 'Find the perfect activity for Nell.';
const BOOKINGS_TEXT = 'Keep every little adventure in one place';

/** The main taps of the app, in a user's order: tabs, Explore's date and filter, a booking. */
async function appTaps(page) {
  const times = {};
  Object.assign(times, await timeTap(page, tab('Bookings'), { tabBookings: tabShown(tab('Bookings'), BOOKINGS_TEXT) }));
  Object.assign(times, await timeTap(page, tab('Explore'), { tabExplore: tabShown(tab('Explore'), EXPLORE_TEXT) }));

  // Day tiles are named by their date, today's alone with "Today, " before it; the first other
  // day is tomorrow, which has an open play and a class.
  const tomorrow = button('^[A-Z][a-z]{2}, [A-Z][a-z]{2} \\d{1,2}$');
  const tomorrowName = `^${escape((await page.evaluate((target) => window.__bench.find(target), tomorrow))?.label ?? '')}$`;
  Object.assign(
    times,
    await timeTap(page, tomorrow, { dateTile: [selected(button(tomorrowName)), button(`^View .+ on ${tomorrowName.slice(1)}`)] }),
  );
  Object.assign(
    times,
    await timeTap(page, button('^Classes$'), {
      filterChip: [selected(button('^Classes$')), { ...button('^View Open Play on '), absent: true }, button('^View Ninja Juniors on ')],
    }),
  );

  await touch(page, button('^Today, '));
  Object.assign(times, await timeTap(page, button('^View Tiny Tumblers on '), { push: [button('^Book this session$')] }));
  await touch(page, button('^Book this session$'));
  const nell = control('radio', '^Nell Wendle, age 5$');
  Object.assign(times, await timeTap(page, nell, { childCard: [selected(nell)] }));
  await touch(page, button('^Continue to review$'));
  Object.assign(
    times,
    await timeTap(page, button('^Confirm booking$'), { confirming: [{ text: 'Confirming…' }], booked: [{ text: 'You’re booked!' }] }),
  );
  return times;
}


/** The empty app's taps: both ways between its tabs, and a push. */
async function emptyTaps(page) {
  const times = {};
  Object.assign(times, await timeTap(page, tab('Second'), { tabBookings: tabShown(tab('Second'), 'Second screen') }));
  Object.assign(times, await timeTap(page, tab('First'), { tabExplore: tabShown(tab('First'), 'Empty app ready') }));
  Object.assign(times, await timeTap(page, button('^Open details$'), { push: [{ text: 'Details screen' }] }));
  return times;
}

const GREETING = 'Good (morning|afternoon|evening), Jory';

const APP = {
  name: 'app',
  firstText: GREETING,
  firstTap: { control: tab('Explore'), checks: tabShown(tab('Explore'), EXPLORE_TEXT) },
  taps: appTaps,
};

const EMPTY = {
  name: 'empty app',
  firstText: 'Empty app ready',
  firstTap: { control: tab('Second'), checks: tabShown(tab('Second'), 'Second screen') },
  taps: emptyTaps,
};

/** A cold start, the live heap 2 s after the first text, then the main taps, on one fresh page. */
async function mainRun(browser, url, subject) {
  const { page, cdp, close } = await openPage(browser, { probe: { firstText: subject.firstText } });
  try {
    const coldStart = await load(page, url);
    await page.waitForTimeout(HEAP_AFTER_START_MS);
    const heap = await liveHeap(cdp);
    await settle(page);
    return { coldStart, heap, ...(await subject.taps(page)) };
  } finally {
    await close();
  }
}

/** A tab tapped the moment the first text is drawn, on a fresh page. */
async function firstTapRun(browser, url, subject) {
  const { page, close } = await openPage(browser, { probe: { firstText: subject.firstText, firstTap: subject.firstTap } });
  try {
    // The page arms the tap's watch in the frame that draws the first text, before the bench hears of it.
    await load(page, url);
    return { firstTap: await tapTime(page, 'firstTap') };
  } finally {
    await close();
  }
}

module.exports = { APP, EMPTY, firstTapRun, mainRun };
