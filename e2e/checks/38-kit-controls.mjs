/*
 * Drives the Dev_KitGallery surface through a zoom strip, a buy box with its location row, and the
 * same buy box when the shop replies with a server error. Each entry of `checks` pairs a sentence
 * with an async function that gets a Playwright page, opens the surface itself and fails by
 * throwing, either from an expired wait or with its own message. The checks share no module state.
 * The cart is read back from the page global `window.__kitCart`, and requests are counted by a
 * listener on the page.
 */
import { expectVisible, open } from '../helpers.mjs';

export const checks = {
  async 'the zoom button opens the strip and the close cross shuts it'({ page, base, artifacts }) {
    await open(page, base, '?surface=Dev_KitGallery');
    const zoom = page.getByTestId('gallery-zoom');
    await zoom.scrollIntoViewIfNeeded();
    const opener = zoom.getByLabel('Toggle fullscreen');
    await opener.waitFor({ timeout: 15000 });
    const close = page.getByRole('button', { name: 'Close (Esc)' });
    // `count()` answers at once without waiting, so it means something only because the opener was
    // awaited above and the gallery is drawn by now.
    if ((await close.count()) > 0) {
      throw new Error('the zoom strip shows before the zoom button is pressed');
    }
    await opener.click();
    await close.waitFor({ state: 'visible', timeout: 10000 });
    await page.screenshot({ path: `${artifacts}/kit-zoom-open.png` });
    await close.click();
    // Detached asks that the button leave the DOM; a strip merely hidden by styling would time out
    // here.
    await close.waitFor({ state: 'detached', timeout: 10000 });
    await expectVisible(page, 'ZoomCarousel');
  },

  async 'the buy box adds the chosen variant to the fixture cart; the location row draws'({
    page,
    base,
    artifacts,
  }) {
    await open(page, base, '?surface=Dev_KitGallery');
    const box = page.getByTestId('gallery-add-to-cart');
    await box.scrollIntoViewIfNeeded();
    await box.getByText('Harbour Hoodie').waitFor({ timeout: 15000 });
    // The hoodie's first variant preselects its options.
    for (const value of ['S', 'Navy']) {
      // Without `exact`, role names match by substring, so "S" would also find "Sand".
      const swatch = box.getByRole('button', { name: value, exact: true });
      if ((await swatch.getAttribute('aria-pressed')) !== 'true') {
        throw new Error(`the ${value} swatch is not preselected`);
      }
    }
    await box.getByRole('button', { name: 'Sand', exact: true }).click();
    // The M swatch is read once below, without retrying, so the press on Sand must have reached
    // the DOM first.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="gallery-add-to-cart"] [aria-label="Sand"]')
          ?.getAttribute('aria-pressed') === 'true',
    );
    // M in Sand is sold out: its swatch says so before "Add to Cart" does.
    const medium = box.getByRole('button', { name: 'M', exact: true });
    if ((await medium.getAttribute('aria-disabled')) !== 'true') {
      throw new Error('the sold-out M swatch (with Sand) is not shown as unavailable');
    }
    await box.getByText('Add to Cart').click();
    await page.waitForFunction(() => window.__kitCart !== undefined, null, { timeout: 15000 });
    const cart = await page.evaluate(() => window.__kitCart);
    // `find` may return undefined. Then `line?.quantity !== 1` is already true, and
    // `line.variantIds` is not read.
    const line = cart.items.find(item => item.title === 'Harbour Hoodie');
    if (
      cart.items.length !== 1 ||
      line?.quantity !== 1 ||
      !line.variantIds.includes('gid://shopify/ProductVariant/8302')
    ) {
      throw new Error(`the cart does not hold one S / Sand hoodie: ${JSON.stringify(cart)}`);
    }
    await box.getByText('In the cart: 1 × Harbour Hoodie').waitFor();

    const row = page.getByTestId('gallery-location');
    await row.scrollIntoViewIfNeeded();
    await row.getByText('1.2 mi', { exact: true }).waitFor();
    await row.getByText(/^(Open \| Closes 6:00 PM|Closed \| Opens 9:00 AM|Closed)$/).waitFor();
    await row.getByLabel('Start navigating to Harbour shop, Port of Miami').click();
    await expectVisible(page, 'Pressed: Directions');
    await page.screenshot({ path: `${artifacts}/kit-controls.png` });
  },

  async 'a shop that fails leaves the buy box a plain message and a Retry that asks again'({
    page,
    base,
  }) {
    let asked = 0;
    // Attached before `open`, so the requests of the page load are counted too.
    page.on('request', request => {
      if (request.method() === 'POST' && request.url().includes('storefront.test')) {
        asked += 1;
      }
    });
    await open(page, base, '?surface=Dev_KitGallery&scenario=server-error');
    const box = page.getByTestId('gallery-add-to-cart');
    await box.scrollIntoViewIfNeeded();
    await box.getByText('The hoodie could not load.').waitFor({ timeout: 15000 });
    if ((await box.getByText(/status code|Internal error/).count()) > 0) {
      throw new Error("the buy box shows the service's own error words");
    }
    // The first load may take any number of requests. Taking them as the baseline lets the loop
    // wait for one more, whatever the number was.
    const before = asked;
    await box.getByRole('button', { name: 'Retry' }).click();
    for (let waited = 0; asked <= before; waited += 100) {
      if (waited > 10000) {
        throw new Error('Retry sent no new request for the product');
      }
      await page.waitForTimeout(100);
    }
    await box.getByRole('button', { name: 'Retry' }).waitFor({ timeout: 15000 });
  },
};
