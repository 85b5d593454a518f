/*
 * Opens the Dev_LayoutScreen surface with different screens and numbers of blocks, and checks what
 * the blocks draw and which requests they send. The screen and block count travel in the address
 * as JSON props; without props the checks expect two blocks. Checks that count requests call
 * `layoutRequests` before `open` and read its lists once the blocks have settled. The
 * failing-service check also listens to the console, and takes the logged errors as the sign that
 * the loads are over.
 */
import { expectVisible, open } from '../helpers.mjs';

/** Records the layout service's GETs: screen lists and integration lists. */
function layoutRequests(page) {
  // The listener goes on filling this same object after it is returned, so callers must read it
  // late. Calling this after `open` would lose the requests of the page load.
  const seen = { lists: [], integrations: [] };
  page.on('request', request => {
    const { pathname } = new URL(request.url());
    // Only the path is tested and `$` ends it, so a query string makes no difference, while a
    // longer path below `components` is not counted.
    if (/\/keelmark\/v1\/properties\/[^/]+\/published-screens\/[^/]+\/components$/.test(pathname)) {
      seen.lists.push(pathname);
    } else if (/\/keelmark\/v1\/properties\/[^/]+\/integrations$/.test(pathname)) {
      seen.integrations.push(pathname);
    }
  });
  return seen;
}

/**
 * Encoding keeps the quotes and braces of the JSON, and any `&` inside a value, from breaking up
 * the query string.
 */
const screen = props =>
  `?surface=Dev_LayoutScreen&props=${encodeURIComponent(JSON.stringify(props))}`;

export const checks = {
  async 'the welcome screen draws the bound greeting, progress, stars and the host portal'({
    page,
    base,
    artifacts,
  }) {
    await open(page, base, screen({ blocks: 1 }));
    // The default dynamic data names the guest "Ann".
    await expectVisible(page, 'Good to see you, Ann.', 20000);
    const block = page.getByTestId('layout-block-0');
    // `clientWidth` leaves out the frame's borders, so the fill is compared with the room inside
    // them. In a 200 px frame a 50 px fill gives 0.25, and roughly 48 to 52 px passes.
    const fill = await block.getByTestId('progress-fill').evaluate(element => ({
      fill: element.getBoundingClientRect().width,
      frame: element.parentElement.clientWidth,
    }));
    if (Math.abs(fill.fill / fill.frame - 0.25) > 0.01) {
      throw new Error(`expected a 25 % fill, saw ${JSON.stringify(fill)}`);
    }
    await block.getByLabel('4.5 out of 5 stars', { exact: true }).waitFor();
    const portal = await page.locator('#welcome-deck-map').innerText();
    if (portal.trim() !== 'Deck 5 · Atrium') {
      throw new Error(`the portal outlet shows ${JSON.stringify(portal)}`);
    }
    await page.screenshot({ path: `${artifacts}/layout-screen-welcome.png`, fullPage: true });
  },

  async 'the lists screen draws the grid header, items and footer in order'({
    page,
    base,
    artifacts,
  }) {
    await open(page, base, screen({ screenId: 'lists', blocks: 1 }));
    const grid = page.locator('[data-list="grid"]');
    await grid.getByText('Venues on board', { exact: true }).waitFor({ timeout: 20000 });
    const text = await grid.innerText();
    const order = [
      'Venues on board',
      'Harbor Grill',
      'Lantern Lounge',
      'Tidewater Spa',
      'Compass Theatre',
      'Open every day at sea',
    ].map(part => text.indexOf(part));
    // A text that is not found has position -1 and fails at once. Positions 0, 16, 29 rise and
    // pass; 0, 29, 16 fails at the third, because 16 < 29.
    if (order.some((at, index) => at < 0 || (index > 0 && at < order[index - 1]))) {
      throw new Error(`the grid is not header, items, footer: ${JSON.stringify(text)}`);
    }
    for (const id of ['[data-list="list"]', '[data-list="virtual"]']) {
      await page.locator(id).getByText('Lantern Lounge', { exact: true }).waitFor();
    }
    await page.screenshot({ path: `${artifacts}/layout-screen-lists.png`, fullPage: true });
  },

  async 'two welcome blocks share one list download and fetch the integrations each'({
    page,
    base,
    artifacts,
  }) {
    const seen = layoutRequests(page);
    await open(page, base, '?surface=Dev_LayoutScreen');
    for (const block of ['layout-block-0', 'layout-block-1']) {
      await page
        .getByTestId(block)
        .getByText('Welcome aboard', { exact: true })
        .waitFor({ timeout: 20000 });
    }
    await expectVisible(page, 'Tap a tile below to plan your evening.');
    // Both numbers are exact: a second list download fails just as a block without its own
    // integrations request does.
    if (seen.lists.length !== 1 || seen.integrations.length !== 2) {
      throw new Error(
        `expected one list and two integration requests, saw ${JSON.stringify(seen)}`,
      );
    }
    await page.screenshot({ path: `${artifacts}/layout-screen.png`, fullPage: true });
  },

  async 'an empty screen shows the fallback text'({ page, base }) {
    await open(
      page,
      base,
      `?surface=Dev_LayoutScreen&props=${encodeURIComponent(JSON.stringify({ screenId: 'empty', blocks: 1 }))}`,
    );
    await expectVisible(page, 'Sorry no Layout Builder Object found', 20000);
  },

  async 'a failing layout service: each block says it could not load, with a Retry'({
    page,
    base,
    artifacts,
  }) {
    const seen = layoutRequests(page);
    const failures = [];
    // Must be attached before `open`, or errors logged during the load would be lost.
    page.on('console', message => {
      if (message.text().includes('An error has occurred')) {
        failures.push(message.text());
      }
    });
    await open(page, base, '?surface=Dev_LayoutScreen&scenario=server-error');
    // Both blocks ask for their integrations, fail, and say so.
    for (let waited = 0; failures.length < 2; waited += 100) {
      if (waited > 20000) {
        throw new Error(`the blocks did not log their failed loads: ${JSON.stringify(failures)}`);
      }
      // Waiting through the page yields to the event loop, which lets the console listener add to
      // `failures` between two tests of the condition.
      await page.waitForTimeout(100);
    }
    if (seen.integrations.length !== 2) {
      throw new Error(`expected two integration requests, saw ${JSON.stringify(seen)}`);
    }
    // The words come into their alert a moment after it is drawn.
    for (const block of ['layout-block-0', 'layout-block-1']) {
      let text = '';
      for (let waited = 0; waited <= 5000; waited += 100) {
        // `innerText()` returns what is there at that instant, so the text is polled: up to 51
        // reads, 100 ms apart.
        text = await page.getByTestId(block).innerText();
        if (text.trim() === 'This content could not load.\nRetry') {
          break;
        }
        await page.waitForTimeout(100);
      }
      // The loop ends the same way after a match and after its time is up; this second comparison
      // tells the two apart.
      if (text.trim() !== 'This content could not load.\nRetry') {
        throw new Error(`block ${block} shows ${JSON.stringify(text)}`);
      }
    }
    await page.screenshot({ path: `${artifacts}/layout-screen-server-error.png` });
  },
};
