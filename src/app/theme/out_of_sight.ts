import type { ViewStyle } from 'react-native';

/** A tab out of sight: kept, with its state and scroll position, but neither drawn nor read out. */
export const outOfSight: ViewStyle = { display: 'none' };
