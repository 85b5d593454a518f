/*
 * Drives the co-brand and casino surfaces through Back, Forward and reload, and checks that the
 * page shown follows each step. Each check opens a surface, reaches an inner page by a tap, then
 * moves with browser() or reload(). After a step, expectVisible and expectHidden wait for the
 * texts to change, since the page may still be redrawing when the step returns.
 */
import { expectVisible, open } from '../helpers.mjs';

/**
 * Waits until no visible copy of the text is left. A copy that is hidden but still in the document
 * passes, and so does a text that was never shown, so callers first see it with expectVisible.
 */
async function expectHidden(page, text) {
  await page
    .getByText(text, { exact: true })
    .locator('visible=true')
    .first()
    .waitFor({ state: 'detached', timeout: 10000 })
    .catch(() => {
      throw new Error(`text still shown: "${text}" (at ${page.url()})`);
    });
}

/** The browser's own Back or Forward: it must stay on the playground page of the surface. */
async function browser(page, step, surface) {
  await (step === 'back' ? page.goBack() : page.goForward());
  const query = new URL(page.url()).searchParams;
  if (query.get('surface') !== surface) {
    throw new Error(`the browser's ${step} left the surface: ${page.url()}`);
  }
}

async function reload(page) {
  await page.reload();
  // The reload gives the page a new window, so the ready flag must be awaited again. The null
  // fills the argument slot, which keeps the timeout in the options slot.
  await page.waitForFunction(() => window.__playground?.ready === true, null, { timeout: 20000 });
}

const CASINO_HUB = encodeURIComponent(
  JSON.stringify({ enableCasinoHub: true, enableCasinoPartners: true }),
);

export const checks = {
  async "the co-brand benefits page answers the browser's Back and Forward"({ page, base }) {
    await open(page, base, '?surface=Loyalty_Cobrand&brand=Lumera');
    await expectVisible(page, 'A sea of rewards, a world of possibilities', 20000);
    await page.getByLabel('View all benefits').first().click();
    await expectVisible(page, 'Corvane ONE Plus™ benefits');

    await browser(page, 'back', 'Loyalty_Cobrand');
    await expectHidden(page, 'Corvane ONE Plus™ benefits');
    await expectVisible(page, 'A sea of rewards, a world of possibilities');

    await browser(page, 'forward', 'Loyalty_Cobrand');
    await expectVisible(page, 'Corvane ONE Plus™ benefits');
    // browser() compares the surface alone, so the brand needs its own test after the two history
    // steps.
    if (new URL(page.url()).searchParams.get('brand') !== 'Lumera') {
      throw new Error(`the playground query was lost: ${page.url()}`);
    }
  },

  async 'a reload keeps the anniversary pop-up, and its close returns to the hub'({ page, base }) {
    await open(page, base, '?surface=Loyalty_Cobrand');
    await page.getByText('See details').first().click();
    await expectVisible(page, 'Using your anniversary reward', 20000);
    await reload(page);
    await expectVisible(page, 'Using your anniversary reward', 20000);
    await expectVisible(page, 'Find a cruise');
    // The reload dropped what the page held in memory, so closing has to find the hub from what
    // outlived it, such as the address.
    await page.getByLabel('Close modal').click();
    await expectHidden(page, 'Using your anniversary reward');
    await expectVisible(page, 'A sea of rewards, a world of possibilities');
  },

  async "the casino's partner page answers Back, Forward and a reload"({ page, base }) {
    await open(page, base, `?surface=Vozoded_Oduzod&props=${CASINO_HUB}`);
    await page.getByTestId('tier-credits-tracker').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('Link a partner account', { exact: true }).click();
    await expectVisible(page, '+ Link Account');

    await browser(page, 'back', 'Vozoded_Oduzod');
    await expectHidden(page, '+ Link Account');
    await page.getByTestId('tier-credits-tracker').waitFor({ state: 'visible', timeout: 10000 });

    await browser(page, 'forward', 'Vozoded_Oduzod');
    await expectVisible(page, '+ Link Account');

    await reload(page);
    await expectVisible(page, '+ Link Account', 20000);
  },
};
