import { AxeBuilder } from '@axe-core/playwright';
import { JOURNEYS } from '../accessibilityStates.mjs';
import { inLanes, open, surfaceRows } from '../helpers.mjs';
import { walkJourney } from '../journeys.mjs';

// axe-core on every row of the surface list in each of its brands, and on the states a user
// reaches from them (e2e/accessibilityStates.mjs): no critical or serious violation of the WCAG
// 2.x A/AA rules or of axe's best practice (a dialog's name among them) on a node we draw.

export const viewports = ['phone'];

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Rules about the page as a whole (landmarks, headings, title) that the host page answers for,
 * not a surface: dropped only where they point at the host's own wrapper.
 */
const HOST_PAGE_RULES = new Set([
  'region',
  'landmark-one-main',
  'page-has-heading-one',
  'bypass',
  'document-title',
  'html-has-lang',
]);
const HOST_NODES = new Set(['html', 'body', '#root']);

// A page has settled once its tree and its requests rest this long; a stalled service (the
// `slow` and `timeout` scenarios) never answers, so its page is read while it says it loads.
const QUIET_MS = 800;
const SETTLE_CAP_MS = 12_000;
const STALLED_REQUEST_MS = 3_000;
// Pages read side by side within one check.
const LANES = 2;

/** Every link of every row of the surface list: each brand a row offers. */
async function pagesToRead(page, base) {
  const rows = await surfaceRows(page, base);
  const pages = rows.flatMap(({ surface, scenario, links }) =>
    links.map(link => ({
      surface,
      scenario,
      brand: link.brand,
      href: link.href,
    })),
  );
  if (pages.length === 0) {
    throw new Error('the surface list offers no link');
  }
  return pages;
}

