/*
 * Checks the cardholder hub: the figures of the primary card for both brands, the switch to
 * another default card, and the toast after a server error. The brand checks share one helper and
 * differ only in brand and title. The switch is followed on two sides, in the request the page
 * sends and in the figures it then shows.
 */
import { expectVisible as expectText, open } from '../helpers.mjs';

// The two-card member opens on the Plus card (the profile's primary card).
async function cardholderHub({ page, base, artifacts, errors }, brand, title) {
  await open(page, base, `?surface=Loyalty_Cobrand&brand=${brand}`);
  await page.getByTestId('cobrand-card-header').waitFor({ timeout: 20000 });
  for (const text of [
    title,
    'Member since 2022',
    'Corvane ONE Plus™',
    ' ...5512',
    'Available to redeem',
    '$602.63',
    '48,210',
    'Available points',
    '1,520',
    'Pending points',
    'Points Activity',
  ]) {
    await expectText(page, text);
  }
  // Once the tracker is up, the count below, which does not wait, looks at a drawn hub.
  await page.getByTestId('progress-tracker-bar').waitFor({ timeout: 5000 });
  // The web build has no redeem button on the balance block.
  if ((await page.getByTestId('redeem-button').count()) !== 0) {
    throw new Error('the web balance block shows a redeem button');
  }
  await page.screenshot({ path: `${artifacts}/cobrand-hub-${brand}.png`, fullPage: true });
  if (errors.length > 0) {
    throw new Error(`page errors: ${errors.join(' | ')}`);
  }
}

export const checks = {
  // Here "context" is the check's whole argument object, passed on for the helper to unpack, not a
  // browser context.
  async 'the cardholder hub shows the primary card for Corvane'(context) {
    await cardholderHub(context, 'Corvane', 'Corvane ONE Rewards℠');
  },
  async 'the cardholder hub shows the primary card for Lumera'(context) {
    await cardholderHub(context, 'Lumera', 'Corvane ONE Rewards℠ for Lumera guests');
  },
  async 'the card switcher changes the default card and the hub follows'({
    page,
    base,
    artifacts,
  }) {
    await open(page, base, '?surface=Loyalty_Cobrand');
    await page.getByTestId('card-switcher-open').waitFor({ timeout: 20000 });
    // Recording starts before the switcher is opened, so it covers the whole switch.
    const puts = [];
    page.on('request', request => {
      if (request.method() === 'PUT' && request.url().includes('v1/loyalty/cobrand/default')) {
        puts.push(request.postData());
      }
    });
    await page.getByTestId('card-switcher-open').click();
    await expectText(page, 'Choose a card');
    await page.screenshot({ path: `${artifacts}/cobrand-hub-switcher.png` });
    await page.getByTestId('card-option-7781').click();
    await expectText(page, ' ...7781', 20000);
    // The card number alone could change while the old balance stayed, so the amount is checked
    // too.
    await expectText(page, '$124.50');
    // The length test comes first, so JSON.parse runs only when there is exactly one body. The
    // full number ends in 7781, as does the option that was clicked.
    if (puts.length !== 1 || JSON.parse(puts[0]).preferredCard !== '4485112233447781') {
      throw new Error(`expected one default-card PUT, saw ${JSON.stringify(puts)}`);
    }
    await page.screenshot({ path: `${artifacts}/cobrand-hub-switched.png`, fullPage: true });
  },
  async 'a server error shows the error toast on the web'({ page, base, artifacts }) {
    await open(page, base, '?surface=Loyalty_Cobrand&scenario=server-error');
    await expectText(page, 'Something went wrong...', 20000);
    const close = page.getByLabel('Close error notification').first();
    await close.waitFor({ timeout: 5000 });
    // Let the toast finish sliding in, then make sure it sits inside the window.
    await page.waitForTimeout(800);
    const box = await page.getByTestId('error-toast').first().boundingBox();
    // The box is null when the toast is not visible. Its top edge is measured from the window's
    // top: -20 is still outside and 400 too far down, while 0 to 300 passes.
    if (!box || box.y < 0 || box.y > 300) {
      throw new Error(`the error toast is not at the top of the window: ${JSON.stringify(box)}`);
    }
    await page.screenshot({ path: `${artifacts}/cobrand-hub-server-error.png` });
  },
};
