/*
 * Checks the product screen of the Dev_LayoutScreen surface: the quantity stepper, the links
 * handed to the host, the tabs and the jump to an anchor. The steps act through Playwright
 * locators, while the results come from the page's texts, from the host calls recorded in
 * `window.__keelmarkHost`, and from element positions. Positions matter because tab content can be
 * in the DOM while it lies outside its container's window.
 */
import { expectVisible, open } from '../helpers.mjs';

const productScreen = `?surface=Dev_LayoutScreen&props=${encodeURIComponent(
  JSON.stringify({ screenId: 'product', blocks: 1 }),
)}`;

/**
 * A page on which no host call has been recorded yet yields an empty list instead of an error.
 */
const deepLinks = page =>
  page.evaluate(() =>
    (window.__keelmarkHost ?? []).filter(entry => entry.call === 'handleDeepLink'),
  );

/**
 * The wait gives a redraw up to 5 s, and `exact` keeps 1 from matching a longer text that holds
 * that digit. On a timeout the error shows the block's whole text.
 */
async function quantityIs(page, block, expected) {
  const shown = block.getByText(String(expected), { exact: true });
  await shown.waitFor({ timeout: 5000 }).catch(async () => {
    throw new Error(`the quantity is not ${expected}: ${JSON.stringify(await block.innerText())}`);
  });
}

/** The part of an element that lies inside the window of its tab container. */
const visibleIn = (page, text) =>
  page.getByText(text, { exact: true }).evaluate(element => {
    // Climbs to the nearest ancestor with hidden overflow, which must exist, and measures the
    // horizontal overlap. For an element from 390 to 780 in a frame from 0 to 390 that is 390 -
    // 390 = 0; farther off it would be negative, so it is held at 0.
    let frame = element.parentElement;
    while (frame && globalThis.getComputedStyle(frame).overflow !== 'hidden') {
      frame = frame.parentElement;
    }
    const own = element.getBoundingClientRect();
    const box = frame.getBoundingClientRect();
    return Math.max(0, Math.min(own.right, box.right) - Math.max(own.left, box.left));
  });

export const checks = {
  async 'the product screen shows the title and counts the quantity within 1'({
    page,
    base,
    artifacts,
  }) {
    await open(page, base, productScreen);
    await expectVisible(page, 'Harbour Hoodie', 20000);
    const block = page.getByTestId('layout-block-0');
    await quantityIs(page, block, 1);
    const more = block.getByLabel('One more', { exact: true });
    const less = block.getByLabel('One less', { exact: true });
    await more.click();
    await more.click();
    await quantityIs(page, block, 3);
    // Five taps from 3 go past the lower end: two lead to 1, and the other three must leave it
    // there.
    for (let tap = 0; tap < 5; tap += 1) {
      await less.click();
    }
    await quantityIs(page, block, 1);
    await page.screenshot({ path: `${artifacts}/layout-product.png` });
  },

  async 'only the https link reaches the host, and the tabs and the anchor move the view'({
    page,
    base,
  }) {
    await open(page, base, productScreen);
    await expectVisible(page, 'Visit the boutique page', 20000);
    await page.getByText('Visit the boutique page', { exact: true }).click();
    await page.getByText('A suspicious link', { exact: true }).click();
    // Read after both taps, so a call made for the second link would show up as an extra entry.
    const links = await deepLinks(page);
    if (
      links.length !== 1 ||
      JSON.stringify(links[0].args) !== JSON.stringify([{ url: 'https://harbor.example/boutique' }])
    ) {
      throw new Error(`expected one deep link to the boutique page, saw ${JSON.stringify(links)}`);
    }

    const sizing = 'Sizes S and M; true to size.';
    if ((await visibleIn(page, sizing)) > 1) {
      throw new Error('tab 2 is in view before its trigger was tapped');
    }
    await page.getByLabel('Sizing tab', { exact: true }).click();
    await page.waitForFunction(
      text => {
        // Wrappers have the same `textContent` as the text they hold, so only a `div` without
        // child elements is taken.
        const element = [...document.querySelectorAll('div')].find(
          node => node.textContent === text && node.children.length === 0,
        );
        if (!element) {
          return false;
        }
        let frame = element.parentElement;
        while (frame && globalThis.getComputedStyle(frame).overflow !== 'hidden') {
          frame = frame.parentElement;
        }
        const own = element.getBoundingClientRect();
        const box = frame.getBoundingClientRect();
        // Stricter than `visibleIn`: the whole width must lie in the frame, give or take 1 px, so
        // a half-finished slide keeps waiting.
        return own.left >= box.left - 1 && own.right <= box.right + 1;
      },
      sizing,
      { timeout: 5000 },
    );

    const care = page.getByText('Care guide: wash cold, dry flat.', { exact: true });
    const before = await care.evaluate(element => element.getBoundingClientRect().top);
    if (before < 844) {
      throw new Error(`the care guide is already in view (top ${before})`);
    }
    await page.getByText('Jump to the care guide', { exact: true }).click();
    await page.waitForFunction(
      () => {
        const target = document.getElementById('product-care');
        // A target that is not there counts as infinitely far down, which keeps the wait going.
        const top = target?.getBoundingClientRect().top ?? Infinity;
        return top >= -1 && top < window.innerHeight;
      },
      undefined,
      { timeout: 5000 },
    );
    const hash = await page.evaluate(() => window.location.hash);
    if (hash !== '#product-care') {
      throw new Error(`the anchor pushed ${JSON.stringify(hash)}`);
    }
  },
};
