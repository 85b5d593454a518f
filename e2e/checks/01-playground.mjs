/*
 * Drives the playground's own pages in a browser: the list of links, the page shown for an unknown
 * brand or scenario, and the regions in which the host speaks around a surface. Each check opens
 * its own address, waits for something to be drawn, then compares what it reads and throws an
 * error quoting the value it found. Where a check follows a link instead of calling `open`, it
 * waits for the playground's ready flag itself before looking at the new page.
 */
import { expectText, open } from '../helpers.mjs';

// The playground pages themselves: one size is enough.
export const viewports = ['desktop'];

/**
 * A row's accessible name is built from all its cells, link texts included, so the row is first
 * matched loosely by part of its name. The exact row header then settles which row is meant, as a
 * loose match could also take a longer name that contains this one.
 */
const linkOf = (page, surface, row, brand) =>
  page
    .getByTestId(`surface-links-${surface}`)
    .getByRole('row', { name: row, exact: false })
    .filter({ has: page.getByRole('rowheader', { name: row, exact: true }) })
    .getByRole('link', { name: brand, exact: true });

export const checks = {
  async 'the surface list links each surface per brand and scenario'({ page, base }) {
    await open(page, base, '');
    const cases = [
      ['Loyalty_Cobrand', 'session-422', 'Lumera', { scenario: 'session-422', brand: 'Lumera' }],
      ['Loyalty_Cobrand', 'bad-json', 'Corvane', { scenario: 'bad-json', brand: 'Corvane' }],
      ['Vozoded_Oduzod', 'token-expired-422', 'Lumera', { scenario: 'token-expired-422' }],
      ['Vozoded_Oduzod', 'casino hub', 'Corvane', { props: '{"enableCasinoHub":true' }],
      ['Dev_KeelmarkFeed', 'timeout', 'open', { scenario: 'timeout' }],
    ];
    // An expected value need only begin the actual one, which lets the casino hub's props be given
    // as `{"enableCasinoHub":true` with no closing brace, whatever keys follow. A parameter the
    // link lacks reads as an empty string and fails, since no expected value is empty.
    for (const [surface, row, brand, expected] of cases) {
      const href = await linkOf(page, surface, row, brand).getAttribute('href');
      const query = new URLSearchParams(href ?? '');
      for (const [key, value] of Object.entries(expected)) {
        if (!(query.get(key) ?? '').startsWith(value)) {
          throw new Error(`${surface} / ${row} / ${brand} links to "${href}"`);
        }
      }
      if (query.get('surface') !== surface) {
        throw new Error(`${surface} / ${row} / ${brand} opens another surface: "${href}"`);
      }
    }
    // Scenarios are per service: the co-brand row list has none of the casino's.
    const cobrandRows = await page
      .getByTestId('surface-links-Loyalty_Cobrand')
      .getByRole('rowheader')
      .allTextContents();
    // Looking for a row that must be there as well as one that must not keeps an empty list from
    // passing.
    if (cobrandRows.includes('token-expired-422') || !cobrandRows.includes('expired-session')) {
      throw new Error(`co-brand rows: ${cobrandRows.join(', ')}`);
    }
    await linkOf(page, 'Vozoded_Oduzod', 'casino hub', 'Lumera').click();
    // The click leaves the list without going through `open`, so the wait for the surface to mount
    // is made here.
    await page.waitForFunction(() => window.__playground?.ready === true);
    await expectText(page, 'Quillon Club terms & conditions', 20000);
  },

  async 'the list offers every layout screen and only the scenarios that change a surface'({
    page,
    base,
  }) {
    await open(page, base, '');
    const rowsOf = surface =>
      page.getByTestId(`surface-links-${surface}`).getByRole('rowheader').allTextContents();
    // `allTextContents` reads what is there at that moment without waiting, so the list must
    // already be drawn when `open` returns.
    const layoutRows = await rowsOf('Dev_LayoutScreen');
    const screens = ['lists', 'product', 'search', 'webview', 'video', 'checkout', 'collection'];
    const missing = [...screens, 'loop', 'empty']
      .map(screen => `${screen} screen`)
      .filter(row => !layoutRows.includes(row));
    if (missing.length > 0) {
      throw new Error(`Dev_LayoutScreen has no row for ${missing.join(', ')}`);
    }
    const href = await linkOf(page, 'Dev_LayoutScreen', 'product screen', 'open').getAttribute(
      'href',
    );
    if (JSON.parse(new URLSearchParams(href).get('props')).screenId !== 'product') {
      throw new Error(`the product screen row links to ${href}`);
    }
    // The feeds' services change them with these three; the README names the same.
    const feedScenarios = ['default', 'empty', 'server-error', 'timeout'];
    for (const surface of ['FeedComponent', 'StackedComponent', 'Dev_KeelmarkFeed']) {
      const rows = await rowsOf(surface);
      // Comparing the JSON makes order count too: the same four rows listed in another order fail.
      if (JSON.stringify(rows) !== JSON.stringify(feedScenarios)) {
        throw new Error(`${surface} lists ${rows.join(', ')}`);
      }
    }
    if ((await rowsOf('CreditCardComponent')).includes('guest-conflict')) {
      throw new Error('the card hub lists a scenario of requests it never sends');
    }
    // A scenario left off the list still mounts: its services know it.
    await open(page, base, '?surface=Dev_KeelmarkFeed&scenario=slow');
    await expectText(page, 'Welcome aboard, Ann', 20000);
  },

  async 'an unknown brand names itself and the two brands, each a link that mounts'({
    page,
    base,
  }) {
    await open(page, base, '?surface=Loyalty_Cobrand&brand=Acme');
    await expectText(page, 'Cannot mount');
    await expectText(page, 'Brand "Acme" is unknown. The brands are: Corvane, Lumera.');
    const offered = await page.getByTestId('problem-links').locator('a').allTextContents();
    if (JSON.stringify(offered) !== JSON.stringify(['Corvane', 'Lumera'])) {
      throw new Error(`offered brands: ${offered.join(', ')}`);
    }
    await page.getByRole('link', { name: 'Lumera', exact: true }).click();
    await page.waitForFunction(() => window.__playground?.ready === true);
    await expectText(page, 'Our Lumera rewards team');
  },

  async 'an unknown scenario names itself and the ones the surface knows'({ page, base }) {
    await open(page, base, '?surface=Loyalty_Cobrand&scenario=sesion-422&brand=Lumera');
    await expectText(page, 'Cannot mount');
    await expectText(page, 'Scenario "sesion-422" is unknown to Loyalty_Cobrand.');
    const offered = await page.getByTestId('problem-links').locator('a').allTextContents();
    // The address asked for `sesion-422`, one letter short, so the correct spelling must be among
    // the links, while a casino scenario must not be offered to the co-brand surface.
    if (!offered.includes('session-422') || offered.includes('token-expired-422')) {
      throw new Error(`offered scenarios: ${offered.join(', ')}`);
    }
    await page.getByRole('link', { name: 'session-422', exact: true }).click();
    await page.waitForFunction(() => window.__playground?.ready === true);
    // The corrected address keeps the brand and mounts the surface.
    const query = new URL(page.url()).searchParams;
    if (query.get('scenario') !== 'session-422' || query.get('brand') !== 'Lumera') {
      throw new Error(`the offered link went to ${page.url()}`);
    }
    // Counting elements does not wait, so the startup view has to be gone first; otherwise the
    // count below could be zero merely because the page was still starting.
    await page.getByTestId('cobrand-startup').waitFor({ state: 'detached', timeout: 15000 });
    if ((await page.getByText('Cannot mount').count()) > 0) {
      throw new Error('the corrected scenario still does not mount');
    }

    // Every plain object inherits a `constructor` property, so a bare lookup by key would find
    // something under this name. The page has to refuse it like any other unknown scenario.
    await open(page, base, '?surface=Vozoded_Oduzod&scenario=constructor');
    await expectText(page, 'Scenario "constructor" is unknown to Vozoded_Oduzod.');
    await expectText(page, 'token-expired-422');
  },

  async "the casino's top-level Back reaches the host and says so"({ page, base }) {
    const props = encodeURIComponent(JSON.stringify({ enableCasinoHub: true }));
    await open(page, base, `?surface=Vozoded_Oduzod&props=${props}`);
    await page.getByTestId('tier-credits-tracker').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('page-header-back').locator('visible=true').first().click();
    await page.getByTestId('host-notice').waitFor({ state: 'visible', timeout: 5000 });
    await expectText(page, 'returned to the host');
    // The calls are turned into strings inside the page, for example `HostEmbedding.popToNative`,
    // so that only plain text has to cross back to the test.
    const calls = await page.evaluate(() =>
      window.__playground.hostCalls.map(call => `${call.module}.${call.method}`),
    );
    if (!calls.includes('HostEmbedding.popToNative')) {
      throw new Error(`host calls: ${calls.join(', ')}`);
    }
  },

  async "the host's notice is a live region drawn, empty, before it speaks"({ page, base }) {
    await open(page, base, '?surface=FeedComponent');
    const share = page.getByRole('button', { name: 'Share', exact: true }).first();
    await share.waitFor({ timeout: 20000 });
    const region = page.getByTestId('host-notice');
    if ((await region.count()) === 0) {
      throw new Error('no notice region is drawn before the share');
    }
    // The region counts as hidden when an ancestor is hidden from assistive technology or inert,
    // not just when it carries `hidden` itself: a screen reader would not announce a change in
    // either case.
    const before = await region.evaluate(node => ({
      role: node.getAttribute('role'),
      text: node.textContent,
      hidden: node.hidden || node.closest('[aria-hidden="true"], [inert]') !== null,
    }));
    if (before.role !== 'status' || before.text !== '' || before.hidden) {
      throw new Error(`before the share the notice region is ${JSON.stringify(before)}`);
    }
    // The handle stays tied to this very node, where the locator would look the region up afresh
    // and accept a replacement. If the host redraws the region in order to speak, the old node is
    // no longer connected and the check below fails.
    const drawn = await region.elementHandle();
    await share.click();
    await page
      .getByRole('status')
      .filter({ hasText: /^Share sheet: / })
      .waitFor({ timeout: 5000 });
    if (!(await drawn.evaluate(node => node.isConnected && node.textContent.startsWith('Share')))) {
      throw new Error('the notice spoke in a region other than the one drawn before');
    }
  },

  async "the host's feed panel speaks in an alert region drawn, empty, with the host"({
    page,
    base,
  }) {
    await open(page, base, '?surface=FeedComponent');
    await page
      .getByRole('button', { name: 'Share', exact: true })
      .first()
      .waitFor({ timeout: 20000 });
    // This reading is taken once the Share button is there, so the empty text is that of a feed
    // which has loaded and not of a page still loading.
    const quiet = await page.getByTestId('host-feed-problem').evaluate(node => ({
      role: node.getAttribute('role'),
      text: node.textContent,
    }));
    if (quiet.role !== 'alert' || quiet.text !== '') {
      throw new Error(`with the feed drawn the panel region is ${JSON.stringify(quiet)}`);
    }
    // A context of its own: the fixture worker keeps the scenario its first page began with.
    const context = await page.context().browser().newContext();
    const failing = await context.newPage();
    await open(failing, base, '?surface=FeedComponent&scenario=server-error');
    await failing
      .getByRole('alert')
      .filter({ hasText: 'The feed could not load.' })
      .waitFor({ timeout: 20000 });
    await failing.getByRole('button', { name: 'Retry', exact: true }).click();
    // Exactly one region must remain: none would mean Retry took the region away with its message,
    // and two would mean the host drew another beside it.
    const after = await failing.getByTestId('host-feed-problem').count();
    if (after !== 1) {
      throw new Error(`after Retry ${after} panel regions are drawn`);
    }
    await context.close();
  },
};
