/**
 * The keys inside a radio group and a tab bar. Phones' screen readers move between the items
 * themselves, so here they add nothing; the web twin follows the ARIA patterns.
 */
export function radioGroupKeys(_onChoose: (index: number) => void): object {
  return {};
}

export function tabListKeys(_onShow: (index: number) => void): object {
  return {};
}

/** Spread on an item of such a group; on phones every item stays a stop of the keyboard's focus. */
export function groupTabStop(_isStop: boolean): object {
  return {};
}
