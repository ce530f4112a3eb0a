import type { Page } from '@playwright/test';

/** The side margin of every page, between the screen's edge and the page's text. */
const PAGE_MARGIN = 20;

const MONTH = '(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)';
const UNIT = '(?:AM|PM|min(?:utes?)?|spots?|visits?|bookings?|sessions?)';
/**
 * The phrases that read as one and must stand on one line: a time ("4:30 PM"), a length or a
 * count with its unit ("45 min", "10 minutes", "4 spots"), a date ("Tue, Jan 6", "Jan 6", "Today, Jan 5").
 */
const UNBREAKABLE = `\\d[\\d:]* ${UNIT}\\b|(?:\\w+, )?${MONTH} \\d+`;

/**
 * Texts on screen that a box cuts off, that run off the screen's sides, that overlap another
 * text or that break a word, or a phrase that reads as one, across two lines. What a box that
 * scrolls hides can be scrolled to, and a text the design cuts short with an ellipsis (at one
 * line or a few) is the design's choice, as long as at least half of it shows: its whole text is
 * still what a screen reader reads. A heading is never cut short.
 */
export function findCutOffText(page: Page): Promise<string[]> {
  return page.evaluate(
    async ({ pageMargin, unbreakable }) => {
      const check = (): string[] => {
        const found: string[] = [];
        const label = (element: Element) => JSON.stringify(element.textContent?.trim().slice(0, 40));
        const drawnOnTop = (element: Element, rect: DOMRect) => {
          const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
          return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
        };
        // The part of a text's line that its boxes let show: a column that scrolls hides what has
        // scrolled under the bars at its ends.
        const shownPart = (element: HTMLElement, rect: DOMRect) => {
          let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
          for (let box: HTMLElement | null = element; box && box !== document.body; box = box.parentElement) {
            const boxStyle = getComputedStyle(box);
            const edge = box.getBoundingClientRect();
            if (boxStyle.overflowX !== 'visible')
              [left, right] = [Math.max(left, edge.left), Math.min(right, edge.right)];
            if (boxStyle.overflowY !== 'visible')
              [top, bottom] = [Math.max(top, edge.top), Math.min(bottom, edge.bottom)];
          }
          return DOMRect.fromRect({ x: left, y: top, width: right - left, height: bottom - top });
        };
        const textNodesIn = (element: HTMLElement) => {
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          const nodes: Text[] = [];
          for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
          return nodes;
        };
        // The words of a text (a hyphenated word as its parts, after each of which a line may
        // break), each with the boxes of its letters on every line it stands on. Only the words are
        // drawn: a space that hangs at the end of a wrapped line may stand past the text's box.
        const wordsOf = (node: Text) =>
          [...(node.textContent ?? '').matchAll(/[^\s-]+-?/g)].map((match) => {
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            return { text: match[0], rects: [...range.getClientRects()].filter((rect) => rect.width > 0) };
          });
        const shown: { element: HTMLElement; rects: DOMRect[] }[] = [];
        const pageWidth = window.innerWidth - 2 * pageMargin;

        for (const element of document.querySelectorAll<HTMLElement>('body *')) {
          const hasText = [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
          );
          if (!hasText || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
          const style = getComputedStyle(element);
          if (style.fontFamily.includes('bramblet-icons')) continue;
          const cutWithEllipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
          // A text cut short is drawn only inside its own box.
          const own = element.getBoundingClientRect();
          const rects = textNodesIn(element)
            .flatMap((node) => wordsOf(node).flatMap((word) => word.rects))
            .map((rect) =>
              cutWithEllipsis
                ? DOMRect.fromRect({
                    x: Math.max(rect.left, own.left),
                    y: Math.max(rect.top, own.top),
                    width: Math.min(rect.right, own.right) - Math.max(rect.left, own.left),
                    height: Math.min(rect.bottom, own.bottom) - Math.max(rect.top, own.top),
                  })
                : rect,
            )
            .filter((rect) => rect.width > 0 && rect.height > 0);
          // Only what is drawn on top: a screen pushed over another covers it, a bottom bar covers
          // what scrolls under it.
          const visible = rects
            .map((rect) => shownPart(element, rect))
            .filter((rect) => rect.width > 0 && rect.height > 0 && drawnOnTop(element, rect));
          if (visible.length === 0) continue;
          shown.push({ element, rects: visible });

          // A line may break between words, or after a word's hyphen, only: a word whose letters
          // stand on two lines reads as two words ("Tumbl / ers"). Only a word wider than the page
          // itself (the screen less its side margins) cannot stand whole on a line.
          for (const node of element.childNodes) {
            if (node.nodeType !== Node.TEXT_NODE) continue;
            for (const word of wordsOf(node as Text)) {
              const width = word.rects.reduce((sum, rect) => sum + rect.width, 0);
              if (new Set(word.rects.map((rect) => Math.round(rect.top))).size > 1 && width <= pageWidth) {
                found.push(`${label(element)} breaks the word ${JSON.stringify(word.text)} across lines`);
              }
            }
          }

          // Nor may a line break inside a time, a length, a date or a count with its unit.
          for (const node of element.childNodes) {
            if (node.nodeType !== Node.TEXT_NODE) continue;
            for (const match of (node.textContent ?? '').matchAll(new RegExp(unbreakable, 'g'))) {
              const range = document.createRange();
              range.setStart(node, match.index);
              range.setEnd(node, match.index + match[0].length);
              const lines = new Set(
                [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)),
              );
              if (lines.size > 1) found.push(`${label(element)} breaks ${JSON.stringify(match[0])} across lines`);
            }
          }

          // A heading (a top bar's title, a page's name) is never shortened: it wraps instead.
          const cut = element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
          if (cutWithEllipsis && cut && element.closest('[role="heading"]')) {
            found.push(`${label(element)}, a heading, is cut short by an ellipsis`);
          }

          // An ellipsis may shorten a text, but it must leave at least half of it to read.
          if (
            cutWithEllipsis &&
            (element.clientWidth < element.scrollWidth / 2 || element.clientHeight < element.scrollHeight / 2)
          ) {
            found.push(`${label(element)} is cut to less than half by an ellipsis`);
          }

          // Past a box that scrolls along an axis, what is hidden along it can be scrolled into view.
          let alongX = true;
          let alongY = true;
          for (
            let box: HTMLElement | null = cutWithEllipsis ? element.parentElement : element;
            box && box !== document.body && (alongX || alongY);
            box = box.parentElement
          ) {
            const boxStyle = getComputedStyle(box);
            const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
            const clipsX = alongX && boxStyle.overflowX !== 'visible' && !scrolls(boxStyle.overflowX);
            const clipsY = alongY && boxStyle.overflowY !== 'visible' && !scrolls(boxStyle.overflowY);
            const edge = box.getBoundingClientRect();
            const outside = rects.some(
              (rect) =>
                (clipsX && (rect.left < edge.left - 1 || rect.right > edge.right + 1)) ||
                (clipsY && (rect.top < edge.top - 1 || rect.bottom > edge.bottom + 1)),
            );
            if (outside) {
              found.push(`${label(element)} is cut off by its box`);
              break;
            }
            if (scrolls(boxStyle.overflowX)) alongX = false;
            if (scrolls(boxStyle.overflowY)) alongY = false;
          }
          if (alongX && rects.some((rect) => rect.left < -1 || rect.right > window.innerWidth + 1)) {
            found.push(`${label(element)} runs off the screen's side`);
          }
        }

        for (let a = 0; a < shown.length; a++) {
          for (let b = a + 1; b < shown.length; b++) {
            const [one, other] = [shown[a], shown[b]];
            if (one.element.contains(other.element) || other.element.contains(one.element)) continue;
            const overlaps = one.rects.some((r) =>
              other.rects.some(
                (s) => r.left < s.right - 1 && s.left < r.right - 1 && r.top < s.bottom - 1 && s.top < r.bottom - 1,
              ),
            );
            if (overlaps) found.push(`${label(one.element)} overlaps ${label(other.element)}`);
          }
        }
        return found;
      };

      // The check runs at every stretch of each column that scrolls on screen, then puts it back.
      const found = new Set(check());
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const columns = [...document.querySelectorAll<HTMLElement>('body *')].filter((element) => {
        const { overflowY } = getComputedStyle(element);
        return (
          (overflowY === 'auto' || overflowY === 'scroll') &&
          element.scrollHeight > element.clientHeight + 1 &&
          element.checkVisibility()
        );
      });
      for (const column of columns) {
        const start = column.scrollTop;
        for (let top = 0; top < column.scrollHeight; top += column.clientHeight * 0.8) {
          column.scrollTop = top;
          await nextFrame();
          for (const problem of check()) found.add(problem);
        }
        column.scrollTop = start;
        await nextFrame();
      }
      return [...found];
    },
    { pageMargin: PAGE_MARGIN, unbreakable: UNBREAKABLE },
  );
}
