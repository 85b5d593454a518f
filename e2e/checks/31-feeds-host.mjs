/*
 * Drives the feed and stacked surfaces in a browser and checks what reaches the host, read from
 * the call records in window.__keelmarkHost. The two callback checks open a surface, click, wait
 * for a named call and then inspect its arguments. The clip check looks at the video element
 * instead of the records.
 */
import { expectText, open } from '../helpers.mjs';

const recorded = (page, call) =>
  page.evaluate(name => (window.__keelmarkHost ?? []).filter(c => c.call === name), call);

/**
 * Polls for up to five seconds until a record has this name, then returns every match in recorded
 * order, so callers destructure the first. A failed wait is replaced by an error naming the calls
 * that did arrive.
 */
async function waitForCall(page, call) {
  try {
    await page.waitForFunction(
      name => (window.__keelmarkHost ?? []).some(c => c.call === name),
      call,
      { timeout: 5000 },
    );
  } catch {
    const calls = await page.evaluate(() => (window.__keelmarkHost ?? []).map(c => c.call));
    throw new Error(`no ${call} reached the host; it saw: ${calls.join(', ') || 'nothing'}`);
  }
  return recorded(page, call);
}

export const checks = {
  async 'a linked post reaches the deep-link and analytics callbacks'({ page, base }) {
    await open(page, base, '?surface=Dev_KeelmarkFeed');
    await expectText(page, "Reserve the chef's table tonight");
    await page.getByText("Reserve the chef's table tonight").click();
    const [link] = await waitForCall(page, 'handleDeeplink');
    if (link.args[0] !== 'app://keelmark-dev/dining/chefs-table') {
      throw new Error(`deep link handed over: ${JSON.stringify(link.args)}`);
    }
    const [record] = await waitForCall(page, 'handleAnalytics');
    // postID, title, action, url, eventID, as the host callback takes them.
    const [, , action, url, eventID] = record.args;
    if (
      action !== 'deep-link' ||
      url !== 'app://keelmark-dev/dining/chefs-table' ||
      eventID !== 'dining'
    ) {
      throw new Error(`analytics record: ${JSON.stringify(record.args)}`);
    }
  },

  async 'a stacked page with a story opens it through the host'({ page, base }) {
    await open(page, base, '?surface=Dev_KeelmarkStacked');
    await expectText(page, 'Swipe up for the next page');
    await page.getByTestId('page-area-middle').first().click();
    const [story] = await waitForCall(page, 'handleShowStory');
    if (!story.args[0]) {
      throw new Error(`the story callback got no post id: ${JSON.stringify(story.args)}`);
    }
    // Read after the story call has arrived, so error codes recorded up to that point fail the
    // check.
    const errors = await recorded(page, 'handleError');
    if (errors.length > 0) {
      throw new Error(`error codes reported: ${JSON.stringify(errors)}`);
    }
  },

  async "the stacked page's clip loads"({ page, base }) {
    await open(page, base, '?surface=Dev_KeelmarkStacked');
    const video = page.getByTestId('page-video').first();
    await video.waitFor({ state: 'attached', timeout: 15000 });
    // A readyState of 1 means the metadata is loaded, so playback is not required. A missing
    // element counts as 0 and keeps the wait going.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="page-video"]')?.readyState ?? 0) >= 1,
      null,
      { timeout: 10000 },
    );
  },
};
