/*
 * Checks that the co-brand hub's sheets lie over the hub and catch its taps, and that the benefits
 * page leads back. The checks start from cardholderHub(), which waits for the card header and the
 * points activity before anything is tapped. The sheet checks then use assertOnTop(), which asks
 * the browser what a tap would hit, a stricter test than being visible.
 */
import { expectVisible, open } from '../helpers.mjs';

/**
 * Throws unless the element is what the page draws on top across its box: a grid of points
 * over it must each hit the element or something inside it.
 */
async function assertOnTop(locator, what) {
  // The callback runs in the page. The box and elementFromPoint() both use window coordinates, so
  // scrolling needs no correction. A point outside the window gives null and counts as covered.
  const covered = await locator.evaluate(element => {
    const box = element.getBoundingClientRect();
    const hits = [];
    for (const fx of [0.15, 0.5, 0.85]) {
      for (const fy of [0.15, 0.5, 0.85]) {
        // The points stay 15% inside the edges: a box from x 0 with width 400 is probed at 60, 200
        // and 340.
        const x = box.left + box.width * fx;
        const y = box.top + box.height * fy;
        const top = document.elementFromPoint(x, y);
        if (!top || !element.contains(top)) {
          hits.push(
            `(${Math.round(x)}, ${Math.round(y)}) hits ${top?.getAttribute('data-testid') ?? top?.textContent?.slice(0, 40) ?? 'nothing'}`,
          );
        }
      }
    }
    return hits;
  });
  if (covered.length > 0) {
    throw new Error(`${what} is covered: ${covered.join('; ')}`);
  }
}

async function cardholderHub(page, base) {
  await open(page, base, '?surface=Loyalty_Cobrand');
  await page.getByTestId('cobrand-card-header').waitFor({ timeout: 20000 });
  await expectVisible(page, 'Points Activity');
}

export const checks = {
  async 'the pending-points sheet covers the hub and takes its taps'({ page, base, artifacts }) {
    await cardholderHub(page, base);
    await page.getByTestId('pending-points-info').click();
    const sheet = page.getByTestId('pending-points-modal');
    await sheet.waitFor({ timeout: 5000 });
    await assertOnTop(sheet, 'the pending-points sheet');
    const close = sheet.getByRole('button', { name: 'Got it', exact: true });
    await assertOnTop(close, 'its close button');
    await page.screenshot({ path: `${artifacts}/cobrand-pending-points-sheet.png` });

    // A tap on the lower half of the button closes the sheet and opens nothing behind it.
    const box = await close.boundingBox();
    // A raw mouse click goes to whatever lies at the point, while a locator click would first wait
    // for the button to be the one hit. For a button at y 700 with height 50 the tap lands at 740.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.8);
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
    // Still on the hub: the points activity page would put its route in the address.
    await page.waitForTimeout(500);
    const route = new URL(page.url()).searchParams.get('cobrandRoute');
    if (route !== null) {
      throw new Error(`the tap went through the sheet and opened ${route}`);
    }
    await expectVisible(page, 'Available to redeem');
  },

  async 'the card switcher sheet covers the hub'({ page, base }) {
    await cardholderHub(page, base);
    await page.getByTestId('card-switcher-open').click();
    await expectVisible(page, 'Choose a card');
    await assertOnTop(page.getByTestId('card-option-7781'), 'a card of the switcher');
  },

  async 'the benefits page has a Back that returns to the hub'({ page, base }) {
    await cardholderHub(page, base);
    await page.getByLabel('View all benefits').first().click();
    await expectVisible(page, 'Corvane ONE Plus™ benefits');
    const back = page.getByTestId('page-header-back').locator('visible=true');
    // count() doesn't wait, so the benefits title has to be visible before it. Hidden copies of
    // the control are already filtered out.
    if ((await back.count()) !== 1) {
      throw new Error(`the benefits page shows ${await back.count()} Back controls`);
    }
    await back.click();
    await page
      .getByText('Corvane ONE Plus™ benefits', { exact: true })
      .locator('visible=true')
      .first()
      .waitFor({ state: 'detached', timeout: 10000 });
    await expectVisible(page, 'Available to redeem');
  },
};
