#!/usr/bin/env node
// Serves the web export in dist/ on 127.0.0.1 only. With --build it exports the app first.
// Every address of the app gets index.html, so links and reloads open their screen. Text files go
// out gzip-compressed when the browser asks for it, as a static host sends them; fonts and images
// go out as they are.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': ['text/html; charset=utf-8', true],
  '.js': ['text/javascript; charset=utf-8', true],
  '.css': ['text/css; charset=utf-8', true],
  '.json': ['application/json', true],
  '.svg': ['image/svg+xml', true],
  '.png': ['image/png', false],
  '.ico': ['image/x-icon', false],
  '.ttf': ['font/ttf', false],
};

function fileFor(root, urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = path.normalize(path.join(root, decoded));
  // Never serve anything outside the export.
  if (!candidate.startsWith(root + path.sep) && candidate !== root) return null;
  if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  // A path that names a file (it has an extension) and is missing stays missing; any other path
  // is one of the app's addresses, which the app itself resolves.
  return path.extname(candidate) === '' ? path.join(root, 'index.html') : candidate;
}

/**
 * Serves the export in `root` on `port` (0: any free port). Resolves once listening, with the
 * address and a function that stops the server.
 */
function serveWeb(root, port) {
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

  const server = http.createServer((request, response) => {
    let file;
    try {
      file = fileFor(absoluteRoot, request.url || '/');
    } catch {
      file = null;
    }
    if (file === null) {
      response.writeHead(400).end();
      return;
    }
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
    server.listen(port, '127.0.0.1', () => {
      const close = () =>
        new Promise((done) => {
          server.closeAllConnections();
          server.close(() => done());
        });
      resolve({ url: `http://127.0.0.1:${server.address().port}/`, close });
    });
  });
}

module.exports = { serveWeb };

if (require.main === module) {
  if (process.argv.includes('--build')) require('./export_web');
  // WEB_DIST lets parallel checkouts serve their own export.
  const root = process.env.WEB_DIST || path.join(__dirname, '..', 'dist');
  serveWeb(root, Number(process.env.PORT || 8081)).then(({ url }) => console.log(`Bramblet is served at ${url}`));
}
