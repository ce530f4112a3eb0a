import { TouchableRipple } from 'react-native-paper';

import type { TouchRippleProps } from '../app/theme/touch_ripple_props';

/** A surface that answers a tap with the toolkit's ripple, clipped to the surface. */
export function TouchRipple(props: TouchRippleProps) {
  return <TouchableRipple {...props} />;
}
