/*
 * Checks web behaviour of the co-brand surface that depends on layout or on failed loads: the way
 * back from a redemption at three window widths, the hub after a session error, and the Refresh
 * button while every read stalls. The first two are helpers run with different sizes or scenarios,
 * and the third is used directly as a check. The failure checks wait for the error to show before
 * they look for what must be absent.
 */
import { open } from '../helpers.mjs';

// Screens below the top one stay in the page, hidden: only a visible text counts.
async function expectText(page, text, timeout = 15000) {
  try {
    await page.getByText(text).locator('visible=true').first().waitFor({ timeout });
  } catch {
    throw new Error(`text not shown: "${text}"`);
  }
}

/**
 * Boxes that only touch do not overlap: with Back spanning 0 to 44, a title at x = 44 is fine and
 * one at 43 is not.
 */
const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// From the hub's points activity into the redemption page; its title must fit beside Back.
async function redeemedDetailsGoesBack({ page, base, artifacts, errors }, width, height) {
  // Set before the page opens, so that the first layout already has this width.
  await page.setViewportSize({ width, height });
  await open(page, base, '?surface=Loyalty_Cobrand');
  await page.getByText('Points Activity', { exact: true }).first().click({ timeout: 20000 });
  await page.getByText('-5,000 Points redeemed').locator('visible=true').click();
  await expectText(page, 'Redeemed details');
  const title = page.getByRole('heading', { name: 'Redeemed details' }).locator('visible=true');
  const back = page.getByTestId('page-header-back').locator('visible=true');
  const [titleBox, backBox] = [await title.boundingBox(), await back.boundingBox()];
  if (!titleBox || !backBox) {
    throw new Error('the redemption page shows no title or no back control');
  }
  // Half a pixel is allowed for fractional layout: at 320 px a right edge of 320.4 passes and 321
  // fails.
  if (titleBox.x < 0 || titleBox.x + titleBox.width > width + 0.5) {
    throw new Error(
      `the page title runs out of the ${width} px window: ${JSON.stringify(titleBox)}`,
    );
  }
  if (overlaps(titleBox, backBox)) {
    throw new Error(`the page title covers the back control at ${width} px`);
  }
  await page.screenshot({ path: `${artifacts}/cobrand-web-redeemed-${width}.png` });
  // Fails when anything else would take the click.
  await back.click({ timeout: 5000 });
  // The locator matches visible text only, so it counts as detached as soon as the screen is
  // hidden, even if it stays in the page.
  await page.getByText('Redeemed details').locator('visible=true').waitFor({ state: 'detached' });
  // A ledger row shows that Back led to the points activity and not further.
  await expectText(page, '1,840 Points earned');
  if (errors.length > 0) {
    throw new Error(`page errors: ${errors.join(' | ')}`);
  }
}

// The web variant asks the host for no token: a stale session stays failed and shows the toast.
async function sessionFailureDrawsNoBareLabels({ page, base, artifacts }, scenario) {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, base, `?surface=Loyalty_Cobrand&scenario=${scenario}`);
  await expectText(page, 'Something went wrong...', 20000);
  // These texts do not need the failed loads. Waiting for them first proves the hub is drawn, so
  // the absences below mean something.
  await expectText(page, 'Corvane ONE Rewards℠');
  await expectText(page, 'Bonuses and Perks');
  // Labels whose values come from the failed loads.
  for (const label of [
    /^Member since\s*$/,
    'Available to redeem',
    'Available points',
    'Pending points',
  ]) {
    // The pattern is anchored at both ends and fits only a bare label: "Member since 2022" would
    // not match it. The plain strings may not show at all.
    if ((await page.getByText(label).locator('visible=true').count()) !== 0) {
      throw new Error(`"${label}" shows without its value after ${scenario}`);
    }
  }
  for (const testID of ['cobrand-card-header', 'add-payment-method', 'contact-us']) {
    if ((await page.getByTestId(testID).locator('visible=true').count()) !== 0) {
      throw new Error(`the section "${testID}" draws without its data after ${scenario}`);
    }
  }
  await page.screenshot({ path: `${artifacts}/cobrand-web-${scenario}.png`, fullPage: true });
}

// Under "slow" every read times out: the start-up failure page's Refresh sends them again.
const STALLED_WAIT_MS = 45_000;

async function stalledRefreshShowsItLoads({ page, base, artifacts }) {
  await open(page, base, '?surface=Loyalty_Cobrand&scenario=slow');
  // Exact, because "Refresh" is also the start of "Refreshing...". Locators are looked up anew at
  // each use, so this one stops matching while the button is busy.
  const refresh = page
    .getByRole('button', { name: 'Refresh', exact: true })
    .locator('visible=true');
  await refresh.waitFor({ timeout: STALLED_WAIT_MS });
  const failure = page
    .getByRole('heading', { name: 'Something went wrong' })
    .locator('visible=true');
  await refresh.click();
  await page
    .getByRole('progressbar', { name: 'Loading', exact: true })
    .locator('visible=true')
    // The screen's spinner; the busy button holds one of its own.
    .first()
    .waitFor({ timeout: 2000 })
    .catch(() => {
      throw new Error('while the refreshed reads are on their way, no spinner named "Loading"');
    });
  // The short limit asks for feedback right after the click, long before the reads time out.
  await expectText(page, 'Refreshing...', 2000);
  if ((await failure.count()) !== 0) {
    throw new Error('"Something went wrong" stays while the refresh loads');
  }
  const busy = page.getByRole('button', { name: 'Refreshing...', exact: true });
  // Both are required: the busy state announced to assistive technology and a button that takes no
  // second press.
  if ((await busy.getAttribute('aria-busy')) !== 'true' || !(await busy.isDisabled())) {
    throw new Error('the refreshing button is not busy and disabled');
  }
  await page.screenshot({ path: `${artifacts}/cobrand-web-slow-refreshing.png` });
  // Matches again only when the label is back to "Refresh", after the second round of reads has
  // timed out, hence the full wait.
  await refresh.waitFor({ timeout: STALLED_WAIT_MS });
  await failure.waitFor({ timeout: 2000 });
  if ((await page.getByRole('progressbar', { name: 'Loading' }).count()) !== 0) {
    throw new Error('the spinner stays after the refresh has failed');
  }
}

export const checks = {
  async 'Redeemed details goes back at 390 px'(context) {
    await redeemedDetailsGoesBack(context, 390, 844);
  },
  async 'Redeemed details goes back at 320 px'(context) {
    await redeemedDetailsGoesBack(context, 320, 640);
  },
  async 'Redeemed details goes back at 1280 px'(context) {
    await redeemedDetailsGoesBack(context, 1280, 800);
  },
  async 'an expired session shows the toast and no label without its value'(context) {
    await sessionFailureDrawsNoBareLabels(context, 'expired-session');
  },
  async 'a 422 session error shows the toast and no label without its value'(context) {
    await sessionFailureDrawsNoBareLabels(context, 'session-422');
  },
  'a stalled Refresh shows that it loads, then the failure with Refresh once more':
    stalledRefreshShowsItLoads,
};
