// The bench's child processes, temporary folders and servers: each is stopped or removed when the
// run ends, also on failure, Ctrl-C or the whole-run timeout.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');
const BUILD_TIMEOUT_MS = 10 * 60_000;

const cleanups = [];
let cleanedUp = false;

function log(message) {
  process.stderr.write(`[bench] ${message}\n`);
}

/** Runs `cleanup` when the bench ends, after everything registered later. */
function atEnd(cleanup) {
  cleanups.push(cleanup);
}

async function cleanUp() {
  if (cleanedUp) return;
  cleanedUp = true;
  for (const cleanup of cleanups.reverse()) {
    try {
      await cleanup();
    } catch (error) {
      log(`clean-up: ${error.message}`);
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    log(`${signal}: stopping`);
    cleanUp().finally(() => process.exit(130));
  });
}

/** A fresh folder of its own under the system's temporary folder, removed at the end. */
function temporaryFolder(prefix) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), `bramblet-bench-${prefix}-`));
  atEnd(() => fs.rmSync(folder, { recursive: true, force: true }));
  return folder;
}

const running = new Set();
atEnd(() => {
  for (const stop of running) stop();
});

/**
 * Runs a command in its own process group, so that a timeout stops its workers too. Resolves with
 * its exit code and output; rejects on a non-zero exit unless `allowFailure`.
 */
function run(command, args, { cwd = ROOT, env = {}, timeoutMs = BUILD_TIMEOUT_MS, allowFailure = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1', ...env },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const stop = () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    };
    running.add(stop);
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`${command} ${args.join(' ')} took longer than ${timeoutMs / 1000} s\n${output}`));
    }, timeoutMs);
    child.on('error', reject);
    child.on('close', (code) => {
      running.delete(stop);
      clearTimeout(timer);
      if (code === 0 || allowFailure) resolve({ code, output });
      else reject(new Error(`${command} ${args.join(' ')} exited with ${code}\n${output}`));
    });
  });
}

module.exports = { ROOT, atEnd, cleanUp, log, run, temporaryFolder };
