/*
 * Walks through the Dev_CommerceKit surface: the search modal with its recent searches, the paged
 * product index with its categories, a stepper, and the way from a product tile to the cart.
 * `openSearch` and `submit` carry the search checks, and `submit` needs the modal to be open
 * already. The index checks read tiles by their labels, and the category check also records the
 * variables of the index queries, so that it can judge what was asked as well as what was drawn.
 * Reads that do not retry come after a wait for something the same step must draw.
 */
import { expectVisible, open } from '../helpers.mjs';

const SURFACE = '?surface=Dev_CommerceKit';
const BOUTIQUE = ['Harbour Hoodie', "Captain's Mug", 'Deck Sunglasses', 'Lagoon Beach Towel'];

/** The recent-search rows of the open search modal, in order. */
const recentRows = page =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label^="Search "]')].map(el =>
      el.getAttribute('aria-label'),
    ),
  );

/**
 * `fill` replaces whatever the field holds, so a term left from an earlier search is not added to.
 */
async function submit(page, text) {
  const field = page.getByLabel('search bar');
  await field.fill(text);
  await field.press('Enter');
}

/**
 * Returns only when the field is visible, so callers can type or read the rows at once.
 */
async function openSearch(page) {
  await page.getByRole('button', { name: 'Open search' }).click();
  await page.getByLabel('search bar').waitFor({ timeout: 10000 });
}

