import type { TextStyle } from 'react-native';

/**
 * A button's label style that lets it wrap between its words, so that a label too long for its
 * button (at a large text size) is read whole rather than cut with an ellipsis. Paper holds the
 * label to one line; in a browser that is only this style, which this undoes.
 */
// Not a React Native value; react-native-web hands it to the browser as it is.
export const wrappingButtonLabel = { whiteSpace: 'normal' } as unknown as TextStyle;
