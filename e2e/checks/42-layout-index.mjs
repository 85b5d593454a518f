import { open } from '../helpers.mjs';

const screen = props =>
  `?surface=Dev_LayoutScreen&props=${encodeURIComponent(JSON.stringify({ blocks: 1, ...props }))}`;

/** The texts a list shows, in order. */
const textsOf = async list =>
  (await list.innerText())
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean);

export const checks = {
  async 'a submitted term shows results'({ page, base, artifacts }) {
    const graphql = [];
    page.on('request', request => {
      if (request.method() === 'POST' && /graphql/.test(request.url())) {
        graphql.push(request.postData() ?? '');
      }
    });
    await open(page, base, screen({ screenId: 'search' }));
    const field = page.getByLabel('Search term', { exact: true });
    await field.waitFor({ timeout: 20000 });
    const results = page.locator('[data-list="results"]');
    // Nothing is searched before a submit.
    if ((await results.count()) > 0 && (await textsOf(results)).length > 0) {
      throw new Error(`results before a search: ${JSON.stringify(await textsOf(results))}`);
    }
    await field.fill('mug');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await results.getByText("Captain's Mug", { exact: true }).waitFor({ timeout: 15000 });
    const shown = await textsOf(results);
    if (shown.includes('Harbour Hoodie')) {
      throw new Error(`results not for "mug": ${JSON.stringify(shown)}`);
    }
    if (!graphql.some(body => body.includes('mug'))) {
      throw new Error('no storefront search for "mug" was sent');
    }
    await page.screenshot({ path: `${artifacts}/layout-search.png`, fullPage: true });
    // An emptied field searches everything, not the last term again.
    await field.fill('');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await results.getByText('Harbour Hoodie', { exact: true }).waitFor({ timeout: 15000 });
  },
};
