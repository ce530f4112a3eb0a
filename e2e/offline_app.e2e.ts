/// <reference types="node" />
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { watchForErrors } from './app_errors';
import { test } from './app_test';

/* eslint-disable @typescript-eslint/no-require-imports -- the scripts are plain Node.js modules */
const { serveWeb } = require('../scripts/serve_web');
const { writeOfflineWorker } = require('../scripts/offline_worker');
/* eslint-enable @typescript-eslint/no-require-imports */

// The app after a visit, with the network gone: the export's offline worker, let in here alone. Each
// test serves the export on a server of its own, which it stops or changes under the page.

test.use({ serviceWorkers: 'allow' });

const EXPORT = process.env.WEB_DIST || path.join(__dirname, '..', 'dist');

type Server = { url: string; close: () => Promise<void> };

/** Waits until the offline worker has every file of the export and answers for the page. */
async function untilKeptOffline(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Every file of the export, as the addresses a browser asks for them by, but the worker itself. */
function exportAddresses(root: string, url: string): string[] {
  return fs
    .readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !(entry.parentPath === root && entry.name === 'sw.js'))
    .map((entry) => new URL(path.relative(root, path.join(entry.parentPath, entry.name)), url).href)
    .sort();
}

/** What the page's caches hold, each without the revision Workbox adds to its address. */
function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        url.searchParams.delete('__WB_REVISION__');
        addresses.push(url.href);
      }
    }
    return addresses.sort();
  });
}

test('after one visit every address opens with no network, and only the app’s own files are kept', async ({
  page,
  context,
}) => {
  const errors = watchForErrors(page);
  const server: Server = await serveWeb(EXPORT, 0);
  await page.goto(server.url);
  await expect(page.getByText('Ready for some play, Nell?')).toBeVisible();
  await untilKeptOffline(page);
  expect(await cachedAddresses(page)).toEqual(exportAddresses(EXPORT, server.url));

  await server.close();
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Ready for some play, Nell?')).toBeVisible();
  await expect(page.getByText('Good morning, Jory')).toBeVisible();

  const ADDRESSES = [
    { path: '/bookings', shows: 'Keep every little adventure in one place' },
    { path: '/activities/tiny-tumblers/sessions/session-tiny-today', shows: 'Book this session' },
    { path: '/check-in', shows: 'Simulate check-in' },
  ];
  for (const { path: address, shows } of ADDRESSES) {
    await page.goto(new URL(address, server.url).href);
    await expect(page.getByText(shows).first(), address).toBeVisible();
  }
  // The icon font came from the worker too, so the screens' icons are drawn.
  const iconFont = () =>
    page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].find((font) => font.family.replace(/"/g, '') === 'bramblet-icons')?.status;
    });
  expect(await iconFont()).toBe('loaded');
  expect(errors).toEqual([]);
});

test('the start after a new export shows the new app, whole, after one restart', async ({ page }) => {
  const errors = watchForErrors(page);
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'bramblet-export-'));
  fs.cpSync(EXPORT, folder, { recursive: true });
  const server: Server = await serveWeb(folder, 0);
  try {
    await page.goto(server.url);
    await expect(page.getByText('Ready for some play, Nell?')).toBeVisible();
    await untilKeptOffline(page);

    // The next export changes the bundle and gets its worker made anew, as the export script does.
    const bundleDir = path.join(folder, '_expo', 'static', 'js', 'web');
    for (const name of fs.readdirSync(bundleDir)) {
      const bundle = path.join(bundleDir, name);
      fs.writeFileSync(
        bundle,
        fs.readFileSync(bundle, 'utf8').replace('Ready for some play, ', 'Ready for more play, '),
      );
    }
    await writeOfflineWorker(folder);

    await page.reload();
    await expect(page.getByText('Ready for more play, Nell?')).toBeVisible({ timeout: 20_000 });
    // It stays on the new app, which the new worker alone now keeps.
    await page.reload();
    await expect(page.getByText('Ready for more play, Nell?')).toBeVisible();
    expect(await page.evaluate(() => caches.keys())).toHaveLength(1);
    expect(errors).toEqual([]);
  } finally {
    await server.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
});
