import { expectVisible, open } from '../helpers.mjs';

/** Records the layout service's GETs: screen lists and integration lists. */
function layoutRequests(page) {
  const seen = { lists: [], integrations: [] };
  page.on('request', request => {
    const { pathname } = new URL(request.url());
    if (/\/keelmark\/v1\/properties\/[^/]+\/published-screens\/[^/]+\/components$/.test(pathname)) {
      seen.lists.push(pathname);
    } else if (/\/keelmark\/v1\/properties\/[^/]+\/integrations$/.test(pathname)) {
      seen.integrations.push(pathname);
    }
  });
  return seen;
}

export const checks = {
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

  async 'a failing layout service leaves the blocks empty'({ page, base, artifacts }) {
    const seen = layoutRequests(page);
    const failures = [];
    page.on('console', message => {
      if (message.text().includes('An error has occurred')) {
        failures.push(message.text());
      }
    });
    await open(page, base, '?surface=Dev_LayoutScreen&scenario=server-error');
    // Both blocks ask for their integrations, fail, and show nothing.
    for (let waited = 0; failures.length < 2; waited += 100) {
      if (waited > 20000) {
        throw new Error(`the blocks did not log their failed loads: ${JSON.stringify(failures)}`);
      }
      await page.waitForTimeout(100);
    }
    if (seen.integrations.length !== 2) {
      throw new Error(`expected two integration requests, saw ${JSON.stringify(seen)}`);
    }
    for (const block of ['layout-block-0', 'layout-block-1']) {
      const text = await page.getByTestId(block).innerText();
      if (text.trim() !== '') {
        throw new Error(`block ${block} is not empty: ${JSON.stringify(text)}`);
      }
    }
    await page.screenshot({ path: `${artifacts}/layout-screen-server-error.png` });
  },
};
