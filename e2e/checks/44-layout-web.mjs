/*
 * Opens the layout screen in a browser and checks which pages its web view, video and checkout
 * blocks put into frames, and that the file video starts paused and plays on a tap. The frame
 * checks read the address from the frame's src attribute with frameSrc and compare its path. Where
 * the title matters too, that path goes on to framedTitle, which finds the frame that has really
 * navigated there.
 */
import { open, pathnameOf } from '../helpers.mjs';

const screen = screenId =>
  `?surface=Dev_LayoutScreen&props=${encodeURIComponent(JSON.stringify({ screenId, blocks: 1 }))}`;

/**
 * Resolves to a URL object, so callers compare the pathname alone and the host the fixtures are
 * served from does not matter.
 */
async function frameSrc(page, testId) {
  const frame = page.getByTestId(testId).first();
  await frame.waitFor({ state: 'attached', timeout: 20000 });
  // The frame can be in the page a moment before its address is set.
  const handle = await frame.elementHandle();
  // An empty src counts as not set yet, since Boolean('') is false.
  await page.waitForFunction(element => Boolean(element.getAttribute('src')), handle, {
    timeout: 10000,
  });
  // With no base given, new URL throws on a relative address, so the src has to be absolute.
  return new URL(await frame.getAttribute('src'));
}

/**
 * A set src does not mean the frame has navigated, so this polls the page's live frames every 100
 * ms for about 10 s.
 */
async function framedTitle(page, pathname) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const frame = page
      .frames()
      .find(f => f.url() !== 'about:blank' && pathnameOf(f.url()) === pathname);
    if (frame) {
      await frame.waitForLoadState();
      return frame.title();
    }
    // Tested after the look, so the frames are searched at least once.
    if (Date.now() > deadline) {
      throw new Error(`no frame shows ${pathname}`);
    }
    await page.waitForTimeout(100);
  }
}

export const checks = {
  async 'the web view frames the allowed guide page and no http target'({ page, base }) {
    await open(page, base, screen('webview'));
    const src = await frameSrc(page, 'layout-webview');
    if (src.pathname !== '/fixture-pages/harbor/deck-plans/') {
      throw new Error(`the web view framed ${src}`);
    }
    const title = await framedTitle(page, src.pathname);
    if (title !== 'Harbor guide (fixture page)') {
      throw new Error(`the guide frame is titled "${title}"`);
    }
    // Counted only after the guide has loaded, when the screen has had time to draw its frames.
    const frames = await page.getByTestId('layout-webview').count();
    const plain = await page.locator('#plain-webview iframe').count();
    if (frames !== 1 || plain !== 0) {
      throw new Error(
        `expected one frame and none for the http target, saw ${frames} and ${plain}`,
      );
    }
  },

  async 'the file video pauses with the badge after load and plays on a tap'({ page, base }) {
    await open(page, base, screen('video'));
    await page.getByTestId('layout-video-badge').waitFor({ timeout: 20000 });
    const video = page.locator('video[data-testid="layout-video"]');
    if (!(await video.evaluate(element => element.paused))) {
      throw new Error('the loaded video is not paused');
    }
    await page.getByTestId('layout-video-toggle').click();
    await page.getByTestId('layout-video-badge').waitFor({ state: 'detached', timeout: 5000 });
    // A missing video gives undefined, which is not false, so the wait goes on until a video is
    // there and playing.
    await page.waitForFunction(
      () => document.querySelector('video[data-testid="layout-video"]')?.paused === false,
      undefined,
      { timeout: 5000 },
    );
  },

  async "the YouTube video frames the fixture embed base's player"({ page, base }) {
    await open(page, base, screen('video'));
    const src = await frameSrc(page, 'video-embed');
    if (src.pathname !== '/fixture-pages/video-embeds/embed/harbor42') {
      throw new Error(`the embed frame shows ${src}`);
    }
  },

  async 'the checkout screen frames the fixture checkout page'({ page, base }) {
    await open(page, base, screen('checkout'));
    const src = await frameSrc(page, 'checkout-webview');
    // Either checkout address form passes, such as /fixture-pages/boutique/cart/c/x or
    // /fixture-pages/boutique/checkouts/x; the plain cart path does not.
    if (!/^\/fixture-pages\/boutique\/(cart\/c|checkouts)\//.test(src.pathname)) {
      throw new Error(`the checkout framed ${src}`);
    }
    const title = await framedTitle(page, src.pathname);
    if (title !== 'Harbor Boutique checkout (fixture page)') {
      throw new Error(`the checkout frame is titled "${title}"`);
    }
  },
};
