/*
 * Exercises the Dev_Zones surface: the cart carousel's geometry on a phone, the zones for cart
 * count, login and a posted note, and the moment at which a login may report failure. The geometry
 * check measures bounding boxes through `expectArrowsBesideLines`, once per carousel position. The
 * others read texts off the page, and the login check also plants an observer in the page that
 * collects alerts in `window.__alertsSeen`. Steps within a check build on each other, as the
 * session and the note counter carry over from one to the next.
 */
import { expectText, expectVisible, open } from '../helpers.mjs';

const textOf = (page, testId) => page.getByTestId(testId).first().innerText();

/**
 * The comparisons are strict, so boxes that only touch do not overlap. A card from x 40 to 350
 * beside an arrow starting at x 350 gives 350 < 350, which is false.
 */
const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Fails when a carousel arrow of the cart covers a line card in view. */
async function expectArrowsBesideLines(page, step) {
  const zone = page.locator('#cart-zone');
  const arrows = zone.getByRole('button', { name: /^Show (next|previous)$/ });
  const lines = zone.getByTestId('cart-line');
  const width = page.viewportSize().width;
  const arrowBoxes = [];
  for (const arrow of await arrows.all()) {
    // An arrow that is not visible has a null box and is left out. If none remain the function
    // throws, as a loop over no arrows would pass without comparing anything.
    const box = await arrow.boundingBox();
    if (box) {
      arrowBoxes.push(box);
    }
  }
  if (arrowBoxes.length === 0) {
    throw new Error(`${step}: the cart carousel shows no arrow`);
  }
  for (const line of await lines.all()) {
    // In a 390 px window a card at x 390 is skipped, while one at x 389 still shows a sliver and
    // is compared.
    const box = await line.boundingBox();
    // Lines of other pages lie outside the window.
    if (!box || box.x >= width || box.x + box.width <= 0) {
      continue;
    }
    for (const arrow of arrowBoxes) {
      if (overlaps(box, arrow)) {
        throw new Error(
          `${step}: an arrow ${JSON.stringify(arrow)} covers the line ${JSON.stringify(box)}`,
        );
      }
    }
  }
}

export const checks = {
  'the cart carousel arrows stand beside its line cards at 390 px': {
    viewports: ['phone'],
    async run({ page, base, artifacts }) {
      await open(page, base, '?surface=Dev_Zones');
      await expectVisible(page, '3 items in your cart', 20000);
      await expectArrowsBesideLines(page, 'on the first line');
      await page.locator('#cart-zone').getByRole('button', { name: 'Show next' }).click();
      // The previous arrow joins once the next line has scrolled in.
      await page
        .locator('#cart-zone')
        .getByRole('button', { name: 'Show previous' })
        .waitFor({ timeout: 5000 });
      // Boxes are measured once, without retrying, so the row gets half a second to come to rest
      // before its positions are read.
      await page.waitForTimeout(500);
      await expectArrowsBesideLines(page, 'on the second line');
      await page.screenshot({ path: `${artifacts}/zones-cart-second-line.png` });
    },
  },
  async 'layout zones: cart count, login and a form sent through an endpoint zone'({
    page,
    base,
    artifacts,
  }) {
    await open(page, base, '?surface=Dev_Zones');

    // Two hoodies and a mug, with a carousel of the cart's lines.
    await expectVisible(page, '3 items in your cart', 20000);
    await expectText(page, 'Harbour Hoodie');
    await page.screenshot({ path: `${artifacts}/zones-cart.png` });

    await expectVisible(page, 'You are not logged in.');
    await page.getByRole('button', { name: 'Log in' }).click();
    await expectVisible(page, 'Welcome, Maren Holloway', 20000);

    const note = page.getByLabel('Note');
    await note.fill('Late check-in, please');
    await page.getByRole('button', { name: 'Send note' }).click();
    await expectText(page, 'Thanks, we received your note: "Late check-in, please" (GN-1001)');

    // A second submit is sent again, never answered from a cache.
    await note.fill('Extra pillows');
    await page.getByRole('button', { name: 'Send note' }).click();
    await expectText(page, 'Thanks, we received your note: "Extra pillows" (GN-1002)');
    // The number in the reply tells the two submits apart: a repeat of the first answer would
    // carry GN-1001 and fail here.
    const reply = await textOf(page, 'endpoint-reply');
    if (!reply.includes('GN-1002')) {
      throw new Error(`the second reply is not shown: ${reply}`);
    }
    await page.screenshot({ path: `${artifacts}/zones-form.png` });

    await page.getByRole('button', { name: 'Log out' }).click();
    await expectVisible(page, 'You are not logged in.');
  },

  async 'the login says it did not work only once a reply has said so'({ page, base }) {
    const failed = 'Logging in did not work. Please try again.';
    // Every alert the page draws from the press on, however briefly.
    const alertsAfterPress = async () => {
      // The observer has to be in place before the click. An alert that comes and goes between two
      // polls from the test would escape a locator, but not a mutation callback. Calling this
      // again starts with an empty list.
      await page.evaluate(() => {
        window.__alertsSeen = [];
        const note = () => {
          for (const alert of document.querySelectorAll('[role="alert"]')) {
            if (!window.__alertsSeen.includes(alert.textContent)) {
              window.__alertsSeen.push(alert.textContent);
            }
          }
        };
        new window.MutationObserver(note).observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
        });
      });
      await page.getByRole('button', { name: 'Log in' }).click();
    };
    await open(page, base, '?surface=Dev_Zones');
    await expectVisible(page, 'You are not logged in.', 20000);
    await alertsAfterPress();
    await expectVisible(page, 'Welcome, Maren Holloway', 20000);
    // Read only after the welcome text, so the list spans the time from the press to the finished
    // login.
    const seen = await page.evaluate(() => window.__alertsSeen);
    if (seen.includes(failed)) {
      throw new Error(`a login that worked said "${failed}" while it was under way`);
    }

    // This half proves that the sentence can appear at all; a page that never draws it would pass
    // the first half.
    await open(page, base, '?surface=Dev_Zones&scenario=server-error');
    await expectVisible(page, 'You are not logged in.', 20000);
    await alertsAfterPress();
    await page.getByRole('alert').filter({ hasText: failed }).waitFor({ timeout: 10000 });
  },
};
