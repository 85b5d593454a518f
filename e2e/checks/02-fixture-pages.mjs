/*
 * Clicks links on the co-brand and casino surfaces and checks that they land on fixture pages,
 * either in a new browser tab or in a frame inside the page. Each check opens a surface, and one
 * of the two helpers clicks a label and compares the page title with the expected name plus
 * "(fixture page)". The co-brand checks start recording requests before the surface opens, so that
 * loading is covered too, and read the record last.
 */
import { open, pathnameOf } from '../helpers.mjs';

// Every address the pages reach stays on the playground or the fixture services.
function watchHosts(context, base) {
  // The listener goes on filling this array after the function returns, so read it after the last
  // step.
  const outside = [];
  const own = new URL(base).host;
  context.on('request', request => {
    const { host, protocol } = new URL(request.url());
    // Other schemes such as data: and blob: pass. URL.host keeps a non-default port, so the own
    // port must match.
    if (/^https?:$/.test(protocol) && host !== own && !host.endsWith('.test')) {
      outside.push(request.url());
    }
  });
  return outside;
}

async function opensFixturePage(page, label, title) {
  // The wait starts before the click, or a fast tab could open unnoticed.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page', { timeout: 10000 }),
    page.getByText(label, { exact: true }).locator('visible=true').first().click(),
  ]);
  await tab.waitForLoadState();
  const shown = await tab.title();
  if (shown !== `${title} (fixture page)`) {
    throw new Error(`"${label}" opened ${tab.url()} titled "${shown}"`);
  }
  const url = new URL(tab.url());
  await tab.close();
  return url;
}

async function opensInAppPage(page, label, title) {
  await page.getByText(label, { exact: false }).locator('visible=true').first().click();
  const deadline = Date.now() + 10000;
  for (;;) {
    // The frame may not exist yet or may still be blank, hence the polling.
    const frame = page.frames().find(f => pathnameOf(f.url())?.startsWith('/fixture-pages/'));
    if (frame) {
      await frame.waitForLoadState();
      const shown = await frame.title();
      if (shown !== `${title} (fixture page)`) {
        throw new Error(`"${label}" framed ${frame.url()} titled "${shown}"`);
      }
      return;
    }
    if (Date.now() > deadline) {
      throw new Error(`"${label}" framed no fixture page`);
    }
    await page.waitForTimeout(100);
  }
}

const CASINO_HUB = encodeURIComponent(
  JSON.stringify({ serviceEndpoint: 'https://fixtures.playground.test', enableCasinoHub: true }),
);

export const checks = {
  async "the co-brand's bank and terms links open the playground's own pages"({ page, base }) {
    const outside = watchHosts(page.context(), base);
    await open(page, base, '?surface=Loyalty_Cobrand&brand=Lumera');
    await page.getByText('Manage card at Ardmoor Bank').first().waitFor({ timeout: 20000 });

    const bank = await opensFixturePage(page, 'Manage card at Ardmoor Bank', 'Ardmoor Bank');
    // An empty "customize" value fails like a missing one.
    if (!bank.pathname.endsWith('/deeplink/redirect.go') || !bank.searchParams.get('customize')) {
      throw new Error(`the bank page lost its deep link: ${bank}`);
    }
    await opensFixturePage(page, 'Terms & Conditions', 'Lumera Cruises');
    if (outside.length > 0) {
      throw new Error(`requests left the playground: ${outside.join(', ')}`);
    }
  },

  async 'the gift-card store opens in the in-app web view from the playground'({ page, base }) {
    const outside = watchHosts(page.context(), base);
    await open(page, base, '?surface=Loyalty_Cobrand');
    await opensInAppPage(page, 'Buy gift cards', 'Corvane gift cards');
    if (outside.length > 0) {
      throw new Error(`requests left the playground: ${outside.join(', ')}`);
    }
  },

  async 'the casino terms open in the booking web view from the playground'({ page, base }) {
    await open(page, base, `?surface=Vozoded_Oduzod&props=${CASINO_HUB}`);
    await opensInAppPage(page, 'terms & conditions', 'Casino programme documents');
  },
};
