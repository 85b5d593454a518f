/*
 * Checks the casino hub for two brands, and the pages reached from it or by an offer code.
 * Settings travel as JSON in the props parameter, built on HUB_PROPS. mountedHub() waits for the
 * tier tracker before the hub's texts and arc are read; the offer-code check waits for the offer
 * page instead, since it opens there directly.
 */
import { expectText, open } from '../helpers.mjs';

// The hub needs the fixture services and the hub switch; partners show the More row.
const HUB_PROPS = {
  serviceEndpoint: 'https://fixtures.playground.test',
  enableCasinoHub: true,
  enableCasinoPartners: true,
};

async function mountedHub(page, base, brand) {
  // The spread makes a new object, so the shared HUB_PROPS stay the same for the other checks. The
  // brand goes into the props here, not into a query parameter of its own.
  const props = encodeURIComponent(JSON.stringify({ ...HUB_PROPS, brand }));
  await open(page, base, `?surface=Vozoded_Oduzod&props=${props}`);
  await page.getByTestId('tier-credits-tracker').waitFor({ state: 'visible', timeout: 20000 });
}

async function expectArc(page) {
  const fill = page.getByTestId('tracker-fill-arc').locator('path');
  await fill.first().waitFor({ state: 'attached', timeout: 10000 });
  // The fill grows from the left end; once it has settled its end lies past the top.
  await page.waitForTimeout(1200);
  const d = await fill.first().getAttribute('d');
  // Tests just the start of the path, a move followed by an arc: "M 12.5 180 A 90" passes, while
  // an empty path or a negative start fails. Where the arc ends isn't tested.
  if (!d || !/^M [\d.]+ [\d.]+ A /.test(d)) {
    throw new Error(`the tier arc has no drawn path: "${d}"`);
  }
}

/**
 * Builds the check for one brand: it is called while the module loads, and the function it returns
 * runs later. The brand also names the picture, casino-hub-corvane.png or casino-hub-lumera.png,
 * so the two don't overwrite each other.
 */
function hubCheck(brand, programme) {
  return async ({ page, base, artifacts, errors }) => {
    await mountedHub(page, base, brand);
    await expectText(page, 'PRIME');
    await expectText(page, '48,655');
    await expectText(page, 'credits to');
    await expectText(page, 'Most Recent Offer');
    await expectText(page, 'View all offers');
    await expectText(page, `${programme} terms & conditions`);
    await expectText(page, 'Link a partner account');
    await expectArc(page);
    if (errors.length > 0) {
      throw new Error(`page errors: ${errors.join(' | ')}`);
    }
    await page.screenshot({
      path: `${artifacts}/casino-hub-${brand.toLowerCase()}.png`,
      fullPage: true,
    });
  };
}

export const checks = {
  'Vozoded_Oduzod shows the hub with the tier arc for Corvane': hubCheck('Corvane', 'Club Vantor'),
  'Vozoded_Oduzod shows the hub with the tier arc for Lumera': hubCheck('Lumera', 'Quillon Club'),
  async 'an offer code opens that offer page, as a notification does'({
    page,
    base,
    artifacts,
    errors,
  }) {
    const props = encodeURIComponent(JSON.stringify({ ...HUB_PROPS, offer_code: 'ACB26A' }));
    await open(page, base, `?surface=Vozoded_Oduzod&props=${props}`);
    await page.getByTestId('offer-details').waitFor({ state: 'visible', timeout: 20000 });
    await expectText(page, 'Annual Cruise Benefit: 5-Night Balcony');
    await expectText(page, '1 / 1');
    if (errors.length > 0) {
      throw new Error(`page errors: ${errors.join(' | ')}`);
    }
    await page.screenshot({ path: `${artifacts}/casino-offer-details.png`, fullPage: true });
  },
  async 'the hub opens the partner accounts from the More section'({ page, base, artifacts }) {
    await mountedHub(page, base, 'Corvane');
    await page.getByText('Link a partner account', { exact: true }).click();
    await expectText(page, '+ Link Account');
    await page.screenshot({ path: `${artifacts}/casino-partners.png` });
  },
};
