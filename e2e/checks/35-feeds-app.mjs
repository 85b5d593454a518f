/*
 * Opens the feed and story surfaces with props carried in the query string, then checks what they
 * draw and what they send to the host bridge. Console errors are collected from before the page
 * opens and judged with the page errors at the end of each check. Bridge calls are read from
 * window.__keelmarkBridge: the feed check accepts no error event, and the story check wants
 * exactly one exit event per viewport.
 */
import { expectText, open } from '../helpers.mjs';

/**
 * The leading ampersand means this must follow another query parameter. Encoding matters for
 * values such as '#006AF4': it becomes %23006AF4, whereas a bare # would start the URL fragment
 * and cut the props short.
 */
const props = value => `&props=${encodeURIComponent(JSON.stringify(value))}`;
const dispatches = page => page.evaluate(() => window.__keelmarkBridge ?? []);

/** Console errors of the page; the browser's own "failed to load" lines name no cause here. */
function consoleErrors(page) {
  // The listener hears only messages sent after it is attached, so call this before open. The
  // returned array keeps filling while the check runs.
  const seen = [];
  page.on('console', message => {
    if (message.type() === 'error') {
      seen.push(message.text().split('\n')[0]);
    }
  });
  return seen;
}

/**
 * Call this last, because both arrays can still grow while the page is being used.
 */
function assertClean(errors, logged) {
  if (errors.length > 0 || logged.length > 0) {
    throw new Error(`page errors: ${[...errors, ...logged].join(' | ')}`);
  }
}

export const checks = {
  async '"FeedComponent" with an underlined tag bar filters the feed by a tag'({
    page,
    base,
    artifacts,
    errors,
  }) {
    const logged = consoleErrors(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await open(
      page,
      base,
      `?surface=FeedComponent${props({
        showTagNavigation: true,
        tagNavigationTheme: 'underline',
        tagNavigationTextActiveColor: '#006AF4',
        tags: ['onboard', 'ashore'],
      })}`,
    );
    await expectText(page, 'Welcome aboard, Ann');
    await expectText(page, 'Spa week: 20% off every treatment');
    await page.screenshot({ path: `${artifacts}/feeds-app-feed.png` });

    await page.getByText('Ashore', { exact: true }).click();
    await expectText(page, 'Tomorrow we dock at 08:00');
    // Waiting for the untagged post to leave the document proves that the tag filters; the arrival
    // of the Ashore post alone would not.
    await page.getByText('Spa week: 20% off every treatment').waitFor({ state: 'detached' });
    // The underline is a border on the label's parent, not on the text itself. Computed colours
    // come back as rgb, so the prop #006AF4 is expected as 0, 106, 244.
    const underline = await page
      .getByText('Ashore', { exact: true })
      .evaluate(element => window.getComputedStyle(element.parentElement).borderBottomColor);
    if (underline !== 'rgb(0, 106, 244)') {
      throw new Error(`the selected tag is not underlined in its colour: ${underline}`);
    }
    await page.screenshot({ path: `${artifacts}/feeds-app-feed-ashore.png` });
    const reported = (await dispatches(page)).filter(d => d.method === 'dispatchErrorEvent');
    if (reported.length > 0) {
      throw new Error(`error codes reported: ${JSON.stringify(reported)}`);
    }
    assertClean(errors, logged);
  },

  async '"StoryComponent" shows its tier header and its back control exits the story'({
    page,
    base,
    artifacts,
    errors,
  }) {
    const logged = consoleErrors(page);
    // The surface is opened again for each size. The exit comparison below accepts exactly one
    // event, so each pass has to begin with an empty bridge record.
    for (const [width, height, name] of [
      [390, 844, 'phone'],
      [1280, 800, 'desktop'],
    ]) {
      await page.setViewportSize({ width, height });
      await open(
        page,
        base,
        `?surface=StoryComponent${props({
          postID: 'dev-welcome',
          showNavHeader: true,
          navHeaderTitle: 'Welcome aboard',
          navHeaderBackgroundTier: 'VARNEL',
        })}`,
      );
      await expectText(page, 'Your first evening at sea');
      await expectText(page, 'Welcome aboard');
      const picture = page.locator('img[src*="varnel-background"]');
      await picture.waitFor({ state: 'attached' });
      const title = await page
        .getByText('Welcome aboard', { exact: true })
        .evaluate(element => window.getComputedStyle(element).color);
      if (title !== 'rgb(255, 255, 255)') {
        throw new Error(`a tier header is drawn light; the title is ${title}`);
      }
      await page.screenshot({ path: `${artifacts}/feeds-app-story-${name}.png` });

      await page.getByLabel('Back').click();
      const exits = (await dispatches(page)).filter(d => d.method === 'dispatchExitEvent');
      // The serialised comparison covers the number of events, the post id and any additional
      // field, so a double exit fails as well.
      if (
        JSON.stringify(exits) !==
        JSON.stringify([{ method: 'dispatchExitEvent', payload: { postID: 'dev-welcome' } }])
      ) {
        throw new Error(`back sent ${JSON.stringify(exits)}`);
      }
    }
    assertClean(errors, logged);
  },
};
