/*
 * Searches the layout screen for a term with a match and then for one without, and checks what
 * each shows.
 */
import { expectVisible, open } from '../helpers.mjs';

const screen = props =>
  `?surface=Dev_LayoutScreen&props=${encodeURIComponent(JSON.stringify(props))}`;

export const checks = {
  async 'Enter in the search field searches; a term without a match says so'({
    page,
    base,
    artifacts,
  }) {
    await open(page, base, screen({ screenId: 'search', blocks: 1 }));
    const field = page.getByLabel('Search term', { exact: true });
    await field.waitFor({ timeout: 20000 });
    // Matches are looked for inside the result list only, so the same product name elsewhere does
    // not count.
    const results = page.locator('[data-list="results"]');
    await field.fill('mug');
    await field.press('Enter');
    await results.getByText("Captain's Mug", { exact: true }).waitFor({ timeout: 15000 });
    // Read once a result is drawn, as count() does not wait.
    if ((await page.getByText(/^No products match/).count()) > 0) {
      throw new Error('the no-match text shows beside results');
    }
    await field.fill('zzqx');
    await field.press('Enter');
    await expectVisible(page, 'No products match “zzqx”.');
    await page.screenshot({ path: `${artifacts}/layout-search-no-match.png` });
  },
};
