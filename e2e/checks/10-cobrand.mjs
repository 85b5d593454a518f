/*
 * Checks that the co-brand surface is listed and that it mounts with no brand given and for
 * Lumera. Both mount checks first wait in a shared helper for the spinner to go and for real text,
 * and only then judge the recorded host calls and page errors, so those cover the whole start-up.
 */
import { open } from '../helpers.mjs';

async function mountedCobrand(page, base, query) {
  await open(page, base, `?surface=Loyalty_Cobrand${query}`);
  // The start-up spinner goes once the web start-up has ended.
  await page.locator('#root').locator('*').first().waitFor({ timeout: 15000 });
  // An element that was never there also counts as detached, so the wait above for a first element
  // has to come before this one.
  await page.getByTestId('cobrand-startup').waitFor({ state: 'detached', timeout: 15000 });
  const text = (await page.locator('#root').innerText()).trim();
  if (text === '' || text.includes('Cannot mount')) {
    throw new Error(`Loyalty_Cobrand drew nothing useful: "${text.slice(0, 200)}"`);
  }
}

export const checks = {
  async 'Loyalty_Cobrand is listed among the surfaces'({ page, base }) {
    await open(page, base, '');
    const names = await page.getByTestId('surface-list').locator('a').allTextContents();
    if (!names.includes('Loyalty_Cobrand')) {
      throw new Error(`Loyalty_Cobrand missing from the list: ${names.join(', ')}`);
    }
  },
  async 'Loyalty_Cobrand mounts in the web variant without token calls'({
    page,
    base,
    artifacts,
    errors,
  }) {
    await mountedCobrand(page, base, '');
    // Only the method names leave the page, as evaluate hands back serialised data.
    const calls = await page.evaluate(() =>
      (window.__playground?.hostCalls ?? []).map(call => call.method),
    );
    if (calls.includes('getAccessToken') || calls.includes('refreshAccessToken')) {
      throw new Error(`the web variant asked the host for a token: ${calls.join(', ')}`);
    }
    if (errors.length > 0) {
      throw new Error(`page errors: ${errors.join(' | ')}`);
    }
    await page.screenshot({ path: `${artifacts}/cobrand-corvane.png` });
  },
  async 'Loyalty_Cobrand mounts for Lumera'({ page, base, artifacts, errors }) {
    await mountedCobrand(page, base, '&brand=Lumera');
    if (errors.length > 0) {
      throw new Error(`page errors: ${errors.join(' | ')}`);
    }
    await page.screenshot({ path: `${artifacts}/cobrand-lumera.png` });
  },
};
