#!/usr/bin/env node
// Serves the web export in dist/ on 127.0.0.1 only. With --build it exports the app first.
// Every address of the app gets index.html, so links and reloads open their screen.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

// WEB_DIST lets parallel checkouts serve their own export.
const root = path.resolve(process.env.WEB_DIST || path.join(__dirname, '..', 'dist'));
const port = Number(process.env.PORT || 8081);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

if (process.argv.includes('--build')) require('./export_web');

function fileFor(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = path.normalize(path.join(root, decoded));
  // Never serve anything outside dist/.
  if (!candidate.startsWith(root + path.sep) && candidate !== root) return null;
  if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  // A path that names a file (it has an extension) and is missing stays missing; any other path
  // is one of the app's addresses, which the app itself resolves.
  return path.extname(candidate) === '' ? path.join(root, 'index.html') : candidate;
}

const server = http.createServer((request, response) => {
  let file;
  try {
    file = fileFor(request.url || '/');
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
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    response.end(body);
  });
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Bramblet is served at http://127.0.0.1:${port}/`);
});
