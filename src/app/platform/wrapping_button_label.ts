import { Platform, type TextStyle } from 'react-native';

/**
 * A button's label style that lets it wrap between its words in the browser, so that a label too
 * long for its button (at a large text size) is read whole rather than cut with an ellipsis. Paper
 * holds the label to one line; in a browser that is only this style, which this undoes. The phones
 * keep Paper's label on one line.
 */
export const wrappingButtonLabel: TextStyle | undefined =
  // Not a React Native value; react-native-web hands it to the browser as it is.
  Platform.OS === 'web' ? ({ whiteSpace: 'normal' } as unknown as TextStyle) : undefined;
