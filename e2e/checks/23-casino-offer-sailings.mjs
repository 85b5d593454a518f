/*
 * Opens two offers and checks what follows the tap. openOffer() waits for start-up to end and taps
 * the button of the card named by the offer code. One offer leads to a list of sailing cards,
 * checked for port and pictures; the other goes straight to an itinerary, checked for dates and a
 * port.
 */
import { expectVisible, open } from '../helpers.mjs';

// Offers other than the voyage series: their sailings carry a port, a picture and their days.

async function openOffer(page, base, offerCode) {
  await open(page, base, '?surface=Vozoded_Oduzod');
  await page.getByTestId('casino-startup').waitFor({ state: 'detached', timeout: 20000 });
  const card = page.getByTestId(`offer-card-${offerCode}`);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('offer-card-button').click();
}

/** Whether every visible picture of the sailing cards has loaded with a size. */
const picturesLoaded = page =>
  page.evaluate(() => {
    const cards = [...document.querySelectorAll('[data-testid="sailing-card"]')].filter(
      card => card.getBoundingClientRect().height > 0,
    );
    const images = cards.flatMap(card => [...card.querySelectorAll('img')]);
    // complete is also true for a picture that failed to load, so the width decides. The length
    // test is needed because every() is true for an empty list.
    return images.length > 0 && images.every(image => image.complete && image.naturalWidth > 0);
  });

export const checks = {
  async 'an inclusion offer lists sailings with their port and picture'({ page, base, artifacts }) {
    await openOffer(page, base, 'ACB26A');
    const card = page.getByTestId('sailing-card').locator('visible=true').first();
    await card.waitFor({ timeout: 15000 });
    await card.getByText(/Miami, Florida/).waitFor({ timeout: 10000 });
    // One loaded picture ends this wait; picturesLoaded() then looks once at the pictures of all
    // cards that have a height.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="sailing-card"] img')].some(
          image => image.complete && image.naturalWidth > 0,
        ),
      null,
      { timeout: 10000 },
    );
    if (!(await picturesLoaded(page))) {
      throw new Error('a sailing card of the offer shows no picture');
    }
    await page.screenshot({ path: `${artifacts}/casino-offer-sailings.png` });
  },

  async 'the slot-tournament event opens its own sailing with its days'({ page, base }) {
    await openOffer(page, base, 'EVT-SLOTS');
    await page.getByTestId('itinerary-screen').waitFor({ state: 'visible', timeout: 15000 });
    await expectVisible(page, 'Apr 4 - Apr 9, 2027');
    await expectVisible(page, 'Day 1');
    await expectVisible(page, 'Galveston, Texas');
  },
};
