import { expectVisible, open, pathnameOf } from '../helpers.mjs';

// The keyboard paths a screen-reader user takes: every tab list and radio group is one Tab
// stop with the arrow keys, Home and End inside it, and its arrows choose nothing (a walk
// through a poll sends nothing until Space or Enter); a confirmation opens on the choice that
// commits nothing; after Refresh, a step, Apply or a change of view the focus is on the new
// view's heading, not on the page; repeated controls say what they act on.

const visible = locator => locator.locator('visible=true').first();

const focusedElement = page =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) {
      return 'the page';
    }
    const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40);
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name}"`;
  });

const isFocused = locator => locator.evaluate(el => el === document.activeElement);

/** Waits until `locator` holds the focus; the failure says where the focus is instead. */
async function expectFocusOn(page, locator, what) {
  const until = Date.now() + 5000;
  while (Date.now() < until) {
    if ((await locator.count()) > 0 && (await isFocused(locator.first()))) {
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`${what}: the focus is on ${await focusedElement(page)}`);
}

const chosenIn = members =>
  members.evaluateAll(all =>
    all.findIndex(
      el =>
        el.getAttribute('aria-selected') === 'true' || el.getAttribute('aria-checked') === 'true',
    ),
  );
const stopsIn = members =>
  members.evaluateAll(all => all.flatMap((el, index) => (el.tabIndex === 0 ? [index] : [])));

/**
 * One group from the keyboard: a single Tab stop on the chosen member (else the first), arrows
 * round the ends, Home and End, and the choice where it was: moving the focus never chooses.
 * Tab leaves the group at once and Shift+Tab comes back to its chosen member.
 */
async function walkGroup(page, { what, group, role }) {
  await group.waitFor({ timeout: 20000 });
  const members = group.getByRole(role);
  const count = await members.count();
  if (count < 2) {
    throw new Error(`${what}: ${count} ${role} in the group`);
  }
  const before = await chosenIn(members);
  const stop = Math.max(before, 0);
  const stops = await stopsIn(members);
  if (JSON.stringify(stops) !== JSON.stringify([stop])) {
    throw new Error(`${what}: Tab stops at ${JSON.stringify(stops)}, not only at ${stop}`);
  }
  await members.nth(stop).focus();
  let at = stop;
  for (const [key, next] of [
    ['ArrowRight', () => (at + 1) % count],
    ['ArrowLeft', () => (at - 1 + count) % count],
    ['End', () => count - 1],
    ['ArrowDown', () => 0],
    ['ArrowUp', () => count - 1],
    ['Home', () => 0],
  ]) {
    at = next();
    await page.keyboard.press(key);
    await expectFocusOn(page, members.nth(at), `${what}, after ${key}`);
    const chosen = await chosenIn(members);
    if (chosen !== before) {
      throw new Error(`${what}: after ${key} member ${chosen} is chosen, not ${before}`);
    }
  }
  await page.keyboard.press('Tab');
  if ((await members.evaluateAll(all => all.includes(document.activeElement))) === true) {
    throw new Error(`${what}: Tab stayed in the group, on ${await focusedElement(page)}`);
  }
  await page.keyboard.press('Shift+Tab');
  await expectFocusOn(page, members.nth(stop), `${what}, back with Shift+Tab`);
}

/**
 * Arrows, then a pointer: two steps on with the arrows, a click on the next member, then one
 * on the member chosen at first. Tab leaves the group and Shift+Tab comes back to the chosen
 * member, not where the arrows left the focus.
 */
async function arrowsThenPointer(page, { what, group, role }) {
  const members = group.getByRole(role);
  const count = await members.count();
  if (count < 3) {
    throw new Error(`${what}: ${count} ${role} in the group, too few for the walk`);
  }
  const first = Math.max(await chosenIn(members), 0);
  await members.nth(first).focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await members.nth((first + 1) % count).click();
  await members.nth(first).click();
  await page
    .waitForFunction(
      ([at, all]) => document.querySelectorAll(all)[at]?.tabIndex === 0,
      [first, `[role="${role}"]`],
      { timeout: 5000 },
    )
    .catch(() => undefined);
  const chosen = await chosenIn(members);
  if (chosen !== first) {
    throw new Error(`${what}: after the clicks member ${chosen} is chosen, not ${first}`);
  }
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expectFocusOn(
    page,
    members.nth(first),
    `${what}, arrows then a pointer, back with Shift+Tab`,
  );
}

/** What the feed sends for an answer: the attribute, the feed's reload and its settings. */
function feedSends(page) {
  const sent = [];
  const listener = request => {
    const path = pathnameOf(request.url()) ?? '';
    if (/\/(setAttributes?|fetchContentWithMessageType\/.*|getAppSettings)$/.test(path)) {
      sent.push(`${request.method()} ${path}`);
    }
  };
  page.on('request', listener);
  return { sent, stop: () => page.off('request', listener) };
}

/**
 * A poll's or a quiz's answers from the keyboard: a walk with the arrows sends nothing; Space
 * on the last answer chooses it and sends that one answer.
 */
async function walkAnswers(page, what, group) {
  const answers = group.getByRole('radio');
  await group.waitFor({ timeout: 20000 });
  // Settled first: the feed's own first loads are not the walk's.
  await page.waitForTimeout(1500);
  const sends = feedSends(page);
  try {
    await walkGroup(page, { what, group, role: 'radio' });
    await page.waitForTimeout(800);
    if (sends.sent.length > 0) {
      throw new Error(`${what}: the walk sent ${JSON.stringify(sends.sent)}`);
    }
    await page.keyboard.press('End');
    const last = (await answers.count()) - 1;
    await expectFocusOn(page, answers.nth(last), `${what}, after End`);
    await page.keyboard.press('Space');
    await group.getByRole('radio', { checked: true }).waitFor({ timeout: 5000 });
    if ((await chosenIn(answers)) !== last) {
      throw new Error(`${what}: Space chose member ${await chosenIn(answers)}, not ${last}`);
    }
    await page.waitForTimeout(1500);
    const answered = sends.sent.filter(line => /\/setAttributes?$/.test(line));
    if (answered.length !== 1) {
      throw new Error(
        `${what}: one choice sent ${answered.length} answers: ${JSON.stringify(sends.sent)}`,
      );
    }
  } finally {
    sends.stop();
  }
}

const walkTabs = (page, what, group) => walkGroup(page, { what, group, role: 'tab' });
const walkRadios = (page, what, group) => walkGroup(page, { what, group, role: 'radio' });

/** Enter on a control, and the focus is on the heading named `heading` once it shows. */
async function enterAndExpectHeading(page, control, heading, what) {
  await visible(control).waitFor({ timeout: 20000 });
  await visible(control).focus();
  await page.keyboard.press('Enter');
  await expectFocusOn(page, visible(page.getByRole('heading', { name: heading })), what);
}

/** One view after another, each entered with Enter on a control: `[control, heading, what]`. */
async function throughViews(page, steps) {
  for (const [control, heading, what] of steps) {
    await enterAndExpectHeading(page, control, heading, what);
  }
}

const props = record => encodeURIComponent(JSON.stringify(record));

export const checks = {
  async 'the feed: the tags, a poll and a quiz'({ page, base }) {
    await open(page, base, '?surface=Dev_KeelmarkFeed');
    await walkTabs(page, 'the feed tags', page.getByRole('tablist'));
    for (const [what, question] of [
      ['the dinner poll', 'Where will you dine tonight?'],
      ['the port quiz', 'Which port do you look forward to?'],
    ]) {
      await walkAnswers(page, what, page.getByRole('radiogroup', { name: question }));
    }
    await arrowsThenPointer(page, {
      what: 'the feed tags',
      group: page.getByRole('tablist'),
      role: 'tab',
    });
  },

  async 'casino: the dates tabs and the sort'({ page, base }) {
    await open(page, base, '?surface=Vozoded_Oduzod');
    const card = page.getByTestId('offer-card-VOY25');
    await card.waitFor({ timeout: 20000 });
    await card.getByTestId('offer-card-button').click();
    await expectVisible(page, '25 Sailings');
    await visible(page.getByRole('button', { name: 'Sort & Filter', exact: true })).click();
    const filters = visible(page.getByTestId('sort-and-filter'));
    await walkRadios(page, 'the sort', filters.getByRole('radiogroup'));
    await filters.getByRole('button', { name: 'All dates' }).click();
    const dates = visible(page.getByTestId('search-by-date-or-month'));
    await walkTabs(page, 'the dates tabs', dates.getByRole('tablist'));
    await dates.getByRole('tab', { name: 'Search by month', selected: true }).waitFor();
  },

  async 'co-brand: the card tabs, the estimator and the amounts'({ page, base }) {
    await open(
      page,
      base,
      `?surface=Loyalty_Cobrand&props=${props({ showNonCardholderHub: true })}`,
    );
    await walkTabs(page, 'the card tabs', visible(page.getByRole('tablist')));
    await walkRadios(page, 'the value estimator', visible(page.getByRole('radiogroup')));

    await open(
      page,
      base,
      `?surface=Loyalty_Cobrand&props=${props({ accountId: 'member-bonus-earned' })}`,
    );
    await visible(page.getByRole('button', { name: 'Redeem Points' })).click({ timeout: 20000 });
    await visible(page.getByRole('button', { name: 'Redeem for onboard credit' })).click();
    await walkRadios(
      page,
      'the amounts',
      visible(page.getByRole('radiogroup', { name: 'Amount to redeem' })),
    );
  },

  async 'layout screen: the product tabs'({ page, base }) {
    await open(
      page,
      base,
      `?surface=Dev_LayoutScreen&props=${props({ screenId: 'product', blocks: 1 })}`,
    );
    await walkTabs(page, 'the product tabs', page.getByRole('tablist'));
  },

  async 'co-brand: each redemption step and "Are you sure?" from the keyboard'({ page, base }) {
    const posts = [];
    page.on('request', request => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/redeem')) {
        posts.push(request.url());
      }
    });
    await open(
      page,
      base,
      `?surface=Loyalty_Cobrand&props=${props({ accountId: 'member-bonus-earned' })}`,
    );
    await throughViews(page, [
      [page.getByRole('button', { name: 'Redeem Points' }), 'Redeem Rewards', 'the rewards step'],
      [
        page.getByRole('button', { name: 'Redeem for onboard credit' }),
        'Redeem for Onboard Credit',
        'the amount step',
      ],
    ]);
    await visible(page.getByRole('radio', { name: /Use entire available amount/ })).focus();
    await page.keyboard.press('Space');
    const redeem = visible(page.getByRole('button', { name: 'Redeem', exact: true }));
    await redeem.focus();
    await page.keyboard.press('Enter');
    const dialog = visible(page.getByRole('dialog').filter({ hasText: 'Are you sure?' }));
    await expectFocusOn(
      page,
      dialog.getByRole('button', { name: 'Nevermind' }),
      'the confirmation, as it opens',
    );
    // Enter at once keeps the points and closes, back on "Redeem".
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'hidden', timeout: 10000 });
    await expectFocusOn(page, redeem, 'after "Nevermind"');
    if (posts.length !== 0) {
      throw new Error(`"Nevermind" redeemed: ${JSON.stringify(posts)}`);
    }
    await page.keyboard.press('Enter');
    await expectFocusOn(page, dialog.getByRole('button', { name: 'Nevermind' }), 'opened again');
    await page.keyboard.press('Shift+Tab');
    await expectFocusOn(page, dialog.getByRole('button', { name: 'Yes, redeem' }), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expectFocusOn(
      page,
      visible(page.getByRole('heading', { name: 'Redeemed' })),
      'the success step',
    );
  },

  async 'co-brand: after Refresh the failure or the hub heading has the focus'({ page, base }) {
    // The browser says it is offline until the check says otherwise: the hub fails to load.
    await page.addInitScript(() => {
      Object.defineProperty(window.Navigator.prototype, 'onLine', {
        configurable: true,
        get: () => window.__keyboardCheckOnline === true,
      });
    });
    await open(page, base, '?surface=Loyalty_Cobrand');
    const refresh = page.getByRole('button', { name: 'Refresh', exact: true });
    await enterAndExpectHeading(page, refresh, 'Something went wrong', 'after a failed Refresh');
    // A failed request opens the failure screen 300 ms after it fails, whatever came since:
    // that lands before the next Refresh.
    await page.waitForTimeout(800);
    await page.evaluate(() => {
      window.__keyboardCheckOnline = true;
    });
    await enterAndExpectHeading(page, refresh, /^Corvane ONE Rewards/, 'after Refresh');
  },

  async 'casino: after Apply the sailings heading has the focus'({ page, base }) {
    await open(page, base, '?surface=Vozoded_Oduzod');
    const card = page.getByTestId('offer-card-VOY25');
    await card.waitFor({ timeout: 20000 });
    await enterAndExpectHeading(
      page,
      card.getByTestId('offer-card-button'),
      'Sailings',
      'the sailings page',
    );
    await visible(page.getByRole('button', { name: 'Sort & Filter', exact: true })).focus();
    await page.keyboard.press('Enter');
    const latest = visible(page.getByRole('radio', { name: /Latest/ }));
    await latest.waitFor({ timeout: 10000 });
    await latest.focus();
    await page.keyboard.press('Space');
    await enterAndExpectHeading(
      page,
      page.getByTestId('filter-apply'),
      '25 Sailings',
      'after Apply',
    );
  },

  async 'commerce kit: list, product, cart and back, each on its heading'({ page, base }) {
    await open(page, base, '?surface=Dev_CommerceKit');
    const index = page.getByTestId('kit-product-index');
    const button = name => page.getByRole('button', { name });
    await throughViews(page, [
      [
        index.getByLabel('Lagoon Beach Towel', { exact: true }),
        'Lagoon Beach Towel',
        'the product',
      ],
      [button('Add to Cart'), 'Items In Your Cart', 'the cart'],
      [button('Back to the product'), 'Lagoon Beach Towel', 'back to the product'],
      [button('Back to the products'), 'Boutique', 'back to the list'],
    ]);
  },

  async 'the stacked feed: a page is one named stop, the first page too'({ page, base }) {
    await open(page, base, '?surface=Dev_KeelmarkStacked');
    await expectVisible(page, 'Swipe up for the next page');
    await page.evaluate(() => document.body.focus());
    await page.keyboard.press('Tab');
    const first = await page.evaluate(() => {
      const el = document.activeElement;
      return {
        role: el?.getAttribute('role'),
        name: el?.getAttribute('aria-label'),
        page: el?.closest('[data-testid^="content-page-"]')?.getAttribute('data-testid'),
      };
    });
    if (first.role !== 'button' || !first.name || first.page !== 'content-page-dev-page-sunset') {
      throw new Error(`the first Tab stop of the feed is ${JSON.stringify(first)}`);
    }
    const roleless = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid^="content-page-"] [tabindex="0"]')].filter(
          el => !el.getAttribute('role'),
        ).length,
    );
    if (roleless > 0) {
      throw new Error(`${roleless} Tab stops of the feed pages have no role`);
    }
  },

  async 'repeated controls say what they act on'({ page, base }) {
    const repeatedNames = () =>
      page.evaluate(() => {
        const counts = new Map();
        for (const el of document.querySelectorAll('[role="button"], button, [role="group"]')) {
          if (el.getClientRects().length === 0) {
            continue;
          }
          const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
          counts.set(name, (counts.get(name) ?? 0) + 1);
        }
        return [...counts].filter(([, count]) => count > 1).map(([name]) => name);
      });
    await open(page, base, '?surface=Vozoded_Oduzod');
    await page.getByTestId('offer-card-VOY25').waitFor({ timeout: 20000 });
    const offers = await repeatedNames();
    for (const name of ['Offer details', 'View sailings', 'Book now']) {
      if (offers.includes(name)) {
        throw new Error(`the offer cards have more than one "${name}"`);
      }
    }
    await page
      .getByRole('button', { name: 'Offer details, Casino Voyage Series: Caribbean Sailings' })
      .waitFor();
    await open(page, base, '?surface=Dev_KitGallery');
    await page.getByRole('button', { name: 'Add to Cart' }).waitFor({ timeout: 15000 });
    if ((await repeatedNames()).includes('Carousel')) {
      throw new Error('the kit gallery has more than one "Carousel"');
    }
    for (const name of ['Banners', 'Decks', 'Pictures', 'Banners above', 'Banners below']) {
      await page.getByRole('group', { name, exact: true }).waitFor();
    }
  },
};
