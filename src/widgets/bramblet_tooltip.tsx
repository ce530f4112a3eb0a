import Tooltip from 'react-native-paper/lib/module/components/Tooltip/Tooltip';

/** The toolkit's tooltip around an icon button. */
export const BrambletTooltip = Tooltip;
