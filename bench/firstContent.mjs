// Time to first content in the browser: each surface of the surface list, at its default
// scenario, from the start of navigation to the first text that shows the surface's content.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { launchChromium } from '../e2e/helpers.mjs';
import { serveStatic } from '../e2e/server.mjs';

// Per surface, a text that only its services' answers (or, for the static pages, its own body)
// put on screen: a header or a spinner does not count.
export const FIRST_CONTENT = {
  'App2.0': 'App 2.0',
  Loyalty_Cobrand: 'Member since 2022',
  Vozoded_Oduzod: 'ACB26A',
  CreditCardComponent: 'Lounge access on embarkation day',
  LoyaltyComponent: 'Priority boarding',
  FeedComponent: 'Welcome aboard, Ann',
  StackedComponent: 'Sunset sail',
  StoryComponent: 'Your first evening at sea',
  Dev_KeelmarkFeed: 'Welcome aboard, Ann',
  Dev_KeelmarkStacked: 'Sunset sail',
  Dev_KitGallery: 'Booked 0 times',
  Dev_CommerceKit: 'Harbour Hoodie',
  Dev_LayoutScreen: 'Good to see you, Ann.',
  Dev_Zones: '3 items in your cart',
};

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A production build of the playground in `outDir`, as a host would serve it. */
export function buildPlayground(root, outDir) {
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--config',
      'playground/vite.config.mjs',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, NODE_ENV: 'production' } },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error('playground build failed');
  }
}

/** The surface list's first link of every surface: its default scenario, first brand. */
async function defaultLinks(browser, base) {
  const page = await browser.newPage();
  await page.goto(base);
  await page.waitForFunction(() => window.__playground?.ready === true, null, { timeout: 20000 });
  const links = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="surface-links-"]')].map(table => ({
      surface: table.getAttribute('data-testid').slice('surface-links-'.length),
      href: table.querySelector('a')?.getAttribute('href') ?? null,
    })),
  );
  await page.close();
  return links;
}

/** Milliseconds from navigation start until `text` is visible, in a fresh context. */
async function timeOnce(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .getByText(text, { exact: false })
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });
    // The page's own clock starts at navigation; read it as soon as the text shows.
    return await page.evaluate(() => window.performance.now());
  } finally {
    await context.close();
  }
}

/** Median time to first content per surface over `samples` cold loads, slowest first. */
export async function measureFirstContent(root, dist, samples) {
  const { server, base } = await serveStatic(dist);
  const browser = await launchChromium();
  try {
    const links = await defaultLinks(browser, base);
    const unknown = links.filter(link => !(link.surface in FIRST_CONTENT));
    if (unknown.length > 0 || links.some(link => !link.href)) {
      throw new Error(
        `no first-content text for ${unknown.map(link => link.surface).join(', ') || 'a link'}`,
      );
    }
    const surfaces = [];
    for (const { surface, href } of links) {
      const times = [];
      for (let i = 0; i < samples; i += 1) {
        times.push(await timeOnce(browser, new URL(href, base).href, FIRST_CONTENT[surface]));
      }
      surfaces.push({ surface, text: FIRST_CONTENT[surface], medianMs: median(times), times });
    }
    return surfaces.sort((a, b) => b.medianMs - a.medianMs);
  } finally {
    await browser.close();
    await server.close();
  }
}
