/*
 * Follows "Apply now" buttons to the pages they open. A check opens a surface, pageOpenedBy()
 * clicks the button and catches the new page, and expectFixturePage() tests its address and
 * heading and then closes it, so the check carries on in the first page.
 */
import { expectText, open } from '../helpers.mjs';

const PROSPECT = encodeURIComponent(JSON.stringify({ showNonCardholderHub: true }));

/** Taps a control and returns the page it opened, once that page has loaded. */
async function pageOpenedBy(page, control) {
  // The wait starts together with the click, because a page that opened before anyone listened
  // would be missed.
  const [popup] = await Promise.all([
    page.context().waitForEvent('page', { timeout: 10000 }),
    control.click(),
  ]);
  await popup.waitForLoadState('domcontentloaded');
  return popup;
}

/** The page must be one of the playground's fixture pages, answered, with its title. */
async function expectFixturePage(popup, base, path, title) {
  const url = popup.url();
  // Only the start of the address is compared, and base must end in a slash. The hub check ends
  // its paths with "?", without which "corvane-one" would also accept "corvane-one-plus".
  if (!url.startsWith(`${base}fixture-pages/${path}`)) {
    throw new Error(`"Apply now" opened "${url}", not the fixture page ${path}`);
  }
  const heading = await popup.locator('h1').innerText();
  if (heading !== title) {
    throw new Error(`the opened page says "${heading}"`);
  }
  await popup.close();
}

export const checks = {
  async 'the prospect hub\'s "Apply now" buttons open the bank\'s fixture pages'({ page, base }) {
    await open(page, base, `?surface=Loyalty_Cobrand&props=${PROSPECT}`);
    const header = page.getByTestId('offer-apply-button');
    await header.waitFor({ timeout: 20000 });
    await expectFixturePage(
      await pageOpenedBy(page, header),
      base,
      'ardmoor-bank/apply/corvane-one?',
      'Ardmoor Bank',
    );
    await page.getByRole('tab', { name: 'ONE Plus' }).click();
    await expectFixturePage(
      await pageOpenedBy(page, page.getByTestId('apply-banner-button')),
      base,
      'ardmoor-bank/apply/corvane-one-plus?',
      'Ardmoor Bank',
    );
  },

  async '"CreditCardComponent"\'s "Apply now" opens the fixture application page'({ page, base }) {
    await open(page, base, '?surface=CreditCardComponent');
    await expectText(page, 'Earn more on every sailing');
    const apply = page.getByRole('button', { name: 'Apply now', exact: true });
    // Waiting here for an enabled button keeps that time out of the ten seconds pageOpenedBy()
    // allows for the new page.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="button"]')].some(
          b => b.textContent === 'Apply now' && b.getAttribute('aria-disabled') !== 'true',
        ),
      null,
      { timeout: 10000 },
    );
    await expectFixturePage(
      await pageOpenedBy(page, apply.first()),
      base,
      'ardmoor-bank/apply/corvane-one',
      'Ardmoor Bank',
    );
  },
};
