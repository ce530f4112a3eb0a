import { Tooltip } from 'react-native-paper';

/** The toolkit's tooltip around an icon button. */
export const BrambletTooltip = Tooltip;
