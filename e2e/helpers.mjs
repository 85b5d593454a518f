import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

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

/** Headless chromium from PATH (or CHROMIUM_PATH), kept off the network beyond loopback. */
export function launchChromium() {
  return chromium.launch({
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
}

/** Opens the playground with a query and waits until it has mounted. */
export async function open(page, base, query) {
  await page.goto(`${base}${query}`);
  await page.waitForFunction(() => window.__playground?.ready === true, null, { timeout: 20000 });
}

/**
 * The path of a page or frame address, or null while it has none: a frame that has not begun
 * its first navigation answers an empty address.
 */
export function pathnameOf(url) {
  try {
    return new URL(url).pathname;
  } catch {
    return null;
  }
}

/** Waits for a visible text, failing with the text in the message. */
export async function expectText(page, text, timeout = 15000) {
  try {
    await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout });
  } catch {
    throw new Error(`text not shown: "${text}"`);
  }
}

/**
 * Waits for a text shown exactly, on screen: screens below the top one of a stack stay in the
 * page, hidden, so only a visible match counts.
 */
export async function expectVisible(page, text, timeout = 15000) {
  try {
    await page
      .getByText(text, { exact: true })
      .locator('visible=true')
      .first()
      .waitFor({ timeout });
  } catch {
    throw new Error(`text not shown: "${text}" (at ${page.url()})`);
  }
}

// React's development warnings are printf-style calls ("Received `%s` for …") or name their
// documentation; older libraries still prefix "Warning:".
const REACT_WARNING = /%[sdioOfc]|^Warning: |react\.dev\/(link|errors)\//;
// The browser's own reports: an address nobody answered, a font it would not take, a blocked load.
// So do the web toolkit's and the browser's warnings of a fault: a native-only animation driver,
// a frame that could escape its sandbox, navigation state that cannot be saved or restored.
const BROWSER_PROBLEM =
  /^Failed to load resource: net::|OTS parsing error|^Refused to |Mixed Content|`useNativeDriver` is not supported|can escape its sandboxing|Non-serializable values were found in the navigation state/;

/**
 * What a console message tells a check about the page: React warnings and the browser's load
 * failures are problems anywhere. The app's own error logs are not: failure scenarios cause
 * them on purpose, and a check asserts on what the user sees instead.
 */
export function consoleProblem(type, text) {
  if (type !== 'error' && type !== 'warning') {
    return null;
  }
  if (REACT_WARNING.test(text) || BROWSER_PROBLEM.test(text)) {
    return `console ${type}: ${text.split('\n')[0].slice(0, 300)}`;
  }
  return null;
}

/**
 * The console warnings of the SDK's sample feed that are faults: React's development build
 * advertises its tools once, and the sample shop's withdrawn product is left out of its block,
 * said once; anything else is one.
 */
export function unexpectedFeedWarnings(warnings) {
  return warnings.filter(
    text =>
      !/Download the React DevTools/.test(text) &&
      text !== 'Product block: 1 of 4 products left out',
  );
}

/**
 * Runs `work(page, item)` over `items`, `lanes` at a time, in new pages of the check's context
 * that report their page errors and console problems to `errors`. The check's own page stays
 * where it is (on a playground page) and holds the fixture worker: the worker unregisters itself
 * whenever its last page goes, under the feet of a page that is just starting it.
 * Resolves with the failures' messages (a `work` that throws adds its message).
 */
export async function inLanes({ page, errors }, items, lanes, work) {
  const context = page.context();
  const failures = [];
  let next = 0;
  const lane = async () => {
    const own = await context.newPage();
    own.on('pageerror', error => errors.push(error.message));
    own.on('console', message => {
      const problem = consoleProblem(message.type(), message.text());
      if (problem) {
        errors.push(problem);
      }
    });
    try {
      while (next < items.length) {
        const item = items[next];
        next += 1;
        await work(own, item).catch(failure => failures.push(failure?.message ?? String(failure)));
      }
    } finally {
      await own.close();
    }
  };
  await Promise.all(Array.from({ length: Math.min(lanes, items.length) }, lane));
  return failures;
}

/** The rows of the surface list: each surface's scenario and its brand links. */
export async function surfaceRows(page, base) {
  await open(page, base, '');
  const rows = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="surface-links-"] tr')).map(row => ({
      surface: row.closest('table').dataset.testid.replace('surface-links-', ''),
      scenario: row.querySelector('th').textContent,
      links: Array.from(row.querySelectorAll('a')).map(a => ({
        brand: a.textContent,
        href: a.getAttribute('href'),
      })),
    })),
  );
  return rows;
}
