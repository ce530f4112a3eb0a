import { type RefObject, useLayoutEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * The ref for a view drawn smaller, if need be, to fit the width of its parent, as the phones'
 * own tab bars shrink a label to fit its tab. A browser can force a text larger than the app
 * sets it (its minimum font size); a label that then outgrows its place is scaled down about its
 * centre, whole, rather than cut or broken. The view is as wide as its content on one line; one
 * that fits is left as it is. On the phones a text held at its size always fits.
 */
export function useFitToWidth(): RefObject<View | null> {
  const view = useRef<View>(null);
  // Before the first paint, so that a label never shows broken or overflowing.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = view.current as unknown as HTMLElement | null;
    const parent = node?.parentElement;
    if (!node || !parent) return;
    node.style.width = 'max-content';
    const fit = () => {
      const { paddingLeft, paddingRight } = getComputedStyle(parent);
      const room = parent.clientWidth - parseFloat(paddingLeft) - parseFloat(paddingRight);
      const width = node.offsetWidth;
      node.style.transform = width > room && width > 0 ? `scale(${room / width})` : '';
    };
    const sizes = new ResizeObserver(fit);
    sizes.observe(node);
    sizes.observe(parent);
    return () => sizes.disconnect();
  }, []);
  return view;
}
