/*
 * Checks the lower sections of the cardholder hub and the screens that open from it: the
 * anniversary pop-up, the benefits and the points activity with one redemption. Every check starts
 * through the same hub helper, which returns once the hub's tagline is visible, so the later
 * clicks act on a drawn page. The section texts are one list for both brands.
 */
import { open } from '../helpers.mjs';

// Screens below the top one stay in the page, hidden: only a visible text counts.
async function expectText(page, text, timeout = 15000) {
  try {
    // The visibility filter must come before first(). The other way round, first() could settle on
    // a hidden copy in a lower screen and wait until the time-out.
    await page.getByText(text).locator('visible=true').first().waitFor({ timeout });
  } catch {
    throw new Error(`text not shown: "${text}"`);
  }
}

// The two-card member opens on the Plus card, whose anniversary reward and sign-up bonus show.
async function hub(page, base, brand) {
  await open(page, base, `?surface=Loyalty_Cobrand&brand=${brand}`);
  await expectText(page, 'A sea of rewards, a world of possibilities', 20000);
}

const HUB_TEXTS = [
  'Bonuses and Perks',
  '$300 Statement Credit + 30,000 Sign-up Bonus Points',
  '$100 cruise discount',
  'Gift more, earn more',
  'Priority boarding',
  'How to earn points',
  'Learn More',
  'Manage card at Ardmoor Bank',
];

async function fullHub({ page, base, artifacts, errors }, brand) {
  await hub(page, base, brand);
  for (const text of HUB_TEXTS) {
    await expectText(page, text);
  }
  // Looked up by its accessible label, unlike the texts above.
  await page.getByLabel('Terms & Conditions').first().waitFor({ timeout: 5000 });
  await page.screenshot({ path: `${artifacts}/cobrand-details-hub-${brand}.png`, fullPage: true });
  if (errors.length > 0) {
    throw new Error(`page errors: ${errors.join(' | ')}`);
  }
}

export const checks = {
  async 'the cardholder hub shows every section for Corvane'(context) {
    await fullHub(context, 'Corvane');
  },
  async 'the cardholder hub shows every section for Lumera'(context) {
    await fullHub(context, 'Lumera');
  },
  async 'an anniversary reward opens its pop-up with both actions and closes again'({
    page,
    base,
    artifacts,
  }) {
    await hub(page, base, 'Corvane');
    await page.getByText('See details').first().click();
    await expectText(page, 'Using your anniversary reward');
    await expectText(page, 'Find a cruise');
    await expectText(page, 'View reservations');
    await page.screenshot({ path: `${artifacts}/cobrand-details-anniversary.png` });
    await page.getByLabel('Close modal').click();
    // The pop-up must leave the page altogether; one that is only hidden would keep this waiting
    // until it fails.
    await page.getByTestId('anniversary-bonus-details').waitFor({ state: 'detached' });
  },
  async 'the benefits carousel opens every benefit of the card with the care line'({
    page,
    base,
    artifacts,
  }) {
    await hub(page, base, 'Lumera');
    await page.getByLabel('View all benefits').first().click();
    await expectText(page, 'Corvane ONE Plus™ benefits');
    await expectText(page, '• A $200 cruise discount every year.');
    await expectText(page, '1-800-555-0142');
    await page.screenshot({ path: `${artifacts}/cobrand-details-benefits.png`, fullPage: true });
  },
  async 'the points activity lists the ledger by year and opens a redemption'({
    page,
    base,
    artifacts,
  }) {
    await hub(page, base, 'Corvane');
    await page.getByText('Points Activity', { exact: true }).first().click();
    await expectText(page, '2026');
    await expectText(page, '1,840 Points earned');
    // Newest first inside a year; a row without a valid date says so; an empty year has no
    // heading.
    await expectText(page, 'Date unavailable');
    // innerText follows the order of the page, so a text's position in the string stands for its
    // place in the list.
    const text = await page.locator('body').innerText();
    const order = ['November 14, 2026', 'September 20, 2026', 'September 2, 2026'].map(date =>
      text.indexOf(date),
    );
    // A missing date gives -1 and fails. Positions 120, 340, 560 pass, while 120, 560, 340 fail
    // because 340 is less than 560. "September 2, 2026" cannot match inside "September 20, 2026",
    // as the comma has to follow the 2.
    if (order.some((at, index) => at < 0 || (index > 0 && at < order[index - 1]))) {
      throw new Error(`the 2026 rows are not newest first: ${JSON.stringify(order)}`);
    }
    // The match is exact because "2024" might also occur inside a longer text.
    if ((await page.getByText('2024', { exact: true }).locator('visible=true').count()) > 0) {
      throw new Error('the year 2024, which has no rows, shows a heading');
    }
    await page.screenshot({ path: `${artifacts}/cobrand-details-activity.png`, fullPage: true });
    // Without first(), the click also fails if two visible rows match.
    await page.getByText('-5,000 Points redeemed').locator('visible=true').click();
    await expectText(page, '$50 USD cruise discount redeemed on reservation CV2K7Q');
    await expectText(page, 'Redeemed details');
    await page.screenshot({ path: `${artifacts}/cobrand-details-redemption.png` });
  },
};
