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
  const png = await page.screenshot({ scale: 'device' });
  return page.evaluate(
    async ({ base64, spans: wanted }) => {
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2d context');
      context.drawImage(bitmap, 0, 0);
      const scale = bitmap.width / window.innerWidth;
      return wanted.map(({ from, to, y }) => {
        const [left, right] = [Math.round(from * scale), Math.round(to * scale)];
        const row = context.getImageData(left, Math.round(y * scale), right - left, 1).data;
        const pixels: [number, number, number][] = [];
        for (let offset = 0; offset < row.length; offset += 4) pixels.push([row[offset], row[offset + 1], row[offset + 2]]);
        return pixels;
      });
    },
    { base64: png.toString('base64'), spans },
  );
}

async function decoded(page: Page, png: Buffer): Promise<ScreenPixels> {
  const { width, height, data } = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d context');
    context.drawImage(bitmap, 0, 0);
    return {
      width: bitmap.width,
      height: bitmap.height,
      data: Array.from(context.getImageData(0, 0, bitmap.width, bitmap.height).data),
    };
  }, png.toString('base64'));
  return {
    width,
    height,
    at: (x, y) => {
      const offset = (y * width + x) * 4;
      return [data[offset], data[offset + 1], data[offset + 2]];
    },
  };
}
