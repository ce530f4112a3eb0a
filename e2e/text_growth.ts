import type { Page } from '@playwright/test';

// The roads by which a reader makes the app's text larger or looser than the app sets it.

/**
 * The reader's text size at 200 %: every text twice its size and line height, the bottom bar's
 * labels included. Icons keep their size, as they do on the phones.
 */
export async function doubleTextSize(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const doubled = new WeakMap<HTMLElement, string>();
    const apply = () => {
      for (const element of document.querySelectorAll<HTMLElement>('body *')) {
        const hasText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        if (!hasText || doubled.get(element) === element.style.fontSize) continue;
        const style = getComputedStyle(element);
        // A text inside a doubled text takes its size from it.
        const parent = element.parentElement;
        if (
          parent &&
          doubled.has(parent) &&
          !element.style.fontSize &&
          style.fontSize === getComputedStyle(parent).fontSize
        )
          continue;
        if (style.fontFamily.includes('bramblet-icons')) continue;
        // Both read before either is set: the computed style follows each change.
        const [fontSize, lineHeight] = [style.fontSize, style.lineHeight];
        element.style.fontSize = `${parseFloat(fontSize) * 2}px`;
        if (lineHeight.endsWith('px')) element.style.lineHeight = `${parseFloat(lineHeight) * 2}px`;
        doubled.set(element, element.style.fontSize);
      }
    };
    new MutationObserver(apply).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * WCAG's text spacing, as a reader's own style sheet sets it over every page: lines 1.5 times the
 * text's size apart, letters 0.12 of it, words 0.16 and paragraphs 2 apart.
 */
export async function spaceTextOut(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sheet = document.createElement('style');
    sheet.textContent = `
      * { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }
      p { margin-bottom: 2em !important; }
    `;
    document.addEventListener('DOMContentLoaded', () => document.head.append(sheet));
  });
}

/** A reader's own default text size: the browser's 16 px set to 24, or a phone's text size. */
export const LARGE_ROOT_FONT_SIZE = 24;

/** The page's root font size at `size`, as a browser's default text size sets it. */
function rootFontSize(size: number) {
  return async (page: Page) => {
    await page.addInitScript((size) => {
      document.addEventListener('DOMContentLoaded', () =>
        document.documentElement.style.setProperty('font-size', `${size}px`),
      );
    }, size);
  };
}

/**
 * The texts on screen that do not follow the root font size: each is measured at the root size
 * of 16 px and at `size`, and must grow by `size / 16`. Icons keep their size. The page is left
 * at `size`.
 */
export function textsNotFollowingRoot(page: Page, size: number): Promise<string[]> {
  return page.evaluate(async (size) => {
    const texts = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter((element) => {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      return ownText && element.checkVisibility() && !getComputedStyle(element).fontFamily.includes('bramblet-icons');
    });
    const sizesAt = (root: number) => {
      document.documentElement.style.setProperty('font-size', `${root}px`);
      return texts.map((element) => parseFloat(getComputedStyle(element).fontSize));
    };
    const [before, after] = [sizesAt(16), sizesAt(size)];
    return texts.flatMap((element, index) =>
      Math.abs(after[index] - (before[index] * size) / 16) > 0.1
        ? [`${element.textContent?.trim().slice(0, 30)}: ${before[index]} px to ${after[index]} px`]
        : [],
    );
  }, size);
}

/** The size a low-vision reader commonly sets as the browser's minimum font size. */
export const LARGE_MINIMUM_FONT_SIZE = 24;

/**
 * Each way text grows, as a test runs it: a step on the page before it opens, or the browser's
 * minimum font size (`test.use({ minimumFontSize })`).
 */
export const TEXT_GROWTH = [
  { name: 'text as set', grow: async () => {}, minimumFontSize: 0 },
  { name: 'text at 200 %', grow: doubleTextSize, minimumFontSize: 0 },
  {
    name: `minimum font size ${LARGE_MINIMUM_FONT_SIZE}`,
    grow: async () => {},
    minimumFontSize: LARGE_MINIMUM_FONT_SIZE,
  },
  { name: 'WCAG text spacing', grow: spaceTextOut, minimumFontSize: 0 },
  { name: `root font size ${LARGE_ROOT_FONT_SIZE} px`, grow: rootFontSize(LARGE_ROOT_FONT_SIZE), minimumFontSize: 0 },
] as const;
