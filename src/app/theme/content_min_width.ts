import type { ViewStyle } from 'react-native';

/**
 * A part of a row that must not grow narrower than its longest word. The phones' layout has no
 * minimum width taken from content, so here a row's parts keep the widths flex gives them.
 */
export const noNarrowerThanItsWords: ViewStyle = {};