export const checks = {
  async 'submitted searches list newest first, one per title, and survive a reload'({
    page,
    base,
    artifacts,
  }) {
    await open(page, base, SURFACE);
    // Each submission closes the modal and hands the search to the page.
    for (const text of ['shoes', 'shoes', 'hats']) {
      await openSearch(page);
      await submit(page, text);
      await expectVisible(page, `Searched: ${text}`);
    }
    await openSearch(page);
    // Three submissions make two rows: the repeated "shoes" adds none, and "hats" goes on top as
    // the latest. `recentRows` reads once, so the count is awaited first.
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-label^="Search "]').length === 2,
      null,
      { timeout: 10000 },
    );
    const before = await recentRows(page);
    if (JSON.stringify(before) !== JSON.stringify(['Search hats', 'Search shoes'])) {
      throw new Error(`recent searches read ${JSON.stringify(before)}`);
    }
    await page.screenshot({ path: `${artifacts}/commerce-kit-recent.png` });
    // A reload discards the page's memory, so rows seen afterwards must come from something that
    // outlives it.
    await page.reload();
    // The reload can finish before the page is ready to use, so its own ready flag is awaited
    // before the next click.
    await page.waitForFunction(() => window.__playground?.ready === true, null, { timeout: 20000 });
    await openSearch(page);
    await page.getByText('RECENT SEARCHES:').waitFor({ timeout: 10000 });
    const after = await recentRows(page);
    if (JSON.stringify(after) !== JSON.stringify(before)) {
      throw new Error(`after a reload the recent searches read ${JSON.stringify(after)}`);
    }
  },

  async 'Enter and a recent-search tap close the modal and show the search on the page'({
    page,
    base,
  }) {
    await open(page, base, SURFACE);
    await openSearch(page);
    await submit(page, 'towel');
    // `hidden` is met by a field that is invisible as well as by one that has left the DOM, so the
    // modal may close either way.
    await page.getByLabel('search bar').waitFor({ state: 'hidden', timeout: 10000 });
    await expectVisible(page, 'Searched: towel');
    await openSearch(page);
    await page.getByLabel('Search towel', { exact: true }).click();
    await page.getByLabel('search bar').waitFor({ state: 'hidden', timeout: 10000 });
    await expectVisible(page, 'Searched: towel');
    await openSearch(page);
    // This term is typed but not submitted. The tapped row must hand over its own title, so the
    // page has to read "Captain's Mug" and not "mug".
    await page.getByLabel('search bar').fill('mug');
    await page.getByLabel("Search Captain's Mug", { exact: true }).click();
    await page.getByLabel('search bar').waitFor({ state: 'hidden', timeout: 10000 });
    await expectVisible(page, "Searched: Captain's Mug");
  },

  async 'a typed "(" is highlighted literally'({ page, base, errors }) {
    await open(page, base, SURFACE);
    await openSearch(page);
    // A lone "(" is not a valid regular expression, so a highlighter that built a pattern from the
    // raw text would throw on it.
    await page.getByLabel('search bar').fill('(');
    await page.getByLabel('Search Harbour Hoodie (navy)').waitFor({ timeout: 10000 });
    // Looks for an element whose entire text is "(", so a row drawn in bold as a whole does not
    // count. Computed weights are numeric strings, with `bold` given as 700, hence the conversion
    // to a number.
    const bold = await page.evaluate(() =>
      [
        ...document.querySelectorAll(
          '[aria-label="Search Harbour Hoodie (navy)"] span, [aria-label="Search Harbour Hoodie (navy)"] div',
        ),
      ]
        .filter(
          el => el.textContent === '(' && Number(window.getComputedStyle(el).fontWeight) >= 700,
        )
        .map(el => el.textContent),
    );
    if (bold.length === 0) {
      throw new Error('the typed "(" is not highlighted');
    }
    if (errors.length > 0) {
      throw new Error(`the page reported: ${errors.join(' | ')}`);
    }
  },

  async '"Load More" adds the next page of the collection below the first'({
    page,
    base,
    artifacts,
  }) {
    await open(page, base, SURFACE);
    const index = page.getByTestId('kit-product-index');
    const firstPage = ['Lagoon Beach Towel', 'Deck Sunglasses'];
    // The first page must be complete before the next test, because `count()` does not wait and
    // would find no hoodie on an index still loading.
    for (const title of firstPage) {
      await index.getByLabel(title, { exact: true }).waitFor({ timeout: 15000 });
    }
    if ((await index.getByLabel('Harbour Hoodie', { exact: true }).count()) > 0) {
      throw new Error('the second page shows before "Load More"');
    }
    await index.getByText('Load More').click();
    await index.getByLabel('Harbour Hoodie', { exact: true }).waitFor({ timeout: 15000 });
    for (const title of firstPage) {
      // The next page has to join the tiles already drawn; an index that swapped one page for the
      // other would fail here.
      if (!(await index.getByLabel(title, { exact: true }).isVisible())) {
        throw new Error(`after "Load More" the first page's "${title}" is gone`);
      }
    }
    // The next page is drawn below the tiles already shown.
    const tops = await Promise.all(
      [...firstPage, 'Harbour Hoodie'].map(async title => {
        const box = await index.getByLabel(title, { exact: true }).boundingBox();
        // A tile without a box becomes NaN, and a comparison with NaN is false.
        return box ? box.y : Number.NaN;
      }),
    );
    // Tops of 120, 120 and 460 pass, as 460 > 120. The test is a negated `>` so that a NaN ends in
    // the error too; written as `<=` it would let NaN through.
    if (!(tops[2] > Math.max(tops[0], tops[1]))) {
      throw new Error(`the next page is not below the first: tops ${JSON.stringify(tops)}`);
    }
    if ((await index.getByText('Load More').count()) > 0) {
      throw new Error('"Load More" is still offered after the last page');
    }
    await page.screenshot({ path: `${artifacts}/commerce-kit-next-page.png` });
  },

  async 'a category change drops the page still loading, and "Load More" pages only the new list'({
    page,
    base,
    artifacts,
  }) {
    // Under "slow-index" a first page takes 3 s and a later page 1.5 s.
    const asked = [];
    // Requests other than POST get an empty body, and the name is looked for before parsing, so
    // only index queries reach `JSON.parse`. Of these the variables are enough: `handle` names the
    // category, and a cursor in `after` or `before` marks a later page.
    page.on('request', request => {
      const body = request.method() === 'POST' ? (request.postData() ?? '') : '';
      if (/graphql/.test(request.url()) && body.includes('productIndex')) {
        asked.push(JSON.parse(body).variables ?? {});
      }
    });
    await open(page, base, `${SURFACE}&scenario=slow-index`);
    const index = page.getByTestId('kit-product-index');
    const categories = page.getByTestId('kit-index-category');
    const shows = title => index.getByLabel(title, { exact: true });
    // Titles come out in the order of `BOUTIQUE`, whatever the page's order, so the expected lists
    // below are written that way.
    const shown = async () => {
      const titles = [];
      for (const title of BOUTIQUE) {
        if ((await shows(title).count()) > 0) {
          titles.push(title);
        }
      }
      return titles;
    };
    await shows('Lagoon Beach Towel').waitFor({ timeout: 20000 });
    // Beach Day's second page is on its way when the guest picks Souvenirs and asks for more.
    await index.getByText('Load More').click();
    await categories.getByRole('button', { name: 'Souvenirs' }).click();
    // Pressed while the first page of Souvenirs is still on its way, the moment at which a cursor
    // left over from Beach Day could go out with the new handle.
    await index.getByText('Load More').click();
    // The Souvenirs page takes 3 s and the Beach Day page asked before it 1.5 s, so the older
    // answer is normally due before this tile appears.
    await shows("Captain's Mug").waitFor({ timeout: 20000 });
    // Long enough for the dropped page to have answered.
    await page.waitForTimeout(2000);
    const souvenirs = await shown();
    if (JSON.stringify(souvenirs) !== JSON.stringify(["Captain's Mug", 'Deck Sunglasses'])) {
      throw new Error(`Souvenirs shows ${JSON.stringify(souvenirs)}`);
    }
    // Guards the setup: if no Beach Day request carried a cursor, there was no page to drop, and
    // the list above would prove nothing.
    if (!asked.some(v => v.handle === 'beach-day' && v.after)) {
      throw new Error('no second page of Beach Day was asked before the change');
    }
    // A cursor belongs to the list that issued it, so no Souvenirs request may carry one in either
    // direction.
    const crossed = asked.filter(v => v.handle === 'souvenirs' && (v.after || v.before));
    if (crossed.length > 0) {
      throw new Error(`Souvenirs was asked with a cursor: ${JSON.stringify(crossed)}`);
    }
    await page.screenshot({ path: `${artifacts}/commerce-kit-category-change.png` });
    // Back on Beach Day, "Load More" adds its own second page.
    await categories.getByRole('button', { name: 'Beach Day' }).click();
    await shows('Lagoon Beach Towel').waitFor({ timeout: 20000 });
    await index.getByText('Load More').click();
    // The hoodie is not on this category's first page, so its arrival shows that paging still
    // works after the two changes.
    await shows('Harbour Hoodie').waitFor({ timeout: 20000 });
    const beach = await shown();
    if (
      JSON.stringify(beach) !==
      JSON.stringify(['Harbour Hoodie', 'Deck Sunglasses', 'Lagoon Beach Towel'])
    ) {
      throw new Error(`Beach Day shows ${JSON.stringify(beach)}`);
    }
  },

  async 'the stateless stepper shows the count its owner keeps'({ page, base }) {
    await open(page, base, SURFACE);
    const box = page.getByTestId('kit-stepper');
    await expectVisible(page, "Owner's count: 1");
    await box.getByRole('button', { name: 'Increase' }).click();
    await expectVisible(page, "Owner's count: 2");
    // The owner's text has already reached 2, and the stepper must now show the same number.
    // `first()` is needed because a locator matching several elements makes `waitFor` throw.
    await box.getByText('2', { exact: true }).first().waitFor({ timeout: 5000 });
  },

  async 'a product tile opens the product, whose add goes to the cart'({ page, base, artifacts }) {
    await open(page, base, SURFACE);
    const index = page.getByTestId('kit-product-index');
    await index.getByLabel('Lagoon Beach Towel', { exact: true }).click({ timeout: 15000 });
    const heading = page.getByRole('heading', { name: 'Lagoon Beach Towel' });
    // Replaces Playwright's timeout error with one that names the step that failed.
    await heading.waitFor({ timeout: 10000 }).catch(() => {
      throw new Error('a product tile opened no product');
    });
    // `isVisible()` answers at once, so it is asked only after the product's heading has been
    // drawn.
    if (await index.isVisible()) {
      throw new Error('the product list still shows over the product');
    }
    await page.getByRole('button', { name: 'Add to Cart' }).click({ timeout: 15000 });
    await page
      .getByRole('heading', { name: 'Items In Your Cart' })
      .waitFor({ timeout: 15000 })
      .catch(() => {
        throw new Error('"Add to Cart" did not lead to the cart');
      });
    await expectVisible(page, '1 × Lagoon Beach Towel');
    await page.screenshot({ path: `${artifacts}/commerce-kit-cart.png` });
    // Back to the product, and a second add is one more of the same line.
    await page.getByRole('button', { name: 'Back to the product' }).click();
    await page.getByRole('button', { name: 'Add to Cart' }).click({ timeout: 15000 });
    // The quantity must go from 1 to 2 on one line; a second line for the same towel would leave
    // both at "1 ×".
    await expectVisible(page, '2 × Lagoon Beach Towel');
    // The list comes back as it was left.
    await page.getByRole('button', { name: 'Continue shopping' }).click();
    await index.getByLabel('Lagoon Beach Towel', { exact: true }).waitFor({ timeout: 5000 });
  },
};
