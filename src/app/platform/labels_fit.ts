import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { Platform, type View } from 'react-native';

const MARK = 'data-label-of-share';

/**
 * Whether every label marked `labelOfShare` inside the view fits, on one line at the size the
 * browser draws it, into an equal share of the view's width (less the label's own side padding).
 * A browser can force text larger than the app sets it (its minimum font size, the reader's
 * text size); then the labels may not all fit. Each label is measured at its own width on one
 * line, wherever it stands and whether it is shown or not, so the answer does not depend on the
 * layout it chooses. On the phones the bottom bar's labels are held at their size (see the tab
 * bar), which the bar's tabs always have room for; only a browser can make them larger.
 */
export function useLabelsFit(shares: number): [RefObject<View | null>, boolean] {
  const view = useRef<View>(null);
  const [fit, setFit] = useState(true);
  // Before the first paint, so that labels never show cut or overflowing.
  useLayoutEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node) return;
    const labels = Array.from(node.querySelectorAll<HTMLElement>(`[${MARK}]`));
    for (const label of labels) label.style.width = 'max-content';
    const check = () => {
      const share = node.clientWidth / shares;
      setFit(
        labels.every((label) => {
          const padding = label.parentElement ? sidePadding(label.parentElement) : 0;
          return label.offsetWidth <= share - padding;
        }),
      );
    };
    check();
    const sizes = new ResizeObserver(check);
    sizes.observe(node);
    for (const label of labels) sizes.observe(label);
    return () => sizes.disconnect();
  }, [shares]);
  return [view, fit];
}

function sidePadding(element: HTMLElement): number {
  const { paddingLeft, paddingRight } = getComputedStyle(element);
  return parseFloat(paddingLeft) + parseFloat(paddingRight);
}

/**
 * Marks a label whose width `useLabelsFit` measures: it takes the width of its content on one
 * line, whatever room its parent gives it.
 */
export const labelOfShare = Platform.OS === 'web' ? { dataSet: { labelOfShare: '' } } : {};
