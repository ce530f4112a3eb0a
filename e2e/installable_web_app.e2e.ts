/// <reference types="node" />
import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { test } from './app_test';

// What a phone's browser reads to put Bramblet on the home screen: the page's manifest and icons.

type ManifestIcon = { src: string; sizes: string; type: string; purpose?: string };

/** The width and height a PNG's header gives, as a manifest writes them ("192x192"). */
function pngSize(png: Buffer): string {
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

/** The file at `href`, which must be there and be of `type`. */
async function fileAt(request: APIRequestContext, href: string, type: string): Promise<Buffer> {
  const response = await request.get(href);
  expect(response.status(), href).toBe(200);
  expect(response.headers()['content-type'], href).toBe(type);
  return response.body();
}

async function linked(page: Page, rel: string): Promise<string> {
  const href = await page.locator(`link[rel="${rel}"]`).getAttribute('href');
  expect(href, rel).not.toBeNull();
  return href!;
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Ready for some play, Nell?')).toBeVisible();
});

test('the page links a manifest that installs Bramblet standalone, in the theme’s colours', async ({
  page,
  request,
}) => {
  const manifest = JSON.parse(
    (await fileAt(request, await linked(page, 'manifest'), 'application/manifest+json')).toString(),
  );
  expect(manifest).toMatchObject({
    name: 'Bramblet',
    short_name: 'Bramblet',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#F8FAF9',
    background_color: '#F8FAF9',
  });
  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(manifest.theme_color);

  // Chromium's own reading: no fault in the manifest, and nothing but the test's private window
  // (every Playwright context is one) keeps it from offering to install the app.
  const cdp = await page.context().newCDPSession(page);
  const { errors } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.map(({ errorId }) => errorId)).toEqual(['in-incognito']);
});

test('every icon the page and its manifest name is there, as a PNG of the size it declares', async ({
  page,
  request,
}) => {
  const manifest = JSON.parse(
    (await fileAt(request, await linked(page, 'manifest'), 'application/manifest+json')).toString(),
  );
  const icons: ManifestIcon[] = manifest.icons;
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose ?? 'any'}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    expect(icon.type).toBe('image/png');
    expect(pngSize(await fileAt(request, icon.src, 'image/png')), icon.src).toBe(icon.sizes);
  }

  expect(pngSize(await fileAt(request, await linked(page, 'apple-touch-icon'), 'image/png'))).toBe('180x180');
  for (const meta of ['apple-mobile-web-app-capable', 'apple-mobile-web-app-title']) {
    await expect(page.locator(`meta[name="${meta}"]`)).toHaveCount(1);
  }

  // The favicon's directory names each size it holds; each is a PNG of that size.
  const faviconLink = page.locator('link[rel="icon"]');
  const favicon = await fileAt(request, await linked(page, 'icon'), 'image/x-icon');
  const entries = Array.from({ length: favicon.readUInt16LE(4) }, (_, index) => 6 + 16 * index);
  const sizes = entries.map((entry) => {
    const side = favicon.readUInt8(entry);
    const offset = favicon.readUInt32LE(entry + 12);
    expect(pngSize(favicon.subarray(offset, offset + favicon.readUInt32LE(entry + 8)))).toBe(`${side}x${side}`);
    return `${side}x${side}`;
  });
  expect(sizes).toEqual(['16x16', '32x32', '48x48']);
  expect(await faviconLink.getAttribute('sizes')).toBe(sizes.join(' '));
});
