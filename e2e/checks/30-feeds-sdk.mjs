/*
 * Checks two feeds: a list filtered by tag and a stack of full-screen pages. The checks read texts
 * and the video from the page, and hostCalls() fetches what was recorded in window.__keelmarkHost,
 * where reported error codes appear as handleError calls.
 */
import { expectText, open } from '../helpers.mjs';

const hostCalls = page => page.evaluate(() => window.__keelmarkHost ?? []);

export const checks = {
  async 'the SDK feed draws posts, fills placeholders and filters by tag'({
    page,
    base,
    artifacts,
    errors,
  }) {
    await open(page, base, '?surface=Dev_KeelmarkFeed');
    await expectText(page, 'Welcome aboard, Ann');
    await expectText(page, 'Spa week: 20% off every treatment');
    await expectText(page, 'On board');
    await page.screenshot({ path: `${artifacts}/keelmark-feed.png` });

    await page.getByText('Ashore', { exact: true }).click();
    await expectText(page, 'Tomorrow we dock at 08:00');
    // The post must leave the document: one that was only hidden would time out here.
    await page.getByText('Spa week: 20% off every treatment').waitFor({ state: 'detached' });
    await page.screenshot({ path: `${artifacts}/keelmark-feed-ashore.png` });
    if (errors.length > 0) {
      throw new Error(`page errors: ${errors.join(' | ')}`);
    }
  },

  async 'the SDK stacked feed shows full-screen pages with a paused video'({
    page,
    base,
    artifacts,
  }) {
    await open(page, base, '?surface=Dev_KeelmarkStacked');
    await expectText(page, 'Sunset sail');
    await expectText(page, 'Swipe up for the next page');
    const video = page.locator('video');
    await video.waitFor({ state: 'attached' });
    const src = await video.getAttribute('src');
    // The attribute is read as written, so a plain space in the file name fails, and so does a
    // missing src.
    if (!src?.endsWith('/media/deck%20party.webm')) {
      throw new Error(`video address not escaped: ${src}`);
    }
    if (!(await video.evaluate(element => element.paused))) {
      throw new Error('a video with autoPlay false started playing');
    }
    await page.screenshot({ path: `${artifacts}/keelmark-stacked.png` });
    // One swipe (here a wheel turn) snaps to the next full page.
    await page.mouse.move(200, 450);
    // The wheel turns at the pointer, so the move before it decides which element scrolls.
    await page.mouse.wheel(0, 900);
    await page.waitForFunction(() => {
      const text = [...document.querySelectorAll('div')].find(
        element => element.textContent === 'Tonight on deck 12',
      );
      // The text must lie wholly inside the window, so a page still sliding in from below doesn't
      // count yet. While the element doesn't exist the box is undefined and polling goes on.
      const box = text?.getBoundingClientRect();
      return box !== undefined && box.top > 0 && box.bottom <= window.innerHeight;
    });
    await page.screenshot({ path: `${artifacts}/keelmark-stacked-second.png` });
    // Read last, so that it covers both pages.
    const errorsReported = (await hostCalls(page)).filter(c => c.call === 'handleError');
    if (errorsReported.length > 0) {
      throw new Error(`error codes reported: ${JSON.stringify(errorsReported)}`);
    }
  },
};
