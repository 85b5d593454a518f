import { expectText, open, unexpectedFeedWarnings } from '../helpers.mjs';

const BANNER = 'Safety drill today at 16:00';
const dismissals = page =>
  page.evaluate(() =>
    (window.__keelmarkHost ?? []).filter(
      record =>
        record.call === 'handleAnalytics' &&
        // (postID, title, action, url, eventID)
        record.args[2] === 'dismiss-banner',
    ),
  );

// The notice post of the sample app: a dismissible banner and a deck video in the player.
export const checks = {
  async 'the feed banner closes for good and the video waits paused with its play mark'({
    page,
    base,
    artifacts,
    errors,
  }) {
    const warnings = [];
    page.on('console', message => {
      if (message.type() === 'warning' || message.type() === 'error') {
        warnings.push(message.text());
      }
    });
    await open(page, base, '?surface=Dev_KeelmarkFeed');
    const banner = page.getByText(BANNER, { exact: true });
    await banner.scrollIntoViewIfNeeded({ timeout: 15000 });
    await expectText(page, 'Find my station');

    // The clip loads and the block pauses it: paused element, play mark over it.
    const video = page.locator('video[data-testid="feed-video"]');
    await video.scrollIntoViewIfNeeded();
    await page.waitForFunction(() => {
      const element = document.querySelector('video[data-testid="feed-video"]');
      return element !== null && element.readyState >= 1 && element.paused;
    });
    await page.getByTestId('video-play-mark').waitFor({ state: 'visible' });
    const src = await video.getAttribute('src');
    if (!src?.endsWith('/media/deck-walk.mp4')) {
      throw new Error(`unexpected video address: ${src}`);
    }
    await page.screenshot({ path: `${artifacts}/keelmark-notice.png` });
    // A tap plays the muted clip and hides the mark; the next one pauses it again.
    await page.getByRole('button', { name: 'Play video' }).click();
    await page.getByTestId('video-play-mark').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => !document.querySelector('video[data-testid="feed-video"]').paused,
    );
    await page.getByRole('button', { name: 'Pause video' }).click();
    await page.getByTestId('video-play-mark').waitFor({ state: 'visible' });

    await banner.scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Close' }).click();
    await banner.waitFor({ state: 'detached' });
    const reported = await dismissals(page);
    if (reported.length !== 1) {
      throw new Error(`expected one dismiss-banner call, got ${JSON.stringify(reported)}`);
    }
    if (reported[0].args[4] !== 'muster') {
      throw new Error(
        `the call does not carry the banner's tag: ${JSON.stringify(reported[0].args)}`,
      );
    }
    await page.screenshot({ path: `${artifacts}/keelmark-notice-closed.png` });

    // The dismissal is stored on this device: after a reload the banner stays away.
    await page.reload();
    await page.waitForFunction(() => window.__playground?.ready === true);
    await expectText(page, 'A walk along the promenade');
    // By the time the clip has loaded and paused, the store has long answered.
    await page.getByTestId('video-play-mark').waitFor({ state: 'visible' });
    if ((await page.getByText(BANNER, { exact: true }).count()) !== 0) {
      throw new Error('the closed banner came back after a reload');
    }

    if (errors.length > 0) {
      throw new Error(`page errors: ${errors.join(' | ')}`);
    }
    const ours = unexpectedFeedWarnings(warnings);
    if (ours.length > 0) {
      throw new Error(`console warnings: ${ours.join(' | ')}`);
    }
  },
};
