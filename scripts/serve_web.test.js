/**
 * @jest-environment node
 */
// The static server's answers to the paths a browser or a curious visitor may ask for, against a
// small export of its own. Requests go out with their paths exactly as written: a browser folds
// "..", but a hand-made request need not.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { serveWeb } = require('./serve_web');

const PAGE = '<div id="root"></div>';
const SCRIPT = 'console.log("app")';
const SECRET = 'not for the web';
// Chromium holds addresses up to 2 MiB.
const LONGEST_ADDRESS = 2 * 1024 * 1024;

let folder;
let server;

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  const root = path.join(folder, 'web');
  fs.mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), PAGE);
  fs.writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'app.js'), SCRIPT);
  // Beside the export, one of them in a folder whose name starts with the export's.
  fs.writeFileSync(path.join(folder, 'secret.txt'), SECRET);
  fs.mkdirSync(path.join(folder, 'web-old'));
  fs.writeFileSync(path.join(folder, 'web-old', 'secret.txt'), SECRET);
  server = await serveWeb(root, 0);
});

afterAll(async () => {
  await server.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

/** A path short enough for a test's name. */
function named(requestPath) {
  return requestPath.length > 60 ? `${requestPath.slice(0, 20)}… (${requestPath.length} characters)` : requestPath;
}

/** Asks the server for `requestPath`, sent as it is. */
function get(requestPath) {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: requestPath }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode, body }));
      })
      .on('error', reject);
  });
}

describe('the static server', () => {
  it.each(
    [
      ['/', PAGE],
      ['/explore', PAGE],
      ['/index.html', PAGE],
      ['/_expo/static/js/web/app.js', SCRIPT],
      ['/_expo/static/js/web/app.js?v=2', SCRIPT],
      ['//explore', PAGE],
      ['//127.0.0.1/explore', PAGE],
      ['/bookings/%', PAGE],
      ['/bookings/%ZZ', PAGE],
      ['/bookings/%E0%A4%A', PAGE],
      ['/explore?from=%', PAGE],
      ['/bookings/booking-nell-open.json', PAGE],
      ['/bookings/booking-nell-open.', PAGE],
      ['/children/a%2Fb.png', PAGE],
      ['/bookings/%00', PAGE],
      [`/bookings/${'x'.repeat(60_000)}`, PAGE],
      [`/bookings/${'x'.repeat(LONGEST_ADDRESS - 100)}`, PAGE],
    ].map(([requestPath, body]) => [named(requestPath), requestPath, body]),
  )('answers %s with 200 and the file it names, or else the app', async (_name, requestPath, body) => {
    expect(await get(requestPath)).toEqual({ status: 200, body });
  });

  it.each(['/_expo/static/js/web/missing.js', '/missing.png'])(
    'answers %s, a missing file the page would ask for, with 404',
    async (requestPath) => {
      expect((await get(requestPath)).status).toBe(404);
    },
  );

  it.each([
    '/../secret.txt',
    '/../web-old/secret.txt',
    '/_expo/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/_expo/%2e%2e/%2e%2e/web-old/secret.txt',
    '/..%5Csecret.txt',
  ])('never serves a file outside the export: %s gets the app', async (requestPath) => {
    expect(await get(requestPath)).toEqual({ status: 200, body: PAGE });
  });
});

describe('the server run as a command', () => {
  /** Starts `node scripts/serve_web.js` on the small export, resolving with it once it serves. */
  function start() {
    const child = spawn(process.execPath, [path.join(__dirname, 'serve_web.js')], {
      env: { ...process.env, WEB_DIST: path.join(folder, 'web'), PORT: '0', HOST: '' },
    });
    return new Promise((resolve, reject) => {
      let output = '';
      child.stdout.on('data', (chunk) => {
        output += chunk;
        const served = /served at (\S+)/.exec(output);
        if (served !== null) resolve({ child, url: served[1] });
      });
      child.once('exit', (code) => reject(new Error(`ended with ${code} before serving: ${output}`)));
    });
  }

  it.each(['SIGTERM', 'SIGINT'])('stops on %s: it ends of itself and answers no more', async (signal) => {
    const { child, url } = await start();
    expect(new URL(url).hostname).toBe('127.0.0.1');
    const ended = new Promise((resolve) => child.once('exit', (code, bySignal) => resolve({ code, bySignal })));
    child.kill(signal);
    expect(await ended).toEqual({ code: 0, bySignal: null });
    const { port } = new URL(url);
    await expect(
      new Promise((resolve, reject) => http.get({ host: '127.0.0.1', port, path: '/' }, resolve).on('error', reject)),
    ).rejects.toThrow('ECONNREFUSED');
  });
});
