import { type ComponentProps, useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { Tooltip } from 'react-native-paper';

/**
 * The toolkit's tooltip around an icon button, as it is on phones. In the browser the tooltip's
 * own wrapper, there only to follow the pointer, would be a focus stop without a name before the
 * button; it is taken out of the Tab order, so that Tab goes straight to the button.
 */
export const BrambletTooltip = Platform.OS === 'web' ? TooltipOutOfTabOrder : Tooltip;

function TooltipOutOfTabOrder(props: ComponentProps<typeof Tooltip>) {
  const holder = useRef<View>(null);
  useEffect(() => {
    const wrapper = (holder.current as unknown as HTMLElement | null)?.firstElementChild;
    wrapper?.removeAttribute('tabindex');
  }, []);
  return (
    <View ref={holder}>
      <Tooltip {...props} />
    </View>
  );
}

// A top bar styles its tooltips' buttons as it does its own (their colour among them).
TooltipOutOfTabOrder.displayName = 'Tooltip';
