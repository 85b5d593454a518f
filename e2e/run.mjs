// Browser checks: serves the built playground on loopback and drives Debian's chromium.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { serveStatic } from './server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const dist = path.resolve(here, '..', 'dist', 'playground');
const artifacts = path.join(here, 'artifacts');

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH; install it or set CHROMIUM_PATH');
}

if (!existsSync(path.join(dist, 'index.html'))) {
  throw new Error('dist/playground is missing: run `npm run build:playground` first');
}
mkdirSync(artifacts, { recursive: true });

const only = process.argv[2];
const files = readdirSync(path.join(here, 'checks'))
  .filter(f => f.endsWith('.mjs'))
  .filter(f => !only || f.includes(only))
  .sort();

const { server, base } = await serveStatic(dist);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

let passed = 0;
let failed = 0;
try {
  for (const file of files) {
    const { checks } = await import(pathToFileURL(path.join(here, 'checks', file)).href);
    for (const [name, run] of Object.entries(checks)) {
      const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', error => errors.push(error.message));
      const started = Date.now();
      try {
        await run({ page, base, artifacts, errors });
        passed += 1;
        console.log(`  ok   ${file} › ${name} (${Date.now() - started} ms)`);
      } catch (failure) {
        failed += 1;
        const shot = path.join(artifacts, `${file}-${name}.png`.replace(/[^\w.-]+/g, '_'));
        await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
        console.log(`  FAIL ${file} › ${name}: ${failure?.message ?? failure}`);
        if (errors.length) {
          console.log(`       page errors: ${errors.join(' | ')}`);
        }
      } finally {
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  server.close();
}

console.log(`browser checks: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
