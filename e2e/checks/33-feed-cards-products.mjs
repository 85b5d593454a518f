/*
 * Checks the shop carousel, a story card and the deck carousel on the feed surface, using the
 * drawn page and the host's call records. Each check opens the surface, scrolls its target into
 * view, compares what it finds with fixed expectations, then clicks and waits for the matching
 * call in window.__keelmarkHost. Page errors are examined last, so they also cover what the clicks
 * set off.
 */
import { expectText, expectVisible, open } from '../helpers.mjs';

const IN_ORDER = ['Harbour tote, navy', 'Deck sun hat', 'Compass mug'];

const storyCalls = page =>
  page.evaluate(() =>
    (window.__keelmarkHost ?? []).filter(record => record.call === 'handleShowStory'),
  );

// The sample app's card post and its ship-shop carousel over the product fixture service.
export const checks = {
  async 'the shop carousel shows its products in item order and the card opens its story'({
    page,
    base,
    artifacts,
    errors,
  }) {
    await open(page, base, '?surface=Dev_KeelmarkFeed');
    const heading = page.getByText('From the ship shop', { exact: true });
    await heading.scrollIntoViewIfNeeded({ timeout: 15000 });
    // The slow product ends the loading; the unknown one leaves no tile.
    await page.getByTestId('products-loading').waitFor({ state: 'detached', timeout: 15000 });
    const tiles = page.getByTestId('product-tile');
    const names = [];
    for (let i = 0; i < (await tiles.count()); i++) {
      names.push((await tiles.nth(i).locator('div[dir="auto"]').first().textContent())?.trim());
    }
    // Comparing the serialised lists checks names, order and number together: an extra, missing or
    // swapped tile fails.
    if (JSON.stringify(names) !== JSON.stringify(IN_ORDER)) {
      throw new Error(`products shown: ${JSON.stringify(names)}`);
    }
    await expectText(page, '$24.00');
    await page.screenshot({ path: `${artifacts}/keelmark-shop.png` });

    const card = page.getByText('Galley tour', { exact: true });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.waitForFunction(() =>
      (window.__keelmarkHost ?? []).some(record => record.call === 'handleShowStory'),
    );
    const calls = await storyCalls(page);
    // Searches the whole serialised argument list, so the post id may stand at any position or
    // inside an object.
    if (!JSON.stringify(calls[0].args).includes('dev-galley')) {
      throw new Error(`the story call does not name the post: ${JSON.stringify(calls[0].args)}`);
    }
    if (errors.length > 0) {
      throw new Error(`page errors: ${errors.join(' | ')}`);
    }
  },

  async 'the deck carousel reaches its last slide, and a slide panel opens its link'({
    page,
    base,
    artifacts,
    errors,
  }) {
    await open(page, base, '?surface=Dev_KeelmarkFeed');
    const panel = page.getByText('Deck 9: the lido', { exact: true });
    await panel.scrollIntoViewIfNeeded({ timeout: 15000 });
    // Scroll the deck carousel (the one holding the panel) as far as it goes.
    const end = await panel.evaluate(async node => {
      // Climbs from the panel's text to the list that contains it, because the page may hold other
      // carousels. Without such an ancestor, list ends as null and the next assignment throws,
      // which fails the check.
      let list = node;
      while (list && list.getAttribute?.('data-testid') !== 'carousel-list') {
        list = list.parentElement;
      }
      // The browser clamps scrollLeft to its maximum, so the full scrollWidth is a simple way to
      // ask for the end. The 600 ms pause gives snapping and the dots time to settle before they
      // are measured.
      list.scrollLeft = list.scrollWidth;
      await new Promise(resolve => setTimeout(resolve, 600));
      const frame = list.parentElement;
      const slides = list.querySelectorAll('[data-testid="carousel-slide"]');
      return {
        // Aligned at the start, the last slide should sit at the list's left edge.
        offset: Math.round(
          slides[slides.length - 1].getBoundingClientRect().left -
            list.getBoundingClientRect().left,
        ),
        dots: [...frame.querySelectorAll('[data-testid^="carousel-dot"]')].map(dot =>
          dot.getAttribute('data-testid'),
        ),
      };
    });
    // Dots are listed in document order, so the active one in third place means the third slide.
    // Stopping one slide short would leave a positive offset, since the last slide would still sit
    // to the right of the list's left edge.
    const expected = { offset: 0, dots: ['carousel-dot', 'carousel-dot', 'carousel-dot-active'] };
    if (JSON.stringify(end) !== JSON.stringify(expected)) {
      throw new Error(`after scrolling to the end: ${JSON.stringify(end)}`);
    }
    await expectVisible(page, 'Deck 3: the spa');
    await page.screenshot({ path: `${artifacts}/keelmark-decks.png` });

    await page.getByText('Deck 3: the spa', { exact: true }).click();
    await page.waitForFunction(() =>
      (window.__keelmarkHost ?? []).some(
        record =>
          record.call === 'handleDeeplink' && record.args[0] === 'app://keelmark-dev/decks/3',
      ),
    );
    if (errors.length > 0) {
      throw new Error(`page errors: ${errors.join(' | ')}`);
    }
  },
};
