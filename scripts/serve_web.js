#!/usr/bin/env node
// Serves the web export in dist/, on 127.0.0.1 unless HOST names another address (HOST=0.0.0.0:
// every interface, for a phone on the same network). With --build it exports the app first.
// Every path that names no file of the export gets index.html, so links and reloads open their
// screen and any other address the app's not-found page; only a missing script, font or image is
// a 404. Text files go out gzip-compressed when the browser asks for it, as a static host sends
// them; fonts and images go out as they are.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': ['text/html; charset=utf-8', true],
  '.js': ['text/javascript; charset=utf-8', true],
  '.css': ['text/css; charset=utf-8', true],
  '.json': ['application/json', true],
  '.webmanifest': ['application/manifest+json', true],
  '.svg': ['image/svg+xml', true],
  '.png': ['image/png', false],
  '.ico': ['image/x-icon', false],
  '.ttf': ['font/ttf', false],
};

// Node refuses a request whose request line and headers pass 16 KiB with a 431, yet an address
// can be as long as the browser holds: Chromium keeps up to 2 MiB. So the limit is 2 MiB for the
// address and Node's own 16 KiB for the rest of the request.
const MAX_HEADER_SIZE = 2 * 1024 * 1024 + 16 * 1024;

function statOf(file) {
  try {
    return fs.statSync(file, { throwIfNoEntry: false });
  } catch {
    // A name the file system cannot hold, such as one with a NUL byte in it.
    return undefined;
  }
}

/**
 * The export's file that a request's path names, or else index.html, so that every address
 * (also a mistyped one, or one with broken percent-encoding) opens the app, which shows its own
 * not-found page. Only a missing file of a kind the export serves, in one of the export's own
 * folders, stays missing: that is a script, font or image the page asked for, and the page's HTML
 * in its place would fail less plainly.
 */
function fileFor(root, urlPath) {
  const index = path.join(root, 'index.html');
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return index;
  }
  const candidate = path.join(root, decoded);
  // Never serve anything outside the export.
  if (!candidate.startsWith(root + path.sep)) return index;
  if (statOf(candidate)?.isFile()) return candidate;
  const missingFile = Object.hasOwn(TYPES, path.extname(candidate)) && statOf(path.dirname(candidate))?.isDirectory();
  return missingFile ? candidate : index;
}

/**
 * Serves the export in `root` on `port` (0: any free port) at `host`. Resolves once listening,
 * with the address and a function that stops the server.
 */
function serveWeb(root, port, host = '127.0.0.1') {
  const absoluteRoot = path.resolve(root);
  // Compressed once per file version, so that a response never waits for the compression.
  const compressed = new Map();
  const gzipOf = (file, body, modified) => {
    const known = compressed.get(file);
    if (known?.modified === modified) return known.body;
    const fresh = zlib.gzipSync(body);
    compressed.set(file, { modified, body: fresh });
    return fresh;
  };

  const server = http.createServer({ maxHeaderSize: MAX_HEADER_SIZE }, (request, response) => {
    const file = fileFor(absoluteRoot, request.url || '/');
    fs.readFile(file, (error, body) => {
      if (error) {
        response.writeHead(404).end();
        return;
      }
      const [type, compressible] = TYPES[path.extname(file)] || ['application/octet-stream', false];
      const gzip = compressible && /\bgzip\b/.test(request.headers['accept-encoding'] || '');
      response.writeHead(200, {
        'Content-Type': type,
        'Cache-Control': 'no-cache',
        Vary: 'Accept-Encoding',
        ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
      });
      response.end(gzip ? gzipOf(file, body, fs.statSync(file).mtimeMs) : body);
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const close = () =>
        new Promise((done) => {
          server.closeAllConnections();
          server.close(() => done());
        });
      const shownHost = host === '0.0.0.0' ? '127.0.0.1' : host;
      resolve({ url: `http://${shownHost}:${server.address().port}/`, close });
    });
  });
}

/** The machine's own IPv4 addresses on its networks, where a phone on the same Wi-Fi finds it. */
function networkAddresses() {
  return Object.values(os.networkInterfaces())
    .flat()
    .filter((entry) => entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry.address);
}

module.exports = { serveWeb };

if (require.main === module) {
  // The export finishes (its offline worker included) before the first page is served.
  if (process.argv.includes('--build'))
    execFileSync(process.execPath, [path.join(__dirname, 'export_web.js')], { stdio: 'inherit' });
  // WEB_DIST lets parallel checkouts serve their own export.
  const root = process.env.WEB_DIST || path.join(__dirname, '..', 'dist');
  const host = process.env.HOST || '127.0.0.1';
  serveWeb(root, Number(process.env.PORT || 8081), host).then(({ url, close }) => {
    // Stops on SIGTERM (npm passes it on when it is stopped) as on Ctrl-C.
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
      process.once(signal, () => close().then(() => process.exit(0)));
    }
    console.log(`Bramblet is served at ${url}`);
    if (host === '0.0.0.0') {
      const port = new URL(url).port;
      for (const address of networkAddresses()) console.log(`  and on this network at http://${address}:${port}/`);
    }
  });
}
