import type { ViewStyle } from 'react-native';

/**
 * A tab out of sight: the browser neither draws it nor lays it out, takes it from the reading and
 * tab order, and keeps its layout and scroll position, so that showing it again redraws it
 * without laying it out afresh.
 */
// Not a React Native value; react-native-web hands it to the browser as it is.
export const outOfSight = { contentVisibility: 'hidden' } as unknown as ViewStyle;
