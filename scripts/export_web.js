#!/usr/bin/env node
// Builds the web export into dist/ (or WEB_DIST), offline.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const outputDir = path.resolve(process.env.WEB_DIST || path.join(__dirname, '..', 'dist'));
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1' },
});
