import type { Page } from '@playwright/test';

import { CONTROLS } from './screen_look';

/** How far into a control's box the browser's focus ring reaches. */
const FOCUS_RING = 4;

/**
 * The controls on screen whose label's letters reach into the edge of their box, or past it. The
 * browser draws a control's focus ring along its box, so a label there sits on the ring.
 */
export function labelsOnTheirEdge(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ ring, selector }) => {
      return Array.from(document.querySelectorAll<HTMLElement>(selector)).flatMap((control) => {
        if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return [];
        const box = control.getBoundingClientRect();
        const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const holder = node.parentElement;
          if (!node.textContent?.trim() || holder === null || holder.closest('[aria-hidden="true"]')) continue;
          // An icon font's glyph is a picture, not a label.
          if (getComputedStyle(holder).fontFamily.includes('bramblet-icons')) continue;
          // Its words only: a space that hangs at the end of a wrapped line may stand past the box.
          const rects = [...(node.textContent ?? '').matchAll(/\S+/g)].flatMap((word) => {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            return [...range.getClientRects()];
          });
          // A text cut short with an ellipsis is drawn only inside its own box.
          const holderStyle = getComputedStyle(holder);
          const own = holder.getBoundingClientRect();
          const drawn =
            holderStyle.textOverflow === 'ellipsis' || holderStyle.webkitLineClamp !== 'none'
              ? rects.map((rect) =>
                  DOMRect.fromRect({
                    x: rect.x,
                    y: rect.y,
                    width: Math.min(rect.right, own.right) - rect.x,
                    height: rect.height,
                  }),
                )
              : rects;
          const onEdge = drawn.some(
            (rect) =>
              rect.width > 0 &&
              (rect.top < box.top + ring ||
                rect.bottom > box.bottom - ring ||
                rect.left < box.left + ring ||
                rect.right > box.right - ring),
          );
          if (onEdge)
            return [
              `${control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 40)}: ${JSON.stringify(node.textContent.trim().slice(0, 40))}`,
            ];
        }
        return [];
      });
    },
    { ring: FOCUS_RING, selector: CONTROLS },
  );
}
