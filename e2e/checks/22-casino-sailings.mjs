/*
 * Walks the 25 sailings of one offer in the casino surface. Each check starts with
 * openVoyageSailings(), which passes start-up, taps the offer's card and returns when the total is
 * shown. From there a check loads the rest, sorts, picks a month or opens an itinerary. Several
 * lookups keep only visible matches, so a hidden copy isn't taken for the one in front.
 */
import { expectVisible, open } from '../helpers.mjs';

// The sailings of the voyage-series offer: paging, sort and filter, and an itinerary.

const noErrors = errors => {
  if (errors.length > 0) {
    throw new Error(`page errors: ${errors.join(' | ')}`);
  }
};

async function openVoyageSailings(page, base) {
  await open(page, base, '?surface=Vozoded_Oduzod');
  await page.getByTestId('casino-startup').waitFor({ state: 'detached', timeout: 20000 });
  const card = page.getByTestId('offer-card-VOY25');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('offer-card-button').click();
  await expectVisible(page, '25 Sailings');
}

const visibleCards = page => page.getByTestId('sailing-card').locator('visible=true');

export const checks = {
  async 'the voyage offer loads more up to 25 sailings'({ page, base, artifacts, errors }) {
    await openVoyageSailings(page, base);
    const loadMore = page.getByRole('button', { name: 'Load more', exact: true });
    // Two taps add the second and third page, after which the button must be gone. The spinner
    // wait lets a load that is showing finish before the next step.
    for (let tap = 0; tap < 2; tap++) {
      await loadMore.scrollIntoViewIfNeeded();
      await loadMore.click();
      await page.getByTestId('load-more-spinner').waitFor({ state: 'detached', timeout: 15000 });
    }
    await page.getByTestId('sailing-rows').evaluate(node => {
      // The browser cuts this to the largest possible offset: with 5000 of content in a box 700
      // high it becomes 4300.
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(300);
    if ((await loadMore.count()) > 0) {
      throw new Error('"Load more" is still shown after the last page');
    }
    const last = page.getByText('Nov 21, 2027', { exact: true }).locator('visible=true');
    await last.first().waitFor({ timeout: 15000 });
    noErrors(errors);
    await page.screenshot({ path: `${artifacts}/casino-sailings-25.png` });
  },
  async '"Latest sail date" and Apply count one filter'({ page, base, artifacts, errors }) {
    await openVoyageSailings(page, base);
    // The exact name matters: without it "Sort & Filter" would also match "Sort & Filter (1)", the
    // name the button takes once a filter counts.
    await page.getByRole('button', { name: 'Sort & Filter', exact: true }).click();
    await page.getByRole('radio', { name: 'Latest sail date' }).click();
    await page.getByRole('button', { name: 'Apply filter' }).click();
    await page
      .getByRole('button', { name: 'Sort & Filter (1)', exact: true })
      .waitFor({ state: 'visible', timeout: 15000 });
    // This is the date the paging check looks for after two loads. Here it shows without any, the
    // sign that the latest sailing now comes first.
    await expectVisible(page, 'Nov 21, 2027');
    noErrors(errors);
    await page.screenshot({ path: `${artifacts}/casino-sailings-sorted.png` });
  },
  async 'the dates screen keeps Apply in view and stores a month'({
    page,
    base,
    artifacts,
    errors,
    viewport,
  }) {
    await openVoyageSailings(page, base);
    await page.getByRole('button', { name: 'Sort & Filter', exact: true }).click();
    await page.getByRole('button', { name: 'All dates' }).click();
    const dates = page.getByTestId('search-by-date-or-month').locator('visible=true');
    await dates.waitFor({ timeout: 15000 });
    // The last month of the offer's window that the clock still allows.
    const months = dates.getByRole('button', { name: /^[A-Z][a-z]{2} \d{4}$/, disabled: false });
    // The pattern takes short month names such as "Nov 2027". Disabled months are left out, so
    // last() is the final one in page order that can be tapped.
    await months.last().click();
    const apply = dates.getByTestId('filter-apply');
    const box = await apply.boundingBox();
    // Only the lower edge is compared. In a window 900 high, a button at y 850 with height 48 ends
    // at 898 and passes; at 860 it ends at 908 and fails. A button that isn't visible has no box
    // and fails too.
    if (!box || box.y + box.height > viewport.height) {
      throw new Error(`Apply lies outside the window: ${JSON.stringify(box)}`);
    }
    await page.screenshot({ path: `${artifacts}/casino-dates.png` });
    await apply.click();
    const sortAndFilter = page.getByTestId('sort-and-filter').locator('visible=true');
    // The stored month has to come back as its full span, in the form "November 1 - November 30,
    // 2027".
    await sortAndFilter
      .getByText(/^[A-Z][a-z]+ 1 - [A-Z][a-z]+ \d{2}, \d{4}$/)
      .waitFor({ timeout: 15000 });
    noErrors(errors);
  },
  async 'a sailing card opens its itinerary with day rows'({ page, base, artifacts, errors }) {
    await openVoyageSailings(page, base);
    await visibleCards(page).first().click();
    await page.getByTestId('itinerary-screen').waitFor({ state: 'visible', timeout: 15000 });
    await expectVisible(page, 'Feb 6 - Feb 11, 2027');
    await expectVisible(page, 'Day 1');
    await expectVisible(page, 'Sat, Feb 06');
    await expectVisible(page, 'Cozumel, Mexico');
    noErrors(errors);
    await page.screenshot({ path: `${artifacts}/casino-itinerary.png` });
    // The digital offer's booking page opens in the booking web view.
    await page.getByTestId('itinerary-book').locator('visible=true').click();
    await page.getByRole('button', { name: 'Book new sailing' }).locator('visible=true').click();
    // The sailing's name is on the page itself, but the next text sits in an iframe, which page
    // lookups don't enter.
    await expectVisible(page, '5-Night Western Caribbean');
    await page
      .frameLocator('iframe')
      .getByText('Casino programme documents')
      .waitFor({ timeout: 15000 });
    noErrors(errors);
  },
};
