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
        const hasText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
        if (!hasText || doubled.get(element) === element.style.fontSize) continue;
        const style = getComputedStyle(element);
        // A text inside a doubled text takes its size from it.
        const parent = element.parentElement;
        if (parent && doubled.has(parent) && !element.style.fontSize && style.fontSize === getComputedStyle(parent).fontSize) continue;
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

/** The size a low-vision reader commonly sets as the browser's minimum font size. */
export const LARGE_MINIMUM_FONT_SIZE = 24;

/**
 * Each way text grows, as a test runs it: a step on the page before it opens, or the browser's
 * minimum font size (`test.use({ minimumFontSize })`).
 */
export const TEXT_GROWTH = [
  { name: 'text as set', grow: async () => {}, minimumFontSize: 0 },
  { name: 'text at 200 %', grow: doubleTextSize, minimumFontSize: 0 },
  { name: `minimum font size ${LARGE_MINIMUM_FONT_SIZE}`, grow: async () => {}, minimumFontSize: LARGE_MINIMUM_FONT_SIZE },
  { name: 'WCAG text spacing', grow: spaceTextOut, minimumFontSize: 0 },
] as const;
