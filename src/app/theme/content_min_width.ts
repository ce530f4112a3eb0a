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
