#!/usr/bin/env node
// Compiles the Android and iOS bundles to Hermes bytecode in a temporary folder, proving that
// the phone builds compile. Installable apps need the Android SDK or Xcode.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bramblet-native-'));
try {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  const bundles = [];
  for (const platform of ['android', 'ios']) {
    const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
    for (const file of fs.readdirSync(dir)) bundles.push(`${platform}/${file}`);
  }
  const hbc = bundles.filter((file) => file.endsWith('.hbc'));
  if (hbc.length < 2) throw new Error(`Expected Hermes bytecode for both platforms, found: ${bundles.join(', ')}`);
  console.log(`Phone bundles compiled: ${hbc.join(', ')}`);
} finally {
  fs.rmSync(outputDir, { recursive: true, force: true });
}
