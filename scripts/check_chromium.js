#!/usr/bin/env node
/**
 * Exits with code 1 when chromiumPath finds no browser, otherwise silently with 0.
 */
const { chromiumPath } = require('./chromium_path');

if (chromiumPath() === null) {
  console.error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
