import type { TabName } from './addresses';

/** A tab shown ahead of the navigation, until the navigation has caught up with it. */
export type TabSwitchAhead = {
  /** Brings the navigation up to the tab shown, at once. */
  catchUp: () => void;
};

/**
 * Shows a tab ahead of the navigation; `record` then brings the navigation up to it. The phones
 * keep no address or history beside the navigation's, so there is nothing to keep in step
 * meanwhile: their back key first lets the navigation catch up.
 */
export function switchTabAhead(
  _tab: TabName,
  _addsEntry: boolean,
  record: () => void,
  _giveWay: () => void,
): TabSwitchAhead {
  return { catchUp: record };
}
