#!/usr/bin/env node
// Checks that every browser file (`name.web.ts(x)`) exports the same names as its phone twin
// (`name.ts(x)`). The bundler picks one of the two by platform, so a caller is written against
// both; the web type check (tsconfig.web.json) then reads every caller against the browser file.
//   node scripts/check_web_twins.js
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.join(__dirname, '..');

function webFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return webFiles(file);
    return /\.web\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Each browser file with its phone twin, which may end in .ts or .tsx either way. */
function twinPairs() {
  return webFiles(path.join(root, 'src')).map((web) => {
    const stem = web.replace(/\.web\.tsx?$/, '');
    const native = [`${stem}.tsx`, `${stem}.ts`].find((file) => fs.existsSync(file));
    if (native === undefined) throw new Error(`${path.relative(root, web)} has no phone twin`);
    return { web, native };
  });
}

/** The names a file exports, its types' names included. */
function exportNames(checker, program, file) {
  const module = checker.getSymbolAtLocation(program.getSourceFile(file));
  return new Set(module === undefined ? [] : checker.getExportsOfModule(module).map((symbol) => symbol.name));
}

function differences() {
  const pairs = twinPairs();
  const parsed = ts.getParsedCommandLineOfConfigFile(path.join(root, 'tsconfig.json'), {}, ts.sys);
  const program = ts.createProgram(
    pairs.flatMap(({ web, native }) => [web, native]),
    { ...parsed.options, noEmit: true },
  );
  const checker = program.getTypeChecker();
  const found = [];
  for (const { web, native } of pairs) {
    const name = path.relative(root, web);
    const webExports = exportNames(checker, program, web);
    const nativeExports = exportNames(checker, program, native);
    for (const exported of new Set([...webExports, ...nativeExports])) {
      if (!webExports.has(exported) || !nativeExports.has(exported)) {
        found.push(`${name}: "${exported}" is exported by one twin only`);
      }
    }
  }
  return { found, count: pairs.length };
}

const { found, count } = differences();
if (found.length > 0) {
  console.error(`The browser files differ from their phone twins:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`${count} browser files export what their phone twins export.`);
