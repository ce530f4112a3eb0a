import type { TextStyle } from 'react-native';

/** A button's label style that lets it wrap; the phones keep Paper's label on one line. */
export const wrappingButtonLabel: TextStyle | undefined = undefined;
