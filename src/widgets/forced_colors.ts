/**
 * How a part draws itself when the system forces its own few colours on the app. Only browsers
 * do so (see the web twin); on phones the app keeps its palette, and this adds nothing.
 */
export type ForcedLook = 'frame' | 'chosen-frame' | 'highlight' | 'on-highlight' | 'line' | 'own-colors';

export function forcedColors(_look: ForcedLook): object {
  return {};
}
