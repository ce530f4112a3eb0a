#!/usr/bin/env node
// Makes the app's own icon font: the glyphs of the installed MaterialCommunityIcons font that the
// source names, and a glyph map of just those names. The full font (1.3 MB) and its map never
// reach a bundle. Run it after using a new icon: the icon name type comes from the map it writes.
//   node scripts/build_icon_subset.js          writes assets/fonts/ and src/app/theme/bramblet_icon_glyphs.json
//   node scripts/build_icon_subset.js --check  fails when the committed map is out of date
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const root = path.join(__dirname, '..');
const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const fullFont = path.join(vendor, 'Fonts/MaterialCommunityIcons.ttf');
const fullMap = require(path.join(vendor, 'glyphmaps/MaterialCommunityIcons.json'));
const fontOut = path.join(root, 'assets/fonts/bramblet_icons.ttf');
const mapOut = path.join(root, 'src/app/theme/bramblet_icon_glyphs.json');

// Icons that react-native-paper draws itself in the components the app uses.
const PAPER_ICONS = ['arrow-left', 'check', 'close', 'radiobox-marked', 'radiobox-blank'];

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

function usedNames() {
  const names = new Set(PAPER_ICONS);
  for (const file of sourceFiles(path.join(root, 'src'))) {
    for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(/['"]([a-z0-9-]+)['"]/g)) {
      if (Object.hasOwn(fullMap, name)) names.add(name);
    }
  }
  return [...names].sort();
}

async function main() {
  const names = usedNames();
  const map = Object.fromEntries(names.map((name) => [name, fullMap[name]]));
  const mapText = `${JSON.stringify(map, null, 2)}\n`;

  if (process.argv.includes('--check')) {
    const committed = fs.existsSync(mapOut) ? fs.readFileSync(mapOut, 'utf8') : '';
    if (committed !== mapText) {
      console.error('The icon subset is out of date: run node scripts/build_icon_subset.js');
      process.exit(1);
    }
    return;
  }

  const text = names.map((name) => String.fromCodePoint(fullMap[name])).join('');
  const font = await subsetFont(fs.readFileSync(fullFont), text, { targetFormat: 'truetype' });
  fs.mkdirSync(path.dirname(fontOut), { recursive: true });
  fs.writeFileSync(fontOut, font);
  fs.writeFileSync(mapOut, mapText);
  console.log(`${names.length} icons, ${font.length} bytes of font`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
