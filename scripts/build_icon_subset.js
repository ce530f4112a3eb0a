#!/usr/bin/env node
// Makes the app's own icon fonts: the glyphs of the installed MaterialCommunityIcons font that the
// source names, and a glyph map of just those names; and beside it a font of the few rounded
// glyphs that set lacks, taken from the installed Octicons font under names of the app's own.
// The full fonts and their maps never reach a bundle. Run it after using a new icon: the icon
// name type comes from the maps it writes.
//   node scripts/build_icon_subset.js          writes assets/fonts/ and the glyph maps in src/widgets/
//   node scripts/build_icon_subset.js --check  fails when a committed map is out of date
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const root = path.join(__dirname, '..');
const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

// Icons that react-native-paper draws itself in the components the app uses.
const PAPER_ICONS = ['arrow-left', 'check', 'close', 'radiobox-marked', 'radiobox-blank'];

// The app's names for the rounded glyphs, and their names in Octicons.
const ROUNDED_GLYPHS = {
  'check-rounded': 'check',
  'home-rounded': 'home-fill',
  'home-outline-rounded': 'home',
};

const FONTS = [
  {
    fullFont: path.join(vendor, 'Fonts/MaterialCommunityIcons.ttf'),
    fullMap: require(path.join(vendor, 'glyphmaps/MaterialCommunityIcons.json')),
    names: Object.fromEntries(PAPER_ICONS.map((name) => [name, name])),
    fontOut: path.join(root, 'assets/fonts/bramblet_icons.ttf'),
    mapOut: path.join(root, 'src/widgets/bramblet_icon_glyphs.json'),
  },
  {
    fullFont: path.join(vendor, 'Fonts/Octicons.ttf'),
    fullMap: require(path.join(vendor, 'glyphmaps/Octicons.json')),
    names: {},
    aliases: ROUNDED_GLYPHS,
    fontOut: path.join(root, 'assets/fonts/bramblet_rounded_icons.ttf'),
    mapOut: path.join(root, 'src/widgets/bramblet_rounded_icon_glyphs.json'),
  },
];

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

function quotedNames() {
  const names = new Set();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(/['"]([a-z0-9-]+)['"]/g)) names.add(name);
  }
  return names;
}

/** The glyph map of one font: each name the source uses, by the code point of its glyph there. */
function glyphMap(font, quoted) {
  const sourceName = font.aliases ?? font.fullMap;
  const used = { ...font.names };
  for (const name of quoted) {
    if (!Object.hasOwn(sourceName, name)) continue;
    used[name] = font.aliases ? font.aliases[name] : name;
  }
  const names = Object.keys(used).sort();
  return Object.fromEntries(names.map((name) => [name, font.fullMap[used[name]]]));
}

async function main() {
  const quoted = quotedNames();
  const check = process.argv.includes('--check');
  for (const font of FONTS) {
    const map = glyphMap(font, quoted);
    const mapText = `${JSON.stringify(map, null, 2)}\n`;

    if (check) {
      const committed = fs.existsSync(font.mapOut) ? fs.readFileSync(font.mapOut, 'utf8') : '';
      if (committed !== mapText) {
        console.error('The icon subset is out of date: run node scripts/build_icon_subset.js');
        process.exit(1);
      }
      continue;
    }

    const text = Object.values(map)
      .map((codePoint) => String.fromCodePoint(codePoint))
      .join('');
    const subset = await subsetFont(fs.readFileSync(font.fullFont), text, { targetFormat: 'truetype' });
    fs.mkdirSync(path.dirname(font.fontOut), { recursive: true });
    fs.writeFileSync(font.fontOut, subset);
    fs.writeFileSync(font.mapOut, mapText);
    console.log(`${path.basename(font.fontOut)}: ${Object.keys(map).length} icons, ${subset.length} bytes`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