/** Waits until neither the DOM nor the page's requests have changed for QUIET_MS. */
async function settle(page) {
  const pending = new Map();
  const started = request => pending.set(request, Date.now());
  const ended = request => pending.delete(request);
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await page.evaluate(() => {
      window.__a11yLastChange = Date.now();
      new window.MutationObserver(() => {
        window.__a11yLastChange = Date.now();
      }).observe(document.documentElement, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
    const until = Date.now() + SETTLE_CAP_MS;
    let quietSince = Date.now();
    while (Date.now() < until) {
      await page.waitForTimeout(200);
      const now = Date.now();
      const busy = [...pending.values()].some(since => now - since < STALLED_REQUEST_MS);
      const lastChange = await page.evaluate(() => window.__a11yLastChange);
      if (busy) {
        quietSince = now;
      }
      if (now - Math.max(quietSince, lastChange) >= QUIET_MS) {
        return;
      }
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

const targetOf = node => node.target.map(part => (Array.isArray(part) ? part.join(' >>> ') : part));

/** Whether a node is the host page's own: a page-level rule on the host's wrapper. */
const isHostNode = (rule, node) =>
  HOST_PAGE_RULES.has(rule) && targetOf(node).every(part => HOST_NODES.has(part));

/** The critical and serious violations on our nodes, one line per node. */
async function violationsOf(page) {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return results.violations
    .filter(violation => FAILING_IMPACTS.has(violation.impact))
    .flatMap(violation =>
      violation.nodes
        .filter(node => FAILING_IMPACTS.has(node.impact ?? violation.impact))
        .filter(node => !isHostNode(violation.id, node))
        .map(node => {
          const why = (node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim();
          const html = node.html.replace(/\s+/g, ' ').slice(0, 160);
          return `${violation.id} (${node.impact ?? violation.impact}) at ${targetOf(node).join(' ')}: ${why}\n      ${html}`;
        }),
    );
}

async function readPage(page, base, entry) {
  await open(page, base, entry.href.replace(/^\.\//, ''));
  await settle(page);
  const found = await violationsOf(page);
  return found.length === 0
    ? []
    : [
        `${entry.surface} under "${entry.scenario}" (${entry.brand}), ${entry.href}:`,
        ...found.map(line => `    ${line}`),
      ];
}

/** Reads the pages side by side in pages of the check's context, LANES at a time. */
async function readAll({ page, base, errors }, entries) {
  const failures = await inLanes({ page, errors }, entries, LANES, async (own, entry) => {
    let lines;
    try {
      lines = await readPage(own, base, entry);
    } catch (failure) {
      throw new Error(`${entry.surface} under "${entry.scenario}": ${failure?.message ?? failure}`);
    }
    if (lines.length > 0) {
      throw new Error(lines.join('\n'));
    }
  });
  if (failures.length > 0) {
    throw new Error(
      `critical or serious violations on ${failures.length} of ${entries.length} pages:\n` +
        failures.join('\n'),
    );
  }
}

/** The journeys of a group, each brand of a two-brand journey a walk of its own. */
const walksOf = group =>
  JOURNEYS.filter(journey => journey.group === group).flatMap(journey =>
    journey.brands ? ['Corvane', 'Lumera'].map(brand => ({ journey, brand })) : [{ journey }],
  );

async function walkAll({ page, base, errors }, group) {
  const walks = walksOf(group);
  if (walks.length === 0) {
    throw new Error(`the state table has no journey on ${group}`);
  }
  // The check's own page holds the fixture worker while the walks run in pages of their own.
  await open(page, base, '');
  const read = async own => {
    await settle(own);
    const found = await violationsOf(own);
    if (found.length === 0) {
      return found;
    }
    // Read once more when the page rests again: axe takes its tree before it measures, so a
    // toast that begins to slide away meanwhile is measured half faded. What stays, counts.
    await settle(own);
    return violationsOf(own);
  };
  const failures = await inLanes({ page, errors }, walks, LANES, (own, item) =>
    walkJourney(own, base, item, { read, readAsIs: violationsOf }),
  );
  if (failures.length > 0) {
    throw new Error(
      `critical or serious violations, or states out of reach, on ${failures.length} of ` +
        `${walks.length} journeys:\n${failures.join('\n')}`,
    );
  }
}

// Groups of surfaces, each a check of its own so that the runner's workers take them side by side.
const GROUPS = {
  'the co-brand hub': surface => surface === 'Loyalty_Cobrand',
  'the casino hub': surface => surface === 'Vozoded_Oduzod',
  'the loyalty hubs': surface =>
    surface === 'LoyaltyComponent' || surface === 'CreditCardComponent',
  'the feed surfaces': surface =>
    (/Component$/.test(surface) && !/^(Loyalty|CreditCard)Component$/.test(surface)) ||
    surface.startsWith('Dev_Keelmark') ||
    surface === 'App2.0',
  'the kit gallery': surface => surface === 'Dev_KitGallery',
  'the commerce kit': surface => surface === 'Dev_CommerceKit',
  'the layout screens': surface => surface === 'Dev_LayoutScreen',
  'the zones': surface => surface === 'Dev_Zones',
};

// The groups whose surfaces the list offers in both brands: each brand is a check of its own.
const TWO_BRANDS = new Set(['the co-brand hub', 'the casino hub', 'the loyalty hubs']);
const halvesOf = group =>
  TWO_BRANDS.has(group)
    ? [
        { label: ' in the second brand', holds: entry => entry.brand === 'Lumera' },
        { label: ' in the first brand', holds: entry => entry.brand !== 'Lumera' },
      ]
    : [{ label: '', holds: () => true }];

export const checks = {};
for (const [group, inGroup] of Object.entries(GROUPS)) {
  for (const { label, holds } of halvesOf(group)) {
    checks[`axe-core finds no critical or serious violation on ${group}${label}`] = async run => {
      const entries = (await pagesToRead(run.page, run.base)).filter(
        entry => inGroup(entry.surface) && holds(entry),
      );
      if (entries.length === 0) {
        throw new Error(`the surface list has no page of ${group}${label}`);
      }
      await readAll(run, entries);
    };
  }
}

// The states of each group of journeys, a check of their own beside the page loads, read at
// the phone's width and at the desktop's; a group whose journeys name a viewport (a laptop's
// window, where the itinerary's day list scrolls on its own) is read there alone.
const JOURNEY_GROUPS = [...new Set(JOURNEYS.map(journey => journey.group))];
const BOTH_WIDTHS = ['phone', 'desktop'];
for (const group of JOURNEY_GROUPS) {
  const named = [...new Set(walksOf(group).map(({ journey }) => journey.viewport ?? null))];
  checks[`axe-core finds no critical or serious violation in the states of ${group}`] = {
    viewports: named[0] === null ? BOTH_WIDTHS : named.slice(0, 1),
    run: async run => {
      if (named.length > 1) {
        throw new Error(`the journeys of ${group} ask for more than one viewport: one per group`);
      }
      await walkAll(run, group);
    },
  };
}

// Every listed surface belongs to a group, so a new one is read too.
checks['every surface of the list is read'] = async ({ page, base }) => {
  const left = (await pagesToRead(page, base)).filter(
    entry => !Object.values(GROUPS).some(inGroup => inGroup(entry.surface)),
  );
  if (left.length > 0) {
    throw new Error(`no group reads ${[...new Set(left.map(entry => entry.surface))].join(', ')}`);
  }
};
