// Browser checks: serves the built playground on loopback and drives Debian's chromium.
// `--dev-server` runs the checks of e2e/dev-checks against `npm start` instead.
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { startDevServer } from './devServer.mjs';
import { consoleProblem, launchChromium } from './helpers.mjs';
import { serveStatic } from './server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const dist = path.resolve(here, '..', 'dist', 'playground');
const artifacts = path.join(here, 'artifacts');

/**
 * Every check runs at a phone and a desktop size. A check file may narrow or widen that with
 * `export const viewports = [...]`, a single check with `{ viewports: [...], run }`; an entry
 * is one of these names or a `{ width, height }` of its own.
 */
const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
};
const DEFAULT_VIEWPORTS = ['phone', 'desktop'];

function sizeOf(entry) {
  const size = typeof entry === 'string' ? VIEWPORTS[entry] : entry;
  if (!size || !Number.isInteger(size.width) || !Number.isInteger(size.height)) {
    throw new Error(`unknown viewport ${JSON.stringify(entry)}`);
  }
  return size;
}

/** The runs of one check file: each check at each of its sizes. */
function runsOf(module) {
  const fileSizes = module.viewports ?? DEFAULT_VIEWPORTS;
  return Object.entries(module.checks).flatMap(([name, check]) => {
    const run = typeof check === 'function' ? check : check.run;
    const sizes = (typeof check === 'function' ? undefined : check.viewports) ?? fileSizes;
    return sizes.map(sizeOf).map(size => ({ name, run, size }));
  });
}

const args = process.argv.slice(2);
const devServer = args.includes('--dev-server');
const only = args.find(arg => !arg.startsWith('--'));
const checksDir = path.join(here, devServer ? 'dev-checks' : 'checks');

if (!devServer && !existsSync(path.join(dist, 'index.html'))) {
  throw new Error('dist/playground is missing: run `npm run build:playground` first');
}

const files = readdirSync(checksDir)
  .filter(f => f.endsWith('.mjs'))
  .filter(f => !only || f.includes(only))
  .sort();

const { server, base } = devServer ? await startDevServer() : await serveStatic(dist);
// An interrupted run still stops the dev server it started.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    Promise.resolve(server.close()).finally(() => process.exit(130));
  });
}
const browser = await launchChromium();

// Checks run side by side, each in a browser context of its own (its own storage and service
// worker) against the one server; a check file that cannot share the machine exports
// `alone = true` and runs after the others, by itself.
const workers = devServer
  ? 1
  : Math.max(1, Number(process.env.E2E_WORKERS) || Math.min(Math.floor(os.cpus().length / 2), 6));

async function runOne({ file, name, run, size }) {
  const label = `${file} › ${name} [${size.width}×${size.height}]`;
  const shots = path.join(artifacts, `${size.width}x${size.height}`);
  mkdirSync(shots, { recursive: true });
  const context = await browser.newContext({ viewport: size });
  const page = await context.newPage();
  // Uncaught errors, React's warnings and the browser's own load failures; a check that
  // reads `errors` itself sees them too.
  const errors = [];
  page.on('pageerror', error => errors.push(error.message));
  page.on('console', message => {
    const problem = consoleProblem(message.type(), message.text());
    if (problem) {
      errors.push(problem);
    }
  });
  const started = Date.now();
  try {
    await run({ page, base, artifacts: shots, errors, viewport: size });
    if (errors.length > 0) {
      throw new Error(`the page reported problems: ${errors.join(' | ')}`);
    }
    console.log(`  ok   ${label} (${Date.now() - started} ms)`);
    return null;
  } catch (failure) {
    const shot = path.join(shots, `${file}-${name}.png`.replace(/[^\w.-]+/g, '_'));
    await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    const lines = [`  FAIL ${label}: ${failure?.message ?? failure}`];
    if (errors.length) {
      lines.push(`       page errors: ${errors.join(' | ')}`);
    }
    lines.push(`       screenshot: ${path.relative(process.cwd(), shot)}`);
    console.log(lines.join('\n'));
    return lines.join('\n');
  } finally {
    await context.close();
  }
}

/** Runs `jobs` with at most `width` at a time; resolves with the failures' reports. */
async function runPool(jobs, width) {
  const failures = [];
  let next = 0;
  const lane = async () => {
    while (next < jobs.length) {
      const job = jobs[next];
      next += 1;
      const failure = await runOne(job);
      if (failure) {
        failures.push(failure);
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, jobs.length) }, lane));
  return failures;
}

const started = Date.now();
const shared = [];
const alone = [];
let failures = [];
try {
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(checksDir, file)).href);
    const jobs = runsOf(module).map(job => ({ ...job, file }));
    (module.alone === true ? alone : shared).push(...jobs);
  }
  console.log(
    `browser checks: ${shared.length + alone.length} runs, ${workers} at a time` +
      (alone.length ? ` (${alone.length} alone)` : ''),
  );
  failures = [...(await runPool(shared, workers)), ...(await runPool(alone, 1))];
} finally {
  await browser.close();
  await server.close();
}

const total = shared.length + alone.length;
if (failures.length > 0) {
  console.log(`\nfailed (${failures.length}):\n${failures.join('\n')}`);
}
console.log(
  `browser checks: ${total - failures.length} passed, ${failures.length} failed ` +
    `(${Math.round((Date.now() - started) / 1000)} s, ${workers} at a time)`,
);
process.exit(failures.length > 0 ? 1 : 0);
