import type { ViewStyle } from 'react-native';

/**
 * A part of a row that must not grow narrower than its longest word. The phones' layout has no
 * minimum width taken from content, so here a row's parts keep the widths flex gives them.
 */
export const noNarrowerThanItsWords: ViewStyle = {};

/**
 * A part of a row that wraps, sized from its longest word but never from more than the row's
 * width. The phones' layout has no width taken from content: the part starts from nothing and
 * takes what flex gives it.
 */
export const fromItsLongestWord: ViewStyle = { flexBasis: 0 };
