import type { Locator, Page } from '@playwright/test';

/** A colour as red, green and blue, 0 to 255 each. */
export type Rgb = readonly [number, number, number];

/** A row of the window, from one x to another, in CSS pixels. */
export type Span = { from: number; to: number; y: number };

/** The device pixels of a box on the screen, as the screen shows them. */
export type ScreenPixels = {
  width: number;
  height: number;
  at: (x: number, y: number) => Rgb;
};

export function rgbOf(hex: string): Rgb {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** How far apart two colours are: the largest difference of a channel. */
export function distance(a: Rgb, b: Rgb): number {
  return Math.max(...a.map((channel, index) => Math.abs(channel - b[index])));
}

export function hexOf([red, green, blue]: Rgb): string {
  return `#${((red << 16) | (green << 8) | blue).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** Waits until no animation runs on the page, such as a pushed screen's slide. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/**
 * The element's box on screen, grown by `margin` CSS pixels on each side, in device pixels. The
 * screenshot is decoded by the page itself, so no image library is needed.
 */
export async function pixelsOf(page: Page, element: Locator, margin = 0, savePath?: string): Promise<ScreenPixels> {
  await settled(page);
  const box = await element.boundingBox();
  if (box === null) throw new Error('the element is not on screen');
  const clip = { x: box.x - margin, y: box.y - margin, width: box.width + 2 * margin, height: box.height + 2 * margin };
  return decoded(page, await page.screenshot({ clip, scale: 'device', path: savePath }));
}

/** Device pixels of the whole window along each row span (in CSS pixels), as the screen shows them. */
export async function windowSpans(page: Page, spans: readonly Span[]): Promise<Rgb[][]> {
  await settled(page);
  const { rows } = await readPixels(page, await page.screenshot({ scale: 'device' }), spans);
  return rows.map((row) => {
    const pixels: Rgb[] = [];
    for (let offset = 0; offset < row.length; offset += 4) pixels.push([row[offset], row[offset + 1], row[offset + 2]]);
    return pixels;
  });
}

async function decoded(page: Page, png: Buffer): Promise<ScreenPixels> {
  const { width, height, rows } = await readPixels(page, png);
  const [data] = rows;
  return {
    width,
    height,
    at: (x, y) => {
      const offset = (y * width + x) * 4;
      return [data[offset], data[offset + 1], data[offset + 2]];
    },
  };
}

/**
 * Decodes a screenshot in the page itself, so that no image library is needed, and reads its
 * red, green, blue and alpha bytes: along each span (in CSS pixels of the window), or the whole
 * picture as one run.
 */
function readPixels(
  page: Page,
  png: Buffer,
  spans?: readonly Span[],
): Promise<{ width: number; height: number; rows: number[][] }> {
  return page.evaluate(
    async ({ base64, wanted }) => {
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2d context');
      context.drawImage(bitmap, 0, 0);
      const scale = bitmap.width / window.innerWidth;
      const regions =
        wanted === null
          ? [{ x: 0, y: 0, width: bitmap.width, height: bitmap.height }]
          : wanted.map(({ from, to, y }) => ({
              x: Math.round(from * scale),
              y: Math.round(y * scale),
              width: Math.round(to * scale) - Math.round(from * scale),
              height: 1,
            }));
      return {
        width: bitmap.width,
        height: bitmap.height,
        rows: regions.map((region) =>
          Array.from(context.getImageData(region.x, region.y, region.width, region.height).data),
        ),
      };
    },
    { base64: png.toString('base64'), wanted: spans ?? null },
  );
}
