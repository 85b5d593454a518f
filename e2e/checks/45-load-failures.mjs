/*
 * Checks what the feeds and the server-defined screen show when their service fails, answers with
 * nothing or stalls. The scenario in the query picks the behaviour, and each check waits for the
 * text that belongs to it. The checks of a stalled service use extra pages of the same browser
 * context, so that the long waits overlap.
 */
import { expectVisible, open } from '../helpers.mjs';

// The engagement and layout clients end a stalled request after 30 s.
const CLIENT_TIMEOUT_MS = 30_000;
const FEEDS = ['Dev_KeelmarkFeed', 'Dev_KeelmarkStacked', 'FeedComponent', 'StackedComponent'];
const FAILED = 'The feed could not load.';
const EMPTY = 'Nothing to show here yet.';
const SCREEN_FAILED = 'This content could not load.';

const at = (surface, scenario) => `?surface=${surface}&scenario=${scenario}`;

export const checks = {
  async 'a feed whose service fails says so, and Retry asks the service again'({
    page,
    base,
    artifacts,
  }) {
    for (const surface of FEEDS) {
      await open(page, base, at(surface, 'server-error'));
      await expectVisible(page, FAILED);
      // The wait is set up before the click, or a request sent at once could be missed. A time-out
      // becomes null, so the error below can name the surface.
      const asked = page
        .waitForRequest(request => request.url().includes('/engagement-general/v1/'), {
          timeout: 10_000,
        })
        .catch(() => null);
      await page.getByRole('button', { name: 'Retry', exact: true }).click();
      if (!(await asked)) {
        throw new Error(`${surface}: Retry sent no request`);
      }
      await expectVisible(page, FAILED);
      await page.screenshot({ path: `${artifacts}/load-failure-${surface}.png` });
    }
  },

  async 'an empty feed shows its empty state instead of a white page'({ page, base }) {
    for (const surface of FEEDS) {
      await open(page, base, at(surface, 'empty'));
      await expectVisible(page, EMPTY);
      await page.getByRole('button', { name: 'Refresh', exact: true }).waitFor();
    }
  },

  async 'a feed whose service never answers says so by the client time-out'({ page, base }) {
    // One page per feed, in the order of FEEDS: the given page takes the first and three new ones
    // take the rest.
    const pages = [page, ...(await Promise.all(FEEDS.slice(1).map(() => page.context().newPage())))];
    const started = Date.now();
    await Promise.all(
      FEEDS.map(async (surface, index) => {
        await open(pages[index], base, at(surface, 'timeout'));
        await expectVisible(pages[index], FAILED, CLIENT_TIMEOUT_MS + 5_000);
      }),
    );
    const took = Date.now() - started;
    // The clock covers opening the pages too, and the limit of 35 s is for all four together; one
    // after another they would need about 120 s.
    if (took > CLIENT_TIMEOUT_MS + 5_000) {
      throw new Error(`the failure took ${took} ms to show`);
    }
  },

  async 'a server-defined screen that cannot load says so, also when the service stalls'({
    page,
    base,
    artifacts,
  }) {
    const stalled = await page.context().newPage();
    // Started without await, so the stalled page waits out its time-out while the other page is
    // checked.
    const stalledShown = (async () => {
      await open(stalled, base, at('Dev_LayoutScreen', 'slow'));
      await expectVisible(stalled, SCREEN_FAILED, CLIENT_TIMEOUT_MS + 5_000);
    })();
    await open(page, base, at('Dev_LayoutScreen', 'server-error'));
    await expectVisible(page, SCREEN_FAILED);
    const retries = page.getByRole('button', { name: 'Retry', exact: true });
    if ((await retries.count()) !== 2) {
      throw new Error(`expected a Retry on each of the two blocks, saw ${await retries.count()}`);
    }
    await page.screenshot({ path: `${artifacts}/load-failure-layout.png` });
    // A failure on the stalled page surfaces here and fails the check.
    await stalledShown;
  },
};
