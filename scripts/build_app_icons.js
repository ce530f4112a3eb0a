#!/usr/bin/env node
// Renders every picture of the app's icon from its one drawing, assets/app_icon/bramblet_icon.svg:
// the phones' icon, Android's adaptive layers and the splash (named in app.json), and the web's
// favicon, home-screen icon and manifest icons (in public/). Run it after changing the drawing;
// the pictures are committed, so that a build never needs the renderer.
//   node scripts/build_app_icons.js          writes them
//   node scripts/build_app_icons.js --check  fails when a committed one no longer matches the drawing
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const { icoFile, pngsOfIco } = require('./ico_file');

const root = path.join(__dirname, '..');
const drawing = fs.readFileSync(path.join(root, 'assets/app_icon/bramblet_icon.svg'), 'utf8');

// The drawing's canvas, and the circle its mark keeps inside (as its own comment says).
const CANVAS = 1024;
const DRAWN_MARK_RADIUS = 400;

/**
 * Every picture, `size` pixels square. `tile`: on the page-coloured tile, or else transparent for
 * a platform that lays its own colour beneath. `mark`: the radius of the circle the mark fills, as
 * a share of half the picture (null: no mark). `safeZone`: the circle, as the same share, outside
 * which the platform may cut the picture away, and which the mark must therefore stay inside.
 */
const PICTURES = [
  // The phones' icon; iOS rounds its corners itself.
  { file: 'assets/app_icon/icon.png', size: 1024, tile: true, mark: DRAWN_MARK_RADIUS / 512 },
  // Android's adaptive icon: the launcher shows 72 of the layers' 108 dp, in a shape of its own, and
  // keeps only the middle 66 dp whole.
  { file: 'assets/app_icon/adaptive_foreground.png', size: 1024, tile: false, mark: 0.54, safeZone: 66 / 108 },
  { file: 'assets/app_icon/adaptive_background.png', size: 1024, tile: true, mark: null },
  // The splash lays the mark on the page colour (app.json's splash settings).
  { file: 'assets/app_icon/splash_icon.png', size: 1024, tile: false, mark: 0.96 },
  { file: 'public/apple-touch-icon.png', size: 180, tile: true, mark: DRAWN_MARK_RADIUS / 512 },
  { file: 'public/icons/icon-192.png', size: 192, tile: true, mark: DRAWN_MARK_RADIUS / 512 },
  { file: 'public/icons/icon-512.png', size: 512, tile: true, mark: DRAWN_MARK_RADIUS / 512 },
  // A maskable icon may be cut to any shape that holds the circle of 80% of its width.
  { file: 'public/icons/maskable-512.png', size: 512, tile: true, mark: 0.66, safeZone: 0.8 },
];
const FAVICON = { file: 'public/favicon.ico', sizes: [16, 32, 48] };

// Pictures rendered again by the same renderer on another processor may differ by a shade or two
// where edges are smoothed; a changed drawing differs by far more.
const SHADE_TOLERANCE = 3;

function partOfDrawing(pattern, name) {
  const part = drawing.match(pattern)?.[0];
  if (!part) throw new Error(`The icon drawing has no ${name}`);
  return part;
}
const TILE = partOfDrawing(/<rect id="tile"[^>]*\/>/, 'tile');
// The mark is the drawing's last element, so it runs to the drawing's end.
const MARK = partOfDrawing(/<g id="mark"[\s\S]*<\/g>(?=\s*<\/svg>\s*$)/, 'mark');

function svgOf({ size, tile, mark }) {
  const scale = (mark * (CANVAS / 2)) / DRAWN_MARK_RADIUS;
  const scaledMark = `<g transform="translate(512 512) scale(${scale}) translate(-512 -512)">${MARK}</g>`;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${CANVAS} ${CANVAS}">` +
      `${tile ? TILE : ''}${mark === null ? '' : scaledMark}</svg>`,
  );
}

function render(picture) {
  const image = sharp(svgOf(picture));
  // A tiled picture is opaque; the phones' stores refuse an icon with an alpha channel.
  return (picture.tile ? image.removeAlpha() : image).png({ compressionLevel: 9 }).toBuffer();
}

/** Fails when any of the mark lies outside the picture's safe zone. */
async function checkSafeZone(picture) {
  const { data, info } = await sharp(svgOf({ ...picture, tile: false }))
    .raw()
    .toBuffer({ resolveWithObject: true });
  const centre = info.width / 2;
  const limit = picture.safeZone * centre;
  for (let y = 0; y < info.height; y += 1) {
    for (let x = 0; x < info.width; x += 1) {
      const seen = data[(y * info.width + x) * info.channels + 3] > 0;
      if (seen && Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > limit) {
        throw new Error(`${picture.file}: the mark reaches past the safe zone at ${x}, ${y}`);
      }
    }
  }
}

async function samePicture(pngA, pngB) {
  const [a, b] = await Promise.all([pngA, pngB].map((png) => sharp(png).raw().toBuffer({ resolveWithObject: true })));
  if (a.info.width !== b.info.width || a.info.height !== b.info.height || a.info.channels !== b.info.channels) {
    return false;
  }
  return a.data.every((value, index) => Math.abs(value - b.data[index]) <= SHADE_TOLERANCE);
}

/** Every file with its fresh content, and the PNGs to compare it by. */
async function renderAll() {
  await Promise.all(PICTURES.filter((picture) => picture.safeZone).map(checkSafeZone));
  const files = await Promise.all(
    PICTURES.map(async (picture) => {
      const png = await render(picture);
      return { file: picture.file, content: png, pngs: [png], pngsOf: (content) => [content] };
    }),
  );
  const faviconPngs = await Promise.all(
    FAVICON.sizes.map((size) => render({ size, tile: true, mark: DRAWN_MARK_RADIUS / 512 })),
  );
  const favicon = icoFile(FAVICON.sizes.map((size, index) => ({ size, png: faviconPngs[index] })));
  return [...files, { file: FAVICON.file, content: favicon, pngs: faviconPngs, pngsOf: pngsOfIco }];
}

async function isUpToDate({ file, pngs, pngsOf }) {
  const committed = path.join(root, file);
  if (!fs.existsSync(committed)) return false;
  const committedPngs = pngsOf(fs.readFileSync(committed));
  if (committedPngs.length !== pngs.length) return false;
  const same = await Promise.all(pngs.map((png, index) => samePicture(png, committedPngs[index])));
  return same.every(Boolean);
}

async function main() {
  const files = await renderAll();
  if (process.argv.includes('--check')) {
    const stale = [];
    for (const file of files) if (!(await isUpToDate(file))) stale.push(file.file);
    if (stale.length > 0) {
      console.error(`The app icon's pictures are out of date (${stale.join(', ')}): run npm run icons:app`);
      process.exit(1);
    }
    return;
  }
  for (const { file, content } of files) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), content);
    console.log(`${file}: ${content.length} bytes`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
