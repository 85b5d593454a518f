/*
 * Covers the collection and search screens of the Dev_LayoutScreen surface: paging, the sort
 * sheet, the filter sheet and a submitted search. The collection checks start from
 * `openCollection`, which returns the zone that they then read and click in. `shownTitles` reports
 * the shop's titles in page order, so the sort check can compare the list before and after a
 * choice. The search check also collects the GraphQL request bodies, to show that the term was
 * really sent.
 */
import { open } from '../helpers.mjs';

/**
 * `props` is spread after `blocks: 1`, so a caller may still ask for another number of blocks.
 */
const screen = props =>
  `?surface=Dev_LayoutScreen&props=${encodeURIComponent(JSON.stringify({ blocks: 1, ...props }))}`;

/** The texts a list shows, in order. */
const textsOf = async list =>
  (await list.innerText())
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean);

const TITLES = ['Harbour Hoodie', "Captain's Mug", 'Deck Sunglasses', 'Lagoon Beach Towel'];

/** The shop's titles a zone shows, in the order shown. */
const shownTitles = zone =>
  zone.evaluate((element, titles) => {
    // Filtering keeps the order of `TITLES`; the sort then goes by position in the text. With the
    // mug at 0 and the hoodie at 40 the result is mug, hoodie. The titles come in as an argument
    // because this function runs in the page.
    const text = element.innerText;
    return titles
      .filter(title => text.includes(title))
      .sort((a, b) => text.indexOf(a) - text.indexOf(b));
  }, TITLES);

// The whole shop's options: "Default" asks for no sort key, the others the products query's.
const SORT_OPTIONS = [
  'Best Selling',
  'Default',
  'Date, old to new',
  'Date, new to old',
  'ID',
  'Price, low to high',
  'Price, high to low',
  'Relevance',
  'Alphabetically, A to Z',
  'Alphabetically, Z to A',
];

async function openCollection(page, base) {
  await open(page, base, screen({ screenId: 'collection' }));
  const zone = page.locator('[data-zone="collection"]');
  // The callers read the zone straight away, so this wait for the paging button is what tells them
  // that the list is drawn.
  await zone.getByLabel('Show more products', { exact: true }).waitFor({ timeout: 20000 });
  return zone;
}

export const checks = {
  async 'the collection screen lists two products, and four after a next-page tap, the last page'({
    page,
    base,
    artifacts,
  }) {
    const zone = await openCollection(page, base);
    const first = await shownTitles(zone);
    if (first.length !== 2) {
      throw new Error(`expected two titles on the first page, saw ${JSON.stringify(first)}`);
    }
    await zone.getByLabel('Show more products', { exact: true }).click();
    await zone.getByText('Lagoon Beach Towel').waitFor({ timeout: 10000 });
    const all = await shownTitles(zone);
    if (all.length !== 4) {
      throw new Error(`expected four titles after the tap, saw ${JSON.stringify(all)}`);
    }
    // With the last page loaded there is nothing more to ask for, so the button must leave the
    // DOM.
    await zone
      .getByLabel('Show more products', { exact: true })
      .waitFor({ state: 'detached', timeout: 10000 });
    await page.screenshot({ path: `${artifacts}/layout-collection.png`, fullPage: true });
  },

  async "the sort sheet lists the shop's sort options, and a choice closes it and reorders"({
    page,
    base,
    artifacts,
  }) {
    const zone = await openCollection(page, base);
    // Taken before the sheet opens; the wait further down needs it to tell a new list from the old
    // one.
    const before = await shownTitles(zone);
    await zone.getByLabel('Sort products', { exact: true }).click();
    await page.getByText('Sort By', { exact: true }).waitFor({ timeout: 10000 });
    for (const option of SORT_OPTIONS) {
      await page.getByRole('radio', { name: option, exact: true }).waitFor({ timeout: 5000 });
    }
    await page.screenshot({ path: `${artifacts}/layout-sort-sheet.png` });
    await page.getByRole('radio', { name: 'Alphabetically, Z to A', exact: true }).click();
    await page.getByText('Sort By', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    // After the choice the zone may for a while show the old titles or none. Asking for two titles
    // that differ from `before` waits through both states.
    await page.waitForFunction(
      ([selector, was]) => {
        const text = document.querySelector(selector)?.innerText ?? '';
        const titles = was.titles.filter(title => text.includes(title));
        titles.sort((a, b) => text.indexOf(a) - text.indexOf(b));
        return titles.length === 2 && JSON.stringify(titles) !== JSON.stringify(was.before);
      },
      ['[data-zone="collection"]', { titles: TITLES, before }],
      { timeout: 10000 },
    );
    const after = await shownTitles(zone);
    // `sort` works in place, so it gets a copy; sorting `after` itself would compare the list with
    // itself and pass. Descending order puts "Lagoon Beach Towel" ahead of "Harbour Hoodie".
    const expected = [...after].sort((a, b) => b.localeCompare(a));
    if (JSON.stringify(after) !== JSON.stringify(expected)) {
      throw new Error(`expected titles Z to A, saw ${JSON.stringify(after)}`);
    }
  },

  async 'the filter sheet opens, closes, and its trigger works again'({ page, base }) {
    const zone = await openCollection(page, base);
    const trigger = zone.getByLabel('Filter products', { exact: true });
    // The second round shows that closing leaves the trigger usable. The sheet has to be detached
    // before it starts, or the old "Refine" text could pass for a newly opened sheet.
    for (let round = 0; round < 2; round += 1) {
      await trigger.click();
      await page.getByText('Refine', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      await page
        .getByText('Refine', { exact: true })
        .waitFor({ state: 'detached', timeout: 10000 });
    }
  },

  async 'a submitted term shows results'({ page, base, artifacts }) {
    const graphql = [];
    page.on('request', request => {
      if (request.method() === 'POST' && /graphql/.test(request.url())) {
        // `postData()` is null for a request without a body; the empty string lets `includes` work
        // on each entry later.
        graphql.push(request.postData() ?? '');
      }
    });
    await open(page, base, screen({ screenId: 'search' }));
    const field = page.getByLabel('Search term', { exact: true });
    await field.waitFor({ timeout: 20000 });
    // Before a submit the list may be absent or empty. `count()` is asked first, since reading the
    // text of an absent element would wait until it timed out.
    const results = page.locator('[data-list="results"]');
    // Nothing is searched before a submit.
    if ((await results.count()) > 0 && (await textsOf(results)).length > 0) {
      throw new Error(`results before a search: ${JSON.stringify(await textsOf(results))}`);
    }
    await field.fill('mug');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await results.getByText("Captain's Mug", { exact: true }).waitFor({ timeout: 15000 });
    const shown = await textsOf(results);
    // `shown` is an array of trimmed lines, so this looks for a whole line, not for part of one.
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
    // The hoodie was ruled out of the results for "mug" above, so its coming back shows that the
    // old term was dropped.
    await results.getByText('Harbour Hoodie', { exact: true }).waitFor({ timeout: 15000 });
  },
};
