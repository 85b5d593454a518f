/*
 * Opens the collection screen with one block, counts the known titles in its zone, taps for the
 * next page and counts again, expecting two and then four.
 */
import { open } from '../helpers.mjs';

const screen = props =>
  `?surface=Dev_LayoutScreen&props=${encodeURIComponent(JSON.stringify(props))}`;

/**
 * The result follows the order of this fixed list, not that of the page, so callers use only its
 * length.
 */
const shownTitles = zone =>
  zone.evaluate(element =>
    ['Harbour Hoodie', "Captain's Mug", 'Deck Sunglasses', 'Lagoon Beach Towel'].filter(title =>
      element.innerText.includes(title),
    ),
  );

export const checks = {
  async 'the collection screen lists two products, and four after a next-page tap'({
    page,
    base,
    artifacts,
  }) {
    await open(page, base, screen({ screenId: 'collection', blocks: 1 }));
    const zone = page.locator('[data-zone="collection"]');
    const more = zone.getByLabel('Show more products', { exact: true });
    await more.waitFor({ timeout: 20000 });
    const first = await shownTitles(zone);
    if (first.length !== 2) {
      throw new Error(`expected two titles on the first page, saw ${JSON.stringify(first)}`);
    }
    await more.click();
    // `shownTitles` reads the zone once without retrying, so the new title must have arrived
    // before the second count.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-zone="collection"]')
          ?.innerText.includes('Lagoon Beach Towel'),
      undefined,
      { timeout: 10000 },
    );
    const all = await shownTitles(zone);
    if (all.length !== 4) {
      throw new Error(`expected four titles after the tap, saw ${JSON.stringify(all)}`);
    }
    await page.screenshot({ path: `${artifacts}/layout-collection.png`, fullPage: true });
  },
};
