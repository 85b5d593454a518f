/*
 * Walks the redemption of points from the hub's bonus tile through the options, details and
 * confirmation, to a success page or a hand-over to the host. Each check enters through
 * openRedemption, whose optional query picks a scenario for how the services answer. The two
 * checks on double posting attach the request recorder before the page opens, use
 * confirmEntireAmount to reach the open confirmation and make the last tap themselves. Checks that
 * something is absent first wait for a settled screen or a fixed time, since count() does not
 * wait.
 */
import { open } from '../helpers.mjs';

// Screens below the top one stay in the page, hidden: only a visible text counts.
async function expectText(page, text, timeout = 15000) {
  try {
    await page.getByText(text).locator('visible=true').first().waitFor({ timeout });
  } catch {
    // The address in the message helps to tell which screen the flow was stuck on.
    throw new Error(`text not shown: "${text}" (at ${page.url()})`);
  }
}

/**
 * Filters before taking the first match: a lower screen may hold a hidden control of the same
 * name, and a click on that would wait until it timed out.
 */
const visible = locator => locator.locator('visible=true').first();

// The member's sign-up bonus is earned, so its tile links into the redemption (the balance
// card's Redeem button is phone-only).
async function openRedemption(page, base, query = '') {
  // The account id picks the member whose bonus is already earned; without the tile there is no
  // way into the flow here. The query is appended to an existing one, so it must begin with "&".
  const props = encodeURIComponent(JSON.stringify({ accountId: 'member-bonus-earned' }));
  await open(page, base, `?surface=Loyalty_Cobrand&props=${props}${query}`);
  await visible(page.getByRole('button', { name: 'Redeem Points' })).click({ timeout: 20000 });
}

/** The redemption posts the page sends, as they go. */
function redeemPosts(page) {
  // The caller gets this live array. A post counts when it is sent, not when it is answered, so
  // one the app has given up on is still counted.
  const posts = [];
  page.on('request', request => {
    // Testing the pathname leaves any query string out of the comparison.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/redeem')) {
      posts.push(request.url());
    }
  });
  return posts;
}

/** From the redemption options to the confirmation of the entire amount. */
async function confirmEntireAmount(page) {
  await expectText(page, 'Redemption options');
  await visible(page.getByRole('button', { name: 'Redeem for onboard credit' })).click();
  await expectText(page, 'Amount to redeem');
  await visible(page.getByRole('radio', { name: /Use entire available amount/ })).click();
  // Exact, because role names otherwise match in part, and "Redeem" would also fit "Redeem for
  // onboard credit".
  await visible(page.getByRole('button', { name: 'Redeem', exact: true })).click();
  // Returns with the confirmation open and "Yes, redeem" not yet tapped.
  await expectText(page, 'Are you sure?');
}

async function redeemRewards(page, base) {
  await openRedemption(page, base);
  await expectText(page, 'Redemption options');
}

