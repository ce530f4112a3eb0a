import type { ViewStyle } from 'react-native';

/** A tab out of sight: on the phones the navigator's own screens detach it, so it needs no style. */
export const outOfSight: ViewStyle = {};
