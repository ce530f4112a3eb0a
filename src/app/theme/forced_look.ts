/** How a part draws itself when the system forces its own few colours on the app (see `forced_colors`). */
export type ForcedLook =
  'frame' | 'chosen-frame' | 'highlight' | 'on-highlight' | 'line' | 'meter' | 'own-colors' | 'decoration';
