import { Platform, type ViewStyle } from 'react-native';

/**
 * A tab out of sight. The browser neither draws it nor lays it out, takes it from the reading and
 * tab order, and keeps its layout and scroll position, so that showing it again redraws it without
 * laying it out afresh. On the phones the navigator's own screens detach it, so it needs no style.
 */
export const outOfSight: ViewStyle =
  // Not a React Native value; react-native-web hands it to the browser as it is.
  Platform.OS === 'web' ? ({ contentVisibility: 'hidden' } as unknown as ViewStyle) : {};