export const checks = {
  async 'onboard credit: details, entire amount, confirmation, success'({ page, base, artifacts }) {
    await redeemRewards(page, base);
    await page.screenshot({ path: `${artifacts}/cobrand-redeem-rewards.png`, fullPage: true });
    await visible(page.getByRole('button', { name: 'Redeem for onboard credit' })).click();
    // One of the member's two sailings takes onboard credit: its details open directly.
    await expectText(page, 'Amount to redeem');
    await expectText(page, 'March 5 - March 12, 2027');
    await expectText(page, '24,000 Points');
    await visible(page.getByRole('radio', { name: /Use entire available amount/ })).click();
    await visible(page.getByRole('button', { name: 'Redeem', exact: true })).click();
    await expectText(page, 'Are you sure?');
    // The 24,000 points of the details page are worth $240.00, so 100 points make a dollar.
    await expectText(page, '$240.00');
    await page.screenshot({ path: `${artifacts}/cobrand-redeem-confirm.png` });
    await visible(page.getByRole('button', { name: 'Yes, redeem' })).click();
    await expectText(page, 'Redeemed');
    await expectText(page, 'You have $240.00 in onboard credit. Time to start planning the fun!');
    await page.screenshot({ path: `${artifacts}/cobrand-redeem-success.png` });
    // Closing leaves only the hub.
    await visible(page.getByRole('button', { name: 'Close' })).click();
    // The tile belongs to the hub, so seeing it again shows that the flow's own screens no longer
    // cover it.
    await visible(page.getByRole('button', { name: 'Redeem Points' })).waitFor({ timeout: 10000 });
  },

  async 'taps on "Yes, redeem" around a success post once, and Back leaves the flow'({
    page,
    base,
  }) {
    const posts = redeemPosts(page);
    // The service takes 1.5 s to answer.
    await openRedemption(page, base, '&scenario=redeem-slow');
    await confirmEntireAmount(page);
    const yes = page.getByRole('button', { name: 'Yes, redeem' });
    await visible(yes).click();
    // Tap on while the request runs, as it answers and while the pop-up fades out.
    const until = Date.now() + 2500;
    while (Date.now() < until) {
      // Force skips the checks that a button is enabled and uncovered, so taps are tried even when
      // it should refuse them. The short time-out keeps the loop turning, and the catch covers the
      // moment the button is gone.
      await yes
        .first()
        .click({ force: true, timeout: 100 })
        .catch(() => undefined);
      await page.waitForTimeout(50);
    }
    await expectText(page, 'Redeemed');
    if (posts.length !== 1) {
      throw new Error(`the service saw ${posts.length} redemption posts`);
    }
    // Back from the success page goes past the finished redemption, out of the flow.
    await page.goBack();
    await visible(page.getByRole('button', { name: 'Redeem Points' })).waitFor({ timeout: 10000 });
    // Runs after the wait for the hub's tile; during the page change the details might still be
    // visible.
    if ((await page.getByText('Amount to redeem').locator('visible=true').count()) !== 0) {
      throw new Error('Back returned to the details of a finished redemption');
    }
    // Counted again, as going back must not send a post either.
    if (posts.length !== 1) {
      throw new Error(`the service saw ${posts.length} redemption posts`);
    }
  },

  async 'a redemption booked after the time-out keeps Redeem shut, then succeeds'({ page, base }) {
    const posts = redeemPosts(page);
    // The service books and answers 11 s after the POST; the app stops waiting at 10 s.
    await openRedemption(page, base, '&scenario=redeem-late');
    await confirmEntireAmount(page);
    const redeem = page.getByRole('button', { name: 'Redeem', exact: true });
    await visible(page.getByRole('button', { name: 'Yes, redeem' })).click();
    // Past the time-out the first redemption is still out: Redeem takes no tap.
    await page.waitForTimeout(10500);
    // At 10.5 s the app has stopped waiting, but the answer due at 11 s is not in, so a success
    // page here would be premature.
    if ((await page.getByText('Redeemed').locator('visible=true').count()) !== 0) {
      throw new Error('the success page opened before the service answered');
    }
    // A click that fails is as good as one that is ignored: what counts is that no second
    // confirmation appears.
    await visible(redeem)
      .click({ force: true, timeout: 1000 })
      .catch(() => undefined);
    // Gives a wrongly opened pop-up time to show before the count.
    await page.waitForTimeout(400);
    if ((await page.getByText('Are you sure?').locator('visible=true').count()) !== 0) {
      throw new Error('Redeem opened a second confirmation while the first was out');
    }
    // The late answer is the answer.
    await expectText(page, 'Redeemed', 10000);
    // One post in total shows that the late success belongs to the first redemption.
    if (posts.length !== 1) {
      throw new Error(`the service saw ${posts.length} redemption posts`);
    }
  },

  async 'a custom amount under the minimum is refused inline'({ page, base }) {
    await redeemRewards(page, base);
    await visible(page.getByRole('button', { name: 'Redeem for onboard credit' })).click();
    await expectText(page, 'Amount to redeem');
    await visible(page.getByRole('radio', { name: 'Use custom amount' })).click();
    // The radio carries the same name as the field, so the match is narrowed to input elements.
    await visible(page.getByLabel('Use custom amount').and(page.locator('input'))).fill('1200');
    await visible(page.getByRole('button', { name: 'Redeem', exact: true })).click();
    // 1,200 is below the minimum of 5,000, so the tap on Redeem brings up this message.
    await expectText(page, 'Minimum redemption: 5,000 points');
  },

  async 'a balance payment goes to the host with its token and booking'({ page, base }) {
    await redeemRewards(page, base);
    await visible(page.getByRole('button', { name: 'Reduce your final payment' })).click();
    // The outcome is a call to the host, so the check polls the recorded calls. The null fills the
    // argument slot, which puts the options in third place.
    await page.waitForFunction(
      () => window.__playground.hostCalls.some(call => call.method === 'navigateTo'),
      null,
      { timeout: 10000 },
    );
    const calls = await page.evaluate(() =>
      window.__playground.hostCalls.filter(call => call.method === 'navigateTo'),
    );
    const expected = [
      'TranscodedWebview',
      { path: 'checkout/amend', token: 'amend-token-cv9m4t', bookingId: 'CV9M4T' },
    ];
    // Comparing JSON text makes the order of the keys matter too: path, token, bookingId.
    if (JSON.stringify(calls[0]?.args) !== JSON.stringify(expected)) {
      throw new Error(`host asked for ${JSON.stringify(calls)}`);
    }
  },

  async 'the cruise list of a balance payment shows a paid sailing as paid'({
    page,
    base,
    artifacts,
  }) {
    await openRedemption(page, base, '&scenario=eligibility-several');
    await expectText(page, 'Redemption options');
    await visible(page.getByRole('button', { name: 'Reduce your final payment' })).click();
    await expectText(page, 'Pay Balance With Points');
    await expectText(page, 'Select a cruise');
    await page.screenshot({ path: `${artifacts}/cobrand-cruise-list.png`, fullPage: true });
    // The paid sailing is tapped first: it has to explain itself in a pop-up, which is closed
    // before the payable one is tried.
    await visible(page.getByText('Reservation CV3P8D')).click();
    await expectText(page, 'No balance due');
    await visible(page.getByRole('button', { name: 'Okay' })).click();
    await visible(page.getByText('Reservation CV9M4T')).click();
    await page.waitForFunction(
      () => window.__playground.hostCalls.some(call => call.method === 'navigateTo'),
      null,
      { timeout: 10000 },
    );
    const calls = await page.evaluate(() =>
      window.__playground.hostCalls.filter(call => call.method === 'navigateTo'),
    );
    // Exactly one call, for CV9M4T, also proves that the tap on the paid sailing asked the host
    // for nothing.
    if (calls.length !== 1 || calls[0].args[1]?.bookingId !== 'CV9M4T') {
      throw new Error(`host asked for ${JSON.stringify(calls)}`);
    }
  },

  async 'a failed eligibility service keeps the placeholder'({ page, base, artifacts }) {
    await openRedemption(page, base, '&scenario=eligibility-502');
    await visible(page.getByTestId('redeem-shimmer')).waitFor({ timeout: 10000 });
    await expectText(page, 'Something went wrong...');
    // Half a second for options that might still appear after the error.
    await page.waitForTimeout(500);
    if ((await page.getByText('Redemption options').locator('visible=true').count()) !== 0) {
      throw new Error('the options show after a failed eligibility load');
    }
    await page.screenshot({ path: `${artifacts}/cobrand-redeem-502.png` });
  },
};
