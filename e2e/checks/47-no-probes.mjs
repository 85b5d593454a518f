import { open } from '../helpers.mjs';

// The loyalty hubs read the browser's network state; nothing probes the page's origin for it.
const SURFACES = ['Loyalty_Cobrand', 'Vozoded_Oduzod'];

export const checks = {
  async 'the co-brand and casino loads send no reachability probe and abort nothing'({
    page,
    base,
  }) {
    for (const surface of SURFACES) {
      const probes = [];
      const aborted = [];
      const onRequest = request => {
        if (request.method() === 'HEAD') {
          probes.push(request.url());
        }
      };
      const onFailed = request => aborted.push(`${request.method()} ${request.url()}`);
      page.on('request', onRequest);
      page.on('requestfailed', onFailed);
      await open(page, base, `?surface=${surface}`);
      // The analytics of the first screen read the network state shortly after it shows.
      await page.waitForTimeout(3000);
      page.off('request', onRequest);
      page.off('requestfailed', onFailed);
      if (probes.length > 0 || aborted.length > 0) {
        throw new Error(
          `${surface}: probes ${JSON.stringify(probes)}, aborted ${JSON.stringify(aborted)}`,
        );
      }
    }
  },
};
