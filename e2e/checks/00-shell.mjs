/*
 * Checks the bare playground in a browser: the list drawn when the address names no surface, one
 * surface that mounts, and the message for a name that is not registered. Each check opens its own
 * address and fails by throwing.
 */
import { expectText, open } from '../helpers.mjs';

export const checks = {
  async 'surface list links every registered surface'({ page, base }) {
    const failures = [];
    // Listening has to start before the page opens, or load failures logged while the list is
    // being built would be missed.
    page.on('console', message => {
      if (message.text().includes('FAILED')) {
        failures.push(message.text().split('\n')[0]);
      }
    });
    await open(page, base, '');
    const links = page.getByTestId('surface-list').locator('a');
    await links.first().waitFor();
    const names = await links.allTextContents();
    if (!names.includes('App2.0')) {
      throw new Error(`App2.0 missing from the list: ${names.join(', ')}`);
    }
    if (failures.length > 0) {
      throw new Error(`mini-app loads failed: ${failures.join(' | ')}`);
    }
  },
  async 'App2.0 shows the welcome card'({ page, base, artifacts }) {
    await open(page, base, '?surface=App2.0');
    await expectText(page, 'Welcome to');
    await expectText(page, 'App 2.0');
    await page.screenshot({ path: `${artifacts}/welcome.png` });
  },
  async 'an unknown surface names itself'({ page, base }) {
    await open(page, base, '?surface=Nowhere');
    await expectText(page, 'Surface "Nowhere" is not registered.');
  },
};
