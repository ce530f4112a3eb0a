import { Platform, type ViewStyle } from 'react-native';

/**
 * A tab out of sight: kept, with its state and scroll position, but neither drawn nor read out.
 * The browser does not lay it out either, and keeps its layout, so that showing it again redraws
 * it without laying it out afresh.
 */
export const outOfSight: ViewStyle =
  // Not a React Native value; react-native-web hands it to the browser as it is.
  Platform.OS === 'web' ? ({ contentVisibility: 'hidden' } as unknown as ViewStyle) : { display: 'none' };
