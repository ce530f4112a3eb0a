#!/usr/bin/env node
// Checks that each pushed screen is declared once, in src/routes/pushed_screens.tsx: no other
// file of the app keys a table by a pushed screen's name or hands the stack a screen of that name.
// Tests may name the screens as they like.
//   node scripts/check_screen_declarations.js
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const TABLE = path.join(root, 'src', 'routes', 'pushed_screens.tsx');

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test_support' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const names = [...fs.readFileSync(TABLE, 'utf8').matchAll(/^ {2}(\w+): pushedScreen\(/gm)].map((match) => match[1]);
if (names.length === 0) throw new Error('src/routes/pushed_screens.tsx declares no pushed screen');

const declaration = new RegExp(`^\\s*(${names.join('|')})\\s*:|\\bname=\\{?["'](${names.join('|')})["']`, 'gm');
const found = sourceFiles(path.join(root, 'src'))
  .filter((file) => file !== TABLE)
  .flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(declaration)].map(
      (match) => `${path.relative(root, file)}: ${(match[1] ?? match[2]).trim()}`,
    ),
  );

if (found.length > 0) {
  console.error(`A pushed screen is declared outside src/routes/pushed_screens.tsx:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`${names.length} pushed screens, each declared once.`);
