/*
 * Checks the hub for people without a card: tabs built from ads, the comparison page, the built-in
 * tabs when no ads come, and the estimator's slider. The ad checks wait for an offer text before
 * reading the tabs, because reading them does not wait. Impressions are recorded from before the
 * page opens, and the slider is moved with real mouse events.
 */
import { expectVisible, open } from '../helpers.mjs';

const WITH_ADS = encodeURIComponent(
  JSON.stringify({ showNonCardholderHub: true, enableCobrandKoddiAds: true }),
);
const TRACKING_HOST = 'track.retail-media.test';

function tabNames(page) {
  // Gives the names in page order and returns an empty list if no tab is drawn yet.
  return page.getByRole('tab').evaluateAll(tabs => tabs.map(tab => tab.getAttribute('aria-label')));
}

/**
 * Takes from and to as fractions of the track's width and moves at half its height. Eight small
 * moves make it a drag and not a jump: from 0.37 to 0.99 each adds 0.0775, so the first stops at
 * 0.4475. The track must be visible, or it has no box.
 */
async function drag(page, track, from, to) {
  const box = await track.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 8), y);
  }
  await page.mouse.up();
}

export const checks = {
  async 'the prospect hub shows the ad tabs and reports the Plus tab once'({
    page,
    base,
    artifacts,
  }) {
    const impressions = [];
    page.on('request', request => {
      const url = new URL(request.url());
      if (url.host === TRACKING_HOST && url.pathname === '/impression') {
        impressions.push(url.searchParams.get('rank'));
      }
    });
    await open(page, base, `?surface=Loyalty_Cobrand&props=${WITH_ADS}`);
    await expectVisible(page, '25,000 Bonus Points', 20000);
    const names = await tabNames(page);
    // The JSON comparison covers the number and the order of the tabs as well as their names.
    if (JSON.stringify(names) !== JSON.stringify(['ONE Plus', 'ONE'])) {
      throw new Error(`expected the ad tabs in ad order, saw ${JSON.stringify(names)}`);
    }
    await page.getByRole('tab', { name: 'ONE Plus' }).click();
    await expectVisible(page, '60,000 Bonus Points');
    // Leaves time for a second, unwanted impression to arrive.
    await page.waitForTimeout(500);
    // The rank comes from the address as a string. Impressions of other ranks are ignored here.
    const plus = impressions.filter(rank => rank === '2');
    if (plus.length !== 1) {
      throw new Error(`expected one Plus impression, saw ranks ${JSON.stringify(impressions)}`);
    }
    await page.screenshot({ path: `${artifacts}/cobrand-prospect-ads.png`, fullPage: true });
  },

  async '"Compare Cards" opens the comparison with both card headers'({ page, base, artifacts }) {
    await open(page, base, `?surface=Loyalty_Cobrand&props=${WITH_ADS}`);
    await page.getByText('Compare both cards').first().click({ timeout: 20000 });
    await expectVisible(page, 'Sponsored earning', 20000);
    await expectVisible(page, 'Corvane ONE™');
    await expectVisible(page, 'Corvane ONE Plus™');
    await expectVisible(page, 'Apply for Plus');
    // The web stack draws no header: the page carries its title and its way back.
    await expectVisible(page, 'Sponsored comparison');
    await page.screenshot({ path: `${artifacts}/cobrand-prospect-compare.png`, fullPage: true });
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
    await expectVisible(page, '25,000 Bonus Points');
  },

  async 'without ads the prospect hub shows the built-in tabs and the content offer'({
    page,
    base,
    artifacts,
  }) {
    // Ads stay switched on in the properties and only the scenario withholds them, so this
    // exercises the fallback.
    await open(page, base, `?surface=Loyalty_Cobrand&scenario=no-ads&props=${WITH_ADS}`);
    await expectVisible(page, '20,000 Bonus Points Offer', 20000);
    const names = await tabNames(page);
    if (JSON.stringify(names) !== JSON.stringify(['Corvane ONE™', 'Corvane ONE Plus™'])) {
      throw new Error(`expected the built-in tabs, saw ${JSON.stringify(names)}`);
    }
    await expectVisible(page, 'Make every vacation more rewarding');
    await page.screenshot({ path: `${artifacts}/cobrand-prospect-no-ads.png`, fullPage: true });
  },

  async 'the estimator follows one mouse drag after another'({ page, base }) {
    await open(page, base, '?surface=Loyalty_Cobrand&scenario=no-cards');
    const track = page.getByTestId('estimator-track').locator('visible=true').first();
    await track.waitFor({ timeout: 20000 });
    // Mouse positions are relative to the window, so the track has to be in view before it is
    // measured.
    await track.scrollIntoViewIfNeeded();
    const value = page.getByTestId('estimator-value').locator('visible=true').first();
    // Between the circles of the second and third steps, to past either end of the track.
    await drag(page, track, 0.37, 0.99);
    await expectVisible(page, '$600');
    // Pressing at 0.63, away from the 0.99 where the first drag ended, shows that a new drag need
    // not start where the last one stopped.
    await drag(page, track, 0.63, 0.01);
    await expectVisible(page, '$120');
    // Reads the estimator's own value, so a "$120" elsewhere on the page is not enough.
    const text = await value.innerText();
    if (!text.startsWith('$120')) {
      throw new Error(`expected the first step after dragging back, saw ${JSON.stringify(text)}`);
    }
  },
};
