import { expectText, open } from '../helpers.mjs';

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
    if (!JSON.stringify(calls[0].args).includes('dev-galley')) {
      throw new Error(`the story call does not name the post: ${JSON.stringify(calls[0].args)}`);
    }
    if (errors.length > 0) {
      throw new Error(`page errors: ${errors.join(' | ')}`);
    }
  },
};
