// Runs the README's `npm start` (the Vite dev server) for the browser checks, the way a fresh
// clone meets it: on a free loopback port and with an empty dependency-optimizer cache.
/* global AbortSignal */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const READY_MS = 60000;

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const sleep = ms => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Starts `npm start` and resolves once it answers the playground page, with a `server` whose
 * `close()` stops npm and the Vite process under it (one process group) and drops the cache.
 */
export async function startDevServer() {
  const port = await freePort();
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'playground-vite-'));
  const child = spawn('npm', ['start', '--', '--port', String(port), '--strictPort'], {
    cwd: root,
    env: { ...process.env, PLAYGROUND_CACHE_DIR: cacheDir },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = chunk => {
    output = (output + chunk).slice(-8000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  let exited = null;
  child.once('exit', code => {
    exited = code ?? 'a signal';
  });

  const stop = async () => {
    if (exited === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      for (let waited = 0; exited === null && waited < 5000; waited += 100) {
        await sleep(100);
      }
    }
    rmSync(cacheDir, { recursive: true, force: true });
  };

  const base = `http://127.0.0.1:${port}/`;
  const started = Date.now();
  for (;;) {
    if (exited !== null) {
      await stop();
      throw new Error(`npm start ended (${exited}) before it served the playground:\n${output}`);
    }
    try {
      const response = await fetch(base, { signal: AbortSignal.timeout(2000) });
      if (response.ok && (await response.text()).includes('id="root"')) {
        break;
      }
    } catch {
      // not listening yet
    }
    if (Date.now() - started > READY_MS) {
      await stop();
      throw new Error(`npm start did not serve ${base} within ${READY_MS} ms:\n${output}`);
    }
    await sleep(250);
  }
  console.log(`npm start serves ${base} (${Date.now() - started} ms)`);
  return { base, server: { close: stop }, output: () => output };
}
