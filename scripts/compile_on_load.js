// The first line of every bundle of a web export. Nearly every function in the bundle runs at start
// or on the first taps. Without the mark, Chromium compiles each one on the main thread the first
// time it is called; with it, the whole bundle is compiled on a background thread while it downloads.
const fs = require('node:fs');
const path = require('node:path');

const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

function markCompileAllOnLoad(outputDir) {
  const bundleDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  for (const name of fs.readdirSync(bundleDir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(bundleDir, name);
    fs.writeFileSync(file, COMPILE_ALL_ON_LOAD + fs.readFileSync(file, 'utf8'));
  }
}

module.exports = { markCompileAllOnLoad };
