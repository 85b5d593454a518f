import { expectText, open } from '../helpers.mjs';

// The route name on the first route's stand-in screen is drawn in the brand's primary blue.
const BRAND_BLUE = { Corvane: 'rgb(0, 106, 244)', Lumera: 'rgb(0, 66, 117)' };

async function routeTitleColour(page) {
  const title = page.getByTestId('placeholder-Cobrand').getByRole('heading', { name: 'Cobrand' });
  await title.waitFor({ state: 'visible', timeout: 15000 });
  return title.evaluate(node => window.getComputedStyle(node).color);
}

export const checks = {
  async 'Loyalty_Cobrand opens its route stack on "Cobrand" in the primary brand'({
    page,
    base,
    artifacts,
  }) {
    await open(page, base, '?surface=Loyalty_Cobrand');
    await expectText(page, 'Corvane ONE Rewards');
    const colour = await routeTitleColour(page);
    if (colour !== BRAND_BLUE.Corvane) {
      throw new Error(`first route drawn in ${colour}, expected ${BRAND_BLUE.Corvane}`);
    }
    await page.screenshot({ path: `${artifacts}/cobrand-frame-corvane.png` });
  },
  async 'Loyalty_Cobrand themes the second brand from the brand word in any case'({
    page,
    base,
    artifacts,
  }) {
    await open(page, base, '?surface=Loyalty_Cobrand&brand=LUMERA');
    const colour = await routeTitleColour(page);
    if (colour !== BRAND_BLUE.Lumera) {
      throw new Error(`first route drawn in ${colour}, expected ${BRAND_BLUE.Lumera}`);
    }
    await page.screenshot({ path: `${artifacts}/cobrand-frame-lumera.png` });
  },
  async 'Loyalty_Cobrand starts on the web without analytics or icon errors'({ page, base }) {
    const problems = [];
    page.on('console', message => {
      const text = message.text();
      if (/Error initializing AEP SDK|\[Analytics\] Failed|not found|activecardholder/.test(text)) {
        problems.push(text.split('\n')[0]);
      }
    });
    await open(page, base, '?surface=Loyalty_Cobrand&brand=Lumera');
    await page.getByTestId('placeholder-Cobrand').waitFor({ timeout: 15000 });
    await page.waitForTimeout(2500);
    if (problems.length > 0) {
      throw new Error(`console problems: ${problems.join(' | ')}`);
    }
  },
};
