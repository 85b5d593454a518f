/*
 * Walks through a gallery surface of campaign banners, a booking button, a paged carousel and a
 * shelf. The first check follows how the counter and the dots react to clicks. The second presses
 * a linked banner and reads window.__kitPresses to show that the press was recorded while the page
 * stayed where it was. Checks that something is absent come after a wait for something that must
 * be present.
 */
import { expectVisible, open } from '../helpers.mjs';

/**
 * Gives the zero-based position of the active dot within one section, or -1 when none is active.
 * It reads once without waiting, so use it when the carousel is at rest.
 */
const activeDot = (page, section) =>
  page.evaluate(name => {
    const dots = [
      ...document.querySelectorAll(`[data-testid="${name}"] [data-testid^="page-dot"]`),
    ];
    return dots.findIndex(dot => dot.getAttribute('data-testid') === 'page-dot-active');
  }, section);

export const checks = {
  async 'the kit gallery shows the campaign banners and pages its carousel'({
    page,
    base,
    artifacts,
  }) {
    await open(page, base, '?surface=Dev_KitGallery');
    const campaign = page.getByTestId('gallery-campaign');
    // This wait has to come before the absence checks: count() does not wait, so on a gallery not
    // yet drawn it would return 0 and they would pass for nothing.
    await campaign.getByRole('link', { name: 'Summer in the fjords' }).waitFor({ timeout: 15000 });
    // The summer campaign replaces the others: its three banners, three dots.
    for (const gone of ['Spring sale', 'Autumn colours']) {
      if ((await page.getByLabel(gone).count()) > 0) {
        throw new Error(`a banner outside the campaign shows: ${gone}`);
      }
    }
    // The pattern matches by prefix, so it counts the active dot along with the plain ones.
    if ((await campaign.getByTestId(/^page-dot/).count()) !== 3) {
      throw new Error('the campaign carousel has not three pages');
    }
    await expectVisible(page, 'Book now');
    await expectVisible(page, 'Booked 0 times');
    await page.getByRole('button', { name: 'Book now' }).click();
    await expectVisible(page, 'Booked 1 time');
    await page.getByRole('button', { name: 'Book now' }).click();
    await expectVisible(page, 'Booked 2 times');
    await page.screenshot({ path: `${artifacts}/kit-gallery.png` });

    const carousel = page.getByTestId('gallery-carousel');
    await carousel.scrollIntoViewIfNeeded();
    await expectVisible(page, 'Lido deck');
    if ((await activeDot(page, 'gallery-carousel')) !== 0) {
      throw new Error('the deck carousel does not start on its first page');
    }
    await carousel.getByLabel('Show next').click();
    // The active dot may change only after the slide has moved, so the position is polled here
    // until it is 1, the second page.
    await page.waitForFunction(
      () =>
        [
          ...document.querySelectorAll(
            '[data-testid="gallery-carousel"] [data-testid^="page-dot"]',
          ),
        ].findIndex(dot => dot.getAttribute('data-testid') === 'page-dot-active') === 1,
      null,
      { timeout: 10000 },
    );
    await carousel.getByLabel('Show previous').waitFor();
    await page.screenshot({ path: `${artifacts}/kit-gallery-carousel.png` });
  },

  async 'a press on a linked banner is recorded, not opened'({ page, base }) {
    await open(page, base, '?surface=Dev_KitGallery');
    const opened = [];
    // Attached before the click so that a new tab opened by the banner is caught.
    page.context().on('page', popup => opened.push(popup.url()));
    const banner = page
      .getByTestId('gallery-campaign')
      .getByRole('link', { name: 'Summer in the fjords' });
    await banner.click({ timeout: 15000 });
    await page.waitForFunction(() => (window.__kitPresses ?? []).length === 1);
    const presses = await page.evaluate(() => window.__kitPresses);
    if (presses[0]?.link !== `${base}fixture-pages/corvane/summer/fjords`) {
      throw new Error(`press not recorded: ${JSON.stringify(presses)}`);
    }
    // The two conditions cover both ways a link can open: a new tab lands in opened, and
    // navigation in the same tab changes the page's own address.
    if (opened.length > 0 || !page.url().includes('surface=Dev_KitGallery')) {
      throw new Error(`the banner opened ${opened.join(', ') || page.url()}`);
    }
    // The shelf draws its targeted banner (the device is in Miami) and leaves out the others.
    const shelf = page.getByTestId('gallery-shelf');
    await shelf.scrollIntoViewIfNeeded();
    await expectVisible(page, "Tonight on board: the captain's welcome in the theatre.");
    // Once the targeted banner is drawn, a zero count for the others means they were left out, not
    // that the shelf is still loading.
    await shelf.getByLabel('Sailing from Miami').first().waitFor({ timeout: 15000 });
    for (const gone of ['Sailing from Bergen', 'Winter offer']) {
      if ((await shelf.getByLabel(gone).count()) > 0) {
        throw new Error(`the shelf shows ${gone}`);
      }
    }
  },
};
