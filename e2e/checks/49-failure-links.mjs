import { inLanes, open, surfaceRows } from '../helpers.mjs';

// Every failure-scenario link of the surface list: whatever failed, the page offers a way out
// (Retry or Refresh) or says plainly what went wrong, and never calls a failed load "not found".

/**
 * Scenarios whose services fail what a surface asks for when it opens. Others fail only a later
 * step (a redemption, a payment, an enrolment) and are walked by the checks of those steps.
 */
const FAILURES = new Set([
  'server-error',
  'timeout',
  'slow',
  'bad-json',
  'not-found',
  'card-not-found',
  'text-body',
  'validation-error',
  'empty-content',
]);
// Services that stall: the clients give up after their time-out (30 s at most).
const STALLED = new Set(['timeout', 'slow']);
const STALLED_WAIT_MS = 45_000;
const FAILED_WAIT_MS = 20_000;
// How soon a stalled page must show that it is loading, instead of a white page.
const LOADING_WAIT_MS = 5_000;
// Pages open side by side within one check; the stalled ones mostly wait.
const LANES = 3;
const STALLED_LANES = 5;

const WAY_OUT = ['Retry', 'Refresh'];
/** Surfaces whose way out is a message: the co-brand web variant's error toast. */
const MESSAGES = { Loyalty_Cobrand: 'Something went wrong...' };
/** What a failed load must never claim. */
const NOT_FOUND = ['No Story Found', 'No content found.'];
/** Where a Retry must send a request again, by surface: the ones that had none. */
const RETRY_ASKS = {
  StoryComponent: '/fetchPost/',
  LoyaltyComponent: '/engagement-general/v1/',
  CreditCardComponent: '/engagement-general/v1/',
  Dev_CommerceKit: '/graphql.json',
};

/** The failure-scenario links of the surface list, one per brand link. */
async function failureLinks(page, base) {
  const rows = await surfaceRows(page, base);
  const links = rows
    .filter(row => FAILURES.has(row.scenario))
    .flatMap(row => row.links.map(link => ({ ...link, ...row, links: undefined })));
  if (links.length === 0) {
    throw new Error('the surface list offers no failure-scenario link');
  }
  return links;
}

const visible = locator => locator.filter({ visible: true }).first();

/** A way out on the page: a Retry or Refresh button, or the surface's own message. */
function wayOut(page, surface) {
  let found = page.getByRole('button', { name: WAY_OUT[0], exact: true });
  for (const name of WAY_OUT.slice(1)) {
    found = found.or(page.getByRole('button', { name, exact: true }));
  }
  if (MESSAGES[surface]) {
    found = found.or(page.getByText(MESSAGES[surface], { exact: true }));
  }
  return visible(found);
}

/** Whether the page shows anything at all: a text, a picture, a skeleton or a spinner. */
const showsSomething = page =>
  page.evaluate(() => {
    const root = document.getElementById('root');
    if (!root) {
      return false;
    }
    if (root.innerText.trim() !== '') {
      return true;
    }
    return Array.from(root.querySelectorAll('svg, img, [role="progressbar"]')).some(element => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 && box.height > 0 && window.getComputedStyle(element).visibility !== 'hidden'
      );
    });
  });

async function expectLoadingState(page, link) {
  const until = Date.now() + LOADING_WAIT_MS;
  while (!(await showsSomething(page))) {
    if (Date.now() > until) {
      throw new Error(`a white page while ${link.surface} loads under "${link.scenario}"`);
    }
    await page.waitForTimeout(200);
  }
}

/** Beyond the way out itself: Retry asks again, a failed login says so. */
async function expectRetryAsks(page, link) {
  const path = RETRY_ASKS[link.surface];
  if (!path) {
    return;
  }
  const asked = page
    .waitForRequest(request => request.url().includes(path), { timeout: 10_000 })
    .catch(() => null);
  await visible(page.getByRole('button', { name: 'Retry', exact: true })).click();
  if (!(await asked)) {
    throw new Error(`${link.surface} under "${link.scenario}": Retry sent no request`);
  }
}

async function expectFailedLoginSaysSo(page, link) {
  if (link.surface !== 'Dev_Zones') {
    return;
  }
  await visible(page.getByRole('button', { name: 'Log in', exact: true })).click();
  await visible(page.getByText('Logging in did not work. Please try again.', { exact: true }))
    .waitFor({ timeout: FAILED_WAIT_MS })
    .catch(() => {
      throw new Error(`Dev_Zones under "${link.scenario}": a failed login says nothing`);
    });
}

async function checkLink(page, base, link, artifacts) {
  const stalled = STALLED.has(link.scenario);
  const label = `${link.surface} under "${link.scenario}" (${link.brand})`;
  await open(page, base, link.href.replace(/^\.\//, ''));
  if (stalled) {
    await expectLoadingState(page, link);
  }
  try {
    await wayOut(page, link.surface).waitFor({
      timeout: stalled ? STALLED_WAIT_MS : FAILED_WAIT_MS,
    });
  } catch {
    await page.screenshot({ path: `${artifacts}/no-way-out-${link.surface}-${link.scenario}.png` });
    throw new Error(`${label}: no Retry, Refresh or message`);
  }
  for (const text of NOT_FOUND) {
    if ((await page.getByText(text, { exact: true }).filter({ visible: true }).count()) > 0) {
      throw new Error(`${label}: a failed load says "${text}"`);
    }
  }
  await expectRetryAsks(page, link);
  await expectFailedLoginSaysSo(page, link);
}

/** Checks the links side by side in pages of the check's context, `lanes` at a time. */
async function checkAll({ page, base, errors, artifacts }, links, lanes) {
  const failures = await inLanes({ page, errors }, links, lanes, (own, link) =>
    checkLink(own, base, link, artifacts),
  );
  if (failures.length > 0) {
    throw new Error(failures.join('\n'));
  }
}

// The hubs of the mini-apps, the feed surfaces, the SDK's dev surfaces: three checks, so that
// the runner's workers take them side by side.
const GROUPS = {
  'the co-brand and casino hubs': surface =>
    ['Loyalty_Cobrand', 'Vozoded_Oduzod'].includes(surface),
  'the feed surfaces and loyalty hubs': surface =>
    /Component$/.test(surface) || surface.startsWith('Dev_Keelmark'),
  'the SDK dev surfaces': surface =>
    surface.startsWith('Dev_') && !surface.startsWith('Dev_Keelmark'),
};

export const checks = {};
for (const [group, inGroup] of Object.entries(GROUPS)) {
  checks[`every failing link of ${group} offers a way out`] = async run => {
    const links = (await failureLinks(run.page, run.base)).filter(
      link => inGroup(link.surface) && !STALLED.has(link.scenario),
    );
    await checkAll(run, links, LANES);
  };
  // A stalled service is a long wait and looks the same at either size: the phone only.
  checks[`every stalled link of ${group} shows it loads, then offers a way out`] = {
    viewports: ['phone'],
    async run(run) {
      const links = (await failureLinks(run.page, run.base)).filter(
        link => inGroup(link.surface) && STALLED.has(link.scenario),
      );
      await checkAll(run, links, STALLED_LANES);
    },
  };
}
