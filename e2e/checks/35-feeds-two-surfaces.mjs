import { expectText, open } from '../helpers.mjs';

const json = value => encodeURIComponent(JSON.stringify(value));

export const checks = {
  // The runner fails the check on any React warning, such as a surface that updates another
  // one while it draws.
  async 'a second feed surface mounts beside a shown one'({ page, base, artifacts }) {
    // The stacked feed answers the second surface's start values at once, as a shown feed does.
    await open(
      page,
      base,
      `?surface=StackedComponent&also=FeedComponent&alsoProps=${json({
        dynamicData: { firstName: 'Bo' },
      })}`,
    );
    await expectText(page, 'Swipe up for the next page');
    await expectText(page, 'Welcome aboard, Bo');
    await page.screenshot({ path: `${artifacts}/feeds-two-surfaces.png` });
  },
};
