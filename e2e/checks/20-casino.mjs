/*
 * Checks the casino surface with no hub switch set: the offers list for two brands, its empty
 * state, the book-by-phone pop-up and the start-up failure screen. mountedCasino() loads the
 * surface and returns once the start-up element is gone, after success or failure alike. The
 * checks then wait for their texts and take the picture last.
 */
import { expectText, open } from '../helpers.mjs';

async function mountedCasino(page, base, query) {
  // The query is joined on as it is, so it must be empty or begin with "&".
  await open(page, base, `?surface=Vozoded_Oduzod${query}`);
  await page.getByTestId('casino-startup').waitFor({ state: 'detached', timeout: 20000 });
}

/**
 * Reads the list as it stands at the call, so it belongs after the awaited texts: an error raised
 * later goes unseen.
 */
const noErrors = errors => {
  if (errors.length > 0) {
    throw new Error(`page errors: ${errors.join(' | ')}`);
  }
};

export const checks = {
  async 'Vozoded_Oduzod shows the offers list from the fixtures'({
    page,
    base,
    artifacts,
    errors,
  }) {
    await mountedCasino(page, base, '');
    await expectText(page, 'Club Vantor Offers');
    await expectText(page, 'Annual Cruise Benefit: 5-Night Balcony');
    await expectText(page, 'Jan 10 - Jun 30, 2027');
    await expectText(page, '$120 - $180');
    // Only the method names leave the page. With no recorded calls the list is empty, and the test
    // below fails with its own message instead of a type error.
    const calls = await page.evaluate(() =>
      (window.__playground?.hostCalls ?? []).map(call => call.method),
    );
    if (!calls.includes('getAccessToken')) {
      throw new Error(`start-up never asked the host for a token: ${calls.join(', ')}`);
    }
    noErrors(errors);
    await page.screenshot({ path: `${artifacts}/casino-offers-corvane.png` });
  },
  async 'Vozoded_Oduzod shows the offers list for Lumera'({ page, base, artifacts, errors }) {
    await mountedCasino(page, base, '&brand=Lumera');
    await expectText(page, 'Quillon Club Offers');
    await expectText(page, 'Slot Tournament at Sea');
    noErrors(errors);
    await page.screenshot({ path: `${artifacts}/casino-offers-lumera.png` });
  },
  async 'Vozoded_Oduzod shows the empty state without offers'({ page, base, artifacts, errors }) {
    await mountedCasino(page, base, '&scenario=empty');
    await expectText(page, 'No offers right now');
    await expectText(page, 'Check back soon for new casino offers.');
    noErrors(errors);
    await page.screenshot({ path: `${artifacts}/casino-offers-empty.png` });
  },
  async 'a card without sail dates opens the book-by-phone pop-up'({
    page,
    base,
    artifacts,
    errors,
  }) {
    await mountedCasino(page, base, '');
    await expectText(page, 'Call-in Offer: $75 Onboard Credit');
    const card = page.getByTestId('offer-card-CALL75');
    await card.scrollIntoViewIfNeeded();
    // The button is looked up inside the card, as its test id alone doesn't say which offer it
    // belongs to.
    await card.getByTestId('offer-card-button').click();
    await expectText(page, 'Call the number below to secure your sailing');
    await expectText(page, 'CALL75');
    await expectText(page, 'Call 1-800-555-0199');
    // Let the sheet finish sliding in before the picture.
    await page.waitForTimeout(800);
    noErrors(errors);
    await page.screenshot({ path: `${artifacts}/casino-call-to-redeem.png` });
  },
  async 'an empty content document shows the start-up failure screen'({ page, base, artifacts }) {
    await mountedCasino(page, base, '&scenario=empty-content');
    await expectText(page, 'Out of luck!');
    await expectText(page, 'Something went wrong. Please try again later.');
    await page.screenshot({ path: `${artifacts}/casino-app-resiliency.png` });
  },
};
