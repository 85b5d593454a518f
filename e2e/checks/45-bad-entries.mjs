// Screens fed the entries a service or an old store really holds: a null, a title that is a
// record, a repeated id. The entry is left out; the rest of the screen stays.
import { expectVisible, open } from '../helpers.mjs';

/**
 * The props travel as JSON inside the query, so their quotes and braces are percent-encoded.
 */
const layoutScreen = screenId =>
  `?surface=Dev_LayoutScreen&props=${encodeURIComponent(JSON.stringify({ blocks: 1, screenId }))}`;

/** The row labels of the open sort sheet, in order. */
const sheetRows = page =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="dialog"] [aria-label], [aria-modal] [aria-label]')]
      .map(el => el.getAttribute('aria-label'))
      .filter(label => label && label !== 'Close'),
  );

export const checks = {
  // Looks at the screen before, during and after the sort sheet is used, so a bad entry that
  // breaks only one of these steps is still noticed.
  async 'a sort sheet with a null option shows the other options over the rest of the screen'({
    page,
    base,
    artifacts,
  }) {
    await open(page, base, layoutScreen('sorting'));
    await expectVisible(page, 'Shore excursions');
    await expectVisible(page, 'Tenders leave from deck 2');
    // count() does not wait, so the two texts above must be visible first; otherwise zero could
    // just mean that nothing is drawn yet.
    if ((await page.getByText('A repeated note', { exact: true }).count()) > 0) {
      throw new Error('the record with a repeated id was drawn');
    }
    await page.getByRole('button', { name: 'Sort excursions', exact: true }).click();
    await page.getByText('Sort By', { exact: true }).waitFor({ timeout: 10000 });
    for (const option of ['Price, low to high', 'Departure time']) {
      await page.getByRole('radio', { name: option, exact: true }).waitFor({ timeout: 5000 });
    }
    // This is the text JavaScript makes of a plain record. The match is not exact, so it is also
    // found inside a longer label.
    if ((await page.getByText('[object Object]').count()) > 0) {
      throw new Error(`the sheet drew a title that is a record: ${await sheetRows(page)}`);
    }
    await page.screenshot({ path: `${artifacts}/bad-entries-sort-sheet.png` });
    await page.getByRole('radio', { name: 'Departure time', exact: true }).click();
    // The sheet must leave the page before the texts behind it are checked again.
    await page.getByText('Sort By', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    await expectVisible(page, 'Shore excursions');
    await expectVisible(page, 'Tenders leave from deck 2');
    await page.screenshot({ path: `${artifacts}/bad-entries-after-sort.png` });
  },

  async 'the search screen opens over a bad stored list, and a search repairs it'({
    page,
    base,
    artifacts,
  }) {
    // Init scripts run before the page's own scripts on each navigation, so the list has to be
    // registered before open for the app to find it at start.
    await page.addInitScript(() => {
      // Of the four entries only the last has a string as its title: the others are null, a record
      // as title, and a bare string.
      window.localStorage.setItem(
        'SEARCH_MODAL_HISTORY_KEY',
        JSON.stringify([null, { title: { en: 'shoes' } }, 'hats', { title: 'deck shoes' }]),
      );
    });
    await open(page, base, '?surface=Dev_CommerceKit');
    await page.getByRole('button', { name: 'Open search' }).click();
    await page.getByLabel('search bar').waitFor({ timeout: 10000 });
    await page.getByText('RECENT SEARCHES:').waitFor({ timeout: 10000 });
    await page.getByLabel('Search deck shoes', { exact: true }).waitFor({ timeout: 10000 });
    await page.screenshot({ path: `${artifacts}/bad-entries-recent-searches.png` });
    const field = page.getByLabel('search bar');
    await field.fill('towels');
    await field.press('Enter');
    // Submitting closes the search; opened again it lists the new entry over the kept one.
    await page.getByText('Searched: towels', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Open search' }).click();
    await page.getByLabel('Search towels', { exact: true }).waitFor({ timeout: 10000 });
    // With the key missing, the fallback text 'null' parses to null, and the comparison below
    // reports it.
    const stored = await page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('SEARCH_MODAL_HISTORY_KEY') ?? 'null'),
    );
    // A value that is not a list is passed on as it is, so it fails the comparison instead of
    // throwing inside map.
    const titles = Array.isArray(stored) ? stored.map(entry => entry?.title) : stored;
    // Comparing the JSON text checks length and order together, newest first. Had 'hats' stayed in
    // the list, its missing title would read as null: ["towels",null,"deck shoes"].
    if (JSON.stringify(titles) !== JSON.stringify(['towels', 'deck shoes'])) {
      throw new Error(`the stored list reads ${JSON.stringify(stored)}`);
    }
  },
};
