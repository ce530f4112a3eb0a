import { Platform, type ViewStyle } from 'react-native';

/**
 * A part of a row that must not grow narrower than its longest word. react-native-web sets every
 * view's minimum width to 0, so a part squeezed narrower than a word breaks the word in the
 * middle ("Tumbl / ers"). Held at its content's narrowest (its longest word, or a text kept on
 * one line), the part instead moves onto a line of its own in a row that wraps. The phones' layout
 * has no minimum width taken from content, so there a row's parts keep the widths flex gives them.
 */
export const noNarrowerThanItsWords: ViewStyle =
  // Not a React Native value; react-native-web hands it to the browser as it is.
  Platform.OS === 'web' ? ({ minWidth: 'min-content' } as unknown as ViewStyle) : {};

/**
 * A part of a row that wraps, sized from its longest word but never from more than the row's
 * width: it moves onto a line of its own before it squeezes a word, and a word wider than the
 * whole row (a title at a large text size) breaks inside the row rather than being cut at its
 * edge, which a minimum width of its words would do. The phones' layout has no width taken from
 * content: there the part starts from nothing and takes what flex gives it.
 */
export const fromItsLongestWord: ViewStyle =
  // Not React Native values; react-native-web hands them to the browser as they are.
  Platform.OS === 'web' ? ({ flexBasis: 'min-content', maxWidth: '100%' } as unknown as ViewStyle) : { flexBasis: 0 };
