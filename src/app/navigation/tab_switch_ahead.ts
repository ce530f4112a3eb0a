import { Platform } from 'react-native';

import { TAB_ADDRESSES, type TabName } from './addresses';

/** A tab shown ahead of the navigation, until the navigation has caught up with it. */
export type TabSwitchAhead = {
  /** Brings the navigation up to the tab shown, at once. */
  catchUp: () => void;
};

/** Marks the browser entry written ahead of the navigation, with the tab's address. */
const AHEAD = 'brambletTabAhead';

type EntryState = Record<string, unknown> | null;

let switches = 0;

/**
 * The next `pushState` the page makes, within this task, writes over the present entry instead:
 * the navigation's own entry for a tab whose entry the shell has already added.
 */
function nextPushReplaces(): void {
  const push = window.history.pushState;
  const restore = () => {
    if (window.history.pushState === replacingPush) window.history.pushState = push;
  };
  function replacingPush(this: History, ...args: Parameters<History['pushState']>) {
    restore();
    window.history.replaceState(...args);
  }
  window.history.pushState = replacingPush;
  setTimeout(restore, 0);
}

/**
 * Shows a tab ahead of the navigation, which `record` then brings up to it (its state, the
 * history entry, the title), or, once the browser has left the entry written for the tab,
 * `giveWay` gives the screen back to the navigation. The browser's history is written at once,
 * as the navigation will write it: a new entry for a change of tab that adds one (from Home),
 * else the present entry, with the tab's address. So a reload opens the tab shown, forward has
 * nowhere to go once a tab has added its entry, and back leaves the tab shown. When the
 * navigation catches up it takes that entry for its own; if the browser has left it meanwhile,
 * the navigation has had the last word.
 */
export function switchTabAhead(
  tab: TabName,
  addsEntry: boolean,
  record: () => void,
  giveWay: () => void,
): TabSwitchAhead {
  // The phones keep no address or history beside the navigation's, so there is nothing to keep in
  // step meanwhile: their back key first lets the navigation catch up.
  if (Platform.OS !== 'web') return { catchUp: record };
  const { pathname, search, hash } = window.location;
  const own = window.history.state as EntryState;
  const token = (switches += 1);
  const path = `/${TAB_ADDRESSES[tab]}`;
  if (addsEntry) window.history.pushState({ ...own, [AHEAD]: token }, '', path);
  else window.history.replaceState({ ...own, [AHEAD]: token }, '', path);

  return {
    catchUp: () => {
      if ((window.history.state as EntryState)?.[AHEAD] !== token) {
        giveWay();
        return;
      }
      if (addsEntry) nextPushReplaces();
      else window.history.replaceState(own, '', pathname + search + hash);
      record();
    },
  };
}
