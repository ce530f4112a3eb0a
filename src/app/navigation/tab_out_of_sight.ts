import { useEffect, useState } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { afterNextPaint } from '../platform/after_next_paint';

/**
 * A tab out of sight: kept, with its state and scroll position, but neither drawn nor read out.
 * The browser does not lay it out either, and keeps the layout it had, so that showing it again
 * redraws it without laying it out afresh.
 */
const outOfSight: ViewStyle =
  // Not a React Native value; react-native-web hands it to the browser as it is.
  Platform.OS === 'web' ? ({ contentVisibility: 'hidden' } as unknown as ViewStyle) : { display: 'none' };

/**
 * A tab out of sight that the browser has never laid out: hidden, yet laid out, so that the frame
 * that first shows it need not lay it out.
 */
const outOfSightUntilLaidOut: ViewStyle = Platform.OS === 'web' ? { opacity: 0 } : { display: 'none' };

/**
 * The style of a scene out of sight, once it is built: laid out in the frame after it is built
 * (in the browser; the phones lay a scene out when it is shown), and from then on kept as it is.
 */
export function useOutOfSightStyle(isBuilt: boolean): ViewStyle {
  const [laidOut, setLaidOut] = useState(false);
  useEffect(
    () => (Platform.OS === 'web' && isBuilt && !laidOut ? afterNextPaint(() => setLaidOut(true)) : undefined),
    [isBuilt, laidOut],
  );
  return laidOut ? outOfSight : outOfSightUntilLaidOut;
}
