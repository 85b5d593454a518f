/*
 * Checks how start properties and the brand word in the address steer the co-brand surface, and
 * that its start-up logs none of a few known console problems. Each check opens the surface with a
 * query and waits for a text or element that shows the outcome.
 */
import { expectText, open } from '../helpers.mjs';

export const checks = {
  async 'Loyalty_Cobrand opens its route stack on "Cobrand" with the hub router'({
    page,
    base,
    artifacts,
  }) {
    const props = encodeURIComponent(JSON.stringify({ showNonCardholderHub: true }));
    await open(page, base, `?surface=Loyalty_Cobrand&props=${props}`);
    await page.getByTestId('non-cardholder-hub').waitFor({ state: 'visible', timeout: 15000 });
    await page.screenshot({ path: `${artifacts}/cobrand-frame-prospect.png` });
  },
  async 'Loyalty_Cobrand themes the second brand from the brand word in any case'({
    page,
    base,
    artifacts,
  }) {
    await open(page, base, '?surface=Loyalty_Cobrand&brand=LUMERA');
    await expectText(page, 'Our Lumera rewards team');
    await page.screenshot({ path: `${artifacts}/cobrand-frame-lumera.png` });
    // The brand shortcut takes only the two brands; a start property may carry any word.
    const odd = encodeURIComponent(JSON.stringify({ brand: 'Lumeraxyz' }));
    // "Lumeraxyz" begins with a real brand, so a mere prefix match would theme the page as Lumera
    // and fail here.
    await open(page, base, `?surface=Loyalty_Cobrand&props=${odd}`);
    await expectText(page, 'Our Corvane rewards team');
  },
  async 'Loyalty_Cobrand starts on the web without analytics or icon errors'({ page, base }) {
    const problems = [];
    // Attached before the page opens, to catch start-up messages.
    page.on('console', message => {
      const text = message.text();
      if (/Error initializing AEP SDK|\[Analytics\] Failed|not found|activecardholder/.test(text)) {
        problems.push(text.split('\n')[0]);
      }
    });
    await open(page, base, '?surface=Loyalty_Cobrand&brand=Lumera');
    await expectText(page, 'Available to redeem');
    // Leaves time for problems logged after the text is up.
    await page.waitForTimeout(2500);
    if (problems.length > 0) {
      throw new Error(`console problems: ${problems.join(' | ')}`);
    }
  },
};
